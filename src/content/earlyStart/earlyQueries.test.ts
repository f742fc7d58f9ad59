import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

import { GetRecipeDocument } from '../generated/graphql';
import { fakeFetch } from '../testing/fakeFetch';
import { recipeAnswer, recipeEntry } from '../testing/recipeFixture';
import { forgetEarlyStart, hasEarlyFailure, startEarly } from './earlyQueries';

const variables = { id: 'recipe-1', isPreview: false };
type Reply = 'answer' | 'graphql-error' | 'status 500' | 'no network';

function setUp(reply: () => Reply = () => 'answer') {
  const network = fakeFetch(() => {
    switch (reply()) {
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
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: new HttpLink({ uri: 'https://content.test/graphql' }),
    devtools: { enabled: false },
  });
  return { client, requests: network.requests };
}

const answered = () => new Promise((resolve) => setTimeout(resolve, 0));
const screenQuery = (client: ApolloClient) => client.query({ query: GetRecipeDocument, variables });

afterEach(() => {
  forgetEarlyStart(GetRecipeDocument, variables);
  jest.restoreAllMocks();
});

test('once answered, the screen is served from the cache without a second request', async () => {
  const { client, requests } = setUp();
  startEarly(client, GetRecipeDocument, variables);
  await answered();
  const { data } = await screenQuery(client);
  expect(data?.ctRecipe?.name).toBe('Stew');
  expect(requests).toHaveLength(1);
  expect(hasEarlyFailure(GetRecipeDocument, variables)).toBe(false);
});

test('while it is on its way, the screen shares its request', async () => {
  const { client, requests } = setUp();
  startEarly(client, GetRecipeDocument, variables);
  expect(requests).toHaveLength(1);
  await screenQuery(client);
  expect(requests).toHaveLength(1);
});

test.each<Reply>(['graphql-error', 'status 500', 'no network'])(
  'a start failing with %s is told to the screen until the screen forgets it',
  async (reply) => {
    const { client } = setUp(() => reply);
    startEarly(client, GetRecipeDocument, variables);
    await answered();
    expect(hasEarlyFailure(GetRecipeDocument, variables)).toBe(true);
    expect(hasEarlyFailure(GetRecipeDocument, { ...variables, id: 'recipe-2' })).toBe(false);
    forgetEarlyStart(GetRecipeDocument, variables);
    expect(hasEarlyFailure(GetRecipeDocument, variables)).toBe(false);
  },
);

test('a failure is dropped by the next start, and goes stale on its own', async () => {
  let reply: Reply = 'status 500';
  const { client } = setUp(() => reply);
  startEarly(client, GetRecipeDocument, variables);
  await answered();
  reply = 'answer';
  startEarly(client, GetRecipeDocument, variables);
  expect(hasEarlyFailure(GetRecipeDocument, variables)).toBe(false);

  reply = 'status 500';
  startEarly(client, GetRecipeDocument, variables);
  await answered();
  const now = Date.now();
  jest.spyOn(Date, 'now').mockReturnValue(now + 10_001);
  expect(hasEarlyFailure(GetRecipeDocument, variables)).toBe(false);
});
