import { secondsToVideoFormat } from './secondsToVideoFormat';

test.each([
  [0, '00:00'],
  [9.7, '00:09'],
  [65, '01:05'],
  [3599, '59:59'],
  [3600, '00:00'],
  [3725, '02:05'],
])('%d seconds read %s', (seconds, text) => {
  expect(secondsToVideoFormat(seconds)).toBe(text);
});
