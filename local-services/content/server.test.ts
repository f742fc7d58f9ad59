import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { addTypenameToDocument } from '@apollo/client/utilities';
import { parse, print } from 'graphql';

import { contentfulToRecipeCards } from '../../src/content/adaptors/contentfulToRecipeCards';
import { contentfulToRecipeDetails } from '../../src/content/adaptors/details/contentfulToRecipeDetails';
import { MICROCOPY_QUERY } from '../../src/content/microcopy/microcopyQuery';
import { buildFixtures } from '../fixtures/buildFixtures';
import { silentLog } from '../shared/standInServer';
import { listen, request } from '../testing/request';
import { createContentServer } from './server';

const global = { spaceId: 'globalspace', environmentId: 'master' };
const project = { spaceId: 'projectspace', environmentId: 'master' };
const fixtures = buildFixtures({ media: 'http://m', site: 'http://m/site' }, global, project);
const app = createContentServer({
  spaces: [
    {
      spaceId: 'globalspace',
      accessToken: 'g-token',
      schema: 'global',
      environments: { master: fixtures.global },
    },
    {
      spaceId: 'projectspace',
      accessToken: 'p-token',
      schema: 'project',
      environments: { master: fixtures.project },
    },
  ],
  log: silentLog,
});
let origin: string;

beforeAll(async () => {
  origin = await listen(app);
});
afterAll(() => app.close());

const endpoint = (space: string, environment = 'master') =>
  `${origin}/content/v1/spaces/${space}/environments/${environment}`;

async function ask(space: 'global' | 'project', query: string, variables?: object, token?: string) {
  const response = await request(endpoint(`${space}space`), {
    method: 'POST',
    headers: {
      authorization: `Bearer ${token ?? (space === 'global' ? 'g-token' : 'p-token')}`,
      'content-type': 'application/json',
    },
    body: JSON.stringify({ query, variables }),
  });
  return { status: response.status, body: response.json() };
}

const documentsDir = path.join(__dirname, '..', '..', 'src', 'content', 'documents');
const documents = readdirSync(documentsDir)
  .filter((file) => file.endsWith('.graphql'))
  .map((file) => [
    file.replace('.graphql', ''),
    readFileSync(path.join(documentsDir, file), 'utf8'),
  ]);

const recipeIds = fixtures.searchRecords.map((record) => record.objectID);
// The largest variables the app sends: id lists as long as the service's default page.
const pageOf = (ids: string[]) => Array.from({ length: 100 }, (_, i) => ids[i % ids.length]);
const longIds = pageOf(recipeIds);
const variablesFor: Record<string, object> = {
  getRecipe: { id: recipeIds[0], isPreview: false },
  getRecipeCreator: { id: fixtures.searchRecords[0].creatorId },
  getRecipesByIdsCollection: { ids: longIds, isPreview: true },
  getDiscoverySectionRecipesByIdsCollection: { ids: longIds, isPreview: true },
  getRecipesCollection: { isPreview: false },
  getRecipeIngredientsCollection: {
    ids: pageOf(fixtures.global.ctRecipeIngredient.map((entry) => entry.sys.id)),
  },
  getRecipeTechniquesByID: { id: 'technique-roasting' },
  getRecipeTechniquesByIDs: { ids: ['technique-roasting', 'technique-baking'] },
  getTechniquesBySkillLevelCollection: { skillLevelId: 'skill-level-beginner' },
};

test.each(documents)(
  'answers the app’s %s document with data and no errors',
  async (name, text) => {
    // As the content client sends it, with the type names its cache adds.
    const sent = print(addTypenameToDocument(parse(text)));
    const { status, body } = await ask('global', sent, variablesFor[name]);
    expect(status).toBe(200);
    expect(body.errors).toBeUndefined();
    const [root] = Object.values(body.data) as ({ items?: unknown[] } | null)[];
    expect(root).not.toBeNull();
    if (root && 'items' in root) expect(root.items?.length).toBeGreaterThan(0);
  },
);

const documentText = (name: string) => documents.find(([n]) => n === name)?.[1] ?? '';

test('lists only the brand’s recipes on the home feed, each a card the adaptor can use', async () => {
  const { body } = await ask('global', documentText('getRecipesCollection'), { isPreview: false });
  const cards = contentfulToRecipeCards(body.data);
  expect(cards.map((card) => card.id).sort()).toEqual([...recipeIds].sort());
  for (const card of cards) {
    expect(card).toEqual(
      expect.objectContaining({
        heroImage: expect.stringMatching(/^http/),
        time: expect.any(String),
      }),
    );
    expect(card.creator.name).not.toBe('');
  }
});

