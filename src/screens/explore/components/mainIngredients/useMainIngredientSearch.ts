import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';

import { FilterFacets, NavigationRoutes } from '../../../../config/constants';
import type { ExploreStackParamList } from '../../../../navigation/routeParams';
import { useAlgoliaClient } from '../../../../providers/search/useAlgoliaClient';
import { useLatestRef } from '../../../../shared/useLatestRef';
import type { MainIngredientFilter } from './mainIngredientFilters';

/**
 * A press searches the filter's ingredients and opens the hits. Presses on a filter whose
 * search is still running are ignored, and an answer that comes once the screen is no longer
 * in front (or gone) opens nothing.
 */
export function useMainIngredientSearch() {
  const navigation = useNavigation<NativeStackNavigationProp<ExploreStackParamList>>();
  const { facetFiltersSearch } = useAlgoliaClient();
  const focused = useLatestRef(useIsFocused());
  const running = useRef(new Set<string>());
  // A closed screen renders no more, so its last focus would stay true.
  useEffect(
    () => () => {
      focused.current = false;
    },
    [focused],
  );

  return useCallback(
    async ({ key, label, ingredients }: MainIngredientFilter) => {
      if (running.current.has(key)) return;
      running.current.add(key);
      try {
        const answer = await facetFiltersSearch(FilterFacets.MainIngredients, ingredients);
        if (!focused.current) return;
        navigation.navigate(NavigationRoutes.FilterSearchResultsScreen, {
          searchResults: answer.hits,
          label,
        });
      } catch {
        // a failed search leaves the explore page as it is
      } finally {
        running.current.delete(key);
      }
    },
    [facetFiltersSearch, focused, navigation],
  );
}
