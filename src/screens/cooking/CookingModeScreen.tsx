import { StyleSheet, Text, View } from 'react-native';

import type { RecipeStackScreenProps } from '../../navigation/routeParams';
import { useCurrentUser } from '../../providers/currentUser/CurrentUserProvider';
import { DesignTokens } from '../../theme/tokens';
import { CookingModeHeader } from './components/CookingModeHeader';
import { StepsCarousel } from './components/StepsCarousel';
import { CookingModeTutorial } from './components/tutorial/CookingModeTutorial';
import { useCompletionReport } from './useCompletionReport';
import { useCookingModeSession } from './useCookingModeSession';
import { useScreenFocus } from './useScreenFocus';

/** Cooks a recipe step by step, one clip per step, with the first-run tutorial over it. */
export function CookingModeScreen({ navigation, route }: RecipeStackScreenProps<'CookingMode'>) {
  const { instructions, videoURL, ingredients, startingIndex, recipeId, recipeName } = route.params;
  const steps = instructions ?? [];
  const { currentUser, markCookingModeTutorialComplete } = useCurrentUser();
  const isFocused = useScreenFocus(navigation);
  const reportCompletion = useCompletionReport(recipeName, steps.length);
  const {
    session,
    playback,
    handleVideoEnd,
    handlePlayTutorialEnd,
    handleControlTutorialStepEnd,
    handleTutorialEnd,
  } = useCookingModeSession({
    tutorialCompleted: currentUser?.hasCompletedCookingModeTutorial === true,
    hasSteps: steps.length > 0,
    markCookingModeTutorialComplete,
    onLastStepEnd: reportCompletion,
  });

  return (
    <>
      <View style={styles.screen} testID="CookingModeScreen">
        <CookingModeHeader navigation={navigation} route={route} />
        <View style={styles.content}>
          {steps.length > 0 ? (
            <StepsCarousel
              {...playback}
              instructions={steps}
              startingIndex={startingIndex}
              videoURL={videoURL}
              ingredients={ingredients ?? []}
              recipeId={recipeId}
              recipeName={recipeName}
              recipeCreator={route.params.recipeCreator}
              recipeImage={route.params.recipeImage}
              isFocused={isFocused}
              onVideoEnd={handleVideoEnd}
            />
          ) : (
            <View style={styles.empty} testID="cookingModeEmpty">
              <Text style={styles.emptyText}>This recipe has no steps yet.</Text>
            </View>
          )}
        </View>
      </View>
      {session.showTutorial && (
        <CookingModeTutorial
          tutorialStep={session.tutorialStep}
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
