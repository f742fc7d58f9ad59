import type { RecipeCard } from '../../content/adaptors/recipeCard';
import { inSavedOrder, savedRecipeIds } from './savedRecipeOrder';

const save = (recipeId: string, updatedAt: string) => ({
  id: `b-${recipeId}`,
  recipeId,
  updatedAt,
});
const card = (id: string) => ({ id }) as RecipeCard;

test.each([
  [
    'newest save first',
    [
      save('mon', '2026-11-30T09:00:00Z'),
      save('wed', '2026-12-02T09:00:00Z'),
      save('tue', '2026-12-01T09:00:00Z'),
    ],
    ['wed', 'tue', 'mon'],
  ],
  [
    'an unreadable date sorts last',
    [save('odd', 'soon'), save('mon', '2026-11-30T09:00:00Z')],
    ['mon', 'odd'],
  ],
  ['nothing saved', [], []],
  [
    'a recipe saved twice shows once, at its newest save',
    [
      save('a', '2026-12-01T09:00:00Z'),
      save('b', '2026-12-02T09:00:00Z'),
      save('a', '2026-12-03T09:00:00Z'),
    ],
    ['a', 'b'],
  ],
])('%s', (_case, bookmarks, ids) => {
  expect(savedRecipeIds(bookmarks)).toEqual(ids);
});

test('cards follow the saved order; a recipe the service no longer returns is left out', () => {
  const cards = [card('a'), card('c'), card('b')];
  expect(inSavedOrder(cards, ['b', 'gone', 'a', 'c']).map(({ id }) => id)).toEqual(['b', 'a', 'c']);
  expect(inSavedOrder([], ['gone'])).toEqual([]);
});
