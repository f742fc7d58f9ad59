import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NavigationRoutes as R } from '../../config/constants';
import { PreferredCuisinesSetup } from '../../screens/preferences/PreferredCuisinesSetup';
import { PreferredDietsSetup } from '../../screens/preferences/PreferredDietsSetup';
import { PreferredSkillLevelSetup } from '../../screens/preferences/PreferredSkillLevelSetup';
import { PreferredTechniquesSetup } from '../../screens/preferences/PreferredTechniquesSetup';
import type { UserPreferencesSetupStackParamList } from '../routeParams';
import { hiddenHeader } from './hiddenHeader';

const Stack = createNativeStackNavigator<UserPreferencesSetupStackParamList>();

// Opened at one named screen; each picker shows the header once its options are drawn.
export function UserPreferencesSetupStack() {
  return (
    <Stack.Navigator initialRouteName={R.PreferredSkillLevelSetup} screenOptions={hiddenHeader}>
      <Stack.Screen name={R.PreferredSkillLevelSetup} component={PreferredSkillLevelSetup} />
      <Stack.Screen name={R.PreferredTechniquesSetup} component={PreferredTechniquesSetup} />
      <Stack.Screen name={R.PreferredCuisinesSetup} component={PreferredCuisinesSetup} />
      <Stack.Screen name={R.PreferredDietsSetup} component={PreferredDietsSetup} />
    </Stack.Navigator>
  );
}
