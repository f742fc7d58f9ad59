import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as cardAdaptor from '../../../content/adaptors/contentfulToRecipeCards';
import type { Bookmark } from '../../../providers/bookmarks/bookmarkTypes';
import { renderWithApp } from '../../../testing/renderWithApp';
import { backToExploreAction } from '../../error/backToExplore';
import { LadlerySavedTab } from './LadlerySavedTab';

type QueryResult = { data?: unknown; loading: boolean; error?: Error; refetch?: () => unknown };

let mockBookmarks: Bookmark[] = [];
let mockResult: QueryResult = { loading: false };
const mockQuery = jest.fn((_ids: readonly string[], _isPreview: boolean) => mockResult);
/** The tab's focus listener, called by a test as a return to the tab. */
const mockFocus: { listener?: () => void } = {};
const mockNavigation = {
  navigate: jest.fn(),
  dispatch: jest.fn(),
  addListener: (_event: 'focus', listener: () => void) => {
    mockFocus.listener = listener;
    return () => {};
  },
};

jest.mock('../../../providers/bookmarks/BookmarkProvider', () => ({
  useBookmarksData: () => mockBookmarks,
  useBookmarksAction: () => ({ isBookmarked: () => true }),
}));
jest.mock('../useSavedRecipesQuery', () => ({
  useSavedRecipesQuery: (ids: readonly string[], isPreview: boolean) => mockQuery(ids, isPreview),
}));
jest.mock('../../../providers/search/useAlgoliaClient', () => ({
  useAlgoliaClient: () => ({ handleAlgoliaEvents: jest.fn() }),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const save = (recipeId: string, day: number): Bookmark => ({
  id: `b-${recipeId}`,
  recipeId,
  updatedAt: `2026-12-0${day}T09:00:00Z`,
});
const entry = (id: string) => ({
  sys: { id },
  name: `Recipe ${id}`,
  heroImage: [{ secure_url: `https://media.test/${id}.jpg` }],
  contentExtension: { creator: { sys: { id: 'c1' }, name: 'Cook' } },
});
const answer = (...ids: string[]) => ({ ctRecipeCollection: { items: ids.map(entry) } });

async function renderTab() {
  renderWithApp(<LadlerySavedTab />);
  await act(async () => {});
}

const shownCards = () =>
  screen.queryAllByTestId(/^recipeCardV2:/).map((card) => card.props.testID.split(':')[1]);

beforeEach(() => {
  mockBookmarks = [];
  mockResult = { loading: false };
  mockQuery.mockClear();
  mockNavigation.navigate.mockReset();
  mockNavigation.dispatch.mockReset();
});
afterEach(() => jest.restoreAllMocks());

test('with nothing saved the empty view leads to the explore tab', async () => {
  await renderTab();
  expect(mockQuery.mock.lastCall?.[0]).toEqual([]);
  fireEvent.press(screen.getByTestId('seeTheLatestRecipesButton'));
  expect(mockNavigation.dispatch).toHaveBeenCalledWith(backToExploreAction());
});

test('asks for every saved recipe and lists them newest save first, with share and no save', async () => {
  mockBookmarks = [save('mon', 1), save('wed', 3), save('tue', 2)];
  mockResult = { loading: false, data: answer('mon', 'tue', 'wed') };
  await renderTab();
  expect(mockQuery.mock.lastCall).toEqual([['wed', 'tue', 'mon'], false]);
  expect(shownCards()).toEqual(['wed', 'tue', 'mon']);
  const first = screen.getByTestId('recipeCardV2:wed');
  expect(within(first).getByTestId('shareRecipeButton')).toBeTruthy();
  expect(within(first).queryByTestId('bookmarkButton')).toBeNull();
});

test('a saved recipe the service no longer returns is left out; none left gives an empty list', async () => {
  mockBookmarks = [save('a', 1), save('gone', 2)];
  mockResult = { loading: false, data: answer('a') };
  await renderTab();
  expect(shownCards()).toEqual(['a']);

  mockResult = { loading: false, data: answer() };
  await renderTab();
  expect(screen.queryByTestId('emptySaved')).toBeNull();
});

test('an entry the adaptor cannot use is skipped, the others still show', async () => {
  const adapt = cardAdaptor.contentfulToRecipeCards;
  jest.spyOn(cardAdaptor, 'contentfulToRecipeCards').mockImplementation((data) => {
    if (data?.ctRecipeCollection?.items?.[0]?.sys?.id === 'broken') throw new Error('no hero');
    return adapt(data);
  });
  mockBookmarks = [save('a', 1), save('broken', 2), save('b', 3)];
  mockResult = { loading: false, data: answer('a', 'broken', 'b') };
  await renderTab();
  expect(shownCards()).toEqual(['b', 'a']);
});

test.each([
  ['loading', { loading: true }, 'loadingOverlay'],
  ['a failed query', { loading: false, error: new Error('offline') }, 'errorScreen'],
  ['no data', { loading: false }, 'errorScreen'],
])('%s shows %s', async (_case, result, testID) => {
  mockBookmarks = [save('a', 1)];
  mockResult = result;
  await renderTab();
  expect(screen.getByTestId(testID)).toBeTruthy();
});

test('a failed load offers a retry and asks again on a return to the tab', async () => {
  const refetch = jest.fn(async () => ({}));
  mockBookmarks = [save('a', 1)];
  mockResult = { loading: false, error: new Error('offline'), refetch };
  await renderTab();
  fireEvent.press(screen.getByTestId('tryAgainButton'));
  expect(refetch).toHaveBeenCalledTimes(1);
  act(() => mockFocus.listener?.());
  expect(refetch).toHaveBeenCalledTimes(2);

  mockResult = { loading: false, data: answer('a'), refetch };
  await renderTab();
  act(() => mockFocus.listener?.());
  expect(refetch).toHaveBeenCalledTimes(2);
});
