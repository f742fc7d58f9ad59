// Action values an in-app message can carry when the user takes its action.
export const InAppNotificationActionValue = {
  CompleteProfile: 'complete_profile',
  OptInPushNotification: 'opt_in_push_notification',
  AppReviewPrompt: 'app_review_prompt',
  AppReviewFeedback: 'app_review_feedback',
} as const;
export type InAppNotificationActionValue =
  (typeof InAppNotificationActionValue)[keyof typeof InAppNotificationActionValue];
