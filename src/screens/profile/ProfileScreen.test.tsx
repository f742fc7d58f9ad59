import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { fakeFetch } from '../../content/testing/fakeFetch';
import { preferenceFlags } from '../../providers/currentUser/preferences';
import type { CurrentUserContext, User } from '../../providers/currentUser/userTypes';
import { fakeCurrentUser } from '../../testing/fixtures';
import { renderWithApp } from '../../testing/renderWithApp';
import { ProfileScreen } from './ProfileScreen';

const mockToast = {
  sendSuccessToast: jest.fn(),
  sendFailureToast: jest.fn(),
  sendInfoToast: jest.fn(),
};
const mockAnalytics = { handleAccountInteraction: jest.fn(), handleButtonClick: jest.fn() };
const mockPushStatus = jest.fn(async () => 'NotDetermined');
const mockResetPassword = jest.fn(async (_email: string, _env: string) => {});
let mockIdentity: { user: { sub: string; email?: string } | null; error: Error | null };
let mockUser: Partial<CurrentUserContext>;
let mockScheme = 'LOCAL';

jest.mock('react-native-auth0');
jest.mock('../../providers/toast/useToast', () => ({ useToast: () => mockToast }));
jest.mock('../../services/analytics/AnalyticsProvider', () => ({
  useAnalytics: () => mockAnalytics,
}));
jest.mock('../../services/messaging/CustomerIOProvider', () => ({
  useCustomerIO: () => ({ getPushStatus: mockPushStatus }),
}));
jest.mock('../../services/identity/useIdentity', () => ({
  useIdentity: () => ({ ...mockIdentity, getCredentials: jest.fn() }),
}));
jest.mock('../../services/identity/credentialOperations', () => ({
  resetPassword: (email: string, env: string) => mockResetPassword(email, env),
}));
jest.mock('../../providers/currentUser/CurrentUserProvider', () => ({
  useCurrentUser: () => mockUser,
}));
jest.mock('../../config/buildEnv', () => ({
  ...jest.requireActual('../../config/buildEnv'),
  getBuildScheme: () => mockScheme ?? 'LOCAL',
}));

const navigation = {
  navigate: jest.fn(),
  setOptions: jest.fn(),
  goBack: jest.fn(),
  isFocused: () => true,
  addListener: () => () => {},
};

function userWith(change: Partial<User> = {}): Partial<CurrentUserContext> {
  const currentUser = fakeCurrentUser({
    avatarID: 'avatar-fox',
    preferences: {
      skillLevel: 'Beginner',
      skills: ['Knife Skills'],
      dietaryPreferences: ['Vegan'],
      cuisinePreferences: [],
    },
    ...change,
  });
  return {
    currentUser,
    clearCurrentUser: jest.fn(async () => {}),
    ...preferenceFlags(currentUser),
  };
}

const page = () => (
  <NavigationContext.Provider value={navigation as never}>
    <ProfileScreen navigation={navigation as never} route={{ key: 'p', name: 'ProfileScreen' }} />
  </NavigationContext.Provider>
);

async function showProfile() {
  const view = renderWithApp(page());
  await act(async () => {});
  return view;
}

const fox = {
  sys: { id: 'avatar-fox' },
  color: { value: '#ffb703' },
  icon: [{ original_secure_url: 'https://media.test/fox.png', public_id: 'avatars/fox_1' }],
};

beforeEach(() => {
  jest.clearAllMocks();
  mockIdentity = { user: { sub: 'auth0|abc', email: 'robin.login@stovetide.test' }, error: null };
  mockUser = userWith();
  mockScheme = 'LOCAL';
  jest.mocked(Linking.openURL).mockResolvedValue(true);
  fakeFetch(() => ({ body: { data: { ctAvatar: fox } } }));
});
afterEach(() => jest.restoreAllMocks());

test('draws the avatar and takes its colour for the header and the page', async () => {
  await showProfile();
  expect(screen.getByTestId('avatarIcon:fox')).toBeTruthy();
  const options = navigation.setOptions.mock.lastCall?.[0];
  expect(options.contentStyle).toEqual({ backgroundColor: '#ffb703' });
  fireEvent.press(screen.getByTestId('editAvatarButton'));
  expect(navigation.navigate).toHaveBeenCalledWith('ProfileStack', {
    screen: 'ChangeAvatarScreen',
  });
});

test('the interests card shows the step picture and opens a preference screen', async () => {
  await showProfile();
  expect(screen.getByText('Finish setting up your personal interests')).toBeTruthy();
  expect(screen.getByTestId('interestStep').props.source).toBe(
    require('../../assets/images/ImageCatalogue').ImageCatalogue.threeInterestsCompleted,
  );
  fireEvent.press(screen.getByText('Favorite cuisines'));
  expect(navigation.navigate).toHaveBeenCalledWith('UserPreferencesSetupStack', {
    screen: 'PreferredCuisinesSetup',
  });
});

