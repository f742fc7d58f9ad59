import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LoadingAnimation } from '../components/loaders/LoadingAnimation';
import { NavigationRoutes as R } from '../config/constants';
import { useCurrentUser } from '../providers/currentUser/CurrentUserProvider';
import { SystemDownErrorScreen } from '../screens/error/SystemDownErrorScreen';
import { OnboardingIntroVideoScreen } from '../screens/intro/OnboardingIntroVideoScreen';
import type { AuthenticationStackParamList } from './routeParams';
import { hiddenHeader } from './stacks/hiddenHeader';

const Stack = createNativeStackNavigator<AuthenticationStackParamList>();

/** The signed-out navigator: loading first, then the system-down page, else the intro screen. */
export function AuthenticationStack() {
  const { isCurrentUserLoading, isErrorLoadingUser } = useCurrentUser();
  if (isCurrentUserLoading) return <LoadingAnimation />;
  if (isErrorLoadingUser) return <SystemDownErrorScreen />;
  return (
    <Stack.Navigator initialRouteName={R.AuthenticationIntroScreen} screenOptions={hiddenHeader}>
      <Stack.Screen name={R.AuthenticationIntroScreen} component={OnboardingIntroVideoScreen} />
    </Stack.Navigator>
  );
}
