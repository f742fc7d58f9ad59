import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Share, Vibration } from 'react-native';

import { analyticsService } from '../../services/analytics/analyticsService';
import { createFakeBookmarkStore } from '../../testing/fakeBookmarkStore';
import { renderWithApp } from '../../testing/renderWithApp';
import { buildShareURL } from '../share/buildShareURL';
import { MediumRecipeCard, type MediumRecipeCardProps } from './MediumRecipeCard';
import { MostSavedComponent } from './MostSavedComponent';
import { RecipeCardV2 } from './RecipeCardV2';
import { PREVIEW_DELAY_MS } from './useMovingPreview';

let mockStore = createFakeBookmarkStore();

jest.mock('../../providers/search/useAlgoliaClient', () => ({
  useAlgoliaClient: () => ({ handleAlgoliaEvents: () => undefined }),
}));

const recipe = {
  id: 'r1',
  name: 'Tomato soup',
  heroImage: 'https://media.test/still.jpg',
  trailerGifUrl: 'https://media.test/moving.gif',
  creator: { id: 'c1', name: 'Ada', image: 'https://media.test/ada.jpg' },
  analyticsGroup: 'Search',
};

let logTouchable: jest.SpyInstance;
beforeEach(() => {
  mockStore = createFakeBookmarkStore();
  logTouchable = jest.spyOn(analyticsService, 'handleTouchable').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const renderInStore = (ui: React.ReactElement) => renderWithApp(ui, { bookmarks: mockStore });

const settle = () => act(async () => {});

describe('MediumRecipeCard preview', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const picture = () => screen.getByTestId('recipeCardPicture').props.source?.uri;
  const renderCard = (props: Partial<MediumRecipeCardProps>) =>
    renderInStore(<MediumRecipeCard {...recipe} {...props} />);

  test('the still picture turns into the trailer a second after the card comes first', () => {
    const view = renderCard({ isFirstVisibleItem: false });
    view.rerender(<MediumRecipeCard {...recipe} isFirstVisibleItem />);
    act(() => jest.advanceTimersByTime(PREVIEW_DELAY_MS - 1));
    expect(picture()).toBe(recipe.heroImage);
    act(() => jest.advanceTimersByTime(1));
    expect(picture()).toBe(recipe.trailerGifUrl);
  });

  test('a card that loses the first place within the second never moves', () => {
    const view = renderCard({ isFirstVisibleItem: true });
    act(() => jest.advanceTimersByTime(PREVIEW_DELAY_MS / 2));
    view.rerender(<MediumRecipeCard {...recipe} isFirstVisibleItem={false} />);
    act(() => jest.advanceTimersByTime(10 * PREVIEW_DELAY_MS));
    expect(picture()).toBe(recipe.heroImage);
  });

  test('a card without a trailer keeps its still picture', () => {
    renderCard({ isFirstVisibleItem: true, trailerGifUrl: '' });
    act(() => jest.advanceTimersByTime(PREVIEW_DELAY_MS));
    expect(picture()).toBe(recipe.heroImage);
  });
});

describe.each([
  ['MediumRecipeCard', (props: object) => <MediumRecipeCard {...recipe} {...props} />],
  ['RecipeCardV2', (props: object) => <RecipeCardV2 {...recipe} {...props} />],
])('%s', (_name, card) => {
  test('a press runs the action, then logs "recipe_interaction" with recipeGroup', async () => {
    const order: string[] = [];
    logTouchable.mockImplementation((event) => void order.push(event));
    renderInStore(card({ onPress: () => void order.push('open') }));
    fireEvent.press(screen.getByText(recipe.name));
    await settle();
    expect(order).toEqual(['open', 'recipe_interaction']);
    expect(logTouchable).toHaveBeenCalledWith('recipe_interaction', {
      id: 'r1',
      name: 'Tomato soup',
      recipeGroup: 'Search',
    });
  });

  test('its save button logs "save_interaction" with recipe_group', async () => {
    renderInStore(card({}));
    fireEvent.press(screen.getByTestId('bookmarkButton'));
    await settle();
    expect(logTouchable).toHaveBeenCalledWith('save_interaction', {
      id: 'r1',
      recipe_saved: true,
      recipe_group: 'Search',
    });
  });

  test('a press on the creator row runs its own action, not the recipe, and logs nothing', async () => {
    const onPress = jest.fn();
    const onCreatorPress = jest.fn();
    renderInStore(card({ onPress, onCreatorPress }));
    fireEvent.press(screen.getByText('Ada'));
    await settle();
    // the card leaves the navigation to its list
    expect(onCreatorPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    expect(logTouchable).not.toHaveBeenCalled();
  });

  test('hideCreatorName and hideBookmark leave the row and the save button out', () => {
    renderInStore(card({ hideCreatorName: true, hideBookmark: true }));
    expect(screen.queryByText('Ada')).toBeNull();
    expect(screen.queryByTestId('bookmarkButton')).toBeNull();
  });
});

describe('RecipeCardV2 share', () => {
  let share: jest.SpyInstance;
  let logShare: jest.SpyInstance;
  beforeEach(() => {
    share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    logShare = jest.spyOn(analyticsService, 'handleShareRecipe').mockImplementation(() => {});
    jest.spyOn(Vibration, 'vibrate');
  });

  test('with share shown and save hidden only the share button shows; a press buzzes, logs and opens the sheet', async () => {
    renderInStore(<RecipeCardV2 {...recipe} hideShare={false} hideBookmark />);
    expect(screen.queryByTestId('bookmarkButton')).toBeNull();
    fireEvent.press(within(screen.getByTestId('shareRecipeButton')).getByRole('button'));
    await settle();
    expect(Vibration.vibrate).toHaveBeenLastCalledWith(50);
    expect(logShare).toHaveBeenCalledWith('Tomato soup', 'r1');
    // the Jest run resolves the iOS files: the link goes as the URL
    expect(share).toHaveBeenCalledWith({ url: buildShareURL('r1') });
    expect(logTouchable).not.toHaveBeenCalled();
  });

  test('a dismissed or failing share sheet is ignored, the event still goes out', async () => {
    share.mockRejectedValue(new Error('dismissed'));
    renderInStore(<RecipeCardV2 {...recipe} hideShare={false} hideBookmark />);
    fireEvent.press(within(screen.getByTestId('shareRecipeButton')).getByRole('button'));
    await settle();
    expect(logShare).toHaveBeenCalledTimes(1);
  });

  test('by default the card shows no share button', () => {
    renderInStore(<RecipeCardV2 {...recipe} />);
    expect(screen.queryByTestId('shareRecipeButton')).toBeNull();
    expect(screen.getByTestId('bookmarkButton')).toBeTruthy();
  });
});

test.each([
  ['the fallback', undefined, 'Most saved'],
  ['the screen text', 'Top of the pots', 'Top of the pots'],
])('the most-saved badge shows %s', (_case, entry, text) => {
  const getMicrocopy = jest.fn((key: string, fallback: string) => entry ?? fallback);
  renderWithApp(<MostSavedComponent />, { microcopy: getMicrocopy });
  expect(screen.getByText(text)).toBeTruthy();
  expect(getMicrocopy).toHaveBeenCalledWith('mostsaved.title', 'Most saved');
});
