import {
  type InAppMessageEvent,
  InAppMessageEventTypes,
} from '../../services/messaging/messagingSdkTypes';
import { InAppNotificationActionValue } from './InAppNotificationActionValue';

/** What each action does; the navigation root supplies them with its current values. */
export type InAppMessageActions = {
  dismissMessage: () => void;
  openProfile: () => void;
  askForPushPermission: () => Promise<void>;
  openStoreRating: () => Promise<void>;
  openSupportMail: () => Promise<unknown>;
};

export async function handleInAppMessageEvent(
  event: Pick<InAppMessageEvent, 'eventType' | 'actionValue'>,
  actions: InAppMessageActions,
): Promise<void> {
  if (event.eventType === InAppMessageEventTypes.Dismissed) {
    actions.dismissMessage();
    return;
  }
  if (event.eventType !== InAppMessageEventTypes.ActionTaken) return;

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
