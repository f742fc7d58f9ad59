import { recordCall } from '../callRecorder/callRecorder';
import type { AnalyticsSdk } from './analyticsSdkTypes';

const LOCAL_APP_INSTANCE_ID = 'local-app-instance';

export function analyticsSdk(): AnalyticsSdk {
  return {
    logEvent: async (name, params) => recordCall('analytics', 'logEvent', [name, params]),
    getAppInstanceId: async () => {
      recordCall('analytics', 'getAppInstanceId');
      return LOCAL_APP_INSTANCE_ID;
    },
  };
}
