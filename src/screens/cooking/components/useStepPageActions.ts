import { shareRecipe } from '../../../components/share/shareRecipe';
import { useAnalytics } from '../../../services/analytics/AnalyticsProvider';

type StepPageActionsInput = {
  recipeId: string;
  recipeName: string;
  /** Closes the overlay and plays the page's clip again from its start. */
  resumeVideo: () => void;
  onNext: () => void;
};

/** What the overlay and footer buttons of a step page do, with their reports. */
export function useStepPageActions({
  recipeId,
  recipeName,
  resumeVideo,
  onNext,
}: StepPageActionsInput) {
  const analytics = useAnalytics();
  return {
    handleReplayStep: () => {
      resumeVideo();
      analytics.handleReplayedRecipeStep(recipeName, recipeId);
    },
    handleNextStep: () => {
      resumeVideo();
      onNext();
      analytics.handlePlayedRecipeNextStep(recipeName, recipeId);
    },
    handleShareRecipe: () => void shareRecipe(analytics, recipeId, recipeName),
  };
}
