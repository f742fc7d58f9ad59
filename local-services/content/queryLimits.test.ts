import { parse } from 'graphql';

import { queryComplexity } from './queryLimits';

const cards =
  'items { categoriesCollection { items { name } } infoItemsCollection(limit: 3) { total } }';

test.each([
  ['a single entry', '{ ctRecipe(id: "a") { name } }', undefined, 0],
  ['a collection without a limit', '{ ctRecipeCollection { total } }', undefined, 100],
  [
    'nested collections',
    `{ ctRecipeCollection(limit: 10) { ${cards} } }`,
    undefined,
    10 + 10 * 103,
  ],
  [
    'collections inside single links',
    '{ ctRecipe(id: "a") { contentExtension { stepsCollection { items { ingredientsCollection(limit: 5) { total } } } } } }',
    undefined,
    100 + 100 * 5,
  ],
  [
    'a limit from a variable',
    `query ($n: Int) { ctRecipeCollection(limit: $n) { ${cards} } }`,
    { n: 106 },
    106 * 104,
  ],
  ['a variable left out', `query ($n: Int) { ctRecipeCollection(limit: $n) { total } }`, {}, 100],
  ['a variable default', `query ($n: Int = 7) { ctRecipeCollection(limit: $n) { total } }`, {}, 7],
  ['a limit of 0', `{ ctRecipeCollection(limit: 0) { ${cards} } }`, undefined, 0],
  [
    'each alias on its own',
    '{ a: ctRecipeCollection(limit: 1) { total } b: ctRecipeCollection(limit: 2) { total } }',
    undefined,
    3,
  ],
  [
    'fragments where they are spread',
    `{ ctRecipeCollection(limit: 2) { items { ...C ... on CtRecipe { infoItemsCollection(limit: 3) { total } } } } ctRecipe(id: "a") { ...C } }
     fragment C on CtRecipe { categoriesCollection(limit: 4) { total } }`,
    undefined,
    2 + 2 * (4 + 3) + 4,
  ],
])('counts %s', (_case, query, variables, complexity) => {
  expect(queryComplexity(parse(query), variables)).toBe(complexity);
});

test('costs the operation named, and a fragment spread thousands of times without walking it again', () => {
  const levels = Array.from(
    { length: 40 },
    (_, i) => `fragment F${i} on CtRecipe { ...F${i + 1} ...F${i + 1} }`,
  );
  const document = parse(
    `query small { ctRecipeCollection(limit: 1) { total } }
     query huge { ctRecipeCollection(limit: 1) { items { ...F0 } } }
     ${levels.join('\n')} fragment F40 on CtRecipe { categoriesCollection(limit: 1) { total } }`,
  );
  expect(queryComplexity(document, {}, 'small')).toBe(1);
  expect(queryComplexity(document, {}, 'huge')).toBe(1 + 2 ** 40);
});
