import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { localNativeConfig, setNativeConfig } from '../../../../../jest/nativeConfig';
import { createContentServer } from '../../../../../local-services/content/server';
import { buildFixtures } from '../../../../../local-services/fixtures/buildFixtures';
import { entry } from '../../../../../local-services/fixtures/entries';
import { MAIN_INGREDIENT_TAG } from '../../../../../local-services/fixtures/projectSpace';
import { installLoopbackFetch } from '../../../../../local-services/rest/testing/loopbackFetch';
import { silentLog } from '../../../../../local-services/shared/standInServer';
import { listen, request } from '../../../../../local-services/testing/request';
import { fakeFetch } from '../../../../content/testing/fakeFetch';
import { standInContentClient } from '../../../../content/testing/standInContentClient';
import { MainIngredientsSection } from './MainIngredientsSection';

const mockSearches: unknown[][] = [];
jest.mock('../../../../content/client/useContentfulConfig', () => ({
  useContentfulConfig: () => ({
    contentfulEnv: 'master',
    projectSpaceId: 'projectspace',
    projectAccessToken: 'p-token',
  }),
}));
jest.mock('../../../../providers/search/useAlgoliaClient', () => {
  const access = {
    facetFiltersSearch: (...args: unknown[]) => {
      mockSearches.push(args);
      return new Promise(() => {});
    },
  };
  return { useAlgoliaClient: () => access };
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
  useIsFocused: () => true,
}));

// Both spaces of the stand-in; the global one holds 250 more ingredients to reference.
const global = { spaceId: 'globalspace', environmentId: 'master' };
const project = { spaceId: 'projectspace', environmentId: 'master' };
const fixtures = buildFixtures({ media: 'http://m', site: 'http://m/site' }, global, project);
const [model] = fixtures.global.ctRecipeIngredient;
const ingredients = Array.from({ length: 250 }, (_, i) => ({
  ...model,
  sys: { ...model.sys, id: `ingredient-${i}` },
  label: `Ingredient ${i}`,
}));
fixtures.global.ctRecipeIngredient.push(...ingredients);
const app = createContentServer({
  spaces: [
    {
      ...global,
      accessToken: 'g-token',
      schema: 'global',
      environments: { master: fixtures.global },
    },
    {
      ...project,
      accessToken: 'p-token',
      schema: 'project',
      environments: { master: fixtures.project },
    },
  ],
  log: silentLog,
});
const fixtureFilters = fixtures.project.ctFilters;
let origin: string;

beforeAll(async () => {
  origin = await listen(app);
  installLoopbackFetch();
  setNativeConfig({ ...localNativeConfig(), CONTENTFUL_GRAPHQL_URL: origin });
});
afterAll(() => {
  setNativeConfig(localNativeConfig());
  return app.close();
});
beforeEach(() => {
  mockSearches.length = 0;
  fixtures.project.ctFilters = fixtureFilters;
});
afterEach(async () => {
  jest.restoreAllMocks();
  await request(`${origin}/__control/reset`, { method: 'POST' });
});

const filterEntry = (id: string, label: string, references: string[], order = 1) =>
  entry(
    project,
    id,
    {
      entryTitle: 'filter-eggs',
      label,
      filterImage: [],
      filterItemsReference: { references: references.map((ref) => ({ sys: { id: ref } })) },
      order,
    },
    [MAIN_INGREDIENT_TAG],
  );

function renderSection() {
  const client = standInContentClient(
    `${origin}/content/v1/spaces/globalspace/environments/master`,
    'g-token',
  );
  return render(
    <ApolloProvider client={client}>
      <MainIngredientsSection />
    </ApolloProvider>,
  );
}

const button = (label: string) => waitFor(() => screen.getByLabelText(label), { timeout: 10000 });

test.each([0, 1, 100, 101, 250])(
  'a filter referencing %i ingredients shows and searches every label, in order',
  async (count) => {
    // Backwards, with the first one again at the end: duplicates keep their place.
    const ids = ingredients
      .slice(0, count)
      .map((ingredient) => ingredient.sys.id)
      .reverse();
    const references = count > 0 ? [...ids, ids[0]] : [];
    fixtures.project.ctFilters = [filterEntry('f1', 'Everything', references)];
    renderSection();
    expect(screen.getByTestId('loadingAnimation')).toBeTruthy();
    fireEvent.press(await button('Everything'));
    expect(screen.queryByTestId('loadingAnimation')).toBeNull();
    const labels = references.map((id) => `Ingredient ${id.replace('ingredient-', '')}`);
    expect(mockSearches).toEqual([['mainIngredients', labels]]);
  },
);

test('two filters with one title stay two, each searched on its own; untagged ones stay out', async () => {
  fixtures.project.ctFilters = [
    ...fixtureFilters.filter((filter) => filter.contentfulMetadata.tags.length === 0),
    filterEntry('f1', 'Eggs', ['ingredient-1'], 1),
    filterEntry('f2', 'Egg whites', ['ingredient-2'], 2),
  ];
  renderSection();
  const eggs = await button('Eggs');
  // The first search is still running when the second filter is pressed.
  fireEvent.press(eggs);
  fireEvent.press(screen.getByLabelText('Egg whites'));
  expect(mockSearches).toEqual([
    ['mainIngredients', ['Ingredient 1']],
    ['mainIngredients', ['Ingredient 2']],
  ]);
  expect(screen.getAllByRole('button')).toHaveLength(2);
});

test('a failed page of labels ends the loading state and draws nothing', async () => {
  await request(`${origin}/__control/failures`, {
    method: 'POST',
    body: { target: 'getRecipeIngredientsCollection', answer: 500, times: 1 },
  });
  const ids = ingredients.map((ingredient) => ingredient.sys.id);
  fixtures.project.ctFilters = [filterEntry('f1', 'Everything', ids)];
  renderSection();
  await waitFor(() => expect(screen.queryByTestId('loadingAnimation')).toBeNull(), {
    timeout: 10000,
  });
  expect(screen.queryByText(' Browse by main ingredient')).toBeNull();
});

test.each([
  ['no answer', () => new TypeError('Network request failed')],
  ['an answer that is not JSON', () => ({ body: '<html>' })],
  ['no filter collection', () => ({ body: { data: { ctFiltersCollection: null } } })],
  [
    'a filter without references',
    () => ({ body: { data: { ctFiltersCollection: { items: [{ entryTitle: 'x', order: 1 }] } } } }),
  ],
])('%s ends the loading state and draws nothing', async (_case, reply) => {
  fakeFetch(reply as never);
  renderSection();
  await act(async () => {});
  expect(screen.queryByTestId('loadingAnimation')).toBeNull();
  expect(screen.queryByText(' Browse by main ingredient')).toBeNull();
});
