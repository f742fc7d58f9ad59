import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';

import { LottiePlayer } from '../components/animation/LottiePlayer';
import { useCurrentUser } from '../providers/currentUser/CurrentUserProvider';
import { UserState } from '../providers/currentUser/userTypes';
import { LazyInfoToast } from '../providers/toast/LazyInfoToast';
import { useAnalytics } from '../services/analytics/AnalyticsProvider';
import type { NavigationInstrumentation } from '../services/errorReporting/errorReporting';
import { usePreloadWhenDrawn } from '../shared/usePreloadWhenDrawn';
import { AuthenticationStack } from './AuthenticationStack';
import { useDeepLinkHandling } from './deepLinks/handleDeepLink';
import { linking } from './deepLinks/linking';
import { useInAppMessageListener } from './inAppMessages/useInAppMessageListener';
import { LazyMainStack, LazyOnboardingScreen } from './lazyNavigators';
import type { MainStackParamList } from './routeParams';
import { useForegroundRefresh } from './useForegroundRefresh';
import { useOnboardingShownFlag } from './useOnboardingShownFlag';
import { useScreenTracking } from './useScreenTracking';

type Props = { routingInstrumentation: NavigationInstrumentation };

// What the first screen leaves out, fetched once it is drawn so it is in by the time it is used.
function preloadAfterStart() {
  LazyMainStack.preload();
  LazyOnboardingScreen.preload();
  LazyInfoToast.preload();
  LottiePlayer.preload();
}

/** The app's one navigation container: picks the navigator by user state and owns the app-wide listeners. */
export function Navigation({ routingInstrumentation }: Props) {
  const navigation = useNavigationContainerRef<MainStackParamList>();
  const { currentUser, currentUserState, isCurrentUserAuthenticated, isCurrentUserLoading } =
    useCurrentUser();
  const analytics = useAnalytics();
  const { onReady, onStateChange } = useScreenTracking(
    navigation,
    routingInstrumentation,
    analytics,
    isCurrentUserAuthenticated,
  );

  useInAppMessageListener(navigation);
  // A launch link waits for the signed-in screens: on the web their code may still be on its way.
  const mainStackDrawn = LazyMainStack.useIsDrawn();
  const waitingForMainStack = currentUserState === UserState.LoggedIn && !mainStackDrawn;
  useDeepLinkHandling(navigation, waitingForMainStack ? null : currentUser);
  useForegroundRefresh(currentUser);
  useOnboardingShownFlag(currentUserState === UserState.Onboarding);
  // The signed-in screens are fetched once the first screen is up, ready for the sign-in.
  usePreloadWhenDrawn(!isCurrentUserLoading, preloadAfterStart);

  return (
    <NavigationContainer
      ref={navigation}
      linking={linking}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <ShownForUserState userState={currentUserState} />
    </NavigationContainer>
  );
}

function ShownForUserState({ userState }: { userState: UserState }) {
  switch (userState) {
    case UserState.LoggedIn:
      return <LazyMainStack />;
    case UserState.Onboarding:
      // Not a navigator: while it shows, the container holds no routes and links open nothing.
      return <LazyOnboardingScreen />;
    case UserState.LoggedOut:
    default:
      return <AuthenticationStack />;
  }
}
