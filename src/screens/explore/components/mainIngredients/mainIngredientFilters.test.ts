import { collectIngredientIds } from '../../../../content/mainIngredients/mainIngredientFiltersCollection';
import { adaptMainIngredientsFilters, mainIngredientColumns } from './mainIngredientFilters';

const filter = (key: string, order: number, ids: string[], image = true) => ({
  sys: { id: `entry-${key}` },
  entryTitle: key,
  label: `Label ${key}`,
  filterImage: image ? [{ secure_url: `https://media.test/${key}.png` }] : [],
  filterItemsReference: { references: ids.map((id) => ({ sys: { id } })) },
  order,
});
const ingredients = (labels: Record<string, string>) => ({
  ctRecipeIngredientCollection: {
    items: Object.entries(labels).map(([id, label]) => ({
      sys: { id },
      label,
      entryTitle: id,
      contentfulMetadata: { tags: [] },
    })),
  },
});

test('filters come sorted by order with their ingredient labels, duplicates kept', () => {
  const data = {
    items: [filter('c', 3, ['i3']), filter('a', 1, ['i1', 'i2', 'i1']), filter('b', 2, [], false)],
  };
  expect(collectIngredientIds(data)).toEqual(['i3', 'i1', 'i2', 'i1']);
  const adapted = adaptMainIngredientsFilters({
    mainIngredientsData: data,
    mainIngredientFromGlobalSpace: ingredients({ i1: 'Salmon', i2: 'Cod', i3: 'Eggs' }),
  });
  expect(adapted).toEqual([
    {
      key: 'entry-a',
      label: 'Label a',
      imageUrl: 'https://media.test/a.png',
      ingredients: ['Salmon', 'Cod', 'Salmon'],
      order: 1,
    },
    { key: 'entry-b', label: 'Label b', imageUrl: '', ingredients: [], order: 2 },
    {
      key: 'entry-c',
      label: 'Label c',
      imageUrl: 'https://media.test/c.png',
      ingredients: ['Eggs'],
      order: 3,
    },
  ]);
});

test('an ingredient the label query did not return fails the adaptor', () => {
  expect(() =>
    adaptMainIngredientsFilters({
      mainIngredientsData: { items: [filter('a', 1, ['gone'])] },
      mainIngredientFromGlobalSpace: ingredients({}),
    }),
  ).toThrow('gone');
});

test.each([
  [3, 4],
  [7, 4],
  [8, 4],
  [9, 5],
  [12, 6],
])('%i filters lay out in %i columns', (count, columns) => {
  expect(mainIngredientColumns(count)).toBe(columns);
});
