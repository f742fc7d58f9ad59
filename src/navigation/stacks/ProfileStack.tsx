import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NavigationBarIcons, NavigationRoutes as R } from '../../config/constants';
import type { ProfileStackParamList } from '../routeParams';
import { screens } from '../screens';
import { hiddenHeader } from './hiddenHeader';
import { renderNavHeader } from './renderNavHeader';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

// Mounted twice, as the Profile tab and above the tabs; each instance keeps its own history.
export function ProfileStack() {
  return (
    <Stack.Navigator initialRouteName={R.ProfileScreen} screenOptions={hiddenHeader}>
      <Stack.Screen
        name={R.ProfileScreen}
        component={screens.ProfileScreen}
        options={renderNavHeader('Profile')}
      />
      <Stack.Screen name={R.ChangeAvatarScreen} component={screens.ChangeAvatarScreen} />
      <Stack.Screen
        name={R.ChangeNameScreen}
        component={screens.ChangeNameScreen}
        options={renderNavHeader('Change name')}
      />
      <Stack.Screen name={R.ChangeDateOfBirthScreen} component={screens.ChangeDateOfBirthScreen} />
      <Stack.Screen
        name={R.SettingsScreen}
        component={screens.SettingsScreen}
        options={renderNavHeader('Settings')}
      />
      <Stack.Screen
        name={R.CogScreen}
        component={screens.SettingsScreen}
        options={renderNavHeader('Cog Screen', NavigationBarIcons.Cog)}
      />
      <Stack.Screen name={R.AllowEmails} component={screens.MarketingEmailsScreen} />
      <Stack.Screen name={R.EnableNotifications} component={screens.PushNotificationsScreen} />
    </Stack.Navigator>
  );
}
