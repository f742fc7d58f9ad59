import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import {
  forgetVideoPlayers,
  latestVideoPlayer,
  reportEnd,
} from '../../../components/video/testing/videoPlayers';
import type { RecipeDetailsModel } from '../../../content/adaptors/details/recipeDetailsTypes';
import { analyticsService } from '../../../services/analytics/analyticsService';
import { RecipeSource } from '../../../services/analytics/events';
import { createFakeBookmarkStore } from '../../../testing/fakeBookmarkStore';
import { renderWithApp } from '../../../testing/renderWithApp';
import { recipeRecord, TRAILER, WHOLE_VIDEO } from '../testing/recipeRecord';
import { RecipeDetails } from './RecipeDetails';

const mockStore = createFakeBookmarkStore();
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
const mockFocus = { focused: true };
const mockProgress = {
  known: false,
  log: [] as string[],
  releaseCreate: () => {},
  // While set, lookups wait for releaseLookup.
  holdLookup: false,
  releaseLookup: () => {},
};

jest.mock('../../../providers/cookingProgress/CookingProgressProvider', () => {
  const api = {
    getCookingProgress: async (recipeId: string) => {
      mockProgress.log.push(`get:${recipeId}`);
      if (mockProgress.holdLookup) {
        await new Promise<void>((resolve) => {
          mockProgress.releaseLookup = resolve;
        });
      }
      return mockProgress.known ? { status: 200, data: { recipeId } } : undefined;
    },
    createCookingProgress: (progress: { recipeId: string; progressStep: number }) => {
      mockProgress.log.push(`create:${progress.recipeId}:${progress.progressStep}`);
      return new Promise<void>((resolve) => {
        mockProgress.releaseCreate = () => {
          mockProgress.known = true;
          resolve();
        };
      });
    },
  };
  return { useCookingProgressAPI: () => api };
});
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useIsFocused: () => mockFocus.focused,
    // Runs the effect while focused and its clean-up on blur, and again when the effect
    // changes, as the navigator does.
    useFocusEffect: (effect: () => undefined | (() => void)) => {
      const { focused } = mockFocus;
      useEffect(() => (focused ? effect() : undefined), [effect, focused]);
    },
  };
});

// The carousel draws only the cards near the current one; stand in one that draws them all.
jest.mock('react-native-reanimated-carousel', () => {
  const { createElement, Fragment } = jest.requireActual<typeof import('react')>('react');
  return {
    Carousel: ({
      data,
      renderItem,
    }: {
      data: unknown[];
      renderItem: (info: { item: unknown; index: number }) => React.ReactElement;
    }) =>
      createElement(
        Fragment,
        null,
        data.map((item, index) =>
          createElement(Fragment, { key: index }, renderItem({ item, index })),
        ),
      ),
  };
});

