import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Share } from 'react-native';

import type { CookingModeScreenParams } from '../../navigation/routeParams';
import { useCurrentUser } from '../../providers/currentUser/CurrentUserProvider';
import { analyticsService } from '../../services/analytics/analyticsService';
import { messagingService } from '../../services/messaging/messagingService';
import { renderWithApp } from '../../testing/renderWithApp';
import { CookingModeScreen } from './CookingModeScreen';

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

// Every page drawn at once; a test settles a swipe through the captured report.
const mockCarousel: { onSnapToItem?: (index: number) => void; scrollTo: jest.Mock } = {
  scrollTo: jest.fn(),
};
jest.mock('react-native-reanimated-carousel', () => {
  const {
    forwardRef: forward,
    useImperativeHandle: expose,
    createElement,
    Fragment,
  } = require('react');
  return {
    Carousel: forward(function Carousel(
      props: {
        data: unknown[];
        renderItem: (info: { item: unknown; index: number }) => unknown;
        onSnapToItem: (index: number) => void;
      },
      ref: unknown,
    ) {
      mockCarousel.onSnapToItem = props.onSnapToItem;
      expose(ref, () => ({ scrollTo: mockCarousel.scrollTo }));
      return createElement(
        require('react-native').View,
        null,
        props.data.map((item, index) =>
          createElement(Fragment, { key: index }, props.renderItem({ item, index })),
        ),
      );
    }),
  };
});

