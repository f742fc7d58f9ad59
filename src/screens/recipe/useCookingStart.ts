import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { NavigationRoutes as R } from '../../config/constants';
import type { RecipeDetailsModel } from '../../content/adaptors/details/recipeDetailsTypes';
import { useCookingProgressAPI } from '../../providers/cookingProgress/CookingProgressProvider';
import { useAnalytics } from '../../services/analytics/AnalyticsProvider';
import type { RecipeSource } from '../../services/analytics/events';

// The pot shows this long before cooking mode opens.
export const POT_MS = 500;

type Timers = { after: (ms: number, action: () => void) => void };

/**
 * Starting cooking mode: make sure a cooking-progress entry exists, show the pot, then open
 * cooking mode at the step and log "started_cooking". What the page learned about the entry
 * is kept while it stays open, so coming back from cooking mode does not create a second one.
 */
export function useCookingStart(
  recipe: RecipeDetailsModel,
  source: RecipeSource | undefined,
  timers: Timers,
) {
  const navigation = useNavigation();
  const analytics = useAnalytics();
  const { getCookingProgress, createCookingProgress } = useCookingProgressAPI();
  const [potShown, setPotShown] = useState(false);
  const hasProgress = useRef(false);
  const starting = useRef(false);
  const active = useRef(true);

  useEffect(() => {
    let current = true;
    hasProgress.current = false;
    void getCookingProgress(recipe.id).then((answer) => {
      if (current) hasProgress.current = answer !== undefined;
    });
    return () => {
      current = false;
    };
  }, [recipe, getCookingProgress]);

  const refreshProgress = () =>
    void getCookingProgress(recipe.id).then((answer) => {
      hasProgress.current = answer !== undefined;
    });

  const start = async (startingIndex = 0) => {
    // A second press while a start is under way would open cooking mode twice.
    if (starting.current) return;
    starting.current = true;
    active.current = true;
    if (!hasProgress.current) {
      await createCookingProgress({ recipeId: recipe.id, progressStep: 0 });
      refreshProgress();
    }
    if (!active.current) return;
    setPotShown(true);
    timers.after(POT_MS, () => {
      setPotShown(false);
      navigation.navigate(R.RecipeStack, {
        screen: R.CookingMode,
        params: {
          instructions: recipe.instructions,
          videoURL: recipe.cookingModeVideoUrl,
          ingredients: recipe.ingredients,
          startingIndex,
          recipeId: recipe.id,
          recipeName: recipe.name,
          recipeTechnique: recipe.techniqueUsed,
          recipeCreator: recipe.creator,
          recipeImage: recipe.heroImage ?? '',
        },
      });
      analytics.handleStartCooking(recipe.name, recipe.id, source);
      starting.current = false;
    });
  };

  /** The page lost focus: a start under way is dropped with the page's timers. */
  const stop = () => {
    active.current = false;
    starting.current = false;
    setPotShown(false);
  };

  return { potShown, start, stop };
}
