import { debugLog } from './debugLog';

test('what is logged is scrubbed first: addresses and tokens never reach the console', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  debugLog('Could not update robin@stovetide.test', new Error('Bearer abc.def'), {
    accessToken: 'eyJhbGciOi.eyJzdWIiOi.sig',
    step: 3,
  });
  expect(log).toHaveBeenCalledWith('Could not update [redacted]', new Error('Bearer [redacted]'), {
    accessToken: '[redacted]',
    step: 3,
  });
  log.mockRestore();
});
