import { createHttpRequester } from '@algolia/requester-node-http';
import { liteClient } from 'algoliasearch/lite';
import algoliasearchHelper from 'algoliasearch-helper';

import { buildSearchRecords, type SearchRecord } from '../fixtures/searchRecords';
import { silentLog } from '../shared/standInServer';
import { listen, request } from '../testing/request';
import { createSearchServer } from './server';

const records = buildSearchRecords({ media: 'http://media.test', site: 'http://media.test/site' });
const credentials = { appId: 'TESTAPP', apiKey: 'search-key' };
const app = createSearchServer({
  ...credentials,
  indexNames: ['recipes_dev'],
  records,
  log: silentLog,
});
let origin: string;
let client: ReturnType<typeof liteClient>;

beforeAll(async () => {
  origin = await listen(app);
  client = liteClient(credentials.appId, credentials.apiKey, {
    hosts: [{ url: origin.replace('http://', ''), protocol: 'http', accept: 'readWrite' }],
    requester: createHttpRequester(),
  });
});
afterAll(() => app.close());
beforeEach(() => request(`${origin}/__control/events`, { method: 'DELETE' }));

type Hit = SearchRecord & { _highlightResult?: Record<string, { value: string }> };

async function search(params: Record<string, unknown>) {
  const { results } = await client.search<Hit>({
    requests: [{ indexName: 'recipes_dev', ...params }],
  });
  return results[0] as {
    hits: Hit[];
    nbHits: number;
    page: number;
    nbPages: number;
    hitsPerPage: number;
    facets?: Record<string, Record<string, number>>;
    params: string;
    query: string;
  };
}

const ids = (hits: Hit[]) => hits.map((hit) => hit.objectID).sort();
const idsWhere = (test: (record: SearchRecord) => boolean) =>
  records
    .filter(test)
    .map((record) => record.objectID)
    .sort();

test('answers a personalised search the way the app asks for it, in the service shape', async () => {
  const result = await search({
    query: '',
    filters: 'mealType:dinner',
    hitsPerPage: 4,
    page: 1,
    enablePersonalization: true,
    userToken: 'auth0abc123',
  });
  const dinners = idsWhere((record) => record.mealType.includes('dinner'));
  expect(result).toEqual(
    expect.objectContaining({
      nbHits: dinners.length,
      page: 1,
      hitsPerPage: 4,
      nbPages: Math.ceil(dinners.length / 4),
      query: '',
      exhaustiveNbHits: true,
      processingTimeMS: expect.any(Number),
    }),
  );
  expect(result.hits).toHaveLength(4);
  expect(result.hits[0]).toEqual(
    expect.objectContaining({ objectID: expect.any(String), name: expect.any(String) }),
  );
  expect(result.params).toContain('filters=mealType%3Adinner');
});

test.each([
  [
    'AND',
    'mealType:dinner AND dietaryResctrictions:Vegan',
    (r: SearchRecord) => r.mealType.includes('dinner') && r.dietaryResctrictions.includes('Vegan'),
  ],
  [
    'OR in parentheses',
    '(cuisineType:Thai OR cuisineType:Korean) AND NOT mealType:lunch',
    (r: SearchRecord) =>
      (r.cuisineType.includes('Thai') || r.cuisineType.includes('Korean')) &&
      !r.mealType.includes('lunch'),
  ],
  [
    'a quoted value with a space',
    'cuisineType:"Middle Eastern"',
    (r: SearchRecord) => r.cuisineType.includes('Middle Eastern'),
  ],
  ['values in another case', 'dietaryresctrictions:vegan', () => false],
  [
    'facet values in another case',
    'dietaryResctrictions:VEGAN',
    (r: SearchRecord) => r.dietaryResctrictions.includes('Vegan'),
  ],
  ['a numeric comparison', 'views >= 50000', (r: SearchRecord) => r.views >= 50000],
  ['a range', 'views:10000 TO 30000', (r: SearchRecord) => r.views >= 10000 && r.views <= 30000],
])('filters with %s', async (_case, filters, expected) => {
  const result = await search({ filters, hitsPerPage: 100 });
  expect(ids(result.hits)).toEqual(idsWhere(expected));
});

test('ORs the values of one facet-filter group, as the main-ingredient search sends them', async () => {
  const result = await search({
    query: '',
    facetFilters: [['mainIngredients:Salmon', 'mainIngredients:Cod', 'mainIngredients:Lamb']],
    hitsPerPage: 1000,
    page: 0,
  });
  expect(ids(result.hits)).toEqual(
    idsWhere((r) => r.mainIngredients.includes('Salmon') || r.mainIngredients.includes('Cod')),
  );
  expect(result.hits.length).toBeGreaterThan(1);
});

