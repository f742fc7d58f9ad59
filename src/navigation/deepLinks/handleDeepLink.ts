import { useEffect, useEffectEvent } from 'react';
import { Linking } from 'react-native';

import type { AppNavigationContainer } from '../appNavigationContainer';
import { openAtRoot } from '../openAtRoot';
import { deepLinkTarget } from './deepLinkActions';
import { parseURLParamsToObject } from './parseURLParamsToObject';

/**
 * Acts on one link by its "deep_link_type" and "deep_link_value". Nothing opens while no
 * navigator is shown (the onboarding screen), or when the link names no known target.
 */
export function actOnLink(navigation: AppNavigationContainer, url: string): void {
  const target = deepLinkTarget(parseURLParamsToObject(url));
  if (target) openAtRoot(navigation, target);
}

/** Whether the launch link has been read; once per process, whatever mounts the root again. */
export const launchLink = { handled: false };

/**
 * The navigation root's link handling: links that arrive while a user record is held are acted
 * on; the launch link is acted on once, when the first user record arrives.
 */
export function useDeepLinkHandling(
  navigation: AppNavigationContainer,
  currentUser: unknown,
): void {
  const hasUser = currentUser != null;

  // Links that arrive while nobody is signed in are dropped, not kept for later.
  const onIncomingLink = useEffectEvent((url: string) => {
    if (hasUser) actOnLink(navigation, url);
  });

  useEffect(() => {
    const subscription = Linking.addEventListener('url', ({ url }) => onIncomingLink(url));
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (!hasUser || launchLink.handled) return;
    launchLink.handled = true;
    Linking.getInitialURL()
      .then((url) => {
        if (url) actOnLink(navigation, url);
      })
      .catch(() => {
        // No launch link to act on.
      });
  }, [hasUser, navigation]);
}
