import { readNativeConfig } from '../../config/nativeConfig';

export function attributionSettings() {
  return {
    devKey: readNativeConfig('APPSFLYER_DEV_KEY') ?? '',
    appId: readNativeConfig('APPLE_ID') ?? '',
    isDebug: false,
  };
}
