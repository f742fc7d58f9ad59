import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fakeFetch } from '../testing/fakeFetch';
import { useEarlyRecipeFailure, useStartRecipeQueries } from './recipeQueries';

afterEach(() => jest.restoreAllMocks());

function withClient(fail: boolean) {
  const network = fakeFetch(() =>
    fail ? { status: 500, body: { message: 'down' } } : { body: { data: null } },
  );
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: new HttpLink({ uri: 'https://content.test/graphql' }),
    devtools: { enabled: false },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { wrapper, requests: network.requests };
}

async function pressOpen(
  wrapper: ({ children }: { children: ReactNode }) => ReactNode,
  id: string,
) {
  const { result } = renderHook(() => useStartRecipeQueries(), { wrapper });
  await act(async () => {
    result.current(id);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

test("a press sends the page's two queries with the page's variables", async () => {
  const { wrapper, requests } = withClient(false);
  await pressOpen(wrapper, 'recipe-1');
  expect(requests.map((request) => [request.body.operationName, request.body.variables])).toEqual([
    ['getRecipe', { id: 'recipe-1', isPreview: false }],
    ['getUnitsCollection', {}],
  ]);
});

test('without a content client a press starts nothing', () => {
  const network = fakeFetch(() => ({ body: { data: null } }));
  const { result } = renderHook(() => useStartRecipeQueries());
  result.current('recipe-1');
  expect(network.requests).toHaveLength(0);
});

test('the page keeps showing a failed start once it is forgotten; the next page asks anew', async () => {
  const { wrapper } = withClient(true);
  await pressOpen(wrapper, 'recipe-1');
  const page = renderHook(({ id }: { id: string }) => useEarlyRecipeFailure(id, false), {
    initialProps: { id: 'recipe-1' },
  });
  expect(page.result.current).toBe(true);
  page.rerender({ id: 'recipe-1' });
  expect(page.result.current).toBe(true);
  page.rerender({ id: 'recipe-2' });
  expect(page.result.current).toBe(false);
  expect(renderHook(() => useEarlyRecipeFailure('recipe-1', false)).result.current).toBe(false);
});