test.each([
  [
    'sent',
    () => Promise.resolve(),
    'sendSuccessToast',
    { header: 'Email sent!', text: 'Check your email to reset your password.' },
    1,
  ],
  [
    'refused',
    () => Promise.reject(new Error('429')),
    'sendFailureToast',
    { header: 'Email failed to send', text: 'Please wait a moment and try again.' },
    0,
  ],
] as const)('password reset %s: its toast', async (_case, answer, kind, toast, events) => {
  mockResetPassword.mockImplementation(answer);
  await showProfile();
  await act(async () => fireEvent.press(screen.getByText('Change Password')));
  expect(mockResetPassword).toHaveBeenCalledWith('robin.login@stovetide.test', 'DEV');
  expect(mockToast[kind]).toHaveBeenCalledWith(toast);
  expect(mockAnalytics.handleAccountInteraction).toHaveBeenCalledTimes(events);
});

test('a granted push status and the push screen report both set the push state', async () => {
  mockUser = userWith({
    preferences: {
      skillLevel: 'Beginner',
      skills: ['a'],
      dietaryPreferences: ['b'],
      cuisinePreferences: ['c'],
    },
  });
  mockPushStatus.mockResolvedValueOnce('Granted');
  await showProfile();
  expect(screen.getByTestId('communicationsHeader')).toBeTruthy();
  expect(screen.queryByText('Allow notifications')).toBeNull();
  expect(mockPushStatus).toHaveBeenCalledTimes(1);
});

test('granting on the push screen removes "Allow notifications" without asking again', async () => {
  await showProfile();
  fireEvent.press(screen.getByText('Allow notifications'));
  const [, { screen: target, params }] = navigation.navigate.mock.lastCall;
  expect(target).toBe('EnableNotifications');
  await act(async () => params.updatePermission(true));
  expect(screen.queryByText('Allow notifications')).toBeNull();
  expect(mockPushStatus).toHaveBeenCalledTimes(1);
});

test('log out waits for the sign-out, then opens the intro and logs the event', async () => {
  await showProfile();
  await act(async () => fireEvent.press(screen.getByTestId('logOutButton')));
  expect(mockUser.clearCurrentUser).toHaveBeenCalled();
  expect(navigation.navigate).toHaveBeenCalledWith('AuthenticationStack', {
    screen: 'AuthenticationIntroScreen',
  });
  expect(mockAnalytics.handleAccountInteraction).toHaveBeenCalledWith('log out');
});

test('help without a mail app says where to write, and logs nothing', async () => {
  jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no mail app'));
  await showProfile();
  await act(async () => fireEvent.press(screen.getByText('Help')));
  expect(Linking.openURL).toHaveBeenCalledWith('mailto:support@localhost');
  expect(mockToast.sendFailureToast).toHaveBeenCalledWith({
    header: 'No email app found on device',
    text: 'Email us for help: support@localhost',
  });
  expect(mockAnalytics.handleAccountInteraction).not.toHaveBeenCalled();
});

test('the site pages open under the site address and are logged at once', async () => {
  await showProfile();
  fireEvent.press(screen.getByText('Terms of use'));
  fireEvent.press(screen.getByTestId('deleteAccountButton'));
  expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
    ['http://127.0.0.1:4050/site/terms-of-use/'],
    ['http://127.0.0.1:4050/site/privacy-request'],
  ]);
  expect(mockAnalytics.handleAccountInteraction.mock.calls).toEqual([
    ['Terms of use'],
    ['Delete account'],
  ]);
});

const identityError = (fields: { code?: string; type?: string }) =>
  Object.assign(new Error('identity'), fields);

test.each([
  ['offline on the phone', 0, identityError({ type: 'NO_NETWORK' })],
  ['offline on the web', 0, new TypeError('Failed to fetch')],
  ['an error page of the service', 0, identityError({ code: 'http_502' })],
  ['refused credentials', 1, identityError({ code: 'invalid_grant' })],
  ['an expired session', 1, identityError({ type: 'SESSION_EXPIRED' })],
])('an identity error (%s) clears the user %i times, after the draw', async (_c, clears, error) => {
  mockIdentity.error = error;
  const view = await showProfile();
  view.rerender(page());
  await act(async () => {});
  expect(mockUser.clearCurrentUser).toHaveBeenCalledTimes(clears);
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test.each([
  ['LOCAL', true],
  ['SPRINT', true],
  ['PREPROD', false],
  ['RELEASE', false],
])('a %s build shows the testers panel: %p', async (scheme, shown) => {
  mockScheme = scheme;
  await showProfile();
  expect(screen.queryByTestId('SwitchEnv') !== null).toBe(shown);
});
