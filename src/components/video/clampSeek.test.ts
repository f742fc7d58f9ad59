import { clampSeek } from './clampSeek';

describe('clampSeek', () => {
  test.each([
    ['a skip back before the start', -3, 30, 0],
    ['a skip past the end', 35, 30, 30],
    ['a position inside the media', 12.5, 30, 12.5],
    ['the end itself', 30, 30, 30],
    ['a length not known yet', 35, 0, 35],
    ['a length the browser gives as NaN', 35, Number.NaN, 35],
    ['a position that is not a number', Number.NaN, 30, 0],
  ])('%s', (_case, seconds, duration, expected) => {
    expect(clampSeek(seconds, duration)).toBe(expected);
  });
});
