import { collectIngredientIds } from './mainIngredientFiltersCollection';

test('a filter without references is a broken answer', () => {
  expect(() => collectIngredientIds({ items: [{ entryTitle: 'x', order: 1 }] })).toThrow();
});