test('gives every recipe a details record with steps, ingredients and a cooking video', async () => {
  const units = (await ask('global', documentText('getUnitsCollection'))).body.data;
  for (const id of recipeIds) {
    const { body } = await ask('global', documentText('getRecipe'), { id, isPreview: false });
    const details = contentfulToRecipeDetails({
      data: body.data,
      unitsCollection: units,
      userSkills: [],
    });
    expect(details.instructions.length).toBeGreaterThan(2);
    expect(details.cookingModeVideoUrl).toContain('q_auto:eco');
    const withUnits = details.ingredients.flatMap((group) => group.simpleIngredients ?? []);
    expect(withUnits.some((ingredient) => ingredient.unit)).toBe(true);
  }
});

test('sorts, filters by type and tag, and limits nested collections as asked', async () => {
  const creators = await ask('global', documentText('getRecipeCreatorsCollection'));
  const names = creators.body.data.ctRecipeCreatorCollection.items.map(
    (c: { name: string }) => c.name,
  );
  expect(names).toEqual([...names].sort());
  const diets = await ask('global', documentText('getDietaryRestrictionsCollection'));
  const types = diets.body.data.ctCategoryCollection.items.map((c: { type: string }) => c.type);
  expect(new Set(types)).toEqual(new Set(['dietary-restrictions']));
  const cards = await ask('global', documentText('getRecipesByIdsCollection'), {
    ids: recipeIds,
    isPreview: false,
  });
  for (const item of cards.body.data.ctRecipeCollection.items) {
    expect(item.infoItemsCollection.items.length).toBeLessThanOrEqual(3);
  }
  const paged = await ask(
    'global',
    '{ ctRecipeCollection(limit: 2, skip: 1, order: [name_DESC]) { total skip limit items { name } } }',
  );
  expect(paged.body.data.ctRecipeCollection).toEqual(
    expect.objectContaining({ total: fixtures.global.ctRecipe.length, skip: 1, limit: 2 }),
  );
  expect(paged.body.data.ctRecipeCollection.items).toHaveLength(2);
});

test('returns null for an entry id nobody knows', async () => {
  const { status, body } = await ask('global', documentText('getRecipe'), { id: 'nope' });
  expect(status).toBe(200);
  expect(body.data.ctRecipe).toBeNull();
});

const projectQueries = [
  ['screen texts', MICROCOPY_QUERY, undefined, 'ctMicrocopyCollection'],
  [
    'main-ingredient filters',
    '{ ctFiltersCollection(where: { contentfulMetadata: { tags: { id_contains_all: "mainIngredient" } } }) { items { sys { id } entryTitle label filterImage filterItemsReference contentfulMetadata { tags { id } } order } } }',
    undefined,
    'ctFiltersCollection',
  ],
  [
    'one avatar',
    'query ($id: String!) { ctAvatar(id: $id) { sys { id } entryTitle color icon } }',
    { id: 'avatar-lemon' },
    'ctAvatar',
  ],
  [
    'all avatars',
    '{ ctAvatarCollection { items { sys { id } entryTitle icon color } } }',
    undefined,
    'ctAvatarCollection',
  ],
  [
    'technique categories',
    '{ ctTechniqueCategoryCollection { items { sys { id } entryTitle name badge } } }',
    undefined,
    'ctTechniqueCategoryCollection',
  ],
  [
    'skill levels',
    '{ ctRecipeSkillLevelCollection { items { sys { id } entryTitle label order description starIcon skillLevelMainImage } } }',
    undefined,
    'ctRecipeSkillLevelCollection',
  ],
] as const;

test.each(projectQueries)(
  'answers the project space’s %s query',
  async (_name, query, variables, root) => {
    const { status, body } = await ask('project', query, variables);
    expect(status).toBe(200);
    expect(body.errors).toBeUndefined();
    expect(body.data[root]).not.toBeNull();
  },
);

test('lists only the filters tagged as main-ingredient filters', async () => {
  const { body } = await ask('project', projectQueries[1][1]);
  const items = body.data.ctFiltersCollection.items as { entryTitle: string }[];
  expect(items.map((item) => item.entryTitle)).not.toContain('filter-seasonal');
  expect(items.length).toBe(fixtures.project.ctFilters.length - 1);
});

test.each([
  ['a wrong token', 'globalspace', 'master', 'Bearer p-token', 401],
  ['no token', 'globalspace', 'master', undefined, 401],
  ['an unknown space', 'otherspace', 'master', 'Bearer g-token', 404],
  ['an unknown environment', 'globalspace', 'staging', 'Bearer g-token', 404],
])('refuses %s as the service does', async (_case, space, environment, authorization, status) => {
  const response = await request(endpoint(space, environment), {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(authorization ? { authorization } : {}) },
    body: JSON.stringify({ query: '{ ctRecipeCollection { total } }' }),
  });
  expect(response.status).toBe(status);
  expect(response.json().errors[0].message).toEqual(expect.any(String));
});

