import { dateToDOB } from './dateToDOB';

test.each([
  [new Date(1990, 2, 5), 'en-US', 'March 05, 1990'],
  [new Date(2001, 11, 31, 23, 59), 'en-US', 'December 31, 2001'],
  [new Date(850, 0, 10), 'en-US', 'January 10, 0850'],
  [new Date(1990, 2, 5), 'de-DE', 'März 05, 1990'],
])('%s in %s', (date, locale, expected) => {
  expect(dateToDOB(date, locale)).toBe(expected);
});

test('uses the device language by default', () => {
  const date = new Date(1990, 6, 9);
  const month = new Intl.DateTimeFormat(undefined, { month: 'long' }).format(date);
  expect(dateToDOB(date)).toBe(`${month} 09, 1990`);
});
