import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NavigationRoutes as R } from '../../config/constants';
import { InterimScreen } from '../../screens/interim/InterimScreen';
import type { UserPreferencesSetupStackParamList } from '../routeParams';
import { hiddenHeader } from './hiddenHeader';

const Stack = createNativeStackNavigator<UserPreferencesSetupStackParamList>();

export function UserPreferencesSetupStack() {
  return (
    <Stack.Navigator initialRouteName={R.PreferredSkillLevelSetup} screenOptions={hiddenHeader}>
      <Stack.Screen name={R.PreferredSkillLevelSetup} component={InterimScreen} />
      <Stack.Screen name={R.PreferredTechniquesSetup} component={InterimScreen} />
      <Stack.Screen name={R.PreferredCuisinesSetup} component={InterimScreen} />
      <Stack.Screen name={R.PreferredDietsSetup} component={InterimScreen} />
    </Stack.Navigator>
  );
}
