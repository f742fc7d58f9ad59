import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Children, isValidElement, type ReactElement } from 'react';
import { FlatList } from 'react-native';

import { BookmarkButton } from '../../components/saveButton/BookmarkButton';
import { Video } from '../../components/video/Video';
import { BookmarkSizes, BookmarkTypes } from '../../config/constants';
import { analyticsService } from '../../services/analytics/analyticsService';
import { createFakeBookmarkStore } from '../../testing/fakeBookmarkStore';
import { fakeRecipeCard } from '../../testing/fixtures';
import { renderWithApp } from '../../testing/renderWithApp';
import { FeedVideoPlayer, type FeedVideoPlayerProps } from './components/FeedVideoPlayer';
import { FeedScreen } from './FeedScreen';

const mockStore = createFakeBookmarkStore();
const mockListeners: Record<string, (() => void)[]> = {};
const mockNavigation = {
  navigate: jest.fn(),
  addListener: jest.fn((event: string, listener: () => void) => {
    (mockListeners[event] ??= []).push(listener);
    return () => {
      mockListeners[event] = mockListeners[event].filter((known) => known !== listener);
    };
  }),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const card = (id: string) =>
  fakeRecipeCard(id, {
    heroImage: `https://media.test/${id}.png`,
    videoUrl: `https://media.test/${id}.mp4`,
  });
const recipes = ['a', 'b', 'c', 'd', 'e'].map(card);

let events: string[];
beforeEach(() => {
  events = [];
  for (const key of Object.keys(mockListeners)) delete mockListeners[key];
  jest
    .spyOn(analyticsService, 'handleVideoFeedInteraction')
    .mockImplementation((id, type, state) => void events.push(`${type}:${id}:${state ?? ''}`));
});
afterEach(() => jest.restoreAllMocks());

function showReel() {
  renderWithApp(<FeedScreen recipes={recipes} />, { bookmarks: mockStore });
}

/** The list reports which pages are at least half on screen. */
const showPages = (...indexes: number[]) =>
  act(() =>
    screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({
      viewableItems: indexes.map((index) => ({
        item: recipes[index],
        key: recipes[index].id,
        index,
        isViewable: true,
      })),
      changed: [],
    }),
  );

const page = (id: string) => within(screen.getByTestId(`feedPage:${id}`));
const videoOf = (id: string) => page(id).queryByTestId('feedVideo');

test('nothing plays before the first report; then the first visible page plays and is viewed', () => {
  showReel();
  expect(screen.queryAllByTestId('feedVideo')).toHaveLength(0);
  showPages(0);
  expect(events).toEqual(['View:a:']);
  expect(videoOf('a')).toBeTruthy();
  // an empty report changes nothing; a swipe half-way shows two and the first one counts
  showPages();
  showPages(0, 1);
  expect(events).toEqual(['View:a:', 'View:a:']);
});

test('only the page in view and its neighbours hold a player', () => {
  showReel();
  showPages(2);
  // what each page is drawn with, mounted or not yet
  const { renderItem } = screen.UNSAFE_getByType(FlatList).props;
  const playerOf = (cell: ReactElement<{ children?: ReactElement[] }>) =>
    Children.toArray(cell.props.children).find(
      (node): node is ReactElement<FeedVideoPlayerProps> =>
        isValidElement(node) && node.type === FeedVideoPlayer,
    );
  const holding = recipes.filter(
    (item, index) => playerOf(renderItem({ item, index, separators: {} }))?.props.holdsPlayer,
  );
  expect(holding.map((r) => r.id)).toEqual(['b', 'c', 'd']);
  // a mounted page away from the one in view shows its still picture only
  expect(videoOf('a')).toBeNull();
  expect(videoOf('b')).toBeTruthy();
});

test('a tap pauses and resumes the page, each a Play event with the state before the tap', () => {
  showReel();
  showPages(0);
  fireEvent.press(page('a').getByTestId('feedVideoArea'));
  expect(page('a').getByTestId('playBadge')).toBeTruthy();
  fireEvent.press(page('a').getByTestId('feedVideoArea'));
  expect(page('a').queryByTestId('playBadge')).toBeNull();
  expect(events.slice(1)).toEqual(['Play:a:false', 'Play:a:true']);
});

test('mute is one flag for the whole reel', () => {
  showReel();
  showPages(0);
  fireEvent.press(page('a').getByTestId('feedMuteButton'));
  expect(page('b').getByLabelText('Unmute')).toBeTruthy();
  fireEvent.press(page('b').getByTestId('feedMuteButton'));
  expect(events.slice(1)).toEqual(['Mute:a:true', 'Mute:b:false']);
});

const videoProps = (id: string) => page(id).UNSAFE_getByType(Video).props;

test('a start refused with sound mutes the reel; refused even muted, the page waits paused', () => {
  showReel();
  showPages(0);
  act(() => videoProps('a').onPlayRefused(false));
  expect(page('a').getByLabelText('Unmute')).toBeTruthy();
  expect(videoProps('a')).toMatchObject({ muted: true, paused: false });
  act(() => videoProps('a').onPlayRefused(true));
  expect(page('a').getByTestId('playBadge')).toBeTruthy();
  expect(videoProps('a').paused).toBe(true);
  // no interaction of the user's: nothing is logged
  expect(events).toEqual(['View:a:']);
});

test('leaving the reel pauses every mounted page and coming back resumes them', () => {
  showReel();
  showPages(0);
  fireEvent.press(page('a').getByTestId('feedVideoArea'));
  events = [];
  act(() => mockListeners.blur.forEach((listener) => listener()));
  const mounted = mockListeners.blur.length;
  expect(events).toHaveLength(mounted);
  expect(events.every((event) => event.endsWith(':false'))).toBe(true);
  events = [];
  act(() => mockListeners.focus.forEach((listener) => listener()));
  expect(events.every((event) => event.endsWith(':true'))).toBe(true);
  // the page paused by a tap plays again
  expect(page('a').queryByTestId('playBadge')).toBeNull();
});

test('the recipe name and the creator open their pages; only the name logs', async () => {
  const logged = jest.spyOn(analyticsService, 'logEvent').mockImplementation(() => {});
  showReel();
  await act(async () => fireEvent.press(page('a').getByText('Recipe a')));
  fireEvent.press(page('a').getByText('Cook a'));
  expect(mockNavigation.navigate.mock.calls).toEqual([
    ['RecipeStack', { screen: 'Recipe', params: { id: 'a' } }],
    ['RecipeStack', { screen: 'Creator', params: { id: 'creator-a' } }],
  ]);
  expect(logged.mock.calls).toEqual([
    [
      'recipe_interaction',
      expect.objectContaining({ id: 'a', name: 'Recipe a', recipeGroup: 'FeedReel' }),
    ],
  ]);
});

test('only the page in view plays with sound; its neighbours are held paused and muted', () => {
  showReel();
  showPages(0);
  const playback = (id: string) => {
    const { paused, muted } = videoProps(id);
    return { paused, muted };
  };
  // the list draws the first two pages at first
  expect(playback('a')).toEqual({ paused: false, muted: false });
  expect(playback('b')).toEqual({ paused: true, muted: true });
  // held by the focus alone: no page was paused by a tap
  expect(screen.queryAllByTestId('playBadge')).toHaveLength(0);
});

test('the save button saves the recipe of its page, dark and large, without burst or count', () => {
  showReel();
  expect(page('a').UNSAFE_getByType(BookmarkButton).props).toEqual({
    recipeId: 'a',
    recipeName: 'Recipe a',
    analyticsGroup: 'analyticsGroup',
    bookmarkType: BookmarkTypes.Dark,
    bookmarkSize: BookmarkSizes.Large,
    loadAnimation: false,
    showSaves: false,
  });
});
