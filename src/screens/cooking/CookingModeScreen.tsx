import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CookingModeTutorialSteps } from '../../config/constants';
import type { RecipeStackScreenProps } from '../../navigation/routeParams';
import { useCurrentUser } from '../../providers/currentUser/CurrentUserProvider';
import { DesignTokens } from '../../theme/tokens';
import { CookingModeHeader } from './components/CookingModeHeader';
import { StepsCarousel } from './components/StepsCarousel';
import { CookingModeTutorial } from './components/tutorial/CookingModeTutorial';
import { useCompletionReport } from './useCompletionReport';
import { useScreenFocus } from './useScreenFocus';
import { videoEndOutcome } from './videoEndOutcome';

/** Cooks a recipe step by step, one clip per step, with the first-run tutorial over it. */
export function CookingModeScreen({ navigation, route }: RecipeStackScreenProps<'CookingMode'>) {
  const { instructions, videoURL, ingredients, startingIndex, recipeId, recipeName } = route.params;
  const steps = instructions ?? [];
  const { currentUser, markCookingModeTutorialComplete } = useCurrentUser();
  const tutorialCompleted = currentUser?.hasCompletedCookingModeTutorial === true;
  const isFocused = useScreenFocus(navigation);

  // Without steps there is nothing to watch, so no tutorial either.
  const [showTutorial, setShowTutorial] = useState(() => !tutorialCompleted && steps.length > 0);
  const [tutorialStep, setTutorialStep] = useState<CookingModeTutorialSteps>(
    CookingModeTutorialSteps.Play,
  );
  const [isPaused, setIsPaused] = useState(showTutorial);
  const [isMuted, setIsMuted] = useState(true);
  const [isRepeating, setIsRepeating] = useState(false);
  const [isEndOverlayOpen, setIsEndOverlayOpen] = useState(false);
  const [showVideoFooter, setShowVideoFooter] = useState(false);
  const reportCompletion = useCompletionReport(recipeName, steps.length);

  const handleVideoEnd = useCallback(
    (isLastStep: boolean) => {
      const outcome = videoEndOutcome({ tutorialCompleted, isRepeating, isLastStep });
      if (outcome.pause) setIsPaused(true);
      if (outcome.showTutorial) setShowTutorial(true);
      if (outcome.openEndOverlay) setIsEndOverlayOpen(true);
      if (outcome.showVideoFooter) setShowVideoFooter(true);
      if (isLastStep) reportCompletion();
      return !outcome.pause;
    },
    [tutorialCompleted, isRepeating, reportCompletion],
  );

  const handlePlayTutorialEnd = () => {
    setTutorialStep(CookingModeTutorialSteps.Control);
    setShowTutorial(false);
    setIsPaused(false);
  };
  const handleControlTutorialStepEnd = () => setTutorialStep(CookingModeTutorialSteps.Swipe);
  const handleTutorialEnd = async () => {
    try {
      await markCookingModeTutorialComplete();
      setTutorialStep(CookingModeTutorialSteps.Done);
    } catch {
      // The flag is already set for this run; the tutorial comes back only after a restart.
    } finally {
      setIsPaused(false);
      setShowTutorial(false);
    }
  };

  return (
    <>
      <View style={styles.screen} testID="CookingModeScreen">
        <CookingModeHeader navigation={navigation} route={route} />
        <View style={styles.content}>
          {steps.length > 0 ? (
            <StepsCarousel
              instructions={steps}
              startingIndex={startingIndex}
              videoURL={videoURL}
              ingredients={ingredients ?? []}
              recipeId={recipeId}
              recipeName={recipeName}
              recipeCreator={route.params.recipeCreator}
              recipeImage={route.params.recipeImage}
              isFocused={isFocused}
              isPaused={isPaused}
              isMuted={isMuted}
              isRepeating={isRepeating}
              togglePause={setIsPaused}
              toggleMute={setIsMuted}
              toggleRepeat={setIsRepeating}
              isEndOverlayOpen={isEndOverlayOpen}
              toggleEndOverlayOpen={setIsEndOverlayOpen}
              showVideoFooter={showVideoFooter}
              toggleVideoFooter={setShowVideoFooter}
              onVideoEnd={handleVideoEnd}
            />
          ) : (
            <View style={styles.empty} testID="cookingModeEmpty">
              <Text style={styles.emptyText}>This recipe has no steps yet.</Text>
            </View>
          )}
        </View>
      </View>
      {showTutorial && (
        <CookingModeTutorial
          tutorialStep={tutorialStep}
          onPlayTutorialStepEnd={handlePlayTutorialEnd}
          onControlTutorialStepEnd={handleControlTutorialStepEnd}
          onTutorialEnd={() => void handleTutorialEnd()}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  content: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: {
    ...DesignTokens.typographyParagraphRegularLarge,
    color: DesignTokens.colorNeutralsWhite,
  },
});
