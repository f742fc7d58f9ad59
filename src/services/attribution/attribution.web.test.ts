import { clearRecordedCalls, recordedCalls } from '../callRecorder/callRecorder';
import { startAttribution } from './attribution.web';

test('the web stand-in records the start without the developer key', () => {
  global.fetch = jest.fn(() => Promise.resolve({} as Response));
  clearRecordedCalls();
  startAttribution();
  expect(recordedCalls()).toEqual([
    expect.objectContaining({
      service: 'attribution',
      call: 'initSdk',
      args: [{ appId: '0000000000', isDebug: false }],
    }),
  ]);
});
