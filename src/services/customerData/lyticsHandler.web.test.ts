import { clearRecordedCalls, recordedCalls } from '../callRecorder/callRecorder';
import { lyticsHandler } from './lyticsHandler.web';

test('the web stand-in keeps the native call with its arguments in order', () => {
  global.fetch = jest.fn(() => Promise.resolve({} as Response));
  clearRecordedCalls();
  lyticsHandler.identifyUser('Ada', 'Lovelace', 'cook@example.com', undefined, 'user-1');
  expect(recordedCalls()[0]).toMatchObject({
    service: 'customerData',
    call: 'identifyUser',
    args: ['Ada', 'Lovelace', 'cook@example.com', undefined, 'user-1'],
  });
});