// The player is drawn as a plain view carrying its inputs; its seeks and mounts are recorded.
const mockSeek = jest.fn();
const mockPlayerMounts: string[] = [];
jest.mock('../../components/video/VideoPlayer', () => ({
  VideoPlayer: (props: { videoURL: string; videoPlayerRef?: { current: unknown } }) => {
    const { View: PlayerView } = require('react-native');
    const { createElement, useEffect } = require('react');
    const url = props.videoURL;
    useEffect(() => {
      mockPlayerMounts.push(url);
      // once per mounted player
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    if (props.videoPlayerRef) props.videoPlayerRef.current = { seek: mockSeek };
    return createElement(PlayerView, { testID: 'player', ...props });
  },
}));

jest.mock('../../providers/currentUser/CurrentUserProvider', () => ({
  useCurrentUser: jest.fn(),
}));

const step = (n: number) => ({
  title: `Step ${n}`,
  text: `Do thing ${n}.`,
  contentExtension: { startTime: (n - 1) * 2, endTime: n * 2 },
});

function params(overrides: Partial<CookingModeScreenParams> = {}): CookingModeScreenParams {
  return {
    instructions: [step(1), step(2), step(3)],
    videoURL: 'https://media.test/demo/video/upload/q_auto:eco/clips/pan.mp4',
    ingredients: [],
    startingIndex: 0,
    recipeId: 'recipe-7',
    recipeName: 'Green Shakshuka',
    recipeTechnique: { displayName: '', skillLevel: 'beginner', techniqueId: '' },
    recipeCreator: {
      id: 'c',
      entryTitle: 'c',
      name: 'Amara',
      description: '',
      image: '',
      socialMediaLinks: [],
    },
    recipeImage: '',
    ...overrides,
  };
}

let markComplete: jest.Mock;
function signedIn(hasCompletedCookingModeTutorial: boolean) {
  markComplete = jest.fn(async () => {});
  jest.mocked(useCurrentUser).mockReturnValue({
    currentUser: { hasCompletedCookingModeTutorial },
    markCookingModeTutorialComplete: markComplete,
  } as never);
}

function openCookingMode(overrides: Partial<CookingModeScreenParams> = {}) {
  const navigation = {
    goBack: jest.fn(),
    navigate: jest.fn(),
    canGoBack: () => true,
    isFocused: () => true,
    addListener: () => () => {},
  };
  return renderWithApp(
    <CookingModeScreen
      navigation={navigation as never}
      route={{ key: 'cm', name: 'CookingMode', params: params(overrides) } as never}
    />,
  );
}

const page = (index: number) => within(screen.getByTestId(`stepPage${index}`));
const player = (index: number) => page(index).getByTestId('player').props;
const endClip = (index: number) => act(() => player(index).onVideoEnd());

let logged: [string, unknown[]][];
let tracked: jest.SpyInstance;
const REPORTS = [
  'handlePlayedRecipeNextStep',
  'handleReplayedRecipeStep',
  'handleRecipeCompletion',
  'handleShareRecipe',
] as const;
beforeEach(() => {
  jest.useFakeTimers();
  mockSeek.mockClear();
  mockPlayerMounts.length = 0;
  mockCarousel.scrollTo.mockClear();
  logged = [];
  REPORTS.forEach((name) =>
    jest.spyOn(analyticsService, name).mockImplementation((...args: unknown[]) => {
      logged.push([name, args]);
    }),
  );
  jest.spyOn(analyticsService, 'handleButtonClick').mockImplementation(() => {});
  tracked = jest.spyOn(messagingService, 'trackEvent').mockImplementation(() => {});
  jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The cooking reports to analytics, in order.
const events = () => logged.map(([name]) => name);

describe('a cook who has done the tutorial', () => {
  beforeEach(() => signedIn(true));

  test('gets the first clip playing at once, muted, without the tutorial', () => {
    openCookingMode();
    expect(screen.getByTestId('CookingModeScreen')).toBeTruthy();
    expect(screen.queryByTestId('CookingModeTutorial')).toBeNull();
    expect(player(0)).toEqual(
      expect.objectContaining({
        isPaused: false,
        isMuted: true,
        showControls: true,
        videoURL: 'https://media.test/demo/video/upload/eo_2,so_0/q_auto:eco/clips/pan.mp4',
      }),
    );
    // The other pages hold their own clips, paused.
    expect(player(1).isPaused).toBe(true);
    expect(player(1).videoURL).toContain('upload/eo_4,so_2/');
  });

  test('a middle clip ends in "Next step", which plays the next step and reports it', () => {
    openCookingMode();
    endClip(0);
    expect(player(0).isPaused).toBe(true);
    fireEvent.press(page(0).getByTestId('nextStepButton'));
    expect(screen.queryByTestId('nextStepButton')).toBeNull();
    expect(player(1).isPaused).toBe(false);
    expect(page(1).getByText('STEPS 2/3')).toBeTruthy();
    expect(mockCarousel.scrollTo).toHaveBeenCalledWith({ index: 1, animated: true });
    expect(events()).toEqual(['handlePlayedRecipeNextStep']);
  });

  test('"Replay step" plays the same clip again from its start', () => {
    openCookingMode();
    endClip(0);
    fireEvent.press(page(0).getByTestId('replayStepButton'));
    expect(mockSeek).toHaveBeenCalledWith(0);
    expect(player(0).isPaused).toBe(false);
    expect(page(0).getByText('STEPS 1/3')).toBeTruthy();
    expect(events()).toEqual(['handleReplayedRecipeStep']);
  });

  test('swiping while an overlay shows closes it and plays the new step', () => {
    openCookingMode();
    endClip(0);
    act(() => mockCarousel.onSnapToItem?.(1));
    expect(screen.queryByTestId('cookingModeOverlay')).toBeNull();
    expect(player(1).isPaused).toBe(false);
  });

  test('the last clip ends in the completion, reported once per visit', () => {
    openCookingMode({ startingIndex: 2 });
    endClip(2);
    expect(page(2).getByTestId('completionAnimation')).toBeTruthy();
    fireEvent.press(page(2).getByTestId('replayStepButton'));
    endClip(2);
    expect(events()).toEqual(['handleRecipeCompletion', 'handleReplayedRecipeStep']);
    expect(logged[0][1]).toEqual(['Green Shakshuka', 3]);
    expect(tracked.mock.calls).toEqual([
      ['user_event', expect.objectContaining({ topic: 'recipe_completion', total_steps: 3 })],
    ]);
  });

  test('repeating, the last clip loops with the share footer, which goes with repeat or the step', () => {
    openCookingMode({ startingIndex: 2 });
    act(() => player(2).toggleRepeat(true));
    endClip(2);
    expect(player(2).isPaused).toBe(false);
    expect(screen.queryByTestId('cookingModeOverlay')).toBeNull();
    expect(player(2).footer).toBeTruthy();
    act(() => player(2).toggleRepeat(false));
    expect(player(2).footer).toBeUndefined();

    act(() => player(2).toggleRepeat(true));
    endClip(2);
    act(() => mockCarousel.onSnapToItem?.(1));
    expect(player(1).footer).toBeUndefined();
  });

  test('only the active step and its neighbours hold a player, kept across a step change', () => {
    openCookingMode({ instructions: [step(1), step(2), step(3), step(4), step(5)] });
    const holding = () =>
      [0, 1, 2, 3, 4].filter((index) => page(index).queryByTestId('player') !== null);
    expect(holding()).toEqual([0, 1]);
    expect(mockPlayerMounts).toHaveLength(2);
    fireEvent.press(page(0).getByTestId('paginationNextButton'));
    expect(holding()).toEqual([0, 1, 2]);
    // Only the step that came near was loaded.
    expect(mockPlayerMounts).toHaveLength(3);
    expect(mockSeek).toHaveBeenCalledWith(0);
    expect(player(1).isPaused).toBe(false);
  });

  test('only the active page draws the overlay: one completion on the last step', () => {
    openCookingMode({ startingIndex: 2 });
    endClip(2);
    expect(screen.getAllByTestId('completionAnimation')).toHaveLength(1);
    expect(page(2).getByTestId('completionAnimation')).toBeTruthy();
  });

  test('a starting step past the last opens the last', () => {
    openCookingMode({ startingIndex: 9 });
    expect(page(2).getByText('STEPS 3/3')).toBeTruthy();
    expect(player(2).isPaused).toBe(false);
  });

  test('a recipe without steps shows its empty state and reports nothing', () => {
    openCookingMode({ instructions: [] });
    expect(screen.getByTestId('cookingModeEmpty')).toBeTruthy();
    act(() => jest.advanceTimersByTime(20_000));
    expect(tracked).not.toHaveBeenCalled();
  });

  test('without a cooking video no clip is given, and the pages still work', () => {
    openCookingMode({ videoURL: null });
    expect(player(0).videoURL).toBe('');
    fireEvent.press(page(0).getByTestId('paginationNextButton'));
    expect(page(1).getByText('STEPS 2/3')).toBeTruthy();
  });
});

describe('a first-time cook', () => {
  beforeEach(() => signedIn(false));

  test('is walked through the tutorial around the first clip', async () => {
    openCookingMode();
    expect(player(0).isPaused).toBe(true);
    fireEvent.press(screen.getByText('Let’s get started'));
    fireEvent.press(screen.getByTestId('tutorialPlayButton'));
    expect(screen.queryByTestId('CookingModeTutorial')).toBeNull();
    expect(player(0).isPaused).toBe(false);

    endClip(0);
    expect(player(0).isPaused).toBe(true);
    expect(screen.getByTestId('tutorialLoopMark')).toBeTruthy();
    // The overlay has opened beneath the tutorial.
    expect(page(0).getByTestId('nextStepButton')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gotItButton'));
    expect(screen.getByTestId('tutorialSwipeCard')).toBeTruthy();
    expect(screen.getByTestId('CookingModeTutorial')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('gotItButton')));
    expect(markComplete).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('CookingModeTutorial')).toBeNull();
    expect(player(0).isPaused).toBe(false);
    expect(page(0).getByTestId('nextStepButton')).toBeTruthy();
  });

  test('a failed store of the completion still closes the tutorial and plays on', async () => {
    openCookingMode();
    markComplete.mockRejectedValue(new Error('disk full'));
    fireEvent.press(screen.getByText('Let’s get started'));
    fireEvent.press(screen.getByTestId('tutorialPlayButton'));
    endClip(0);
    fireEvent.press(screen.getByTestId('gotItButton'));
    await act(async () => fireEvent.press(screen.getByTestId('gotItButton')));
    expect(screen.queryByTestId('CookingModeTutorial')).toBeNull();
    expect(player(0).isPaused).toBe(false);
  });

  test('a repeating clip ends in the tutorial too, with the footer on the last step', () => {
    openCookingMode({ startingIndex: 2 });
    fireEvent.press(screen.getByText('Let’s get started'));
    fireEvent.press(screen.getByTestId('tutorialPlayButton'));
    act(() => player(2).toggleRepeat(true));
    endClip(2);
    expect(player(2).isPaused).toBe(true);
    expect(screen.getByTestId('tutorialLoopMark')).toBeTruthy();
    expect(player(2).footer).toBeTruthy();
  });
});
