import { liteClient } from 'algoliasearch/lite';

import { localNativeConfig, setNativeConfig } from '../../../jest/nativeConfig';

jest.mock('algoliasearch/lite', () => ({
  liteClient: jest.fn(() => ({ searchForHits: jest.fn() })),
}));

afterEach(() => setNativeConfig(localNativeConfig()));

test('one client is made at load from the search keys and the configured host', () => {
  jest.isolateModules(() => require('./searchClient'));
  expect(liteClient).toHaveBeenCalledTimes(1);
  expect(liteClient).toHaveBeenCalledWith('LOCALAPP', 'local-search-only-key', {
    hosts: [{ url: '127.0.0.1', port: 4040, protocol: 'http', accept: 'readWrite' }],
  });
});

test.each([
  [{ ALGOLIA_APP_ID: '', ALGOLIA_API_KEY: '' }, 'ALGOLIA_APP_ID is missing from configuration'],
  [{ ALGOLIA_API_KEY: '' }, 'ALGOLIA_API_KEY is missing from configuration'],
])('without the keys %p loading stops', (missing, message) => {
  setNativeConfig({ ...localNativeConfig(), ...missing });
  expect(() => jest.isolateModules(() => require('./searchClient'))).toThrow(message);
});
