import { Linking } from 'react-native';

import { AppSetting, getAppSetting } from '../../config/appSettings';

type FailureToast = (toast: { header: string; text: string }) => unknown;

/** Opens a mail to support; on a phone without a mail app, says where to write instead. */
export async function openSupportMail(sendFailureToast: FailureToast): Promise<void> {
  const address = getAppSetting(AppSetting.SupportEmail);
  try {
    await Linking.openURL(`mailto:${address}`);
  } catch {
    sendFailureToast({
      header: 'No email app found on device',
      text: `Email us for help: ${address}`,
    });
  }
}
