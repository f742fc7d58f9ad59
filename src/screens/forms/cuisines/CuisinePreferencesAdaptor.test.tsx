import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../testing/renderWithApp';
import { CuisinePreferencesAdaptor } from './CuisinePreferencesAdaptor';

let mockFacets: { value: string }[] = [];
let mockSearch: { status: string; results?: { __isArtificial?: boolean } } = {
  status: 'idle',
  results: {},
};
let mockQuery: { data?: unknown; loading: boolean; error?: Error } = { loading: false };
const mockRefinementOptions = jest.fn();
jest.mock('react-instantsearch-core', () => ({
  useRefinementList: (options: unknown) => {
    mockRefinementOptions(options);
    return { items: mockFacets };
  },
  useInstantSearch: () => mockSearch,
}));
jest.mock('../../../content/generated/graphql', () => ({
  useGetRecipeCuisineTypesCollectionQuery: () => mockQuery,
}));
jest.mock('../../../providers/currentUser/CurrentUserProvider', () => ({
  useCurrentUser: () => ({
    currentUser: { preferences: { cuisinePreferences: ['Thai', 'Basque'] } },
  }),
}));
jest.mock('../../../services/analytics/AnalyticsProvider', () => ({
  useAnalytics: () => ({ handleButtonClick: jest.fn() }),
}));

beforeEach(() => {
  mockSearch = { status: 'idle', results: {} };
});

const category = (name: string) => ({
  sys: { id: name },
  entryTitle: name.toLowerCase(),
  name,
  unicode: null,
});
const cuisines = { ctCategoryCollection: { items: ['Greek', 'Italian', 'Thai'].map(category) } };

async function renderPicker() {
  const actions: unknown[] = [];
  renderWithApp(
    <NavigationContext.Provider value={{ dispatch: jest.fn() } as never}>
      <CuisinePreferencesAdaptor
        label="Save"
        onSubmit={(selection) => () => void actions.push(selection)}
      />
    </NavigationContext.Provider>,
  );
  await act(async () => {});
  return actions;
}

test('asks the index for up to 100 cuisine values; offers only those, and drops a stored one it does not offer', async () => {
  mockQuery = { loading: false, data: cuisines };
  mockFacets = [{ value: 'Thai' }, { value: 'Greek' }, { value: 'Basque' }];
  const actions = await renderPicker();
  expect(mockRefinementOptions).toHaveBeenCalledWith({
    attribute: 'cuisineType',
    operator: 'or',
    limit: 100,
  });
  expect(screen.getByTestId('greekButton')).toBeTruthy();
  expect(screen.queryByTestId('italianButton')).toBeNull();
  fireEvent.press(screen.getByTestId('saveButton'));
  expect(actions).toEqual([{ cuisinePreferences: { preferences: ['Thai'] } }]);
});

test.each([
  ['an index without cuisine values', { loading: false, data: cuisines }, [], null],
  [
    'a failed cuisine query, whatever the facets',
    { loading: false, error: new Error('x') },
    [{ value: 'Thai' }],
    'errorScreen',
  ],
  ['the cuisines loading', { loading: true }, [{ value: 'Thai' }], 'loadingOverlay'],
])('%s', async (_case, query, facets, shown) => {
  mockQuery = query;
  mockFacets = facets;
  await renderPicker();
  expect(screen.queryByTestId('cuisinePreferences')).toBeNull();
  if (shown) expect(screen.getByTestId(shown)).toBeTruthy();
});

test.each([
  ['slow to answer', 'loadingOverlay', { status: 'stalled', results: { __isArtificial: true } }],
  ['unreachable', 'errorScreen', { status: 'error', results: { __isArtificial: true } }],
])('an index %s shows %s, not a blank page', async (_case, shown, search) => {
  mockQuery = { loading: false, data: cuisines };
  mockFacets = [];
  mockSearch = search;
  await renderPicker();
  expect(screen.getByTestId(shown)).toBeTruthy();
});
