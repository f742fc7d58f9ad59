import appsFlyer from 'react-native-appsflyer';

import { debugLog } from '../debugLog/debugLog';
import { attributionSettings } from './attributionSettings';

/** Starts the attribution SDK; nobody waits, and a failed start is ignored. */
export function startAttribution(): void {
  try {
    appsFlyer
      .initSdk(attributionSettings())
      .then(debugLog)
      .catch(() => {});
  } catch {
    // The SDK can throw before it answers (no native module); the app starts all the same.
  }
}
