// Jest stand-in for the analytics SDK's modular API.
const analytics = { app: { name: '[DEFAULT]' } };

export const getAnalytics = jest.fn(() => analytics);
export const logEvent = jest.fn((_analytics: unknown, _name: string, _params?: object) =>
  Promise.resolve(),
);
export const getAppInstanceId = jest.fn((_analytics: unknown) =>
  Promise.resolve<string | null>('app-instance-1'),
);
