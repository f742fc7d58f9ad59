import { NativeModules } from 'react-native';

import type { LyticsHandler } from './lyticsHandlerTypes';

// Looked up at call time; a build without the native side skips the call instead of crashing.
function nativeHandler(): Partial<LyticsHandler> | undefined {
  return NativeModules.LyticsHandler as Partial<LyticsHandler> | undefined;
}

export const lyticsHandler: LyticsHandler = {
  identifyUser: (...args) => nativeHandler()?.identifyUser?.(...args),
  initializeLyticsSdk: () => nativeHandler()?.initializeLyticsSdk?.(),
};
