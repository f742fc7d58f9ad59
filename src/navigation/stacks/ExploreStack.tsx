import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NavigationRoutes as R } from '../../config/constants';
import type { ExploreStackParamList } from '../routeParams';
import { screens } from '../screens';
import { hiddenHeader } from './hiddenHeader';
import { SearchScope } from './SearchScope';

const Stack = createNativeStackNavigator<ExploreStackParamList>();

// The result screens install their own header when they show.
export function ExploreStack() {
  return (
    <SearchScope>
      <Stack.Navigator initialRouteName={R.Explore} screenOptions={hiddenHeader}>
        <Stack.Screen name={R.Explore} component={screens.ExploreScreen} />
        <Stack.Screen name={R.ExploreResultsScreen} component={screens.HomeSearchResults} />
        <Stack.Screen name={R.RecommendationsScreen} component={screens.RecommendationsScreen} />
        <Stack.Screen name={R.SearchResultsScreen} component={screens.SearchResultsScreen} />
        <Stack.Screen
          name={R.FilterSearchResultsScreen}
          component={screens.FilterSearchResultsScreen}
        />
      </Stack.Navigator>
    </SearchScope>
  );
}
