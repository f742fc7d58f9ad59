import { useCallback, useRef } from 'react';

import { NavigationRoutes as R } from '../config/constants';
import { useLatestRef } from '../shared/useLatestRef';
import type { AppNavigationContainer } from './appNavigationContainer';

const NAVIGATOR_ROUTES: ReadonlySet<string> = new Set([
  R.AuthenticationStack,
  R.MainStack,
  R.ProfileStack,
  R.RecipeStack,
  R.UserPreferencesSetupStack,
  R.HomeTab,
  R.ExploreTab,
  R.MyRecipesTab,
  R.ProfileTab,
]);

export type ScreenViewReporter = {
  setCurrentScreen: (routeName: string) => void;
  handleScreenView: (loginStatus: boolean) => void;
};

export type RoutingInstrumentation = {
  registerNavigationContainer: (navigationContainerRef: unknown) => void;
};

/**
 * Reports each change of the focused route's name. The route shown when the container becomes
 * ready is only remembered, never reported.
 */
export function useScreenTracking(
  navigation: AppNavigationContainer,
  routingInstrumentation: RoutingInstrumentation,
  analytics: ScreenViewReporter,
  isCurrentUserAuthenticated: boolean,
) {
  const lastReportedRoute = useRef<string | undefined>(undefined);
  const latest = useLatestRef({ analytics, isCurrentUserAuthenticated, routingInstrumentation });

  const onReady = useCallback(() => {
    lastReportedRoute.current = navigation.getCurrentRoute()?.name;
    latest.current.routingInstrumentation.registerNavigationContainer(navigation);
  }, [navigation, latest]);

  const onStateChange = useCallback(() => {
    const routeName = navigation.getCurrentRoute()?.name;
    if (routeName === undefined || routeName === lastReportedRoute.current) return;
    // A stack or tab just opened has no screens of its own yet; its first screen reports itself
    // on the next change.
    if (NAVIGATOR_ROUTES.has(routeName)) return;
    lastReportedRoute.current = routeName;
    latest.current.analytics.setCurrentScreen(routeName);
    latest.current.analytics.handleScreenView(latest.current.isCurrentUserAuthenticated);
  }, [navigation, latest]);

  return { onReady, onStateChange };
}
