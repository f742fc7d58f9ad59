// Jest stand-in for the error-reporting SDK: records what the app hands it.
export const init = jest.fn();
export const wrap = jest.fn((root: unknown) => root);
export const setTag = jest.fn();
export const captureException = jest.fn();
export const reactNativeTracingIntegration = jest.fn(() => ({ name: 'ReactNativeTracing' }));
export const reactNavigationIntegration = jest.fn((options: Record<string, unknown> = {}) => ({
  name: 'ReactNavigation',
  options,
  registerNavigationContainer: jest.fn(),
}));
