import { Linking } from 'react-native';

import { captureException } from '../../services/errorReporting/errorReporting';
import { showPromptForPushNotifications } from '../../services/messaging/messagingSdk';
import { PushStatus } from '../../services/messaging/messagingSdkTypes';

export const PUSH_PROMPT_FAILED = 'Failed to show push permission prompt';

/**
 * Shows the system push prompt straight through the SDK, without options and without reporting
 * the answer as a subscription. A denial opens the app's settings page.
 */
export async function askForPushPermission(): Promise<void> {
  let status: string;
  try {
    status = await showPromptForPushNotifications();
  } catch (cause) {
    // Reported rather than left as an unhandled rejection; the user sees nothing.
    captureException(new Error(PUSH_PROMPT_FAILED, { cause }));
    return;
  }
  if (status === PushStatus.Denied) {
    await Linking.openSettings();
  }
}
