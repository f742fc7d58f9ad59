import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useStartRecipeQueries } from '../../content/earlyStart/recipeQueries';
import { creatorTarget, recipeTarget } from '../../navigation/openTargets';
import { useAlgoliaClient } from '../../providers/search/useAlgoliaClient';
import type { RecipeSource } from '../../services/analytics/events';
import { AlgoliaEventsNames, AlgoliaEventsTypes } from '../../services/search/algoliaEvents';

/**
 * What a list does with a press on a card: start the recipe page's queries, report the view to
 * the search service, then open the recipe (with the list's source) or the creator.
 */
export function useRecipeOpeners(source: RecipeSource | undefined) {
  const navigation = useNavigation();
  const { handleAlgoliaEvents } = useAlgoliaClient();
  const startRecipeQueries = useStartRecipeQueries();
  const openRecipe = useCallback(
    (id: string) => {
      // The page's content is on its way while the press is reported and the page is drawn.
      startRecipeQueries(id);
      handleAlgoliaEvents(id, AlgoliaEventsTypes.View, AlgoliaEventsNames.RecipeInteraction, [
        { id },
      ]);
      navigation.navigate(...recipeTarget(id, source));
    },
    [handleAlgoliaEvents, navigation, source, startRecipeQueries],
  );
  const openCreator = useCallback(
    (id: string) => {
      navigation.navigate(...creatorTarget(id));
    },
    [navigation],
  );
  return { openRecipe, openCreator };
}
