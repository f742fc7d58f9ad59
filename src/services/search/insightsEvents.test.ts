import { localNativeConfig, setNativeConfig } from '../../../jest/nativeConfig';
import { insightsEvent, sendInsightsEvent } from './insightsEvents';

const fetchMock = jest.fn();
let log: jest.SpyInstance;
beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock;
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  setNativeConfig(localNativeConfig());
});

const event = () =>
  insightsEvent('r1', 'view', 'Recipe View', [{ id: 'r1' }], 'auth0abc', 'recipes_dev');

test('an event carries one object id and a numeric time', () => {
  jest.spyOn(Date, 'now').mockReturnValueOnce(1_700_000_000_123);
  expect(event()).toEqual({
    eventType: 'view',
    eventName: 'Recipe View',
    userToken: 'auth0abc',
    index: 'recipes_dev',
    timestamp: 1_700_000_000_123,
    objectIDs: ['r1'],
    objectData: [{ id: 'r1' }],
  });
});

test('posts the event to the insights host and returns before the answer', async () => {
  let answer: (value: unknown) => void = () => {};
  fetchMock.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  const sent = event();
  expect(sendInsightsEvent(sent)).toBeUndefined();
  expect(fetchMock).toHaveBeenCalledWith('http://127.0.0.1:4040/1/events', {
    method: 'POST',
    headers: {
      'X-Algolia-Api-Key': 'local-search-only-key',
      'X-Algolia-Application-Id': 'LOCALAPP',
      'Content-Type': 'application/json',
    },
    body: JSON.stringify({ events: [sent] }),
  });
  answer({ json: async () => ({ status: 200, message: 'OK' }) });
  await new Promise(setImmediate);
  expect(log).toHaveBeenCalledWith({ status: 200, message: 'OK' });
});

test.each([
  ['a failed request', () => Promise.reject(new Error('offline'))],
  [
    'an answer that is not JSON',
    async () => ({ json: () => Promise.reject(new SyntaxError('x')) }),
  ],
])('%s is forgotten', async (_case, reply) => {
  fetchMock.mockImplementationOnce(reply);
  sendInsightsEvent(event());
  await new Promise(setImmediate);
  expect(fetchMock).toHaveBeenCalledTimes(1);
});

test('a failure while starting the request goes to the debug log under its label', () => {
  setNativeConfig({ ...localNativeConfig(), ALGOLIA_INSIGHTS_URL: '' });
  sendInsightsEvent(event());
  expect(fetchMock).not.toHaveBeenCalled();
  expect(log).toHaveBeenCalledWith('handleAlgoliaEventsFetch', expect.any(Error));
});
