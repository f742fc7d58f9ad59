import { convertMmSsToSeconds } from './clockTime';

test.each([
  ['1:30', 90],
  ['0:07.5', 7.5],
  ['1:02:03', 62],
  ['05:05', 305],
  ['0:00', 0],
  ['2:5s', 125],
])('%s is %d seconds', (time, seconds) => {
  expect(convertMmSsToSeconds(time)).toBe(seconds);
});

test.each(['', '90', 'a:30', '1:', ':30'])('%p is not a clock time', (time) => {
  expect(convertMmSsToSeconds(time)).toBeNaN();
});
