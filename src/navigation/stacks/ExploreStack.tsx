import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NavigationRoutes as R } from '../../config/constants';
import { ExploreScreen } from '../../screens/explore/ExploreScreen';
import { FilterSearchResultsScreen } from '../../screens/search/FilterSearchResultsScreen';
import { HomeSearchResults } from '../../screens/search/HomeSearchResultsScreen';
import { RecommendationsScreen } from '../../screens/search/RecommendationsScreen';
import { SearchResultsScreen } from '../../screens/search/SearchResultsScreen';
import type { ExploreStackParamList } from '../routeParams';
import { hiddenHeader } from './hiddenHeader';
import { SearchScope } from './SearchScope';

const Stack = createNativeStackNavigator<ExploreStackParamList>();

// The result screens install their own header when they show.
export function ExploreStack() {
  return (
    <SearchScope>
      <Stack.Navigator initialRouteName={R.Explore} screenOptions={hiddenHeader}>
        <Stack.Screen name={R.Explore} component={ExploreScreen} />
        <Stack.Screen name={R.ExploreResultsScreen} component={HomeSearchResults} />
        <Stack.Screen name={R.RecommendationsScreen} component={RecommendationsScreen} />
        <Stack.Screen name={R.SearchResultsScreen} component={SearchResultsScreen} />
        <Stack.Screen name={R.FilterSearchResultsScreen} component={FilterSearchResultsScreen} />
      </Stack.Navigator>
    </SearchScope>
  );
}
