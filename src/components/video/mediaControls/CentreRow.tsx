import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ImageCatalogue } from '../../../assets/images/ImageCatalogue';
import { DesignTokens as T } from '../../../theme/tokens';
import { SkipButton } from './SkipButton';

type CentreRowProps = {
  paused: boolean;
  onBackwardPress: () => void;
  onVideoPress: () => void;
  onForwardPress: () => void;
};

/** Skip back, play or pause, skip forward, in the middle of the video. */
export function CentreRow({
  paused,
  onBackwardPress,
  onVideoPress,
  onForwardPress,
}: CentreRowProps) {
  return (
    <View style={styles.row} pointerEvents="box-none">
      <SkipButton
        icon={ImageCatalogue.backwardVideo}
        label="Back 10 seconds"
        onPress={onBackwardPress}
        testID="skipBackButton"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={paused ? 'Play' : 'Pause'}
        testID="playPauseButton"
        onPress={onVideoPress}
        style={[styles.playPause, paused ? styles.pausedLook : styles.playingLook]}
      >
        <Image
          source={paused ? ImageCatalogue.playVideo : ImageCatalogue.pause}
          style={[styles.icon, { tintColor: paused ? 'black' : T.colorNeutralsWhite }]}
        />
      </Pressable>
      <SkipButton
        icon={ImageCatalogue.forwardVideo}
        label="Forward 10 seconds"
        onPress={onForwardPress}
        testID="skipForwardButton"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: T.dimensions3,
  },
  playPause: {
    width: T.dimensions11,
    height: T.dimensions11,
    borderRadius: T.borderRadius9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pausedLook: { backgroundColor: T.colorSupportAqua500 },
  playingLook: { backgroundColor: 'rgba(0, 0, 0, 0.75)' },
  icon: { width: T.dimensions9, height: T.dimensions9 },
});
