import { StyleSheet, View } from 'react-native';

import { CookingModeTutorialSteps } from '../../../../config/constants';
import { DesignTokens } from '../../../../theme/tokens';
import { TUTORIAL_Z_INDEX } from './tutorialLayers';
import { TutorialRepeatButton } from './TutorialRepeatButton';
import { TutorialStep1 } from './TutorialStep1';
import { TutorialSwipeButton } from './TutorialSwipeButton';

type Props = {
  tutorialStep: CookingModeTutorialSteps;
  onPlayTutorialStepEnd: () => void;
  onControlTutorialStepEnd: () => void;
  onTutorialEnd: () => void;
};

function StepContent({
  tutorialStep,
  onPlayTutorialStepEnd,
  onControlTutorialStepEnd,
  onTutorialEnd,
}: Props) {
  switch (tutorialStep) {
    case CookingModeTutorialSteps.Play:
      return <TutorialStep1 onPlayTutorialStepEnd={onPlayTutorialStepEnd} />;
    case CookingModeTutorialSteps.Control:
      return <TutorialRepeatButton onGotItPress={onControlTutorialStepEnd} />;
    case CookingModeTutorialSteps.Swipe:
      return <TutorialSwipeButton onGotItPress={onTutorialEnd} />;
    default:
      return null;
  }
}

/**
 * The first-run coach marks over the whole cooking-mode screen. The dimming layer claims every
 * touch, so only the marks' own buttons react while it shows.
 */
export function CookingModeTutorial(props: Props) {
  return (
    <>
      <View
        testID="CookingModeTutorial"
        style={styles.dim}
        onStartShouldSetResponder={() => true}
      />
      <StepContent {...props} />
    </>
  );
}

const styles = StyleSheet.create({
  dim: {
    ...StyleSheet.absoluteFill,
    zIndex: TUTORIAL_Z_INDEX,
    backgroundColor: `rgba(0,0,0,${DesignTokens.opacity75})`,
  },
});