test.each([
  ['an empty group asks for nothing', [[]], records.length],
  ['a facet with no value matches nothing', [['creator:']], 0],
  [
    'a minus excludes',
    ['mealType:-dinner'],
    idsWhere((r) => !r.mealType.includes('dinner')).length,
  ],
  ['the empty text that search-state libraries send', '', records.length],
  [
    'the older text form',
    'mealType:dinner,(cuisineType:Thai,cuisineType:Korean)',
    idsWhere(
      (r) =>
        r.mealType.includes('dinner') &&
        (r.cuisineType.includes('Thai') || r.cuisineType.includes('Korean')),
    ).length,
  ],
])('facet filters: %s', async (_case, facetFilters, count) => {
  expect((await search({ facetFilters, hitsPerPage: 1000 })).nbHits).toBe(count);
});

test('counts facet values among the matching records and searches text by word prefixes', async () => {
  const result = await search({ query: 'chick', facets: ['cuisineType', 'notAFacet'] });
  expect(result.hits.length).toBeGreaterThan(0);
  for (const hit of result.hits) {
    expect(JSON.stringify(hit).toLowerCase()).toContain('chick');
  }
  const counted = Object.values(result.facets?.cuisineType ?? {}).reduce((a, b) => a + b, 0);
  expect(counted).toBeGreaterThanOrEqual(result.nbHits);
  expect(Object.keys(result.facets ?? {})).toEqual(['cuisineType']);
  expect(result.hits[0]._highlightResult?.name.value).toMatch(/<em>Chick<\/em>/);
});

test('ignores the empty tag filter that the search-state library sends', async () => {
  expect((await search({ tagFilters: '', hitsPerPage: 1000 })).nbHits).toBe(records.length);
});

test('serves the disjunctive facet that a refinement list of the search-state library asks for', async () => {
  const helper = algoliasearchHelper(client, 'recipes_dev', {
    disjunctiveFacets: ['cuisineType'],
    maxValuesPerFacet: 100,
  });
  helper.addDisjunctiveFacetRefinement('cuisineType', 'Italian');
  const { content } = await helper.searchOnce({});
  const values = (
    content.getFacetValues('cuisineType', {}) as { name: string; count: number }[]
  ).map((value) => value.name);
  expect(values).toEqual(
    expect.arrayContaining([...new Set(records.flatMap((record) => record.cuisineType))]),
  );
  expect(content.hits.every((hit) => (hit.cuisineType as string[]).includes('Italian'))).toBe(true);
});

test('stops paging at the 1000 reachable hits and refuses pages larger than that', async () => {
  const many = Array.from({ length: 1200 }, (_, n) => ({ ...records[0], objectID: `r${n}` }));
  const big = createSearchServer({
    ...credentials,
    indexNames: ['big'],
    records: many,
    log: silentLog,
  });
  const bigOrigin = await listen(big);
  const post = (body: object) =>
    request(`${bigOrigin}/1/indexes/*/queries`, {
      method: 'POST',
      headers: { 'x-algolia-application-id': 'TESTAPP', 'x-algolia-api-key': 'search-key' },
      body,
    });
  const first = (await post({ requests: [{ indexName: 'big', hitsPerPage: 1000 }] })).json();
  expect(first.results[0]).toEqual(expect.objectContaining({ nbHits: 1200, nbPages: 1 }));
  expect(first.results[0].hits).toHaveLength(1000);
  expect((await post({ requests: [{ indexName: 'big', hitsPerPage: 1001 }] })).status).toBe(400);
  await big.close();
});

