import { fireEvent, render, screen } from '@testing-library/react-native';

import { latestVideoPlayer } from '../../components/video/testing/videoPlayers';
import { OnboardingIntroVideoScreen } from './OnboardingIntroVideoScreen';

const mockState = {
  hasCreatedAccount: false,
  currentEnv: 'DEV',
  authorize: jest.fn(async () => ({})),
  handleButtonClick: jest.fn(),
};
jest.mock('../../providers/currentUser/CurrentUserProvider', () => ({
  useCurrentUser: () => ({ hasCreatedAccount: mockState.hasCreatedAccount }),
}));
jest.mock('../../providers/EnvironmentProvider', () => ({
  useEnvironment: () => ({ currentEnv: mockState.currentEnv }),
}));
jest.mock('../../services/identity/useIdentity', () => ({
  useIdentity: () => ({ authorize: mockState.authorize }),
}));
jest.mock('../../services/analytics/AnalyticsProvider', () => ({
  useAnalytics: () => ({ handleButtonClick: mockState.handleButtonClick }),
}));

beforeEach(() => jest.clearAllMocks());

test('plays the intro video from the media service, muted and repeating', () => {
  render(<OnboardingIntroVideoScreen />);
  expect(screen.getByTestId('onboardingScreen:video')).toBeTruthy();
  const player = latestVideoPlayer();
  expect(player.source).toBe(
    'http://127.0.0.1:4050/stovetide/video/upload/f_auto/q_auto:eco/tamsel/intro-kitchen.webm',
  );
  expect(player).toMatchObject({ muted: true, playing: true });
  expect(screen.getByText('New Recipes Every Week')).toBeTruthy();
});

test.each([
  [false, { prompt: 'login', screen_hint: 'signup' }],
  [true, { prompt: 'login' }],
])('"Get Started" with an account made here %s asks the hosted page for %j', (made, extra) => {
  mockState.hasCreatedAccount = made;
  render(<OnboardingIntroVideoScreen />);
  fireEvent.press(screen.getByTestId('getStartedButton'));
  expect(mockState.authorize).toHaveBeenCalledWith({
    scope: 'openid profile email offline_access',
    audience: 'http://127.0.0.1:4020',
    additionalParameters: extra,
  });
  expect(mockState.handleButtonClick).toHaveBeenCalledWith('Get Started');
});

test('a cancelled sign-in leaves the button usable', async () => {
  mockState.authorize.mockRejectedValueOnce(new Error('cancelled'));
  render(<OnboardingIntroVideoScreen />);
  fireEvent.press(screen.getByTestId('getStartedButton'));
  fireEvent.press(screen.getByTestId('getStartedButton'));
  expect(mockState.authorize).toHaveBeenCalledTimes(2);
});
