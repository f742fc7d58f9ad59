import { fireEvent, render, screen } from '@testing-library/react-native';

import { CookingModeTutorialSteps } from '../../../../config/constants';
import { analyticsService } from '../../../../services/analytics/analyticsService';
import { CookingModeTutorial } from './CookingModeTutorial';

let logButton: jest.SpyInstance;
beforeEach(() => {
  logButton = jest.spyOn(analyticsService, 'handleButtonClick').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function tutorialAt(tutorialStep: CookingModeTutorialSteps) {
  const callbacks = {
    onPlayTutorialStepEnd: jest.fn(),
    onControlTutorialStepEnd: jest.fn(),
    onTutorialEnd: jest.fn(),
  };
  const view = render(<CookingModeTutorial tutorialStep={tutorialStep} {...callbacks} />);
  return { ...callbacks, view };
}

test('Play: the welcome panel, then the play mark, whose press ends the step', () => {
  const { onPlayTutorialStepEnd, onControlTutorialStepEnd, onTutorialEnd } = tutorialAt(
    CookingModeTutorialSteps.Play,
  );
  expect(screen.getByText('Welcome to\nCooking mode')).toBeTruthy();
  expect(screen.queryByTestId('tutorialPlayButton')).toBeNull();
  fireEvent.press(screen.getByText('Let’s get started'));
  expect(logButton).toHaveBeenCalledWith('Let’s get started');
  expect(screen.queryByTestId('tutorialWelcome')).toBeNull();
  expect(screen.getByText('Play recipe')).toBeTruthy();
  expect(onPlayTutorialStepEnd).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('tutorialPlayButton'));
  expect(onPlayTutorialStepEnd).toHaveBeenCalledTimes(1);
  // The play mark logs no button press of its own.
  expect(logButton).toHaveBeenCalledTimes(1);
  expect(onControlTutorialStepEnd).not.toHaveBeenCalled();
  expect(onTutorialEnd).not.toHaveBeenCalled();
});

test.each([
  [CookingModeTutorialSteps.Control, 'Looping', 'onControlTutorialStepEnd'],
  [CookingModeTutorialSteps.Swipe, 'Swipe left or right to switch steps.', 'onTutorialEnd'],
] as const)('%s: "Got it" reports its own end', (step, text, reported) => {
  const callbacks = tutorialAt(step);
  expect(screen.getByText(text)).toBeTruthy();
  fireEvent.press(screen.getByTestId('gotItButton'));
  expect(callbacks[reported]).toHaveBeenCalledTimes(1);
  expect(logButton).toHaveBeenCalledWith('Got it');
});

test('Done draws the dimming layer alone', () => {
  tutorialAt(CookingModeTutorialSteps.Done);
  expect(screen.getByTestId('CookingModeTutorial')).toBeTruthy();
  expect(screen.queryByTestId('tutorialWelcome')).toBeNull();
  expect(screen.queryByTestId('gotItButton')).toBeNull();
  expect(screen.queryByTestId('tutorialPlayButton')).toBeNull();
});

test('the dimming layer claims every touch that reaches it', () => {
  tutorialAt(CookingModeTutorialSteps.Control);
  expect(screen.getByTestId('CookingModeTutorial').props.onStartShouldSetResponder()).toBe(true);
});
