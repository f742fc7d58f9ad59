import { localNativeConfig, setNativeConfig } from '../../../jest/nativeConfig';
import { clearRecordedCalls, recordCall, recordedCalls } from './callRecorder';

const COLLECTOR = 'http://127.0.0.1:4060/collect';
const fetchMock = jest.fn();

beforeEach(() => {
  fetchMock.mockReset().mockResolvedValue({ ok: true });
  global.fetch = fetchMock;
  clearRecordedCalls();
});
afterEach(() => setNativeConfig(localNativeConfig()));

const posted = () =>
  fetchMock.mock.calls.map(([url, init]) => {
    expect([url, init.method, init.headers]).toEqual([
      COLLECTOR,
      'POST',
      { 'Content-Type': 'text/plain' },
    ]);
    return JSON.parse(init.body);
  });

test('each call is kept in order and posted to the collector as JSON, one after the other', async () => {
  let answerFirst: (value: unknown) => void = () => {};
  fetchMock.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)));
  recordCall('analytics', 'logEvent', ['Login', { method: 'auth0' }]);
  recordCall('errorReporting', 'captureException', [new TypeError('bad')]);
  await new Promise(setImmediate);
  expect(fetchMock).toHaveBeenCalledTimes(1);
  answerFirst({ ok: true });
  await new Promise(setImmediate);
  const expected = [
    { service: 'analytics', call: 'logEvent', args: ['Login', { method: 'auth0' }] },
    {
      service: 'errorReporting',
      call: 'captureException',
      args: [{ name: 'TypeError', message: 'bad' }],
    },
  ];
  expect(recordedCalls()).toEqual(expected.map((entry) => ({ ...entry, at: expect.any(String) })));
  expect(posted()).toEqual(recordedCalls());
  expect(new Date(recordedCalls()[0].at).toISOString()).toBe(recordedCalls()[0].at);
  expect(recordedCalls('analytics')).toHaveLength(1);
});

test('without a collector the calls are only kept', () => {
  setNativeConfig({ ...localNativeConfig(), COLLECTOR_URL: '' });
  recordCall('messaging', 'track', ['user_event', {}]);
  expect(recordedCalls()).toHaveLength(1);
  expect(fetchMock).not.toHaveBeenCalled();
});

test.each([
  ['refuses', () => Promise.reject(new TypeError('Failed to fetch'))],
  [
    'throws',
    () => {
      throw new TypeError('bad URL');
    },
  ],
])('a collector that %s changes nothing for the caller', async (_case, failure) => {
  fetchMock.mockImplementationOnce(failure);
  expect(() => recordCall('identity', 'authorize')).not.toThrow();
  recordCall('identity', 'clearSession');
  await new Promise(setImmediate);
  expect(recordedCalls()).toHaveLength(2);
  expect(fetchMock).toHaveBeenCalledTimes(2);
});

describe('in a browser', () => {
  const realObserver = global.PerformanceObserver;
  let reportPaint: (name: string) => void = () => {};

  // A browser's paint observer: the test says when a paint is reported.
  class PaintObserver {
    static supportedEntryTypes = ['paint'];
    constructor(callback: (list: { getEntriesByName: (name: string) => unknown[] }) => void) {
      reportPaint = (name) =>
        callback({ getEntriesByName: (wanted) => (wanted === name ? [{ name }] : []) });
    }
    observe() {}
    disconnect() {}
  }

  beforeEach(() => {
    jest.useFakeTimers();
    global.PerformanceObserver = PaintObserver as unknown as typeof PerformanceObserver;
  });
  afterEach(() => {
    jest.useRealTimers();
    global.PerformanceObserver = realObserver;
  });

  function loadRecorder(): typeof import('./callRecorder') {
    let recorder = {} as typeof import('./callRecorder');
    jest.isolateModules(() => {
      recorder = require('./callRecorder');
    });
    return recorder;
  }

  test.each([
    ['the first contentful paint', () => reportPaint('first-contentful-paint')],
    ['a few seconds without one', () => jest.advanceTimersByTime(3000)],
  ])('calls are kept at once and posted in order after %s', async (_case, release) => {
    const recorder = loadRecorder();
    recorder.recordCall('messaging', 'initialize');
    recorder.recordCall('analytics', 'getAppInstanceId');
    reportPaint('first-paint');
    await jest.advanceTimersByTimeAsync(0);
    expect(recorder.recordedCalls()).toHaveLength(2);
    expect(fetchMock).not.toHaveBeenCalled();
    release();
    recorder.recordCall('attribution', 'initSdk');
    await jest.advanceTimersByTimeAsync(0);
    expect(posted().map(({ call }) => call)).toEqual(['initialize', 'getAppInstanceId', 'initSdk']);
  });
});
