import { GetRecipeDocument } from '../generated/graphql';
import { fakeFetch } from '../testing/fakeFetch';
import { recipeAnswer, recipeEntry } from '../testing/recipeFixture';
import { earlyStartsSettled, isStartingEarly, startEarly } from './earlyQueries';
import { testClient } from './testing/testClient';

const recipeQuery = { query: GetRecipeDocument, variables: { id: 'recipe-1', isPreview: false } };
type Reply = 'answer' | 'graphql-error' | 'status 500' | 'no network';

function setUp(reply: Reply = 'answer') {
  const network = fakeFetch(() => {
    switch (reply) {
      case 'graphql-error':
        return { body: { data: null, errors: [{ message: 'Forced query failure' }] } };
      case 'status 500':
        return { status: 500, body: { message: 'down' } };
      case 'no network':
        return new TypeError('Network request failed');
      default:
        return { body: { data: recipeAnswer(recipeEntry()) } };
    }
  });
  const { client } = testClient();
  return { client, requests: network.requests };
}

afterEach(() => jest.restoreAllMocks());

test('while on its way the start is known; once answered the cache serves the screen', async () => {
  const { client, requests } = setUp();
  startEarly(client, recipeQuery);
  expect(isStartingEarly([recipeQuery])).toBe(true);
  expect(
    isStartingEarly([{ ...recipeQuery, variables: { id: 'recipe-2', isPreview: false } }]),
  ).toBe(false);
  await earlyStartsSettled([recipeQuery]);
  expect(isStartingEarly([recipeQuery])).toBe(false);
  const { data } = await client.query(recipeQuery);
  expect(data?.ctRecipe?.name).toBe('Stew');
  expect(requests).toHaveLength(1);
});

test.each<Reply>(['graphql-error', 'status 500', 'no network'])(
  'a start failing with %s settles and leaves nothing behind',
  async (reply) => {
    const { client } = setUp(reply);
    startEarly(client, recipeQuery);
    await expect(earlyStartsSettled([recipeQuery])).resolves.toBeUndefined();
    expect(isStartingEarly([recipeQuery])).toBe(false);
  },
);

test('an answer already cached is not asked for again, and nothing waits for it', async () => {
  const { client, requests } = setUp();
  await client.query(recipeQuery);
  startEarly(client, recipeQuery);
  expect(isStartingEarly([recipeQuery])).toBe(false);
  expect(requests).toHaveLength(1);
});
