/** What the app asks of the personalisation service: who the user is. */
export type PersonalisationClient = {
  identify: (uid: string) => void;
};

// A phone app has no page: the service gets empty page facts.
export const emptyClientContext = () => ({
  url: '',
  referrer: '',
  locale: '',
  userAgent: '',
  document: { title: '' },
});
