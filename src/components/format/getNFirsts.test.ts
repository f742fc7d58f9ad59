import { getNFirsts } from './getNFirsts';

test.each([
  [['a', 'b', 'c'], 2, ['a', 'b']],
  [['a', 'b'], 2, ['a', 'b']],
  [['a'], 3, ['a']],
  [[], 2, []],
  [['a', 'b'], 0, []],
])('%j with n = %d', (list, n, expected) => {
  expect(getNFirsts(list, n)).toEqual(expected);
});
