import { StyleSheet, View } from 'react-native';

import { LottiePlayer } from '../../../../components/animation/LottiePlayer';
import { STVAnimatedView } from '../../../../components/animation/STVAnimatedView';
import { LabelButton } from '../../../../components/button/LabelButton';
import { shareIcon } from '../../../../components/share/shareIcon';
import { shareRecipe } from '../../../../components/share/shareRecipe';
import { ButtonSizes, ButtonTypes, DecorativeColors } from '../../../../config/constants';
import { useAnalytics } from '../../../../services/analytics/AnalyticsProvider';
import { windowSize } from '../../../../shared/windowSize';
import { DesignTokens } from '../../../../theme/tokens';
import { completionAnimation } from './completionAnimation';
import { CookingModeOverlayWrapper } from './CookingModeOverlayWrapper';
import { COMPLETION_BUTTONS_ENTRY } from './overlaySprings';
import { ReplayStepButton } from './ReplayStepButton';

type Props = {
  onReplayStep: () => void;
  recipeId: string;
  recipeName: string;
  /** The share footer already offers the share: then nothing is drawn. */
  showShareInFooter: boolean;
};

const COMPLETION_SPEED = 1.3;
// Asked 180 high, held to 160; the width follows the artwork, within the window.
const ANIMATION_HEIGHT = Math.min(180, 160);
const ANIMATION_WIDTH = Math.min(
  windowSize().width,
  Math.round((ANIMATION_HEIGHT * completionAnimation.w) / completionAnimation.h),
);

/** After the last step's clip: the completion animation, then share or replay. */
export function CookingModeCompletion({
  onReplayStep,
  recipeId,
  recipeName,
  showShareInFooter,
}: Props) {
  const analytics = useAnalytics();
  if (showShareInFooter) return null;

  return (
    <CookingModeOverlayWrapper>
      <View testID="completionAnimation" style={styles.animation}>
        <LottiePlayer
          source={completionAnimation}
          autoPlay
          loop={false}
          speed={COMPLETION_SPEED}
          style={styles.animation}
        />
      </View>
      <STVAnimatedView
        testID="completionButtons"
        {...COMPLETION_BUTTONS_ENTRY}
        finalTranslateY={0}
        style={styles.buttons}
      >
        <LabelButton
          label="Share Recipe "
          buttonType={ButtonTypes.Decorative}
          decorativeButtonColor={DecorativeColors.Aqua}
          size={ButtonSizes.Medium}
          icon={shareIcon}
          onPress={() => void shareRecipe(analytics, recipeId, recipeName)}
        />
        <ReplayStepButton onPress={onReplayStep} />
      </STVAnimatedView>
    </CookingModeOverlayWrapper>
  );
}

const styles = StyleSheet.create({
  animation: { width: ANIMATION_WIDTH, height: ANIMATION_HEIGHT, alignSelf: 'center' },
  buttons: { gap: DesignTokens.dimensions4, alignItems: 'center' },
});
