import { StyleSheet, View } from 'react-native';

import { AnimationCatalogue } from '../../../../components/animation/AnimationCatalogue';
import { LottiePlayer } from '../../../../components/animation/LottiePlayer';
import { DesignTokens } from '../../../../theme/tokens';
import { SheetPlaceholder } from './SheetPlaceholder';
import { TipsBallon } from './TipsBallon';
import {
  LOOP_BALLOON_SHIFT,
  LOOP_LAYER_SHIFT,
  shiftedLayer,
  tutorialLayerStyles,
} from './tutorialLayers';

/** The loop hint, drawn over the video's repeat button, which cannot be pressed beneath it. */
export function TutorialRepeatButton({ onGotItPress }: { onGotItPress: () => void }) {
  return (
    <View
      testID="tutorialLoopMark"
      pointerEvents="box-none"
      style={[
        tutorialLayerStyles.fullScreen,
        tutorialLayerStyles.bottomRightColumn,
        shiftedLayer(LOOP_LAYER_SHIFT.up, LOOP_LAYER_SHIFT.left),
      ]}
    >
      <LottiePlayer source={AnimationCatalogue.loopAnimation} autoPlay loop style={styles.mark} />
      <TipsBallon
        title="Looping"
        text="Tap to repeat step until you swipe"
        labelButtonTitle="Got it"
        onLabelButtonPress={onGotItPress}
        layerStyle={{
          ...tutorialLayerStyles.bottomRightColumn,
          ...shiftedLayer(LOOP_BALLOON_SHIFT.up, LOOP_BALLOON_SHIFT.left),
        }}
      />
      <SheetPlaceholder />
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { width: DesignTokens.dimensions9, height: DesignTokens.dimensions9 },
});
