import { type SheetHeight, sheetSnapPoints } from './sheetSnapPoints';

test.each<[string, SheetHeight, SheetHeight]>([
  ['a percentage', '40%', '40%'],
  ['points below the window height', 800, 800],
  ['the whole window in points', 844, '99.9%'],
  ['more than the window', 900, '99.9%'],
  ['the whole window as a percentage', '100%', '99.9%'],
])('%s rests at %s below the full height', (_case, minHeight, lower) => {
  expect(sheetSnapPoints(minHeight, 844)).toEqual([lower, '100%']);
});
