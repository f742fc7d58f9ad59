import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NavigationBarIcons, NavigationRoutes as R } from '../../config/constants';
import { InterimScreen } from '../../screens/interim/InterimScreen';
import { ProfileScreen } from '../../screens/profile/ProfileScreen';
import { SettingsScreen } from '../../screens/profile/SettingsScreen';
import type { ProfileStackParamList } from '../routeParams';
import { hiddenHeader } from './hiddenHeader';
import { renderNavHeader } from './renderNavHeader';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

// Mounted twice, as the Profile tab and above the tabs; each instance keeps its own history.
export function ProfileStack() {
  return (
    <Stack.Navigator initialRouteName={R.ProfileScreen} screenOptions={hiddenHeader}>
      <Stack.Screen
        name={R.ProfileScreen}
        component={ProfileScreen}
        options={renderNavHeader('Profile')}
      />
      <Stack.Screen name={R.ChangeAvatarScreen} component={InterimScreen} />
      <Stack.Screen
        name={R.ChangeNameScreen}
        component={InterimScreen}
        options={renderNavHeader('Change name')}
      />
      <Stack.Screen name={R.ChangeDateOfBirthScreen} component={InterimScreen} />
      <Stack.Screen
        name={R.SettingsScreen}
        component={SettingsScreen}
        options={renderNavHeader('Settings')}
      />
      <Stack.Screen
        name={R.CogScreen}
        component={SettingsScreen}
        options={renderNavHeader('Cog Screen', NavigationBarIcons.Cog)}
      />
      <Stack.Screen name={R.AllowEmails} component={InterimScreen} />
      <Stack.Screen name={R.EnableNotifications} component={InterimScreen} />
    </Stack.Navigator>
  );
}
