import { InMemoryCache } from '@apollo/client';
import { render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ContentfulConfig } from '../../config/buildEnv';
import { GetRecipeDocument, useGetRecipeQuery } from '../generated/graphql';
import { fakeFetch } from '../testing/fakeFetch';
import { schemaAnswer } from '../testing/schemaAnswer';
import { ContentClientProvider } from './ContentClientProvider';
import { useContentClient } from './useContentClient';

const config: ContentfulConfig = {
  contentfulEnv: 'master',
  globalSpaceId: 'globalspace',
  globalAccessToken: 'global-token',
  projectSpaceId: 'projectspace',
  projectAccessToken: 'project-token',
};

const stew = { sys: { id: 'r1' }, contentfulMetadata: { tags: [] }, name: 'Stew' };

afterEach(() => jest.restoreAllMocks());

function RecipeName({ id }: { id: string }) {
  const { data, loading, error } = useGetRecipeQuery({ variables: { id, isPreview: false } });
  if (loading) return <Text>loading</Text>;
  if (error) return <Text>failed</Text>;
  return <Text>{data?.ctRecipe?.name ?? 'none'}</Text>;
}

test('queries the global space of the configured environment with its bearer token', async () => {
  const network = fakeFetch(schemaAnswer('global', { ctRecipe: stew }));
  render(
    <ContentClientProvider>
      <RecipeName id="r1" />
    </ContentClientProvider>,
  );
  expect(await screen.findByText('Stew')).toBeTruthy();
  const [request] = network.requests;
  // LOCAL configuration: the local host, the global space and the DEV environment's name.
  expect(request.url).toBe(
    'http://127.0.0.1:4030/content/v1/spaces/globalspace/environments/master',
  );
  expect(request.method).toBe('POST');
  expect(request.headers.authorization).toBe('Bearer local-global-token');
  expect(request.body.operationName).toBe('getRecipe');
  expect(request.body.variables).toEqual({ id: 'r1', isPreview: false });
});

test('a refused answer reaches the screen as the query error', async () => {
  fakeFetch(() => ({ status: 200, body: { errors: [{ message: 'Unknown entry' }], data: null } }));
  render(
    <ContentClientProvider>
      <RecipeName id="r1" />
    </ContentClientProvider>,
  );
  expect(await screen.findByText('failed')).toBeTruthy();
});

describe('client rebuild rule', () => {
  test('an unchanged configuration gives the same client and cache', () => {
    const { result, rerender } = renderHook((props: ContentfulConfig) => useContentClient(props), {
      initialProps: config,
    });
    const first = result.current;
    rerender({ ...config });
    expect(result.current).toBe(first);
    // Project-space values are not the client's concern.
    rerender({ ...config, projectAccessToken: 'other', projectSpaceId: 'other' });
    expect(result.current).toBe(first);
  });

  test.each([
    ['contentfulEnv', 'staging'],
    ['globalSpaceId', 'otherspace'],
    ['globalAccessToken', 'new-token'],
  ] as const)('a new %s builds a new client over the same cache', async (field, value) => {
    const network = fakeFetch(() => ({ body: { data: { ctRecipe: null } } }));
    const { result, rerender } = renderHook((props: ContentfulConfig) => useContentClient(props), {
      initialProps: config,
    });
    const first = result.current;
    rerender({ ...config, [field]: value });
    expect(result.current).not.toBe(first);
    expect(result.current.cache).toBe(first.cache);
    expect(result.current.cache).toBeInstanceOf(InMemoryCache);

    await result.current.query({
      query: GetRecipeDocument,
      variables: { id: 'x' },
    });
    const [request] = network.requests;
    const expected = { ...config, [field]: value };
    expect(request.url).toBe(
      `http://127.0.0.1:4030/content/v1/spaces/${expected.globalSpaceId}/environments/${expected.contentfulEnv}`,
    );
    expect(request.headers.authorization).toBe(`Bearer ${expected.globalAccessToken}`);
  });
});

test('answers stay in the cache across renders', async () => {
  const network = fakeFetch(schemaAnswer('global', { ctRecipe: stew }));
  const tree = (
    <ContentClientProvider>
      <RecipeName id="r1" />
    </ContentClientProvider>
  );
  const { rerender } = render(tree);
  await screen.findByText('Stew');
  rerender(
    <ContentClientProvider>
      <RecipeName id="r1" />
      <RecipeName id="r1" />
    </ContentClientProvider>,
  );
  await waitFor(() => expect(screen.getAllByText('Stew')).toHaveLength(2));
  expect(network.requests).toHaveLength(1);
});
