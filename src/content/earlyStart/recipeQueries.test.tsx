import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fakeFetch } from '../testing/fakeFetch';
import { useStartRecipeQueries } from './recipeQueries';
import { testClient } from './testing/testClient';

afterEach(() => jest.restoreAllMocks());

function withClient() {
  const network = fakeFetch(() => ({ body: { data: null } }));
  const { wrapper } = testClient();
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
  const { wrapper, requests } = withClient();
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
