import { ingredientMeasure } from './ingredientLine';

test.each([
  [
    'a 12-character quantity keeps its first 10',
    { quantity: '123456789012', unit: 'g' },
    '1234567890 g ',
  ],
  ['a 10-character quantity stays whole', { quantity: '1234567890' }, '1234567890 '],
  ['a long unit is cut the same way', { quantity: '2', unit: 'tablespoons' }, '2 tablespoon '],
  ['no quantity and no unit give no leading blank', {}, ''],
])('%s', (_case, measure, expected) => {
  expect(ingredientMeasure({ name: 'flour', ...measure })).toBe(expected);
});
