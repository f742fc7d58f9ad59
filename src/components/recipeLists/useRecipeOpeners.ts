import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { NavigationRoutes } from '../../config/constants';
import type { RecipeSource } from '../../services/analytics/events';
import { AlgoliaEventsNames, AlgoliaEventsTypes } from '../../services/search/algoliaEvents';
import { useAlgoliaClient } from '../../providers/search/useAlgoliaClient';

/**
 * What a list does with a press on a card: report the view to the search service first, then
 * open the recipe (with the list's source) or the creator.
 */
export function useRecipeOpeners(source: RecipeSource | undefined) {
  const navigation = useNavigation();
  const { handleAlgoliaEvents } = useAlgoliaClient();
  const openRecipe = useCallback(
    (id: string) => {
      handleAlgoliaEvents(id, AlgoliaEventsTypes.View, AlgoliaEventsNames.RecipeInteraction, [
        { id },
      ]);
      navigation.navigate(NavigationRoutes.RecipeStack, {
        screen: NavigationRoutes.Recipe,
        params: { id, source },
      });
    },
    [handleAlgoliaEvents, navigation, source],
  );
  const openCreator = useCallback(
    (id: string) => {
      navigation.navigate(NavigationRoutes.RecipeStack, {
        screen: NavigationRoutes.Creator,
        params: { id },
      });
    },
    [navigation],
  );
  return { openRecipe, openCreator };
}
