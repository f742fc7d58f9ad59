// Jest stand-in for the messaging SDK: the calls the app makes, answered at once.
export enum CioLogLevel {
  None = 'none',
  Error = 'error',
  Info = 'info',
  Debug = 'debug',
}

export enum CioRegion {
  US = 'US',
  EU = 'EU',
}

export enum CioPushPermissionStatus {
  Granted = 'GRANTED',
  Denied = 'DENIED',
  NotDetermined = 'NOTDETERMINED',
}

export enum InAppMessageEventType {
  errorWithMessage = 'errorWithMessage',
  messageActionTaken = 'messageActionTaken',
  messageDismissed = 'messageDismissed',
  messageShown = 'messageShown',
}

export type InAppMessageEvent = {
  eventType: InAppMessageEventType;
  messageId: string;
  deliveryId?: string;
  actionValue?: string;
  actionName?: string;
};

export const CustomerIO = {
  initialize: jest.fn((_config: Record<string, unknown>) => Promise.resolve()),
  identify: jest.fn((_params: { userId?: string; traits?: Record<string, unknown> }) =>
    Promise.resolve(),
  ),
  clearIdentify: jest.fn(() => Promise.resolve()),
  track: jest.fn((_name: string, _properties?: Record<string, unknown>) => Promise.resolve()),
  pushMessaging: {
    showPromptForPushNotifications: jest.fn((_options?: unknown) =>
      Promise.resolve(CioPushPermissionStatus.Granted),
    ),
    getPushPermissionStatus: jest.fn(() => Promise.resolve(CioPushPermissionStatus.Granted)),
  },
  inAppMessaging: {
    registerEventsListener: jest.fn((_listener: (event: InAppMessageEvent) => void) => ({
      remove: jest.fn(),
    })),
    dismissMessage: jest.fn(),
  },
};
