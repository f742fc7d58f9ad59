import { useCallback, useLayoutEffect, useRef } from 'react';

import type { AppNavigationContainer } from './appNavigationContainer';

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
  const latest = useRef({ analytics, isCurrentUserAuthenticated, routingInstrumentation });
  useLayoutEffect(() => {
    latest.current = { analytics, isCurrentUserAuthenticated, routingInstrumentation };
  });

  const onReady = useCallback(() => {
    lastReportedRoute.current = navigation.getCurrentRoute()?.name;
    latest.current.routingInstrumentation.registerNavigationContainer(navigation);
  }, [navigation]);

  const onStateChange = useCallback(() => {
    const routeName = navigation.getCurrentRoute()?.name;
    if (routeName === undefined || routeName === lastReportedRoute.current) return;
    lastReportedRoute.current = routeName;
    latest.current.analytics.setCurrentScreen(routeName);
    latest.current.analytics.handleScreenView(latest.current.isCurrentUserAuthenticated);
  }, [navigation]);

  return { onReady, onStateChange };
}
