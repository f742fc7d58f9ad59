/** The two calls the app makes of the analytics SDK. */
export type AnalyticsSdk = {
  logEvent: (name: string, params: Record<string, unknown>) => Promise<void>;
  getAppInstanceId: () => Promise<string | null>;
};
