import { trimText } from './trimText';

test.each([
  ['shorter text', 'Pasta', 10, 'Pasta'],
  ['exactly the maximum', 'Pasta', 5, 'Pasta'],
  ['one code unit more', 'Pastas', 5, 'Pasta'],
  ['empty text', '', 3, ''],
  ['no ellipsis', 'Tomato soup with basil', 6, 'Tomato'],
  ['emoji counts two code units', '😀😀', 2, '😀'],
  ['emoji cut in half', 'a😀', 2, 'a\ud83d'],
  ['maximum zero', 'abc', 0, ''],
])('%s', (_name, text, max, expected) => {
  expect(trimText(text, max)).toBe(expected);
});
