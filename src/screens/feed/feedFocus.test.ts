import { firstVisibleId, holdsPlayer } from './feedFocus';

const token = (id: string, index: number, isViewable = true) =>
  ({ item: { id }, key: id, index, isViewable }) as never;

test.each([
  ['one page', [token('a', 0)], 'a'],
  ['two pages half-way through a swipe, in list order', [token('c', 2), token('b', 1)], 'b'],
  ['a page that is no longer viewable is skipped', [token('a', 0, false), token('b', 1)], 'b'],
  ['an empty report', [], undefined],
])('%s', (_case, tokens, id) => {
  expect(firstVisibleId(tokens)).toBe(id);
});

test.each([
  [4, 5, true],
  [5, 5, true],
  [6, 5, true],
  [3, 5, false],
  [7, 5, false],
  [0, -1, false],
])('page %i with page %i in focus holds a player: %s', (index, focus, holds) => {
  expect(holdsPlayer(index, focus)).toBe(holds);
});
