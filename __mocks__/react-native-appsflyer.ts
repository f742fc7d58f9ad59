// Jest stand-in for the attribution SDK.
const appsFlyer = {
  initSdk: jest.fn((_options: Record<string, unknown>) => Promise.resolve('Success')),
};

export default appsFlyer;
