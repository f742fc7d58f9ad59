import { localNativeConfig, setNativeConfig } from '../../jest/nativeConfig';

jest.mock('algoliasearch/lite', () => {
  const actual = jest.requireActual('algoliasearch/lite');
  return { liteClient: jest.fn(actual.liteClient) };
});

type Sdks = {
  messaging: jest.Mock;
  appInstanceId: jest.Mock;
  search: jest.Mock;
  errorReporting: jest.Mock;
  attribution: jest.Mock;
  navigation: jest.Mock;
};

// Loads the start-up code in a fresh module registry and hands back the SDK stand-ins it used.
function startWith(config: Record<string, string | undefined>): { sdks: Sdks; error?: Error } {
  setNativeConfig(config);
  let sdks = {} as Sdks;
  let error: Error | undefined;
  jest.isolateModules(() => {
    sdks = {
      messaging: require('customerio-reactnative').CustomerIO.initialize,
      appInstanceId: require('@react-native-firebase/analytics').getAppInstanceId,
      search: require('algoliasearch/lite').liteClient,
      errorReporting: require('@sentry/react-native').init,
      attribution: require('react-native-appsflyer').default.initSdk,
      navigation: require('@sentry/react-native').reactNavigationIntegration,
    };
    try {
      require('./startUp');
    } catch (thrown) {
      error = thrown as Error;
    }
  });
  return { sdks, error };
}

const firstCall = (mock: jest.Mock) => mock.mock.invocationCallOrder[0];

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => {
  jest.restoreAllMocks();
  setNativeConfig(localNativeConfig());
});

test('the services start in their fixed order', () => {
  const { sdks, error } = startWith(localNativeConfig());
  expect(error).toBeUndefined();
  const order = [
    sdks.messaging,
    sdks.appInstanceId,
    sdks.search,
    sdks.errorReporting,
    sdks.attribution,
  ].map(firstCall);
  expect(order).toEqual([...order].sort((a, b) => a - b));
  expect(order.every(Number.isFinite)).toBe(true);
});

test.each([
  [{ BUILD: undefined }, 'LOCAL', false],
  [{ BUILD: 'QA' }, 'LOCAL', false],
  [{ BUILD: 'SPRINT' }, 'SPRINT', true],
  [{ BUILD: 'RELEASE' }, 'RELEASE', true],
])('with %p error reporting starts for %s, enabled %p', (build, environment, enabled) => {
  const { sdks } = startWith({
    ...localNativeConfig(),
    SENTRY_DNS: 'https://key@errors.example/1',
    ...build,
  });
  expect(sdks.navigation).toHaveBeenCalledWith({ routeChangeTimeoutMs: 500 });
  const navigation = sdks.navigation.mock.results[0].value;
  expect(sdks.errorReporting).toHaveBeenCalledWith({
    dsn: 'https://key@errors.example/1',
    environment,
    release: expect.any(String),
    enabled,
    integrations: [expect.objectContaining({ name: 'ReactNativeTracing' }), navigation],
    beforeSend: expect.any(Function),
    beforeSendTransaction: expect.any(Function),
    beforeBreadcrumb: expect.any(Function),
  });
  const { beforeSend } = sdks.errorReporting.mock.calls[0][0];
  expect(beforeSend({ message: 'no user robin@stovetide.test' })).toEqual({
    message: 'no user [redacted]',
  });
});

test.each([
  [
    'no messaging site id, even without search keys',
    { CIO_SITE_ID: '', ALGOLIA_APP_ID: '', ALGOLIA_API_KEY: '' },
    'CUSTOMER IO COULD NOT INITIALIZE',
  ],
  [
    'no search application id',
    { ALGOLIA_APP_ID: '' },
    'ALGOLIA_APP_ID is missing from configuration',
  ],
  [
    'no search key',
    { ALGOLIA_API_KEY: undefined },
    'ALGOLIA_API_KEY is missing from configuration',
  ],
])('with %s start-up stops before error reporting starts', (_case, missing, message) => {
  const { sdks, error } = startWith({ ...localNativeConfig(), ...missing });
  expect(error?.message).toBe(message);
  expect(sdks.errorReporting).not.toHaveBeenCalled();
  expect(sdks.attribution).not.toHaveBeenCalled();
});
