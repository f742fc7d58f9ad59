import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AnimationCatalogue } from '../../../../components/animation/AnimationCatalogue';
import { LottiePlayer } from '../../../../components/animation/LottiePlayer';
import { DesignTokens } from '../../../../theme/tokens';
import { SheetPlaceholder } from './SheetPlaceholder';
import { TipsBallon } from './TipsBallon';
import { tutorialLayerStyles } from './tutorialLayers';

/** The play hint: a balloon over the play mark, which starts the first clip when pressed. */
export function TutorialPlayButton({ onPlayPress }: { onPlayPress: () => void }) {
  return (
    <>
      <TipsBallon title="Play recipe" text="Tap play button to start playing" />
      <View
        pointerEvents="box-none"
        style={[tutorialLayerStyles.fullScreen, tutorialLayerStyles.centredColumn]}
      >
        <TouchableOpacity testID="tutorialPlayButton" activeOpacity={1} onPress={onPlayPress}>
          <LottiePlayer
            source={AnimationCatalogue.playAnimation}
            autoPlay
            loop
            style={styles.mark}
          />
        </TouchableOpacity>
        <SheetPlaceholder />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  mark: { width: DesignTokens.dimensions14, height: DesignTokens.dimensions14 },
});
