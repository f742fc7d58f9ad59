import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NavigationRoutes as R } from '../../config/constants';
import { InterimScreen } from '../../screens/interim/InterimScreen';
import { InterimScreenWithHeader } from '../../screens/interim/InterimScreenWithHeader';
import type { ExploreStackParamList } from '../routeParams';
import { hiddenHeader } from './hiddenHeader';
import { SearchUIContext } from './SearchUIContext';

const Stack = createNativeStackNavigator<ExploreStackParamList>();

// Every screen hides the navigator's header; the result screens draw their own.
export function ExploreStack() {
  return (
    <SearchUIContext>
      <Stack.Navigator initialRouteName={R.Explore} screenOptions={hiddenHeader}>
        <Stack.Screen name={R.Explore} component={InterimScreen} />
        <Stack.Screen name={R.ExploreResultsScreen} component={InterimScreenWithHeader} />
        <Stack.Screen name={R.RecommendationsScreen} component={InterimScreenWithHeader} />
        <Stack.Screen name={R.SearchResultsScreen} component={InterimScreenWithHeader} />
        <Stack.Screen name={R.FilterSearchResultsScreen} component={InterimScreenWithHeader} />
      </Stack.Navigator>
    </SearchUIContext>
  );
}
