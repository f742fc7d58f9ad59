import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NavigationRoutes as R } from '../../config/constants';
import type { UserPreferencesSetupStackParamList } from '../routeParams';
import { screens } from '../screens';
import { hiddenHeader } from './hiddenHeader';

const Stack = createNativeStackNavigator<UserPreferencesSetupStackParamList>();

// Opened at one named screen; each picker shows the header once its options are drawn.
export function UserPreferencesSetupStack() {
  return (
    <Stack.Navigator initialRouteName={R.PreferredSkillLevelSetup} screenOptions={hiddenHeader}>
      <Stack.Screen
        name={R.PreferredSkillLevelSetup}
        component={screens.PreferredSkillLevelSetup}
      />
      <Stack.Screen
        name={R.PreferredTechniquesSetup}
        component={screens.PreferredTechniquesSetup}
      />
      <Stack.Screen name={R.PreferredCuisinesSetup} component={screens.PreferredCuisinesSetup} />
      <Stack.Screen name={R.PreferredDietsSetup} component={screens.PreferredDietsSetup} />
    </Stack.Navigator>
  );
}
