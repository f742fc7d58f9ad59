import { fireEvent, render, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { LottiePlayer } from '../../../../components/animation/LottiePlayer';
import { analyticsService } from '../../../../services/analytics/analyticsService';

// The real animation engine on Jest's timers, so the entries can be followed in time.
jest.unmock('react-native-reanimated');
const Reanimated = jest.requireActual('react-native-reanimated');
Reanimated.setUpTests();

const { EndStepOverlay } = require('./EndStepOverlay') as typeof import('./EndStepOverlay');
const { CookingModeCompletion } =
  require('./CookingModeCompletion') as typeof import('./CookingModeCompletion');

type Entry = { opacity: number; translateY: number };
function entryOf(testID: string): Entry {
  const style = Reanimated.getAnimatedStyle(screen.getByTestId(testID));
  return { opacity: style.opacity, translateY: style.transform[0].translateY };
}

let share: jest.SpyInstance;
let logButton: jest.SpyInstance;
let logShare: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  logButton = jest.spyOn(analyticsService, 'handleButtonClick').mockImplementation(() => {});
  logShare = jest.spyOn(analyticsService, 'handleShareRecipe').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('EndStepOverlay', () => {
  test('"Replay step" follows "Next step" 200 ms later and rests 48 points below its place', () => {
    render(<EndStepOverlay onNextStep={jest.fn()} onReplayStep={jest.fn()} />);
    expect(entryOf('nextStepEntry')).toEqual({ opacity: 0, translateY: 150 });
    jest.advanceTimersByTime(150);
    expect(entryOf('nextStepEntry').opacity).toBeGreaterThan(0);
    expect(entryOf('replayStepEntry')).toEqual({ opacity: 0, translateY: 150 });
    jest.advanceTimersByTime(10_000);
    expect(entryOf('nextStepEntry').translateY).toBeCloseTo(0, 1);
    expect(entryOf('replayStepEntry').translateY).toBeCloseTo(48, 1);
  });

  test.each([
    ['Next step', 'nextStepButton', 0],
    ['Replay step', 'replayStepButton', 1],
  ])('"%s" reports its press and logs its label', (label, testID, which) => {
    const handlers = [jest.fn(), jest.fn()];
    render(<EndStepOverlay onNextStep={handlers[0]} onReplayStep={handlers[1]} />);
    fireEvent.press(screen.getByTestId(testID));
    expect(handlers[which]).toHaveBeenCalledTimes(1);
    expect(handlers[1 - which]).not.toHaveBeenCalled();
    expect(logButton).toHaveBeenCalledWith(label);
  });
});

describe('CookingModeCompletion', () => {
  const completion = (showShareInFooter = false, onReplayStep = jest.fn()) =>
    render(
      <CookingModeCompletion
        onReplayStep={onReplayStep}
        recipeId="recipe-7"
        recipeName="Green Shakshuka"
        showShareInFooter={showShareInFooter}
      />,
    );

  test('with the share in the footer it draws neither dim layer nor buttons', () => {
    completion(true);
    expect(screen.toJSON()).toBeNull();
  });

  test('plays the animation once at 1.3, then shows its buttons from 2500 to 2750 ms', () => {
    completion();
    const player = screen.UNSAFE_getByType(LottiePlayer);
    expect(player.props).toEqual(expect.objectContaining({ loop: false, speed: 1.3 }));
    jest.advanceTimersByTime(2_490);
    expect(entryOf('completionButtons')).toEqual({ opacity: 0, translateY: 15 });
    jest.advanceTimersByTime(130);
    expect(entryOf('completionButtons').opacity).toBeGreaterThan(0);
    jest.advanceTimersByTime(130);
    expect(entryOf('completionButtons')).toEqual({ opacity: 1, translateY: 0 });
  });

  test('"Share Recipe " logs the share and opens the sheet with the recipe link', async () => {
    completion();
    fireEvent.press(screen.getByTestId('shareRecipeButton'));
    expect(logShare).toHaveBeenCalledWith('Green Shakshuka', 'recipe-7');
    expect(share).toHaveBeenCalledTimes(1);
    // The URL on iOS, the message on Android: either way the link carries the id.
    expect(JSON.stringify(share.mock.calls[0][0])).toContain('deep_link_value=recipe-7');
    expect(logButton).toHaveBeenCalledWith('Share Recipe ');
  });

  test('a dismissed or failing share sheet changes nothing', async () => {
    share.mockRejectedValue(new Error('dismissed'));
    const onReplayStep = jest.fn();
    completion(false, onReplayStep);
    fireEvent.press(screen.getByTestId('shareRecipeButton'));
    await Promise.resolve();
    expect(screen.getByTestId('replayStepButton')).toBeTruthy();
    fireEvent.press(screen.getByTestId('replayStepButton'));
    expect(onReplayStep).toHaveBeenCalledTimes(1);
  });
});
