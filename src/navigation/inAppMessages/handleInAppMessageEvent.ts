import { InAppNotificationActionValue } from './InAppNotificationActionValue';

/** The part of a messaging SDK in-app event that the app acts on. */
export type InAppMessageEvent = {
  eventType: string;
  actionValue?: string;
};

export const InAppMessageEventKind = {
  Dismissed: 'messageDismissed',
  ActionTaken: 'messageActionTaken',
} as const;

/** What each action does; the navigation root supplies them with its current values. */
export type InAppMessageActions = {
  dismissMessage: () => void;
  openProfile: () => void;
  askForPushPermission: () => Promise<void>;
  openStoreRating: () => Promise<void>;
  openSupportMail: () => Promise<void>;
};

export async function handleInAppMessageEvent(
  event: InAppMessageEvent,
  actions: InAppMessageActions,
): Promise<void> {
  if (event.eventType === InAppMessageEventKind.Dismissed) {
    actions.dismissMessage();
    return;
  }
  if (event.eventType !== InAppMessageEventKind.ActionTaken) return;

  actions.dismissMessage();
  switch (event.actionValue) {
    case InAppNotificationActionValue.CompleteProfile:
      actions.openProfile();
      return;
    case InAppNotificationActionValue.OptInPushNotification:
      await actions.askForPushPermission();
      return;
    case InAppNotificationActionValue.AppReviewPrompt:
      await actions.openStoreRating();
      return;
    case InAppNotificationActionValue.AppReviewFeedback:
      await actions.openSupportMail();
      return;
    default:
      return;
  }
}
