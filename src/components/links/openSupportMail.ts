import { Linking } from 'react-native';

import { AppSetting, getAppSetting } from '../../config/appSettings';

type FailureToast = (toast: { header: string; text: string }) => unknown;

/**
 * Opens a mail to support; on a phone without a mail app, says where to write instead.
 * Resolves whether a mail app took the link.
 */
export async function openSupportMail(sendFailureToast: FailureToast): Promise<boolean> {
  const address = getAppSetting(AppSetting.SupportEmail);
  try {
    await Linking.openURL(`mailto:${address}`);
    return true;
  } catch {
    sendFailureToast({
      header: 'No email app found on device',
      text: `Email us for help: ${address}`,
    });
    return false;
  }
}
