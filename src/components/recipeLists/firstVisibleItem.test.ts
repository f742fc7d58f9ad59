import type { ViewToken } from 'react-native';

import { nextFirstVisibleId } from './firstVisibleItem';

const token = (id: string, index: number, isViewable = true): ViewToken<{ id: string }> => ({
  item: { id },
  key: id,
  index,
  isViewable,
});

describe('nextFirstVisibleId', () => {
  test.each([
    ['nothing in view keeps the current item', 'a', [], 'a'],
    ['nothing in view at first stays none', undefined, [], undefined],
    ['the first in list order wins', 'a', [token('d', 3), token('b', 1), token('c', 2)], 'b'],
    ['items reported as not viewable are skipped', 'a', [token('b', 1, false), token('c', 2)], 'c'],
    ['only non-viewable reports keep the current item', 'a', [token('b', 1, false)], 'a'],
  ])('%s', (_case, current, tokens, expected) => {
    expect(nextFirstVisibleId(current, tokens)).toBe(expected);
  });
});
