import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NavigationHeader } from '../components/header/NavigationHeader';
import { NavigationBarIcons, NavigationRoutes as R } from '../config/constants';
import { AuthenticationStack } from './AuthenticationStack';
import type { MainStackParamList } from './routeParams';
import { screens } from './screens';
import { hiddenHeader } from './stacks/hiddenHeader';
import { ProfileStack } from './stacks/ProfileStack';
import { RecipeStack } from './stacks/RecipeStack';
import { UserPreferencesSetupStack } from './stacks/UserPreferencesSetupStack';
import { BottomTabs } from './tabs/BottomTabs';

const Stack = createNativeStackNavigator<MainStackParamList>();

/** The signed-in app: the tabs first, with the other stacks and the error page pushed above. */
export function MainStack() {
  return (
    <Stack.Navigator initialRouteName={R.MainStack}>
      <Stack.Screen
        name={R.AuthenticationStack}
        component={AuthenticationStack}
        options={hiddenHeader}
      />
      <Stack.Screen name={R.MainStack} component={BottomTabs} options={hiddenHeader} />
      <Stack.Screen name={R.ProfileStack} component={ProfileStack} options={hiddenHeader} />
      <Stack.Screen name={R.RecipeStack} component={RecipeStack} options={hiddenHeader} />
      <Stack.Screen
        name={R.ErrorScreen}
        component={screens.ErrorScreen}
        options={{
          header: ({ navigation }) => (
            <NavigationHeader
              navigation={navigation}
              navigationLeftIcon={NavigationBarIcons.Back}
            />
          ),
        }}
      />
      <Stack.Screen
        name={R.UserPreferencesSetupStack}
        component={UserPreferencesSetupStack}
        options={hiddenHeader}
      />
    </Stack.Navigator>
  );
}