const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  request(`${origin}${path}`, {
    method: 'POST',
    headers: {
      'x-algolia-application-id': credentials.appId,
      'x-algolia-api-key': credentials.apiKey,
      'content-type': 'application/json',
      ...headers,
    },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

test.each([
  ['a body that is not JSON', '{"requests": [', 400],
  ['no requests list', { queries: [] }, 400],
  ['an unknown index', { requests: [{ indexName: 'recipes_prd' }] }, 404],
  [
    'an unquoted value with a space',
    { requests: [{ indexName: 'recipes_dev', filters: 'cuisineType:Middle Eastern' }] },
    400,
  ],
  [
    'an unclosed parenthesis',
    { requests: [{ indexName: 'recipes_dev', filters: '(mealType:dinner' }] },
    400,
  ],
  ['a negative page', { requests: [{ indexName: 'recipes_dev', page: -1 }] }, 400],
  [
    'more sub-queries than one multi-query takes',
    { requests: Array.from({ length: 51 }, () => ({ indexName: 'recipes_dev' })) },
    400,
  ],
  [
    'parentheses nested past the cap',
    { requests: [{ indexName: 'recipes_dev', filters: '('.repeat(100_000) }] },
    400,
  ],
  [
    'NOTs nested past the cap',
    { requests: [{ indexName: 'recipes_dev', filters: 'NOT '.repeat(33) + 'mealType:dinner' }] },
    400,
  ],
  [
    'facet filters that are not lists of texts',
    { requests: [{ indexName: 'recipes_dev', facetFilters: [1] }] },
    400,
  ],
])('answers %s with its JSON error', async (_case, body, status) => {
  const response = await post('/1/indexes/*/queries', body);
  expect(response.status).toBe(status);
  expect(response.json()).toEqual({ message: expect.any(String), status });
});

test('takes a multi-query and a filter nesting right at the caps', async () => {
  const filters = '('.repeat(32) + 'mealType:dinner' + ')'.repeat(32);
  const response = await post('/1/indexes/*/queries', {
    requests: Array.from({ length: 50 }, () => ({ indexName: 'recipes_dev', filters })),
  });
  expect(response.status).toBe(200);
  expect(response.json().results).toHaveLength(50);
});

test('refuses a wrong key in headers or query parameters', async () => {
  const response = await post(
    '/1/indexes/*/queries',
    { requests: [] },
    { 'x-algolia-api-key': 'admin' },
  );
  expect(response.status).toBe(403);
  const byQuery = await request(
    `${origin}/1/indexes/*/queries?x-algolia-application-id=TESTAPP&x-algolia-api-key=nope`,
    { method: 'POST', headers: { 'content-type': 'text/plain' }, body: '{"requests":[]}' },
  );
  expect(byQuery.status).toBe(403);
});

const event = {
  eventType: 'view',
  eventName: 'Recipe View',
  userToken: 'auth0abc123',
  index: 'recipes_dev',
  timestamp: 1767225600000,
  objectIDs: ['recipe-green-shakshuka'],
  objectData: [{ id: 'recipe-green-shakshuka' }],
};

test('takes the app’s events and keeps them for tests until reset', async () => {
  const response = await post('/1/events', { events: [event] });
  expect(response.status).toBe(200);
  expect(response.json()).toEqual({ status: 200, message: 'OK' });
  const kept = (await request(`${origin}/__control/events`)).json();
  expect(kept).toEqual([expect.objectContaining(event)]);
});

test.each([
  ['a text timestamp', { ...event, timestamp: '1767225600000' }, 422],
  ['two object ids for one record of data', { ...event, objectIDs: ['a', 'b'] }, 422],
  ['a token with a pipe', { ...event, userToken: 'auth0|abc' }, 422],
  ['an unknown event type', { ...event, eventType: 'like' }, 422],
])('refuses an event with %s', async (_case, bad, status) => {
  const response = await post('/1/events', { events: [bad] });
  expect(response.status).toBe(status);
  expect((await request(`${origin}/__control/events`)).json()).toEqual([]);
});

test('refuses an events body that is not a batch', async () => {
  expect((await post('/1/events', '[1,2')).status).toBe(400);
  expect((await post('/1/events', { event })).status).toBe(400);
});

test('fails searches a test asks to fail, as many times as asked, until reset', async () => {
  const control = (body: object) =>
    request(`${origin}/__control/failures`, { method: 'POST', body });
  expect((await control({ target: 'search', answer: 200 })).status).toBe(400);
  const foreign = await request(`${origin}/__control/failures`, {
    method: 'POST',
    headers: { origin: 'https://elsewhere.example' },
    body: { target: 'search', answer: 500 },
  });
  expect(foreign.status).toBe(403);
  expect((await control({ target: 'search', answer: 503, times: 1 })).status).toBe(204);
  const query = { requests: [{ indexName: 'recipes_dev', query: '' }] };
  expect((await post('/1/indexes/*/queries', query)).status).toBe(503);
  expect((await post('/1/indexes/*/queries', query)).status).toBe(200);

  await control({ target: 'search', answer: 500 });
  expect((await post('/1/events', { events: [event] })).status).toBe(200);
  expect((await post('/1/indexes/*/queries', query)).json()).toEqual({
    message: 'Forced failure',
    status: 500,
  });
  await request(`${origin}/__control/reset`, { method: 'POST' });
  expect((await post('/1/indexes/*/queries', query)).status).toBe(200);
});
