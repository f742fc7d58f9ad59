import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NavigationBarIcons, NavigationRoutes as R } from '../../config/constants';
import { ChangeAvatarScreen } from '../../screens/profile/edit/ChangeAvatarScreen';
import { ChangeDateOfBirthScreen } from '../../screens/profile/edit/ChangeDateOfBirthScreen';
import { ChangeNameScreen } from '../../screens/profile/edit/ChangeNameScreen';
import { MarketingEmailsScreen } from '../../screens/profile/edit/MarketingEmailsScreen';
import { PushNotificationsScreen } from '../../screens/profile/edit/PushNotificationsScreen';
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
      <Stack.Screen name={R.ChangeAvatarScreen} component={ChangeAvatarScreen} />
      <Stack.Screen
        name={R.ChangeNameScreen}
        component={ChangeNameScreen}
        options={renderNavHeader('Change name')}
      />
      <Stack.Screen name={R.ChangeDateOfBirthScreen} component={ChangeDateOfBirthScreen} />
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
      <Stack.Screen name={R.AllowEmails} component={MarketingEmailsScreen} />
      <Stack.Screen name={R.EnableNotifications} component={PushNotificationsScreen} />
    </Stack.Navigator>
  );
}
