import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NavigationRoutes as R } from '../../config/constants';
import type { RecipeStackParamList } from '../routeParams';
import { screens } from '../screens';
import { hiddenHeader } from './hiddenHeader';
import { SearchScope } from './SearchScope';

const Stack = createNativeStackNavigator<RecipeStackParamList>();

export function RecipeStack() {
  return (
    <SearchScope>
      <Stack.Navigator initialRouteName={R.Recipe} screenOptions={hiddenHeader}>
        <Stack.Screen name={R.Recipe} component={screens.RecipeScreen} />
        <Stack.Screen name={R.CookingMode} component={screens.CookingModeScreen} />
        <Stack.Screen name={R.Creator} component={screens.CreatorScreen} />
      </Stack.Navigator>
    </SearchScope>
  );
}
