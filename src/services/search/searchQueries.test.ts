import type { SearchClient } from './searchClient';
import { facetFiltersSearch, personalizeSearch, type SearchTarget } from './searchQueries';

const answer = { hits: [{ objectID: 'r1' }], page: 0, nbPages: 1 };
const searchForHits = jest.fn(async (_params: unknown) => ({ results: [answer] }));
const target: SearchTarget = {
  client: { searchForHits } as unknown as SearchClient,
  indexName: 'recipes_dev',
  userToken: 'auth0abc',
};
const sentRequest = () =>
  (searchForHits.mock.calls[searchForHits.mock.calls.length - 1][0] as { requests: unknown[] })
    .requests;

beforeEach(() => searchForHits.mockClear());

test('a personalised search without arguments asks for everything, 100 a page, personalised', async () => {
  await expect(personalizeSearch(target)).resolves.toEqual(answer);
  expect(sentRequest()).toEqual([
    {
      indexName: 'recipes_dev',
      query: '',
      enablePersonalization: true,
      userToken: 'auth0abc',
      filters: '',
      hitsPerPage: 100,
      page: 0,
    },
  ]);
});

test('a personalised search passes its filters and paging', async () => {
  await personalizeSearch(target, '', 'mealType:Dinner', 20, 2);
  expect(sentRequest()).toEqual([
    expect.objectContaining({ filters: 'mealType:Dinner', hitsPerPage: 20, page: 2 }),
  ]);
});

test.each<[string, string[] | undefined, string[][]]>([
  [
    'two values, either matching',
    ['Chicken', 'Beef'],
    [['mainIngredients:Chicken', 'mainIngredients:Beef']],
  ],
  ['no values', [], [[]]],
  ['the default values', undefined, [['mainIngredients:']]],
])('a facet search with %s', async (_case, values, facetFilters) => {
  await facetFiltersSearch(target, 'mainIngredients', values);
  expect(sentRequest()).toEqual([
    { indexName: 'recipes_dev', query: '', facetFilters, hitsPerPage: 1000, page: 0 },
  ]);
});

test.each<[string, unknown]>([
  ['no results', {}],
  ['an empty result list', { results: [] }],
  ['a result without hits', { results: [{ page: 0, nbPages: 0 }] }],
  ['hits that are not a list', { results: [{ hits: { objectID: 'r1' } }] }],
  ['a null result', { results: [null] }],
])('an answer with %s reads as no hits', async (_case, reply) => {
  searchForHits.mockResolvedValueOnce(reply as never);
  await expect(personalizeSearch(target)).resolves.toMatchObject({ hits: [] });
  searchForHits.mockResolvedValueOnce(reply as never);
  await expect(facetFiltersSearch(target, 'creator', ['Ada'])).resolves.toMatchObject({ hits: [] });
});

test('a failed search rejects the caller', async () => {
  searchForHits.mockRejectedValueOnce(new Error('unreachable'));
  await expect(facetFiltersSearch(target, 'creator', ['Ada'])).rejects.toThrow('unreachable');
});
