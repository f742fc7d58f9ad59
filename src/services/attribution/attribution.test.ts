import appsFlyer from 'react-native-appsflyer';

import { startAttribution } from './attribution';

const initSdk = jest.mocked(appsFlyer.initSdk);

test('starts with the configured key and app id, debug off, and logs the answer', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  startAttribution();
  expect(initSdk).toHaveBeenCalledWith({
    devKey: 'local-attribution-key',
    appId: '0000000000',
    isDebug: false,
  });
  await new Promise(setImmediate);
  expect(log).toHaveBeenCalledWith('Success');
  log.mockRestore();
});

test.each([
  ['rejects', () => Promise.reject(new Error('no network'))],
  [
    'throws',
    () => {
      throw new Error('no native module');
    },
  ],
])('a start that %s is ignored', async (_case, failure) => {
  initSdk.mockImplementationOnce(failure as never);
  expect(() => startAttribution()).not.toThrow();
  await new Promise(setImmediate);
});
