import { useEffect, useEffectEvent } from 'react';

import { openSupportMail } from '../../components/links/openSupportMail';
import { NavigationRoutes as R } from '../../config/constants';
import { useToast } from '../../providers/toast/useToast';
import {
  dismissInAppMessage,
  registerInAppEventsListener,
} from '../../services/messaging/messagingSdk';
import type { InAppMessageEvent } from '../../services/messaging/messagingSdkTypes';
import type { AppNavigationContainer } from '../appNavigationContainer';
import { openAtRoot } from '../openAtRoot';
import { askForPushPermission } from './askForPushPermission';
import { handleInAppMessageEvent } from './handleInAppMessageEvent';
import { openStoreRating } from './storeRating';

/** One listener on the messaging SDK's in-app events for the root's whole life. */
export function useInAppMessageListener(navigation: AppNavigationContainer): void {
  const { sendFailureToast } = useToast();

  const onEvent = useEffectEvent((event: InAppMessageEvent) => {
    void handleInAppMessageEvent(event, {
      dismissMessage: dismissInAppMessage,
      openProfile: () => {
        openAtRoot(navigation, { route: R.ProfileStack, params: { screen: R.ProfileScreen } });
      },
      askForPushPermission,
      openStoreRating: () =>
        openStoreRating().catch(() => {
          // A failed rating prompt is ignored.
        }),
      openSupportMail: () => openSupportMail(sendFailureToast),
    });
  });

  useEffect(() => {
    const subscription = registerInAppEventsListener((event) => onEvent(event));
    return () => subscription.remove();
  }, []);
}
