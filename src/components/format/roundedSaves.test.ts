import { roundedSaves } from './roundedSaves';

test.each<[number, string | undefined]>([
  [0, undefined],
  [-5, undefined],
  [NaN, undefined],
  [1, '1'],
  [999, '999'],
  [1_000, '1K'],
  [1_050, '1.1K'],
  [1_150, '1.1K'],
  [1_250, '1.3K'],
  [9_950, '9.9K'],
  [99_999, '100K'],
  [100_000, '100K'],
  [150_500, '151K'],
  [999_499, '999K'],
  [999_500, '1000K'],
  [999_999, '1000K'],
  [1_000_000, '1M'],
  [1_250_000, '1.3M'],
  [500_000_000, '500M'],
  [500_000_001, '500M+'],
])('%d gives %p', (count, text) => {
  expect(roundedSaves(count)).toBe(text);
});