let events: string[];
beforeEach(() => {
  jest.useFakeTimers();
  forgetVideoPlayers();
  mockFocus.focused = true;
  mockProgress.known = false;
  mockProgress.holdLookup = false;
  mockProgress.log = [];
  mockNavigation.navigate.mockReset();
  events = [];
  jest
    .spyOn(analyticsService, 'handleStartCooking')
    .mockImplementation((name, id, source) => void events.push(`started:${name}:${id}:${source}`));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// One frame and the timer after it: the page's lower sections come once its first frame is drawn.
const drawFrame = () => act(() => jest.advanceTimersByTime(20));

function showPage(
  recipe: RecipeDetailsModel = recipeRecord(),
  source?: RecipeSource,
  { drawn = true } = {},
) {
  const view = () => <RecipeDetails recipe={recipe} source={source} />;
  const result = renderWithApp(view(), { bookmarks: mockStore });
  if (drawn) drawFrame();
  const setFocus = (focused: boolean) => {
    mockFocus.focused = focused;
    result.rerender(view());
  };
  return { setFocus };
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const settle = () => act(async () => {});
const pressStart = () => fireEvent.press(screen.getByTestId('startCookingButton'));

describe('start cooking', () => {
  test.each([
    ['with the saved-list source', RecipeSource.LadlerySavedIt, 'LadlerySavedIt'],
    ['without a source', undefined, 'undefined'],
  ])(
    'creates the progress entry, shows the pot for 500 ms, then opens cooking mode %s',
    async (_case, source, reported) => {
      showPage(recipeRecord(), source);
      await settle();
      pressStart();
      await settle();
      expect(mockProgress.log).toEqual(['get:recipe-1', 'create:recipe-1:0']);
      expect(screen.queryByTestId('loadingAnimationPot')).toBeNull();

      await act(async () => mockProgress.releaseCreate());
      expect(screen.getByTestId('loadingAnimationPot')).toBeTruthy();
      wait(499);
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
      wait(1);
      expect(screen.queryByTestId('loadingAnimationPot')).toBeNull();
      expect(mockNavigation.navigate).toHaveBeenCalledWith('RecipeStack', {
        screen: 'CookingMode',
        params: expect.objectContaining({
          startingIndex: 0,
          recipeId: 'recipe-1',
          recipeName: 'Green Shakshuka',
          videoURL: WHOLE_VIDEO,
          recipeImage: 'https://media.test/image/upload/shakshuka.jpg',
        }),
      });
      expect(events).toEqual([`started:Green Shakshuka:recipe-1:${reported}`]);
    },
  );

  test('a known entry is not created again, also after coming back from cooking mode', async () => {
    mockProgress.known = true;
    const { setFocus } = showPage();
    await settle();
    pressStart();
    await settle();
    wait(500);
    setFocus(false);
    setFocus(true);
    pressStart();
    await settle();
    wait(500);
    expect(mockProgress.log).toEqual(['get:recipe-1']);
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(2);
  });

  test('an entry the page created is known for the next start', async () => {
    showPage();
    await settle();
    pressStart();
    await act(async () => mockProgress.releaseCreate());
    wait(500);
    pressStart();
    await settle();
    wait(500);
    expect(mockProgress.log.filter((call) => call.startsWith('create'))).toHaveLength(1);
  });

  test('a second press while a start is under way is ignored', async () => {
    mockProgress.known = true;
    showPage();
    await settle();
    pressStart();
    await settle();
    pressStart();
    fireEvent.press(screen.getAllByTestId('watchStepButton')[3]);
    await settle();
    wait(500);
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['"Start cooking"', pressStart],
    ['"WATCH STEP"', () => fireEvent.press(screen.getAllByTestId('watchStepButton')[0])],
  ])(
    '%s pressed before the lookup has answered waits for it: a known entry is not made again',
    async (_case, press) => {
      mockProgress.known = true;
      mockProgress.holdLookup = true;
      showPage();
      press();
      await settle();
      expect(screen.queryByTestId('loadingAnimationPot')).toBeNull();
      await act(async () => mockProgress.releaseLookup());
      wait(500);
      expect(mockProgress.log).toEqual(['get:recipe-1']);
      expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    },
  );

  test.each([
    ['pressed again after coming back, opens cooking mode once', true, 1],
    ['left alone, stays dropped', false, 0],
  ])(
    'a start waiting for its entry when the page loses focus is dropped; the page, %s',
    async (_case, pressAgain, opened) => {
      const { setFocus } = showPage();
      await settle();
      pressStart();
      await settle();
      setFocus(false);
      setFocus(true);
      if (pressAgain) pressStart();
      await act(async () => mockProgress.releaseCreate());
      wait(1000);
      expect(mockProgress.log.filter((call) => call.startsWith('create'))).toHaveLength(1);
      expect(mockNavigation.navigate).toHaveBeenCalledTimes(opened);
      expect(events).toHaveLength(opened);
    },
  );

  test('"WATCH STEP" on the fourth card starts at step 3', async () => {
    mockProgress.known = true;
    showPage();
    await settle();
    fireEvent.press(screen.getAllByTestId('watchStepButton')[3]);
    await settle();
    wait(500);
    expect(mockNavigation.navigate.mock.calls[0][1].params.startingIndex).toBe(3);
  });

  test('leaving the page drops the pending start', async () => {
    mockProgress.known = true;
    const { setFocus } = showPage();
    await settle();
    pressStart();
    await settle();
    setFocus(false);
    wait(1000);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });
});

describe('full screen', () => {
  const openFullScreen = () => fireEvent.press(screen.getByTestId('videoTouchArea'));

  test('the whole video replaces the trailer after 550 ms, and the sound comes on', () => {
    showPage();
    expect(latestVideoPlayer().source).toBe(TRAILER);
    expect(latestVideoPlayer().muted).toBe(true);
    openFullScreen();
    wait(549);
    expect(latestVideoPlayer().source).toBe(TRAILER);
    wait(1);
    expect(latestVideoPlayer().source).toBe(WHOLE_VIDEO);
    expect(latestVideoPlayer().muted).toBe(false);
    expect(screen.getByTestId('mediaControls')).toBeTruthy();
    expect(screen.queryByTestId('playFullVideoButton')).toBeNull();
  });

  test('the end of the whole video pauses it and shows the end state', () => {
    showPage();
    openFullScreen();
    wait(550);
    const whole = latestVideoPlayer();
    act(() => reportEnd(whole));
    expect(whole.pause).toHaveBeenCalled();
    expect(screen.getByTestId('videoEndGradient')).toBeTruthy();
    expect(screen.getByTestId('saveRecipeButton')).toBeTruthy();
  });

  test('the end of the trailer changes nothing; it plays again', () => {
    showPage();
    const trailer = latestVideoPlayer();
    act(() => reportEnd(trailer));
    expect(trailer.replay).toHaveBeenCalled();
    expect(screen.queryByTestId('videoEndGradient')).toBeNull();
  });

  test('collapsing keeps the whole video playing muted for 550 ms, then the trailer is back', () => {
    showPage();
    openFullScreen();
    wait(550);
    fireEvent.press(screen.getByTestId('collapseButton'));
    expect(latestVideoPlayer().source).toBe(WHOLE_VIDEO);
    expect(latestVideoPlayer().muted).toBe(true);
    wait(550);
    expect(latestVideoPlayer().source).toBe(TRAILER);
    expect(screen.getByTestId('playFullVideoButton')).toBeTruthy();
  });

  test('an end of the whole video while collapsing does not stop it: the trailer comes back playing', () => {
    showPage();
    openFullScreen();
    wait(550);
    fireEvent.press(screen.getByTestId('collapseButton'));
    const whole = latestVideoPlayer();
    wait(300);
    act(() => reportEnd(whole));
    wait(250);
    expect(latestVideoPlayer().source).toBe(TRAILER);
    expect(latestVideoPlayer().playing).toBe(true);
    expect(screen.queryByTestId('videoEndGradient')).toBeNull();
    expect(screen.getByTestId('playFullVideoButton')).toBeTruthy();
  });

  test('after coming back the page is in preview again, and no timer fires into it', () => {
    const { setFocus } = showPage();
    openFullScreen();
    setFocus(false);
    expect(screen.queryByTestId('recipeVideoBox')).toBeNull();
    wait(1000);
    setFocus(true);
    expect(latestVideoPlayer().source).toBe(TRAILER);
    expect(latestVideoPlayer().muted).toBe(true);
    expect(screen.getByTestId('playFullVideoButton')).toBeTruthy();
  });
});

describe('page', () => {
  test('sharing logs the recipe and hands the link to the share sheet', async () => {
    const shared = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const logShare = jest.spyOn(analyticsService, 'handleShareRecipe').mockImplementation(() => {});
    showPage();
    fireEvent.press(screen.getByTestId('shareButton'));
    await settle();
    expect(logShare).toHaveBeenCalledWith('Green Shakshuka', 'recipe-1');
    // Jest runs as iOS: the link goes as the URL.
    expect(shared.mock.calls[0][0]).toEqual({
      url: expect.stringContaining('deep_link_value=recipe-1'),
    });
  });

  test('a recipe without a video shows the placeholder and still offers "Start cooking"', () => {
    showPage(recipeRecord({ videoURL: null, cookingModeVideoUrl: null }));
    expect(screen.getByTestId('videoPlaceholder')).toBeTruthy();
    expect(screen.queryByTestId('videoPlayer')).toBeNull();
    expect(screen.getByTestId('startCookingButton')).toBeTruthy();
  });

  test('the steps, the equipment and the creator follow the first frame; what is above them does not wait', () => {
    showPage(recipeRecord(), undefined, { drawn: false });
    expect(screen.getByTestId('ingredientsHeader')).toBeTruthy();
    expect(screen.getByTestId('startCookingButton')).toBeTruthy();
    expect(screen.queryByTestId('instructionsCarousel')).toBeNull();
    expect(screen.queryByTestId('creatorHeader')).toBeNull();
    drawFrame();
    expect(screen.getByTestId('instructionsCarousel')).toBeTruthy();
    expect(screen.getByTestId('equipmentHeader')).toBeTruthy();
    expect(screen.getByTestId('creatorHeader')).toBeTruthy();
  });

  test('no equipment shows no section; an empty ingredient list keeps its title', () => {
    showPage(recipeRecord({ equipment: [], ingredients: [] }));
    expect(screen.queryByTestId('equipmentHeader')).toBeNull();
    expect(screen.getByTestId('ingredientsHeader')).toBeTruthy();
  });
});
