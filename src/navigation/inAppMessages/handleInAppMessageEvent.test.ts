import { handleInAppMessageEvent, type InAppMessageActions } from './handleInAppMessageEvent';

function recordingActions() {
  const calls: string[] = [];
  const actions: InAppMessageActions = {
    dismissMessage: () => calls.push('dismiss'),
    openProfile: () => calls.push('profile'),
    askForPushPermission: async () => {
      calls.push('push');
    },
    openStoreRating: async () => {
      calls.push('rating');
    },
    openSupportMail: async () => {
      calls.push('mail');
    },
  };
  return { calls, actions };
}

test.each([
  [{ eventType: 'messageDismissed' }, ['dismiss']],
  [{ eventType: 'messageActionTaken', actionValue: 'complete_profile' }, ['dismiss', 'profile']],
  [
    { eventType: 'messageActionTaken', actionValue: 'opt_in_push_notification' },
    ['dismiss', 'push'],
  ],
  [{ eventType: 'messageActionTaken', actionValue: 'app_review_prompt' }, ['dismiss', 'rating']],
  [{ eventType: 'messageActionTaken', actionValue: 'app_review_feedback' }, ['dismiss', 'mail']],
  [{ eventType: 'messageActionTaken', actionValue: 'something_else' }, ['dismiss']],
  [{ eventType: 'messageActionTaken' }, ['dismiss']],
  [{ eventType: 'messageShown' }, []],
  [{ eventType: 'errorWithMessage', actionValue: 'complete_profile' }, []],
])('%j does %j, in that order', async (event, expected) => {
  const { calls, actions } = recordingActions();
  await handleInAppMessageEvent(event, actions);
  expect(calls).toEqual(expected);
});
