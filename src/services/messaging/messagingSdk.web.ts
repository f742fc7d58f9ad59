import { recordCall } from '../callRecorder/callRecorder';
import {
  type InAppMessageEvent,
  type MessagingConfig,
  type PushPromptOptions,
  PushStatus,
} from './messagingSdkTypes';

// The web build has no messaging SDK: calls are kept locally (and posted to the collector).

export async function initialize(config: MessagingConfig): Promise<void> {
  // The key stays out of the record.
  recordCall('messaging', 'initialize', [{ siteId: config.siteId, logLevel: config.logLevel }]);
}

export async function identify(userId: string, traits: Record<string, unknown>): Promise<unknown> {
  recordCall('messaging', 'identify', [userId, traits]);
  return undefined;
}

export async function clearIdentify(): Promise<unknown> {
  recordCall('messaging', 'clearIdentify');
  return undefined;
}

export async function track(name: string, properties: Record<string, unknown>): Promise<unknown> {
  recordCall('messaging', 'track', [name, properties]);
  return undefined;
}

// A browser has no push permission to give.
export async function showPromptForPushNotifications(options?: PushPromptOptions): Promise<string> {
  recordCall('messaging', 'showPromptForPushNotifications', options ? [options] : []);
  return PushStatus.NotDetermined;
}

export async function getPushPermissionStatus(): Promise<string> {
  recordCall('messaging', 'getPushPermissionStatus');
  return PushStatus.NotDetermined;
}

export function registerInAppEventsListener(_listener: (event: InAppMessageEvent) => void): {
  remove: () => void;
} {
  recordCall('messaging', 'registerInAppEventsListener');
  return { remove: () => recordCall('messaging', 'removeInAppEventsListener') };
}

export function dismissInAppMessage(): void {
  recordCall('messaging', 'dismissInAppMessage');
}
