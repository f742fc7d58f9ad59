import { facetFilterText } from './facetFilterText';

test.each([
  ['a meal', { filter: 'mealType', value: 'light-bites' }, 'mealType:"light-bites"'],
  [
    'a diet',
    { filter: 'dietaryResctrictions', value: 'Gluten-Free' },
    'dietaryResctrictions:"Gluten-Free"',
  ],
  ['all recipes', { filter: 'dietaryResctrictions', value: 'all' }, ''],
  ['no parameters', undefined, ''],
  ['a facet without value', { filter: 'mealType' }, ''],
  ['an empty value', { filter: 'mealType', value: '' }, ''],
  ['an unknown facet', { filter: 'secret', value: 'x' }, ''],
  ['a facet that is not text', { filter: ['mealType'], value: 'x' }, ''],
  [
    'a value with operators stays one term',
    { filter: 'occasion', value: 'x OR creatorId:abc' },
    'occasion:"x OR creatorId:abc"',
  ],
  [
    'quotes and backslashes are escaped',
    { filter: 'occasion', value: 'a" OR "b\\' },
    'occasion:"a\\" OR \\"b\\\\"',
  ],
])('%s', (_case, params, text) => {
  expect(facetFilterText(params as never)).toBe(text);
});
