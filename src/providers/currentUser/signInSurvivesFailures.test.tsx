import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { robin } from '../../../local-services/rest/testing/userDataServices';
import { sharedAPIClient } from '../../services/api/sharedAPIClient';
import { useIdentity } from '../../services/identity/useIdentity';
import { REQUEST_TIMEOUT_MS } from '../../shared/withTimeout';
import { fakeUser } from '../../testing/fixtures';
import { useCurrentUser } from './CurrentUserProvider';
import {
  mockIdentity,
  renderWithUserData,
  settleRequests,
  signIn,
  until,
  withUserDataServices,
} from './testing/userDataHarness';
import { UserState } from './userTypes';

const services = withUserDataServices();
const useStore = () => ({ user: useCurrentUser(), identity: useIdentity() });
const coded = (code: string) => Object.assign(new Error(code), { code });
/** A read that fails with this code; handled here so only the store's own handling counts. */
function failingRead(code: string) {
  const read = Promise.reject(coded(code));
  read.catch(() => {});
  return read;
}

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
beforeEach(async () => {
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
  });
  await services().seed(robin.sub, {
    user: fakeUser(),
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  sharedAPIClient.requestTimeoutMs = REQUEST_TIMEOUT_MS;
});

const comeToForeground = () =>
  act(async () => appStateListeners.forEach((listener) => listener('active')));

test('offline at launch with an expired token: the system-down screen, then the app once a read succeeds', async () => {
  const store = (await renderWithUserData(useStore)).value;
  mockIdentity().answerNextRead(failingRead('NO_NETWORK'));
  await signIn(services(), robin);
  await until(store, (s) => s.user.isErrorLoadingUser);
  expect(store().user).toMatchObject({
    isCurrentUserLoading: false,
    currentUserState: UserState.LoggedOut,
  });
  expect(mockIdentity().stored()).toBeDefined();

  // The foreground refresh reads the credentials again, now with the network back.
  await act(() => store().identity.getCredentials());
  await settleRequests();
  await until(store, (s) => s.user.currentUserState === UserState.LoggedIn);
  expect(store().user.isErrorLoadingUser).toBe(false);
});

test('a phone started offline with an expired token shows the system-down screen, then the app', async () => {
  const store = (await renderWithUserData(useStore)).value;
  const tokens = await services().tokensFor(robin.email, String(robin.password));
  // The SDK's start-up read failed: it reports the error and no user, the credentials stay.
  mockIdentity().store({ accessToken: tokens.access_token, refreshToken: tokens.refresh_token });
  const offline = Object.assign(coded('NO_NETWORK'), { type: 'NO_NETWORK' });
  await act(async () => mockIdentity().setState({ user: null, error: offline }));
  expect(store().user).toMatchObject({
    isErrorLoadingUser: true,
    isCurrentUserLoading: false,
    currentUserState: UserState.LoggedOut,
  });

  // Back in the foreground with the network: the read succeeds and the SDK sets its user.
  await act(() => store().identity.getCredentials());
  await act(async () => mockIdentity().setState({ user: { sub: robin.sub, email: robin.email } }));
  await settleRequests();
  await until(store, (s) => s.user.currentUserState === UserState.LoggedIn);
  expect(store().user.isErrorLoadingUser).toBe(false);
});

test('a failed read while in the app keeps the user in the app', async () => {
  const store = (await renderWithUserData(useStore)).value;
  await signIn(services(), robin);
  await until(store, (s) => s.user.currentUserState === UserState.LoggedIn);
  mockIdentity().answerNextRead(failingRead('NO_NETWORK'));
  await act(() =>
    store()
      .identity.getCredentials()
      .catch(() => {}),
  );
  await settleRequests();
  expect(store().user).toMatchObject({
    currentUserState: UserState.LoggedIn,
    isErrorLoadingUser: false,
  });
});

test('credentials the service refuses sign the user out, to the sign-in screen', async () => {
  const store = (await renderWithUserData(useStore)).value;
  await signIn(services(), robin);
  await until(store, (s) => s.user.currentUserState === UserState.LoggedIn);
  mockIdentity().answerNextRead(failingRead('invalid_grant'));
  await act(() =>
    store()
      .identity.getCredentials()
      .catch(() => {}),
  );
  await settleRequests();
  await until(store, (s) => s.identity.user === null);
  expect(store().user).toMatchObject({
    currentUserState: UserState.LoggedOut,
    isCurrentUserLoading: false,
    isErrorLoadingUser: false,
  });
  expect(mockIdentity().stored()).toBeUndefined();
});

test('a user fetch that stalls keeps the credentials, and loads again on return to the foreground', async () => {
  sharedAPIClient.requestTimeoutMs = 100;
  await services().override('GET /v1/user', { delayMs: 400, times: 1 });
  const store = (await renderWithUserData(useStore)).value;
  await signIn(services(), robin);
  await until(store, (s) => s.user.isErrorLoadingUser);
  expect(store().user.isCurrentUserLoading).toBe(false);
  expect(mockIdentity().stored()).toBeDefined();

  await comeToForeground();
  await settleRequests();
  await until(store, (s) => s.user.currentUserState === UserState.LoggedIn);
  expect(store().user.isErrorLoadingUser).toBe(false);
});

test.each([
  ['null', null],
  ['a list', [{ id: 'u1', active: true }]],
  ['a text', 'ok'],
])(
  'a 2xx user answer that is %s is a failed fetch, not a load without end',
  async (_case, json) => {
    await services().override('GET /v1/user', { status: 200, body: { json } });
    const store = (await renderWithUserData(useStore)).value;
    await signIn(services(), robin);
    await until(store, (s) => s.user.isErrorLoadingUser);
    expect(store().user).toMatchObject({
      currentUser: undefined,
      isCurrentUserLoading: false,
      currentUserState: UserState.LoggedOut,
    });
  },
);
