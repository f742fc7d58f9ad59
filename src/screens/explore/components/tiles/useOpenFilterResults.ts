import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { type FilterFacets, NavigationRoutes } from '../../../../config/constants';
import type { ExploreStackParamList } from '../../../../navigation/routeParams';
import type { FilterTile } from './filterTiles';

/** A tile press: the section's facet with the tile's value, titled by its label. */
export function useOpenFilterResults(filter: FilterFacets) {
  const navigation = useNavigation<NativeStackNavigationProp<ExploreStackParamList>>();
  return useCallback(
    ({ label, value }: FilterTile) =>
      navigation.navigate(NavigationRoutes.ExploreResultsScreen, { filter, label, value }),
    [navigation, filter],
  );
}
