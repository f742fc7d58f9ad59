import { act, render, screen } from '@testing-library/react-native';

import { fakeFetch } from '../../../../content/testing/fakeFetch';
import { MainIngredientsSection } from './MainIngredientsSection';

const mockLabelQuery = jest.fn();
jest.mock('../../../../content/client/useContentfulConfig', () => ({
  useContentfulConfig: () => ({
    contentfulEnv: 'master',
    projectSpaceId: 'proj',
    projectAccessToken: 'tok',
  }),
}));
jest.mock('../../../../content/generated/graphql', () => ({
  useGetRecipeIngredientsCollectionQuery: (options: unknown) => mockLabelQuery(options),
}));
jest.mock('../../../../providers/search/useAlgoliaClient', () => ({
  useAlgoliaClient: () => ({ facetFiltersSearch: jest.fn() }),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
  useIsFocused: () => true,
}));

const filterEntry = {
  sys: { id: 'f1' },
  entryTitle: 'filter-eggs',
  label: 'Eggs',
  filterImage: [],
  filterItemsReference: { references: [{ sys: { id: 'i1' } }] },
  order: 1,
};
const labels = {
  ctRecipeIngredientCollection: {
    items: [
      { sys: { id: 'i1' }, label: 'Eggs', entryTitle: 'i1', contentfulMetadata: { tags: [] } },
    ],
  },
};
const settle = () => act(async () => {});

beforeEach(() => {
  mockLabelQuery.mockReset();
  mockLabelQuery.mockImplementation(({ skip }: { skip: boolean }) =>
    skip ? { loading: false } : { loading: false, data: labels },
  );
});
afterEach(() => jest.restoreAllMocks());

test('asks for the tagged filters, loads their labels, then shows the buttons', async () => {
  const network = fakeFetch(() => ({
    body: { data: { ctFiltersCollection: { items: [filterEntry] } } },
  }));
  render(<MainIngredientsSection />);
  expect(screen.getByTestId('loadingAnimation')).toBeTruthy();
  await settle();
  expect(String(network.requests[0].body.query)).toContain('id_contains_all: "mainIngredient"');
  expect(mockLabelQuery).toHaveBeenLastCalledWith({ variables: { ids: ['i1'] }, skip: false });
  expect(screen.getByLabelText('Eggs')).toBeTruthy();
  expect(screen.queryByTestId('loadingAnimation')).toBeNull();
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
  render(<MainIngredientsSection />);
  await settle();
  expect(screen.queryByTestId('loadingAnimation')).toBeNull();
  expect(screen.queryByText(' Browse by main ingredient')).toBeNull();
});
