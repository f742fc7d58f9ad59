import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Vibration } from 'react-native';

import { ImageCatalogue } from '../../assets/images/ImageCatalogue';
import { analyticsService } from '../../services/analytics/analyticsService';
import { messagingService } from '../../services/messaging/messagingService';
import { createFakeBookmarkStore } from '../../testing/fakeBookmarkStore';
import { renderWithApp } from '../../testing/renderWithApp';
import { BookmarkButton, type BookmarkButtonProps } from './BookmarkButton';

let mockStore = createFakeBookmarkStore();
const mockHandleAlgoliaEvents = jest.fn();

jest.mock('../../providers/search/useAlgoliaClient', () => ({
  useAlgoliaClient: () => ({ handleAlgoliaEvents: mockHandleAlgoliaEvents }),
}));

let log: string[];
let trackSave: jest.SpyInstance;
let logTouchable: jest.SpyInstance;

function setUp(savedIds: string[]) {
  mockStore = createFakeBookmarkStore(savedIds);
  log = mockStore.control.calls;
}

beforeEach(() => {
  setUp([]);
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => void log.push('vibrate'));
  trackSave = jest
    .spyOn(messagingService, 'trackRecipeSaveAndUnsave')
    .mockImplementation((recipe, saved) => void log.push(`messaging:${recipe}:${saved}`));
  mockHandleAlgoliaEvents.mockReset();
  mockHandleAlgoliaEvents.mockImplementation((id, type, name, data) =>
    log.push(`search:${id}:${type}:${name}:${JSON.stringify(data)}`),
  );
  logTouchable = jest
    .spyOn(analyticsService, 'handleTouchable')
    .mockImplementation(
      (event, params) => void log.push(`analytics:${event}:${JSON.stringify(params)}`),
    );
});
afterEach(() => jest.restoreAllMocks());

function renderButton(props: Partial<BookmarkButtonProps> = {}) {
  return renderWithApp(
    <BookmarkButton recipeId="r1" recipeName="Soup" analyticsGroup="Search" {...props} />,
    { bookmarks: mockStore },
  );
}

const icon = () => screen.getByTestId('bookmarkIcon').props.source;
const burst = () => screen.queryByTestId('saveBurst');
const press = () => fireEvent.press(screen.getByTestId('bookmarkButton'));
const settle = () => act(async () => {});

describe('press sequence', () => {
  test('a save buzzes, saves, then tells messaging, search and analytics, in that order', async () => {
    renderButton();
    press();
    await settle();
    expect(log).toEqual([
      'vibrate',
      'create:r1',
      'messaging:Soup:true',
      'search:r1:conversion:save:[{}]',
      'analytics:save_interaction:{"id":"r1","recipe_saved":true,"recipe_group":"Search"}',
    ]);
    expect(icon()).toBe(ImageCatalogue.bookmarkFilled);
  });

  test('a removal shows the empty picture at once and reports the new state as false', async () => {
    setUp(['r1']);
    mockStore.control.mode = 'hold';
    renderButton();
    expect(icon()).toBe(ImageCatalogue.bookmarkFilled);
    press();
    expect(icon()).toBe(ImageCatalogue.bookmarkEmpty);
    expect(burst()).toBeNull();
    await act(async () => mockStore.control.releaseAll());
    expect(icon()).toBe(ImageCatalogue.bookmarkEmpty);
    expect(log).toEqual([
      'vibrate',
      'delete:r1',
      'messaging:Soup:false',
      'search:r1:conversion:save:[{}]',
      'analytics:save_interaction:{"id":"r1","recipe_saved":false,"recipe_group":"Search"}',
    ]);
  });

  test.each([
    ['with the animation, the burst plays over the empty picture', true, 'bookmarkEmpty', true],
    ['without it (the feed), the filled picture shows at once', false, 'bookmarkFilled', false],
  ] as const)('while a save is under way %s', async (_case, loadAnimation, picture, burstShown) => {
    mockStore.control.mode = 'hold';
    renderButton({ loadAnimation });
    press();
    expect(icon()).toBe(ImageCatalogue[picture]);
    expect(burst() !== null).toBe(burstShown);
    await act(async () => mockStore.control.releaseAll());
    expect(icon()).toBe(ImageCatalogue.bookmarkFilled);
    expect(burst()).toBeNull();
  });

  test('the dark scheme uses the transparent pictures', async () => {
    renderButton({ bookmarkType: 'Dark' });
    expect(icon()).toBe(ImageCatalogue.bookmarkEmptyTransparent);
    press();
    await settle();
    expect(icon()).toBe(ImageCatalogue.bookmarkFilledTransparent);
  });
});

