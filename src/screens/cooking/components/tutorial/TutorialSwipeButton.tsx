import { StyleSheet, Text, View } from 'react-native';

import { AnimationCatalogue } from '../../../../components/animation/AnimationCatalogue';
import { LottiePlayer } from '../../../../components/animation/LottiePlayer';
import { LabelButton } from '../../../../components/button/LabelButton';
import { ButtonSizes, ButtonTypes } from '../../../../config/constants';
import { DesignTokens } from '../../../../theme/tokens';
import { SheetPlaceholder } from './SheetPlaceholder';
import { tutorialLayerStyles } from './tutorialLayers';

/** The last card: how to change steps. */
export function TutorialSwipeButton({ onGotItPress }: { onGotItPress: () => void }) {
  return (
    <View
      pointerEvents="box-none"
      style={[tutorialLayerStyles.fullScreen, tutorialLayerStyles.centredColumn]}
    >
      <View testID="tutorialSwipeCard" style={styles.card}>
        <View style={styles.block}>
          <LottiePlayer
            source={AnimationCatalogue.swipeAnimation}
            autoPlay
            loop
            style={styles.animation}
          />
          <Text style={styles.text}>Swipe left or right to switch steps.</Text>
        </View>
        <LabelButton
          label="Got it"
          size={ButtonSizes.Small}
          buttonType={ButtonTypes.Decorative}
          onPress={onGotItPress}
        />
      </View>
      <SheetPlaceholder />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: DesignTokens.colorNeutralsWhite,
    borderRadius: DesignTokens.dimensions3,
    padding: DesignTokens.dimensions4,
    gap: DesignTokens.dimensions3,
  },
  block: { alignItems: 'center', gap: DesignTokens.dimensions2 },
  animation: { width: 100, height: 100 },
  text: {
    ...DesignTokens.typographyParagraphRegularMedium,
    color: DesignTokens.colorNeutrals900,
    textAlign: 'center',
  },
});
