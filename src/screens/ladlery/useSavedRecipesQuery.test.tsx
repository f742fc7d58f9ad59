import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createContentServer } from '../../../local-services/content/server';
import { buildFixtures } from '../../../local-services/fixtures/buildFixtures';
import { silentLog } from '../../../local-services/shared/standInServer';
import { listen, request } from '../../../local-services/testing/request';
import { standInContentClient } from '../../content/testing/standInContentClient';
import { useSavedRecipesQuery } from './useSavedRecipesQuery';

// The global space with 1,000 more recipes, copies of a fixture one.
const space = { spaceId: 'globalspace', environmentId: 'master' };
const fixtures = buildFixtures({ media: 'http://m', site: 'http://m/site' }, space, space);
const [model] = fixtures.global.ctRecipe;
const savedIds = Array.from({ length: 1000 }, (_, i) => `saved-${999 - i}`);
const copies = savedIds.map((id) => ({ ...model, sys: { ...model.sys, id } }));
const app = createContentServer({
  spaces: [
    {
      ...space,
      accessToken: 'token',
      schema: 'global',
      environments: {
        master: { ...fixtures.global, ctRecipe: [...fixtures.global.ctRecipe, ...copies] },
      },
    },
  ],
  log: silentLog,
});
let origin: string;

beforeAll(async () => {
  origin = await listen(app);
});
afterAll(() => app.close());
afterEach(() => request(`${origin}/__control/reset`, { method: 'POST' }));

const contentClient = () =>
  standInContentClient(`${origin}/content/v1/spaces/globalspace/environments/master`, 'token');

function renderSaved(client: ApolloClient, ids: readonly string[]) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return renderHook(() => useSavedRecipesQuery(ids, false), { wrapper });
}

const answeredIds = (result: ReturnType<typeof useSavedRecipesQuery>) =>
  (result.data?.ctRecipeCollection?.items ?? []).map((item) => item?.sys.id);

test.each([0, 1, 105, 1000])('answers every one of %i saved recipes', async (count) => {
  const ids = savedIds.slice(0, count);
  const { result } = renderSaved(contentClient(), ids);
  await waitFor(() => expect(result.current.loading).toBe(false), { timeout: 10000 });
  expect(result.current.error).toBeUndefined();
  expect(answeredIds(result.current).sort()).toEqual([...ids].sort());
});

test('answers ids asked for before from the cache at once, a failed page as an error until asked again', async () => {
  const client = contentClient();
  const ids = savedIds.slice(0, 150);
  const first = renderSaved(client, ids);
  await waitFor(() => expect(first.result.current.loading).toBe(false));
  first.unmount();

  expect(answeredIds(renderSaved(client, ids).result.current)).toHaveLength(150);

  await request(`${origin}/__control/failures`, {
    method: 'POST',
    body: { target: 'getRecipesByIdsCollection', answer: 500, times: 1 },
  });
  const failed = renderSaved(client, savedIds.slice(0, 101));
  await waitFor(() => expect(failed.result.current.loading).toBe(false));
  expect(failed.result.current.error).toBeDefined();
  expect(failed.result.current.data).toBeUndefined();

  await act(() => failed.result.current.refetch());
  expect(failed.result.current.error).toBeUndefined();
  expect(answeredIds(failed.result.current)).toHaveLength(101);
});
