import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageCatalogue } from '../../../assets/images/ImageCatalogue';
import { ButtonTypes } from '../../../config/constants';
import { DesignTokens as T } from '../../../theme/tokens';
import { LabelButton } from '../../button/LabelButton';
import { AltIconButton } from '../../header/AltIconButton';
import { CentreRow } from './CentreRow';
import { ProgressRow } from './ProgressRow';
import { secondsToVideoFormat } from './secondsToVideoFormat';
import { useAutoHide } from './useAutoHide';

export type MediaControlsProps = {
  currentTime: number;
  duration: number;
  paused: boolean;
  muted: boolean;
  videoEnded: boolean;
  isBookmarked: boolean;
  onVideoPress: () => void;
  onBackwardPress: () => void;
  onForwardPress: () => void;
  onMutedPress: () => void;
  onInitialVideoPress: () => void;
  onSliderValueChange: (value: number) => void;
  handleRepeat: () => void;
  handleSaveRecipe: () => void;
};

/** The control layer over the full-screen video; it shows what it is given and reports presses. */
export function MediaControls({
  currentTime,
  duration,
  paused,
  muted,
  videoEnded,
  isBookmarked,
  onVideoPress,
  onBackwardPress,
  onForwardPress,
  onMutedPress,
  onInitialVideoPress,
  onSliderValueChange,
  handleRepeat,
  handleSaveRecipe,
}: MediaControlsProps) {
  const controls = useAutoHide();
  const [sliding, setSliding] = useState(false);

  return (
    <Pressable
      testID="mediaControls"
      style={styles.area}
      onPress={videoEnded ? undefined : controls.show}
    >
      {/* At the end only the end state's own controls act. */}
      {controls.shown && !videoEnded && (
        <CentreRow
          paused={paused}
          onVideoPress={onVideoPress}
          onBackwardPress={() => {
            onBackwardPress();
            controls.touch();
          }}
          onForwardPress={() => {
            onForwardPress();
            controls.touch();
          }}
        />
      )}
      {videoEnded && (
        <View style={styles.saveBox} pointerEvents="box-none">
          <LabelButton
            label="Save Recipe"
            buttonType={ButtonTypes.Secondary}
            icon={
              isBookmarked
                ? ImageCatalogue.buttonBookmarkFilled
                : ImageCatalogue.buttonBookmarkEmpty
            }
            onPress={handleSaveRecipe}
          />
        </View>
      )}
      <View style={styles.sideButtons} pointerEvents="box-none">
        {videoEnded ? (
          <AltIconButton
            testID="restartButton"
            accessibilityLabel="Restart video"
            icon={ImageCatalogue.restartVideo}
            onPress={handleRepeat}
          />
        ) : (
          <AltIconButton
            testID="soundButton"
            accessibilityLabel="Sound"
            isToggle
            icon={muted ? ImageCatalogue.soundOff : ImageCatalogue.soundOn}
            isActive={!muted}
            onPress={onMutedPress}
          />
        )}
        <AltIconButton
          testID="collapseButton"
          accessibilityLabel="Leave full screen"
          icon={ImageCatalogue.arrowUp}
          onPress={onInitialVideoPress}
        />
      </View>
      {sliding && (
        <Text testID="scrubReadout" style={styles.readout}>
          {`${secondsToVideoFormat(currentTime)} / ${secondsToVideoFormat(duration)}`}
        </Text>
      )}
      {duration > 0 && (
        <ProgressRow
          currentTime={currentTime}
          duration={duration}
          sliding={sliding}
          onSliderValueChange={onSliderValueChange}
          onSlidingChange={setSliding}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  saveBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 279,
    alignSelf: 'center',
    justifyContent: 'center',
  },
  sideButtons: {
    alignSelf: 'flex-end',
    gap: T.dimensions3,
    marginRight: T.dimensions3,
    marginBottom: T.dimensions3,
  },
  readout: {
    position: 'absolute',
    bottom: 220,
    alignSelf: 'center',
    color: T.colorNeutralsWhite,
    fontSize: T.dimensions5,
  },
});
