import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { NavigationRoutes as R } from '../../config/constants';
import type { RecipeDetailsModel } from '../../content/adaptors/details/recipeDetailsTypes';
import { useCookingProgressAPI } from '../../providers/cookingProgress/CookingProgressProvider';
import { useAnalytics } from '../../services/analytics/AnalyticsProvider';
import type { RecipeSource } from '../../services/analytics/events';
import { useSingleFlight } from '../../shared/useSingleFlight';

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
  const guard = useSingleFlight();
  // Whether an entry exists, as last asked: a start waits for the answer before it decides.
  const hasProgress = useRef<Promise<boolean>>(Promise.resolve(false));
  // Counts blurs: a start begun before the latest one is dropped, whatever answers later.
  const blurs = useRef(0);

  const lookUp = useCallback(
    (id: string) => getCookingProgress(id).then((answer) => answer !== undefined),
    [getCookingProgress],
  );
  useEffect(() => {
    hasProgress.current = lookUp(recipe.id);
  }, [recipe, lookUp]);

  const run = async (startingIndex: number) => {
    const startedAt = blurs.current;
    const dropped = () => blurs.current !== startedAt;
    if (!(await hasProgress.current)) {
      if (dropped()) return;
      const creation = createCookingProgress({ recipeId: recipe.id, progressStep: 0 });
      // A start made meanwhile waits for this entry instead of making another.
      hasProgress.current = creation.then(() => lookUp(recipe.id));
      await creation;
    }
    if (dropped()) return;
    setPotShown(true);
    await new Promise<void>((opened) => {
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
        opened();
      });
    });
  };

  // One start at a time: a second press would open cooking mode twice.
  const start = (startingIndex = 0) => guard(() => run(startingIndex))();

  /** The page lost focus: a start under way is dropped with the page's timers. */
  const stop = () => {
    blurs.current += 1;
    guard.release();
    setPotShown(false);
  };

  return { potShown, start, stop };
}
