import { InMemoryCache } from '@apollo/client';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import type { ContentfulConfig } from '../../config/buildEnv';
import { GetRecipeDocument, useGetRecipeQuery } from '../generated/graphql';
import { fakeFetch } from '../testing/fakeFetch';
import { schemaAnswer } from '../testing/schemaAnswer';
import { ContentClientProvider } from './ContentClientProvider';
import { ContentClientScope } from './ContentClientScope';
import type { ContentClientStore } from './contentClientStore';
import { contentClientFor } from './useContentClient';

const config: ContentfulConfig = {
  contentfulEnv: 'master',
  globalSpaceId: 'globalspace',
  globalAccessToken: 'global-token',
  projectSpaceId: 'projectspace',
  projectAccessToken: 'project-token',
};

const stew = { sys: { id: 'r1' }, contentfulMetadata: { tags: [] }, name: 'Stew' };

afterEach(() => jest.restoreAllMocks());

// The provider holds the client; a scope (in the screens' chunk) hands it to the queries.
function Content({ children }: { children: ReactNode }) {
  return (
    <ContentClientProvider>
      <ContentClientScope>{children}</ContentClientScope>
    </ContentClientProvider>
  );
}

function RecipeName({ id }: { id: string }) {
  const { data, loading, error } = useGetRecipeQuery({ variables: { id, isPreview: false } });
  if (loading) return <Text>loading</Text>;
  if (error) return <Text>failed</Text>;
  return <Text>{data?.ctRecipe?.name ?? 'none'}</Text>;
}

test('queries the global space of the configured environment with its bearer token', async () => {
  const network = fakeFetch(schemaAnswer('global', { ctRecipe: stew }));
  render(
    <Content>
      <RecipeName id="r1" />
    </Content>,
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
    <Content>
      <RecipeName id="r1" />
    </Content>,
  );
  expect(await screen.findByText('failed')).toBeTruthy();
});

describe('client rebuild rule', () => {
  test('an unchanged configuration gives the same client and cache', () => {
    const store: ContentClientStore = {};
    const first = contentClientFor(store, config);
    expect(contentClientFor(store, { ...config })).toBe(first);
    // Project-space values are not the client's concern.
    const projectChange = { ...config, projectAccessToken: 'other', projectSpaceId: 'other' };
    expect(contentClientFor(store, projectChange)).toBe(first);
  });

  test.each([
    ['contentfulEnv', 'staging'],
    ['globalSpaceId', 'otherspace'],
    ['globalAccessToken', 'new-token'],
  ] as const)('a new %s builds a new client over the same cache', async (field, value) => {
    const network = fakeFetch(() => ({ body: { data: { ctRecipe: null } } }));
    const store: ContentClientStore = {};
    const first = contentClientFor(store, config);
    const expected = { ...config, [field]: value };
    const next = contentClientFor(store, expected);
    expect(next).not.toBe(first);
    expect(next.cache).toBe(first.cache);
    expect(next.cache).toBeInstanceOf(InMemoryCache);

    await next.query({ query: GetRecipeDocument, variables: { id: 'x' } });
    const [request] = network.requests;
    expect(request.url).toBe(
      `http://127.0.0.1:4030/content/v1/spaces/${expected.globalSpaceId}/environments/${expected.contentfulEnv}`,
    );
    expect(request.headers.authorization).toBe(`Bearer ${expected.globalAccessToken}`);
  });
});

test('a scope outside the provider says what is missing', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() =>
    render(
      <ContentClientScope>
        <RecipeName id="r1" />
      </ContentClientScope>,
    ),
  ).toThrow('ContentClientProvider');
});

test.each([
  ['a rerender', false],
  // The signed-in screens and onboarding each have their own scope under the one provider.
  ['a new scope', true],
])('answers stay in the cache across %s', async (_, newScope) => {
  const network = fakeFetch(schemaAnswer('global', { ctRecipe: stew }));
  const { rerender } = render(
    <ContentClientProvider>
      <ContentClientScope key="first">
        <RecipeName id="r1" />
      </ContentClientScope>
    </ContentClientProvider>,
  );
  await screen.findByText('Stew');
  rerender(
    <ContentClientProvider>
      <ContentClientScope key={newScope ? 'second' : 'first'}>
        <RecipeName id="r1" />
        <RecipeName id="r1" />
      </ContentClientScope>
    </ContentClientProvider>,
  );
  await waitFor(() => expect(screen.getAllByText('Stew')).toHaveLength(2));
  expect(network.requests).toHaveLength(1);
});