test.each([
  ['a body that is not JSON', '{"query": '],
  ['a body without a query', JSON.stringify({ variables: {} })],
  ['a query that does not parse', JSON.stringify({ query: '{ ctRecipeCollection { ' })],
  [
    'a field the schema lacks',
    JSON.stringify({ query: '{ ctRecipeCollection { items { price } } }' }),
  ],
  ['a missing required variable', JSON.stringify({ query: documentText('getRecipe') })],
  ['variables that are a list', JSON.stringify({ query: '{ __typename }', variables: [] })],
  [
    'a query nested past what the parser reads',
    JSON.stringify({
      query: `{ ctRecipeCollection ${'{ items '.repeat(20_000)}${'}'.repeat(20_001)}`,
    }),
  ],
])('answers %s with 400 and a JSON error that says why', async (_case, body) => {
  const response = await request(endpoint('globalspace'), {
    method: 'POST',
    headers: { authorization: 'Bearer g-token', 'content-type': 'application/json' },
    body,
  });
  expect(response.status).toBe(400);
  expect(response.json().errors.length).toBeGreaterThan(0);
  expect(response.json().errors[0].message).toMatch(/\w/);
});

const aliased = (count: number, limit: number) =>
  `{ ${Array.from({ length: count }, (_, i) => `r${i}: ctRecipeCollection(limit: ${limit}) { total }`).join(' ')} }`;

test.each([
  [
    'nested collections past the ceiling',
    '{ ctRecipeCollection(limit: 111) { items { categoriesCollection { total } } } }',
    undefined,
    'TOO_COMPLEX_QUERY',
  ],
  [
    'a page size from the variables',
    'query ($n: Int) { ctRecipeCollection(limit: $n) { items { categoriesCollection { total } } } }',
    { n: 1000 },
    'TOO_COMPLEX_QUERY',
  ],
  ['aliased collections that add up past it', aliased(150, 80), undefined, 'TOO_COMPLEX_QUERY'],
  ['2,000 aliased collections', aliased(2000, 0), undefined, 'QUERY_TOO_BIG'],
])('refuses %s with 400 and the service’s error', async (_case, query, variables, code) => {
  const { status, body } = await ask('global', query, variables);
  expect(status).toBe(400);
  expect(body.data).toBeUndefined();
  expect(body.errors).toEqual([
    {
      message: expect.stringMatching(/^Query cannot be executed\. The maximum allowed/),
      extensions: { contentful: { code } },
    },
  ]);
});

test('answers a query right at the complexity ceiling', async () => {
  const query =
    '{ ctRecipeCollection(limit: 110) { items { categoriesCollection(limit: 99) { total } } } }';
  const { status, body } = await ask('global', query);
  expect(status).toBe(200);
  expect(body.errors).toBeUndefined();
});

test('answers a query sent with GET', async () => {
  const query = encodeURIComponent('{ ctRecipeCollection { total } }');
  const response = await request(`${endpoint('globalspace')}?query=${query}`, {
    headers: { authorization: 'Bearer g-token' },
  });
  expect(response.json().data.ctRecipeCollection.total).toBe(fixtures.global.ctRecipe.length);
});

test.each([
  ['no-collection', { ctAvatarCollection: null }],
  ['empty-collection', { ctAvatarCollection: { items: [] } }],
])('answers %s once on request', async (answer, data) => {
  await request(`${origin}/__control/failures`, {
    method: 'POST',
    body: { target: 'ctAvatarCollection', answer, times: 1 },
  });
  const avatars = () => ask('project', '{ ctAvatarCollection { items { entryTitle } } }');
  expect((await avatars()).body).toEqual({ data });
  expect((await avatars()).body.data.ctAvatarCollection.items).not.toHaveLength(0);
});

test('fails the operation a test names, with a GraphQL error or a status, until reset', async () => {
  const control = (body: object) =>
    request(`${origin}/__control/failures`, { method: 'POST', body });
  const creator = () =>
    ask('global', documentText('getRecipeCreator'), variablesFor.getRecipeCreator);
  expect((await control({ target: 'getRecipeCreator', answer: 'nothing' })).status).toBe(400);

  await control({ target: 'getRecipeCreator', answer: 'graphql-error', times: 1 });
  const failed = await creator();
  expect(failed.status).toBe(200);
  expect(failed.body).toEqual({ data: null, errors: [{ message: 'Forced query failure' }] });
  expect((await creator()).body.data.ctRecipeCreator).not.toBeNull();

  await control({ target: 'getRecipeCreator', answer: 500 });
  expect((await creator()).status).toBe(500);
  expect((await ask('global', documentText('getUnitsCollection'))).status).toBe(200);
  await control({ target: 'ctAvatarCollection', answer: 503 });
  expect((await ask('project', '{ ctAvatarCollection { items { entryTitle } } }')).status).toBe(
    503,
  );
  await request(`${origin}/__control/reset`, { method: 'POST' });
  expect((await creator()).status).toBe(200);
});
