import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Alert } from 'react-native';

import { switchMessage, switchTargets } from './testEnvTexts';
import { TestEnvUtils } from './TestEnvUtils';
import { useTestEnvActions } from './useTestEnvActions';

const mockToast = {
  sendSuccessToast: jest.fn(),
  sendFailureToast: jest.fn(),
  sendInfoToast: jest.fn(),
};
const mockClearCurrentUser = jest.fn(async () => {});
const mockSwitchEnv = jest.fn(async () => {});
const mockIdentity = { user: null as { sub: string } | null, getCredentials: jest.fn() };
const mockRefreshed = jest.fn();

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('../../../providers/toast/useToast', () => ({ useToast: () => mockToast }));
jest.mock('../../../providers/currentUser/CurrentUserProvider', () => ({
  useCurrentUser: () => ({ clearCurrentUser: mockClearCurrentUser }),
}));
jest.mock('../../../providers/EnvironmentProvider', () => ({
  useEnvironment: () => ({ currentEnv: 'DEV', isPreview: false }),
  useEnvironmentDispatch: () => mockSwitchEnv,
}));
jest.mock('../../../services/identity/useIdentity', () => ({ useIdentity: () => mockIdentity }));
jest.mock('../../../services/identity/credentialOperations', () => ({
  getRefreshedCredentialsFromCredentialsManager: (env: string) => mockRefreshed(env),
  refreshToken: jest.fn(async () => {}),
}));

const copied = () => jest.mocked(Clipboard.setStringAsync).mock.calls.map(([text]) => text);
let log: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  mockIdentity.user = null;
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

test('shows the build facts and the fixed buttons; the scheme table offers no switch', () => {
  render(<TestEnvUtils />);
  expect(screen.getByTestId('SwitchEnv')).toBeTruthy();
  expect(screen.getByText('Current Build Scheme: LOCAL')).toBeTruthy();
  expect(screen.getByText('Current Env: DEV')).toBeTruthy();
  expect(screen.getByText(/^App Version: /)).toBeTruthy();
  expect(screen.getByText(/^Build Number: /)).toBeTruthy();
  expect(screen.queryByText(/^Switch to/)).toBeNull();
  for (const title of ['Log Auth0 token', 'Copy Auth0 token', 'Clear 1.2 onboarding']) {
    expect(screen.getByText(title)).toBeTruthy();
  }
});

test.each([
  [['DEV'], 'DEV', []],
  [['DEV', 'NPR', 'PRV'], 'NPR', ['DEV', 'PRV']],
] as const)('switch targets of %j with %s current: %j', (available, current, targets) => {
  expect(switchTargets(available, current)).toEqual(targets);
});

test.each([
  [null, 'user-token-missing'],
  [{ sub: 'auth0|64f0c2a1' }, 'auth064f0c2a1'],
  [{ sub: 'apple|000123.abc_9' }, 'apple000123abc9'],
])('the search user token of %j is copied as %s', (user, token) => {
  mockIdentity.user = user;
  render(<TestEnvUtils />);
  fireEvent.press(screen.getByText('Copy Auth0 id for Aloglia'));
  expect(copied()).toEqual([token]);
  expect(mockToast.sendSuccessToast).toHaveBeenCalledWith({
    header: 'Copied!',
    text: 'Auth0 ID copied to the clipboard',
  });
  expect(log).not.toHaveBeenCalled();
});

const credentials = async (): Promise<unknown> => ({ accessToken: 'secret-access' });
const copyWorks = async (): Promise<boolean> => true;
/** Every toast shown, as [kind, content]. */
const toastsShown = () =>
  Object.entries(mockToast).flatMap(([kind, send]) => send.mock.calls.map(([t]) => [kind, t]));

test.each([
  [
    'credentials',
    credentials,
    copyWorks,
    ['secret-access'],
    ['sendSuccessToast', { header: 'Copied!', text: 'Access token copied to the clipboard' }],
  ],
  [
    'credentials and a copy the browser refused',
    credentials,
    async (): Promise<boolean> => false,
    ['secret-access'],
    ['sendFailureToast', { header: 'Failed', text: 'Could not copy the token' }],
  ],
  [
    'credentials and a failed copy',
    credentials,
    async (): Promise<boolean> => Promise.reject(new Error('no clipboard')),
    ['secret-access'],
    ['sendFailureToast', { header: 'Failed', text: 'Could not copy the token' }],
  ],
  [
    'none',
    async (): Promise<unknown> => undefined,
    copyWorks,
    [],
    ['sendFailureToast', { header: 'No token', text: 'You do not have a token to copy' }],
  ],
  [
    'a failure',
    async (): Promise<unknown> => Promise.reject(new Error('down')),
    copyWorks,
    [],
    ['sendFailureToast', { header: 'Failed', text: 'Could not get credentials' }],
  ],
] as const)('copying the token with %s', async (_case, answer, copy, clipboard, toast) => {
  mockRefreshed.mockImplementation(answer);
  jest.mocked(Clipboard.setStringAsync).mockImplementationOnce(copy);
  const { result } = renderHook(() => useTestEnvActions());
  await act(() => result.current.copyToken());
  expect(mockRefreshed).toHaveBeenCalledWith('DEV');
  expect(copied()).toEqual(clipboard);
  expect(toastsShown()).toEqual([toast]);
  expect(log).not.toHaveBeenCalled();
});

test('logging the token writes the fixed line and nothing of the credentials', async () => {
  mockIdentity.getCredentials.mockResolvedValue({ accessToken: 'secret-access' });
  const { result } = renderHook(() => useTestEnvActions());
  await act(async () => result.current.logToken());
  expect(log.mock.calls).toEqual([['Auth0 TOKEN [PRESSED] >> ']]);
});

test.each([
  ['Send Success Toast', 'sendSuccessToast', { header: 'Success', text: 'some success' }],
  ['Send Failure Toast', 'sendFailureToast', { header: 'Failure', text: 'some failure' }],
  ['Send Info Toast', 'sendInfoToast', 'Some message'],
] as const)('%s shows its toast', (title, kind, toast) => {
  render(<TestEnvUtils />);
  fireEvent.press(screen.getByText(title));
  expect(mockToast[kind]).toHaveBeenCalledWith(toast);
});

describe('switching the environment', () => {
  const answerAlert = (button: 'Yes' | 'No') =>
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      buttons?.find((candidate) => candidate.text === button)?.onPress?.();
    });

  test('"Yes" signs out first, then switches', async () => {
    const alert = answerAlert('Yes');
    const order: string[] = [];
    mockClearCurrentUser.mockImplementation(async () => void order.push('clear'));
    mockSwitchEnv.mockImplementation(async () => void order.push('switch'));
    const { result } = renderHook(() => useTestEnvActions());
    await act(() => result.current.switchTo('NPR'));
    expect(alert.mock.lastCall?.slice(0, 2)).toEqual(['Switch Env', switchMessage('NPR')]);
    expect(switchMessage('NPR')).toBe(
      'Are you sure you sure you want to switch to NPR? You will be logged out.',
    );
    expect(order).toEqual(['clear', 'switch']);
  });

  test('"No" changes nothing; a failed sign-out does not switch', async () => {
    answerAlert('No');
    const { result } = renderHook(() => useTestEnvActions());
    await act(() => result.current.switchTo('NPR'));
    expect(mockClearCurrentUser).not.toHaveBeenCalled();

    answerAlert('Yes');
    mockClearCurrentUser.mockRejectedValueOnce(new Error('keychain'));
    await act(() => result.current.switchTo('NPR'));
    expect(mockSwitchEnv).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(new Error('keychain'));
  });
});
