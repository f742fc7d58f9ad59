import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../testing/renderWithApp';
import { FilterSearchResultsScreen } from './FilterSearchResultsScreen';
import { RecommendationsScreen } from './RecommendationsScreen';
import { SearchResultsScreen } from './SearchResultsScreen';

let mockPersonalized: () => Promise<unknown>;
const mockSearchState = {
  results: { query: '' } as { query: string } | undefined,
  items: [] as unknown[],
  refinements: [] as unknown[],
  clear: jest.fn(),
};
jest.mock('../../providers/search/useAlgoliaClient', () => ({
  useAlgoliaClient: () => ({ personalizeSearch: () => mockPersonalized() }),
}));
jest.mock('react-instantsearch-core', () => ({
  useInfiniteHits: () => ({
    items: mockSearchState.items,
    results: mockSearchState.results,
    isLastPage: true,
    showMore: jest.fn(),
  }),
  useCurrentRefinements: () => ({ items: mockSearchState.refinements }),
  useClearRefinements: () => ({ refine: mockSearchState.clear, canRefine: true }),
}));

const navigation = () => ({ setOptions: jest.fn(), goBack: jest.fn(), navigate: jest.fn() });
const show = (ui: React.ReactElement) => renderWithApp(ui);

test.each([
  ['an empty hit list shows the no-results view', [], 1],
  ['no hit list at all shows only the background', undefined, 0],
])('main-ingredient results: %s', (_case, searchResults, views) => {
  show(
    <FilterSearchResultsScreen
      navigation={navigation() as never}
      route={{ params: { searchResults, label: 'Seafood' } } as never}
    />,
  );
  expect(screen.queryAllByText('No results for applied filters')).toHaveLength(views);
});

test.each([
  ['an empty hit list', { hits: [] }],
  ['an answer without hits', {}],
])(
  'recommendations: nothing before the answer, then the no-results view for %s',
  async (_case, reply) => {
    let answer: (value: unknown) => void = () => undefined;
    mockPersonalized = () => new Promise((resolve) => (answer = resolve));
    show(<RecommendationsScreen navigation={navigation() as never} route={{} as never} />);
    expect(screen.queryByTestId('noResults')).toBeNull();
    await act(async () => answer(reply));
    expect(screen.getByText('No results for "Recommendations"')).toBeTruthy();
  },
);

test('recommendations: a failed search shows the error page, whose retry searches again', async () => {
  mockPersonalized = jest.fn().mockRejectedValueOnce(new Error('offline'));
  show(<RecommendationsScreen navigation={navigation() as never} route={{} as never} />);
  await act(async () => undefined);
  expect(screen.getByText('Something went wrong, please try again')).toBeTruthy();
  (mockPersonalized as jest.Mock).mockResolvedValueOnce({ hits: [] });
  await act(async () => fireEvent.press(screen.getByTestId('tryAgainButton')));
  expect(mockPersonalized).toHaveBeenCalledTimes(2);
  expect(screen.getByText('No results for "Recommendations"')).toBeTruthy();
});

test('shared search results: an empty frame with nothing typed or refined', () => {
  mockSearchState.results = { query: '' };
  show(<SearchResultsScreen navigation={navigation() as never} route={{} as never} />);
  expect(screen.queryByTestId('noResults')).toBeNull();
});

test('shared search results: refinements without hits show the no-results view and are cleared on close', () => {
  mockSearchState.refinements = [{ attribute: 'mealType' }];
  const view = show(<SearchResultsScreen navigation={navigation() as never} route={{} as never} />);
  expect(screen.getByText('No results for applied filters')).toBeTruthy();
  expect(mockSearchState.clear).not.toHaveBeenCalled();
  view.unmount();
  expect(mockSearchState.clear).toHaveBeenCalledTimes(1);
});