describe('refused and failing changes', () => {
  test('a refused save returns to the empty picture and only analytics hears of it', async () => {
    mockStore.control.mode = 'refuse';
    renderButton();
    press();
    await settle();
    expect(icon()).toBe(ImageCatalogue.bookmarkEmpty);
    expect(burst()).toBeNull();
    expect(trackSave).not.toHaveBeenCalled();
    expect(mockHandleAlgoliaEvents).not.toHaveBeenCalled();
    expect(logTouchable).toHaveBeenCalledWith('save_interaction', {
      id: 'r1',
      recipe_saved: true,
      recipe_group: 'Search',
    });
  });

  test('a failing messaging call skips the search event, ends busy, and still logs analytics', async () => {
    trackSave.mockImplementation(() => {
      throw new Error('sdk down');
    });
    mockStore.control.mode = 'hold';
    renderButton();
    press();
    await act(async () => mockStore.control.releaseAll());
    expect(mockHandleAlgoliaEvents).not.toHaveBeenCalled();
    expect(logTouchable).toHaveBeenCalledTimes(1);
    expect(burst()).toBeNull();
    // busy has ended: the next press runs again
    mockStore.control.mode = 'accept';
    press();
    await settle();
    expect(log.filter((entry) => entry.startsWith('delete:'))).toEqual(['delete:r1']);
  });
});

describe('presses while a change is in flight', () => {
  test('are ignored: one saved entry, one report of each kind', async () => {
    mockStore.control.mode = 'hold';
    renderButton();
    press();
    press();
    press();
    await act(async () => mockStore.control.releaseAll());
    expect(log.filter((entry) => entry === 'create:r1')).toHaveLength(1);
    expect(trackSave).toHaveBeenCalledTimes(1);
    expect(mockHandleAlgoliaEvents).toHaveBeenCalledTimes(1);
    expect(logTouchable).toHaveBeenCalledTimes(1);
    expect(log.filter((entry) => entry === 'vibrate')).toHaveLength(1);
  });

  test('never send a second removal', async () => {
    setUp(['r1']);
    mockStore.control.mode = 'hold';
    renderButton();
    press();
    press();
    await act(async () => mockStore.control.releaseAll());
    expect(log.filter((entry) => entry === 'delete:r1')).toHaveLength(1);
  });
});

describe('save count', () => {
  test.each([
    [0, null],
    [undefined, null],
    [999, '999'],
    [1000, '1K'],
    [1500, '1.5K'],
  ])('a count of %s shows %s', async (count, text) => {
    mockStore.control.counts.r1 = count;
    renderButton({ showSaves: true });
    await settle();
    expect(screen.queryByTestId('saveCount')?.props.children ?? null).toBe(text);
  });

  test('is not asked for when the button does not show it', async () => {
    mockStore.control.counts.r1 = 1000;
    renderButton();
    await settle();
    expect(log).not.toContain('count:r1');
    expect(screen.queryByTestId('saveCount')).toBeNull();
  });

  test('is asked for again when the saved state changes', async () => {
    mockStore.control.counts.r1 = 4;
    renderButton({ showSaves: true });
    await settle();
    mockStore.control.counts.r1 = 5;
    press();
    await waitFor(() => expect(screen.getByTestId('saveCount').props.children).toBe('5'));
    expect(log.filter((entry) => entry === 'count:r1')).toHaveLength(2);
  });
});

test('two buttons for one recipe switch together', async () => {
  renderWithApp(
    <>
      <BookmarkButton recipeId="r1" recipeName="Soup" />
      <BookmarkButton recipeId="r1" recipeName="Soup" bookmarkType="Dark" />
    </>,
    { bookmarks: mockStore },
  );
  fireEvent.press(screen.getAllByTestId('bookmarkButton')[0]);
  await settle();
  expect(screen.getAllByTestId('bookmarkIcon').map((node) => node.props.source)).toEqual([
    ImageCatalogue.bookmarkFilled,
    ImageCatalogue.bookmarkFilledTransparent,
  ]);
});
