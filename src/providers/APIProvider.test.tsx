import { act, renderHook } from '@testing-library/react-native';

import { robin, sam } from '../../local-services/rest/testing/userDataServices';
import { sharedAPIClient } from '../services/api/sharedAPIClient';
import { useAPIClient } from '../services/api/useAPIClient';
import { useIdentity } from '../services/identity/useIdentity';
import {
  mockIdentity,
  renderWithUserData,
  signIn,
  signOut,
  until,
  withUserDataServices,
} from './currentUser/testing/userDataHarness';

const mockIdentify = jest.fn();
jest.mock('../services/personalisation/personalisationClient', () => ({
  createPersonalisationClient: () => ({ identify: mockIdentify }),
}));

const services = withUserDataServices();
const useHolder = () => ({ api: useAPIClient(), identity: useIdentity() });
const bearer = () => sharedAPIClient.requestHeaders.Authorization;

beforeEach(() => mockIdentify.mockClear());

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

test('sign-in tells personalisation the user, then takes the access token', async () => {
  const holder = (await renderWithUserData(useHolder)).value;
  expect(holder().api.isAuthenticated).toBe(false);
  const tokens = await signIn(services(), robin);
  await until(holder, (h) => h.api.isAuthenticated);
  expect(mockIdentify).toHaveBeenCalledWith(robin.sub);
  expect(bearer()).toBe(`Bearer ${tokens.access_token}`);

  await signOut();
  await until(holder, (h) => !h.api.isAuthenticated);
  expect(bearer()).toBeUndefined();
});

test('credentials that arrive after their user signed out are dropped', async () => {
  const holder = (await renderWithUserData(useHolder)).value;
  const late = deferred<{
    accessToken: string;
    idToken: string;
    tokenType: string;
    expiresAt: number;
  }>();
  mockIdentity().answerNextRead(late.promise);
  await signIn(services(), robin);
  await signOut();
  await act(async () =>
    late.resolve({ accessToken: 'late', idToken: '', tokenType: 'Bearer', expiresAt: 0 }),
  );
  expect(holder().api.isAuthenticated).toBe(false);
  expect(bearer()).toBeUndefined();
});

test('credentials of the user before are dropped once another has signed in', async () => {
  const holder = (await renderWithUserData(useHolder)).value;
  const late = deferred<{
    accessToken: string;
    idToken: string;
    tokenType: string;
    expiresAt: number;
  }>();
  mockIdentity().answerNextRead(late.promise);
  await signIn(services(), robin);
  await signOut();
  const samTokens = await signIn(services(), sam);
  await until(holder, (h) => h.api.isAuthenticated);
  await act(async () =>
    late.resolve({ accessToken: 'robins', idToken: '', tokenType: 'Bearer', expiresAt: 0 }),
  );
  expect(bearer()).toBe(`Bearer ${samTokens.access_token}`);
});

test('a renewal read elsewhere, as on return to the foreground, gives the client the new token', async () => {
  const holder = (await renderWithUserData(useHolder)).value;
  await signIn(services(), robin);
  await until(holder, (h) => h.api.isAuthenticated);
  const renewed = await services().tokensFor(robin.email, String(robin.password));
  mockIdentity().store({ accessToken: renewed.access_token });
  await act(() => holder().identity.getCredentials());
  expect(bearer()).toBe(`Bearer ${renewed.access_token}`);
  expect(holder().api.isAuthenticated).toBe(true);
});

const coded = (code: string) => Object.assign(new Error(code), { code });

test('refused credentials remove the token and the flag, and sign the user out', async () => {
  const holder = (await renderWithUserData(useHolder)).value;
  await signIn(services(), robin);
  await until(holder, (h) => h.api.isAuthenticated);
  await act(async () => mockIdentity().setState({ error: coded('invalid_grant') }));
  expect(holder().api.isAuthenticated).toBe(false);
  expect(bearer()).toBeUndefined();
  await until(holder, (h) => h.identity.user === null);
});

test.each(['NO_NETWORK', 'http_502', 'server_error'])(
  'a credentials read failing with %s keeps the token and the flag',
  async (code) => {
    const holder = (await renderWithUserData(useHolder)).value;
    const tokens = await signIn(services(), robin);
    await until(holder, (h) => h.api.isAuthenticated);
    await act(async () => mockIdentity().setState({ error: coded(code) }));
    expect(holder().api.isAuthenticated).toBe(true);
    expect(bearer()).toBe(`Bearer ${tokens.access_token}`);
    expect(holder().identity.user?.sub).toBe(robin.sub);
  },
);

test('outside the holder the accessor gives the shared client, not authenticated', () => {
  const { result } = renderHook(() => useAPIClient());
  expect(result.current).toEqual({ apiClient: sharedAPIClient, isAuthenticated: false });
});
