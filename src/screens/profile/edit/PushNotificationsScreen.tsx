import { useCallback } from 'react';
import { Linking } from 'react-native';

import type { ProfileStackScreenProps } from '../../../navigation/routeParams';
import { useCustomerIO } from '../../../services/messaging/CustomerIOProvider';
import { PushStatus } from '../../../services/messaging/messagingSdkTypes';
import { useWhileShown } from '../../../shared/useWhileShown';
import {
  PushNotificationsComponent,
  type PushNotificationsValues,
} from '../../forms/consent/PushNotificationsComponent';

/** Asks for push permission and tells the profile the answer. */
export function PushNotificationsScreen({
  navigation,
  route,
}: ProfileStackScreenProps<'EnableNotifications'>) {
  const customerIO = useCustomerIO();
  const { updatePermission } = route.params;
  const whileShown = useWhileShown(navigation);
  const onPress = useCallback(
    ({ requestPermission }: PushNotificationsValues) =>
      async () => {
        if (requestPermission) {
          let answer: string;
          try {
            answer = await customerIO.showPushPrompt();
          } catch {
            // The screen stays, and either button can be pressed again.
            return;
          }
          if (answer === PushStatus.Granted) {
            updatePermission(true);
            customerIO.trackPushNotificationSubscription(true);
          } else if (answer === PushStatus.Denied) {
            // Only the system settings can allow it now.
            await Linking.openSettings().catch(() => {});
          }
        }
        // The prompt and the settings page may take long; the user may have left meanwhile.
        whileShown(navigation.goBack)();
      },
    [customerIO, updatePermission, navigation, whileShown],
  );
  return <PushNotificationsComponent onPress={onPress} />;
}
