import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NavigationRoutes as R } from '../../config/constants';
import { CreatorScreen } from '../../screens/creator/CreatorScreen';
import { CookingModeScreen } from '../../screens/cooking/CookingModeScreen';
import { RecipeScreen } from '../../screens/recipe/RecipeScreen';
import type { RecipeStackParamList } from '../routeParams';
import { hiddenHeader } from './hiddenHeader';
import { SearchScope } from './SearchScope';

const Stack = createNativeStackNavigator<RecipeStackParamList>();

export function RecipeStack() {
  return (
    <SearchScope>
      <Stack.Navigator initialRouteName={R.Recipe} screenOptions={hiddenHeader}>
        <Stack.Screen name={R.Recipe} component={RecipeScreen} />
        <Stack.Screen name={R.CookingMode} component={CookingModeScreen} />
        <Stack.Screen name={R.Creator} component={CreatorScreen} />
      </Stack.Navigator>
    </SearchScope>
  );
}
