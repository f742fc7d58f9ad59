import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { createFakeBookmarkStore } from '../../testing/fakeBookmarkStore';
import { fakeRecipeHit } from '../../testing/fixtures';
import { renderWithApp } from '../../testing/renderWithApp';
import { HomeSearchResults } from './HomeSearchResultsScreen';

type Answer = { hits: { objectID: string; name: string }[]; page: number; nbPages: number };

const mockStore = createFakeBookmarkStore();
const mockSearches: { args: unknown[]; resolve: (answer: Answer) => void; reject: () => void }[] =
  [];
jest.mock('../../providers/search/useAlgoliaClient', () => {
  const access = {
    handleAlgoliaEvents: () => undefined,
    personalizeSearch: (...args: unknown[]) =>
      new Promise((resolve, reject) => mockSearches.push({ args, resolve, reject })),
  };
  return { useAlgoliaClient: () => access };
});
const mockToast = { sendFailureToast: jest.fn() };
jest.mock('../../providers/toast/useToast', () => ({ useToast: () => mockToast }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

beforeEach(() => {
  mockSearches.length = 0;
  mockToast.sendFailureToast.mockClear();
});

const hits = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => fakeRecipeHit(`r${from + i}`));

function renderScreen(params: unknown) {
  const navigation = { setOptions: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };
  renderWithApp(
    <HomeSearchResults navigation={navigation as never} route={{ params } as never} />,
    { bookmarks: mockStore },
  );
  return navigation;
}

const answer = async (index: number, reply: Answer) => {
  await act(async () => mockSearches[index].resolve(reply));
};
// The list draws only its first cards; what it holds is its data.
const cards = () =>
  (screen.UNSAFE_queryByType(FlatList)?.props.data ?? []).map((card: { id: string }) => card.id);
const loadMore = () => screen.queryByTestId('loadMoreButton');

test('pages of 20 land in page order, one request at a time, until the last page', async () => {
  renderScreen({ filter: 'mealType', label: 'Dinner', value: 'dinner' });
  expect(mockSearches.map((s) => s.args)).toEqual([['', 'mealType:"dinner"', 20, 0]]);
  await answer(0, { hits: hits(0, 20), page: 0, nbPages: 3 });

  // A second press before page 1 has arrived asks for nothing more.
  fireEvent.press(loadMore()!);
  fireEvent.press(loadMore()!);
  expect(mockSearches.map((s) => s.args[3])).toEqual([0, 1]);
  await answer(1, { hits: hits(20, 20), page: 1, nbPages: 3 });
  fireEvent.press(loadMore()!);
  await answer(2, { hits: hits(40, 5), page: 2, nbPages: 3 });

  expect(cards()).toHaveLength(45);
  expect(cards()).toEqual(hits(0, 45).map((hit) => hit.objectID));
  expect(loadMore()).toBeNull();
});

test('a failed later page says so, keeps the list and is asked for again by the next press', async () => {
  renderScreen({ filter: 'occasion', label: 'Baking', value: 'baking' });
  await answer(0, { hits: hits(0, 20), page: 0, nbPages: 2 });
  fireEvent.press(loadMore()!);
  await act(async () => mockSearches[1].reject());
  expect(mockToast.sendFailureToast).toHaveBeenCalledWith(
    expect.objectContaining({ header: 'Oops!' }),
  );
  expect(cards()).toHaveLength(20);
  fireEvent.press(loadMore()!);
  expect(mockSearches.map((s) => s.args[3])).toEqual([0, 1, 1]);
});

test('a failed first page shows the error page, whose retry asks for it again', async () => {
  renderScreen({ filter: 'mealType', label: 'Dinner', value: 'dinner' });
  await act(async () => mockSearches[0].reject());
  expect(screen.getByText('Something went wrong, please try again')).toBeTruthy();
  expect(screen.queryByText(/No results/)).toBeNull();
  expect(mockToast.sendFailureToast).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('tryAgainButton'));
  expect(mockSearches.map((s) => s.args[3])).toEqual([0, 0]);
  await answer(1, { hits: hits(0, 5), page: 0, nbPages: 1 });
  expect(screen.queryByTestId('errorScreen')).toBeNull();
  expect(cards()).toHaveLength(5);
});

test('exactly one page offers no "Load more"', async () => {
  renderScreen({ filter: 'mealType', label: 'Lunch', value: 'lunch' });
  await answer(0, { hits: hits(0, 20), page: 0, nbPages: 1 });
  expect(cards()).toHaveLength(20);
  expect(loadMore()).toBeNull();
});

test('no hits show the no-results view, but only once the first page has answered', async () => {
  renderScreen({ filter: 'dietaryResctrictions', label: 'Vegan', value: 'Vegan' });
  expect(screen.queryByText(/No results/)).toBeNull();
  await answer(0, { hits: [], page: 0, nbPages: 0 });
  expect(screen.getByText('No results for "Vegan"')).toBeTruthy();
});

test.each([
  ['a bare link', undefined, 'All Recipes'],
  [
    'the All Recipes tile',
    { filter: 'dietaryResctrictions', label: 'All Recipes', value: 'all' },
    'All Recipes',
  ],
  ['a link with an unknown facet', { filter: 'objectID', label: 'Odd', value: 'x' }, 'Odd'],
])('%s searches every recipe', async (_case, params, title) => {
  const navigation = renderScreen(params);
  expect(mockSearches[0].args).toEqual(['', '', 20, 0]);
  const header = navigation.setOptions.mock.calls[0][0].header;
  renderWithApp(header({ navigation }));
  expect(screen.getByTestId('headerTitle').props.children).toBe(title);
});
