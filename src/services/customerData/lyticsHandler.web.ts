import { recordCall } from '../callRecorder/callRecorder';
import type { LyticsHandler } from './lyticsHandlerTypes';

export const lyticsHandler: LyticsHandler = {
  identifyUser: (...args) => recordCall('customerData', 'identifyUser', args),
  initializeLyticsSdk: () => recordCall('customerData', 'initializeLyticsSdk'),
};
