/** The app's own native module in front of the customer-data SDK, as the app calls it. */
export type LyticsHandler = {
  identifyUser: (
    firstName: string | null,
    lastName: string | null,
    userEmail: string | null,
    dateOfBirth: string | undefined,
    uid: string | null,
  ) => void;
  initializeLyticsSdk: () => void;
};
