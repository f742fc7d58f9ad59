import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NavigationRoutes as R } from '../../config/constants';
import { InterimScreen } from '../../screens/interim/InterimScreen';
import type { ProfileStackParamList } from '../routeParams';
import { hiddenHeader } from './hiddenHeader';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

// Mounted twice, as the Profile tab and above the tabs; each instance keeps its own history.
export function ProfileStack() {
  return (
    <Stack.Navigator initialRouteName={R.ProfileScreen} screenOptions={hiddenHeader}>
      <Stack.Screen name={R.ProfileScreen} component={InterimScreen} />
      <Stack.Screen name={R.ChangeAvatarScreen} component={InterimScreen} />
      <Stack.Screen name={R.ChangeNameScreen} component={InterimScreen} />
      <Stack.Screen name={R.ChangeDateOfBirthScreen} component={InterimScreen} />
      <Stack.Screen name={R.SettingsScreen} component={InterimScreen} />
      <Stack.Screen name={R.CogScreen} component={InterimScreen} />
      <Stack.Screen name={R.AllowEmails} component={InterimScreen} />
      <Stack.Screen name={R.EnableNotifications} component={InterimScreen} />
    </Stack.Navigator>
  );
}
