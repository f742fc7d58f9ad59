import { getAnalytics, getAppInstanceId, logEvent } from '@react-native-firebase/analytics';

import type { AnalyticsSdk } from './analyticsSdkTypes';

export function analyticsSdk(): AnalyticsSdk {
  const analytics = getAnalytics();
  return {
    // Typed as void, but the native call answers with a promise whose failure must not escape.
    logEvent: async (name, params) => {
      await (logEvent(analytics, name, params) as unknown);
    },
    getAppInstanceId: () => getAppInstanceId(analytics),
  };
}
