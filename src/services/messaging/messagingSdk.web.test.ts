import { clearRecordedCalls, recordedCalls } from '../callRecorder/callRecorder';
import * as messagingSdk from './messagingSdk.web';

beforeEach(() => {
  global.fetch = jest.fn(() => Promise.resolve({} as Response));
  clearRecordedCalls();
});

test('the web stand-in keeps the calls, without the messaging key', async () => {
  await messagingSdk.initialize({ siteId: 'site', apiKey: 'secret-key', logLevel: 'debug' });
  await messagingSdk.identify('cook@example.com', { first_name: 'Ada' });
  await expect(messagingSdk.showPromptForPushNotifications()).resolves.toBe('NotDetermined');
  expect(recordedCalls().map(({ call, args }) => [call, args])).toEqual([
    ['initialize', [{ siteId: 'site', logLevel: 'debug' }]],
    ['identify', ['cook@example.com', { first_name: 'Ada' }]],
    ['showPromptForPushNotifications', []],
  ]);
  expect(JSON.stringify(recordedCalls())).not.toContain('secret-key');
});
