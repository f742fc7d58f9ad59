import {
  CioLogLevel,
  CioRegion,
  CustomerIO,
  type InAppMessageEvent as SdkInAppMessageEvent,
} from 'customerio-reactnative';

import {
  type InAppMessageEvent,
  type MessagingConfig,
  type PushPromptOptions,
  pushStatusText,
} from './messagingSdkTypes';

// The one file that touches the messaging SDK on phones.

export function initialize({ siteId, apiKey, logLevel }: MessagingConfig): Promise<void> {
  // Push events are tracked by the SDK's native side on its own; there is no switch for it here.
  return CustomerIO.initialize({
    cdpApiKey: apiKey,
    migrationSiteId: siteId,
    region: CioRegion.EU,
    logLevel: logLevel === 'debug' ? CioLogLevel.Debug : CioLogLevel.Error,
    autoTrackDeviceAttributes: true,
    inApp: { siteId },
  });
}

export function identify(userId: string, traits: Record<string, unknown>): Promise<unknown> {
  return CustomerIO.identify({ userId, traits });
}

export function clearIdentify(): Promise<unknown> {
  return CustomerIO.clearIdentify();
}

export function track(name: string, properties: Record<string, unknown>): Promise<unknown> {
  return CustomerIO.track(name, properties);
}

export async function showPromptForPushNotifications(options?: PushPromptOptions): Promise<string> {
  return pushStatusText(await CustomerIO.pushMessaging.showPromptForPushNotifications(options));
}

export async function getPushPermissionStatus(): Promise<string> {
  return pushStatusText(await CustomerIO.pushMessaging.getPushPermissionStatus());
}

export function registerInAppEventsListener(listener: (event: InAppMessageEvent) => void): {
  remove: () => void;
} {
  return CustomerIO.inAppMessaging.registerEventsListener((event: SdkInAppMessageEvent) =>
    listener({
      eventType: event.eventType,
      messageId: event.messageId,
      deliveryId: event.deliveryId,
      actionValue: event.actionValue,
      actionName: event.actionName,
    }),
  );
}

export function dismissInAppMessage(): void {
  CustomerIO.inAppMessaging.dismissMessage();
}
