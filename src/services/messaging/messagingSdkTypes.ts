// What the app uses of the messaging SDK, in the app's own terms.

export type MessagingConfig = {
  siteId: string;
  apiKey: string;
  logLevel: 'debug' | 'error';
};

export type InAppMessageEvent = {
  eventType: string;
  messageId: string;
  deliveryId?: string;
  actionValue?: string;
  actionName?: string;
};

export const InAppMessageEventTypes = {
  Shown: 'messageShown',
  Dismissed: 'messageDismissed',
  ActionTaken: 'messageActionTaken',
  Error: 'errorWithMessage',
} as const;

export type PushPromptOptions = { ios: { sound: boolean; badge: boolean } };

/** The status texts the app compares against; only "Granted" counts as granted. */
export const PushStatus = {
  Granted: 'Granted',
  Denied: 'Denied',
  NotDetermined: 'NotDetermined',
} as const;

// The SDK answers in capitals ("GRANTED"); the app's texts are "Granted", "Denied", ...
const sdkStatuses: Record<string, string> = {
  GRANTED: PushStatus.Granted,
  DENIED: PushStatus.Denied,
  NOTDETERMINED: PushStatus.NotDetermined,
};

export function pushStatusText(sdkStatus: string): string {
  return sdkStatuses[sdkStatus] ?? sdkStatus;
}
