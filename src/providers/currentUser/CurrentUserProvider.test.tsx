import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';

import { robin, sam } from '../../../local-services/rest/testing/userDataServices';
import { CurrentUserProvider, useCurrentUser } from './CurrentUserProvider';
import {
  mockIdentity,
  recordServiceCalls,
  renderWithUserData,
  settleRequests,
  signIn,
  signOut,
  until,
  withUserDataServices,
} from './testing/userDataHarness';
import { UserState } from './userTypes';

jest.mock('../../services/errorReporting/errorReporting', () => ({
  setTag: jest.fn(),
  captureException: jest.fn(),
}));
const mockHandleAlgoliaEvents = jest.fn();
jest.mock('../search/useAlgoliaClient', () => ({
  useAlgoliaClient: () => ({ handleAlgoliaEvents: mockHandleAlgoliaEvents }),
}));
const { captureException } = jest.requireMock('../../services/errorReporting/errorReporting');

const services = withUserDataServices();
let calls: string[];

beforeEach(async () => {
  jest.restoreAllMocks();
  captureException.mockClear();
  await AsyncStorage.clear();
  calls = recordServiceCalls();
  mockHandleAlgoliaEvents.mockClear();
});

const renderStore = async () => (await renderWithUserData(useCurrentUser)).value;

describe('user state', () => {
  test('an existing active record signs in to LoggedIn', async () => {
    const store = await renderStore();
    expect(store().currentUserState).toBe(UserState.LoggedOut);
    await signIn(services(), robin);
    await until(store, (s) => s.currentUserState === UserState.LoggedIn);
    expect(store()).toMatchObject({
      isCurrentUserLoading: false,
      isCurrentUserAuthenticated: true,
      hasCreatedAccount: true,
      isPersonalInterestComplete: true,
      numberOfCompletedPreferences: 4,
      currentUser: { firstName: 'Robin', hasCompletedCookingModeTutorial: false },
    });
    expect(await AsyncStorage.getItem('HAS_CREATED_ACCOUNT')).toBe('true');
  });

  test.each([
    ['an empty body', 'empty' as const],
    ['a JSON body', { json: { error: 'Not found' } }],
  ])('a 404 with %s creates the record, which starts onboarding', async (_case, body) => {
    await services().override('GET /v1/user', { status: 404, body, times: 1 });
    const store = await renderStore();
    await signIn(services(), sam);
    await until(store, (s) => s.currentUserState === UserState.Onboarding);
    const routes = (await services().requests()).map((entry) => entry.route);
    expect(routes.slice(0, 2)).toEqual(['GET /v1/user', 'POST /v1/user']);
    expect(store().isErrorLoadingUser).toBe(false);
  });

  test.each([
    [
      'a 404 whose body is JSON null',
      'GET /v1/user',
      { status: 404, body: { json: null } },
      'fetch user - Status 404',
    ],
    ['a 500', 'GET /v1/user', { status: 500 }, 'fetch user - Status 500'],
    ['a failed creation', 'POST /v1/user', { status: 503 }, 'create user - Status 503'],
  ])(
    '%s fails the sign-in: no record, credentials cleared, error kept',
    async (_c, route, override, text) => {
      await services().override(route, override);
      const store = await renderStore();
      await signIn(services(), sam);
      await until(store, (s) => s.isErrorLoadingUser);
      expect(store().currentUser).toBeUndefined();
      expect(mockIdentity().stored()).toBeUndefined();
      await until(store, (s) => !s.isCurrentUserLoading);
      expect(captureException).toHaveBeenCalledWith(new Error(`[currentUser] Could not ${text}`));
    },
  );

  test('onboarding writes the answers with the identity e-mail and active, then tells messaging', async () => {
    const store = await renderStore();
    await signIn(services(), sam);
    await until(store, (s) => s.currentUserState === UserState.Onboarding);
    calls.length = 0;
    const preferences = {
      skillLevel: 'Beginner',
      skills: [],
      dietaryPreferences: [],
      cuisinePreferences: ['Thai'],
    };
    await act(() =>
      store().setOnboarding({
        firstName: 'Sam',
        lastName: 'Cook',
        consentToMarketingEmails: true,
        preferences,
      }),
    );
    expect(store().currentUserState).toBe(UserState.LoggedIn);
    expect(store().currentUser).toMatchObject({ email: sam.email, active: true, firstName: 'Sam' });
    expect(
      calls.filter((call) => call.startsWith('messaging') || call.includes('Preferences')),
    ).toEqual([
      `analytics.handlePreferencesSetup ${JSON.stringify([preferences])}`,
      // A new user has no messaging identity until the written record sets it; the consent
      // and preferences wait for it, or the service would drop them.
      expect.stringMatching(/^messaging\.setUserAll \["sam@stovetide.test","Sam","Cook",/),
      expect.stringMatching(/^messaging\.trackUserData/),
      'messaging.trackMarketingEmailSubscription [true]',
      `messaging.trackAllPreferences ${JSON.stringify([preferences])}`,
    ]);
    // The other stores reload for the new record; let them answer inside act.
    await settleRequests();
  });

  test('an activating write answered with a record still inactive fails the submission', async () => {
    const store = await renderStore();
    await signIn(services(), sam);
    await until(store, (s) => s.currentUserState === UserState.Onboarding);
    await services().override('PUT /v1/user', {
      body: { json: { id: 'u-sam', email: sam.email, active: false } },
      times: 1,
    });
    let failure: unknown;
    await act(() =>
      store()
        .setOnboarding({ firstName: 'Sam', lastName: 'Cook' })
        .catch((error: unknown) => {
          failure = error;
        }),
    );
    expect(failure).toEqual(new Error('[currentUser] The record was not made active'));
    expect(store().currentUserState).toBe(UserState.Onboarding);
    await settleRequests();
  });

  test('signing out clears the credentials and the record, and empties the identities', async () => {
    const store = await renderStore();
    await signIn(services(), robin);
    await until(store, (s) => s.currentUserState === UserState.LoggedIn);
    calls.length = 0;
    await act(() => store().clearCurrentUser());
    expect(store().currentUserState).toBe(UserState.LoggedOut);
    expect(mockIdentity().stored()).toBeUndefined();
    expect(calls).toEqual([
      'messaging.clearAll',
      'customerData.clearAll',
      'analytics.setUser [null]',
    ]);
  });
});

test('a record with id, names and e-mail tells messaging, then customer data, who the user is', async () => {
  const store = await renderStore();
  await signIn(services(), robin);
  await until(store, (s) => s.currentUserState === UserState.LoggedIn);
  const { id } = store().currentUser!;
  expect(calls).toEqual([
    'messaging.clearAll',
    'customerData.clearAll',
    'analytics.setUser [null]',
    'messaging.getPushStatus',
    expect.stringMatching(/^analytics\.setUser \[\{"sub":"auth0\|/),
    'analytics.handleLogin ["auth0"]',
    `messaging.setUserAll ${JSON.stringify([robin.email, 'Robin', 'Baker', id])}`,
    expect.stringMatching(
      /^messaging\.trackUserData \[\{"timezone":".*","appVersion":".*","age":"\d+"\}\]$/,
    ),
    `customerData.setUserAll ${JSON.stringify([robin.email, 'Robin', 'Baker', id, '1990-03-15'])}`,
    'customerData.trackUserData',
  ]);
});

test('a record without a first name is not reported to messaging or customer data', async () => {
  const store = await renderStore();
  await signIn(services(), sam);
  await until(store, (s) => s.currentUserState === UserState.Onboarding);
  expect(calls.filter((call) => call.includes('setUserAll'))).toEqual([]);
});

describe('updates', () => {
  async function signedInRobin() {
    const store = await renderStore();
    await signIn(services(), robin);
    await until(store, (s) => s.currentUserState === UserState.LoggedIn);
    calls.length = 0;
    return store;
  }

  test('a preference change is merged over defaults and the record, then messaging and search hear the change alone', async () => {
    await services().seed(robin.sub, {
      user: {
        firstName: 'Robin',
        lastName: 'Baker',
        email: robin.email,
        active: true,
        preferences: { skillLevel: 'Advanced' },
      },
    });
    const store = await signedInRobin();
    await act(() => store().updateUserPreferences({ skills: ['Whisking'] }));
    const stored = {
      skillLevel: 'Advanced',
      skills: ['Whisking'],
      dietaryPreferences: [],
      cuisinePreferences: [],
    };
    expect(store().currentUser?.preferences).toEqual(stored);
    const [put] = (await services().requests()).filter((entry) => entry.route === 'PUT /v1/user');
    expect(put.body).toMatchObject({ preferences: stored });
    expect(put.body).not.toHaveProperty('hasCompletedCookingModeTutorial');
    expect(calls.slice(0, 3)).toEqual([
      `analytics.handlePreferencesSetup ${JSON.stringify([stored])}`,
      'messaging.trackAllPreferences [{"skills":["Whisking"]}]',
      // Every new complete record identifies the user again.
      expect.stringMatching(/^messaging\.setUserAll/),
    ]);
    expect(mockHandleAlgoliaEvents).toHaveBeenCalledWith(
      '"skills":["Whisking"]',
      'conversion',
      'preference',
      [{}],
    );
  });

  test('overlapping updates run one after another, each from the newest record', async () => {
    const store = await signedInRobin();
    await services().override('PUT /v1/user', { delayMs: 100, times: 1 });
    await act(() =>
      Promise.all([
        store().updateUserPreferences({ skills: ['Searing'] }),
        store().updateUserPreferences({ cuisinePreferences: ['Korean'] }),
        store().updateUser({ firstName: 'Rob' }),
      ]),
    );
    expect(store().currentUser).toMatchObject({
      firstName: 'Rob',
      preferences: { skills: ['Searing'], cuisinePreferences: ['Korean'] },
    });
    // The other stores reload for the new record; let them answer inside act.
    await settleRequests();
  });

  test('a failed update keeps the record, shows its toast and fails with the status', async () => {
    const store = await signedInRobin();
    await services().override('PUT /v1/user', { status: 500 });
    // Inside act, so the toast's update is not dropped with the rejection.
    await act(() =>
      expect(store().updateUser({ firstName: 'X' })).rejects.toThrow(
        '[currentUser] Could not update user - Status 500',
      ),
    );
    expect(store().currentUser?.firstName).toBe('Robin');
    expect(screen.getByText('Could not update user')).toBeTruthy();
  });

  test.each([
    [{}, 'Subscribed to marketing emails!', true],
    [{ status: 500 }, 'Could not subscribe to marketing emails', false],
  ])(
    'subscribing to marketing e-mails with answer %p shows %p',
    async (override, toast, tracked) => {
      const store = await signedInRobin();
      if ('status' in override) await services().override('PUT /v1/user', override);
      await act(() => store().subscribeToMarketingEmails());
      await waitFor(() => expect(screen.getByText(toast)).toBeTruthy());
      expect(calls.includes('messaging.trackMarketingEmailSubscription [true]')).toBe(tracked);
      // The other stores reload for the new record; let them answer inside act.
      await settleRequests();
    },
  );

  test('while signed out an update sends nothing and yields nothing', async () => {
    const store = await renderStore();
    await expect(store().updateUser({ firstName: 'X' })).resolves.toBeUndefined();
    expect(await services().requests()).toEqual([]);
  });

  test('an update answer that arrives after sign-out is dropped', async () => {
    const store = await signedInRobin();
    await services().override('PUT /v1/user', { delayMs: 200 });
    let result: unknown = 'pending';
    act(() => {
      store()
        .updateUser({ firstName: 'Late' })
        .then((value) => (result = value));
    });
    await signOut();
    await until(store, () => result !== 'pending');
    expect(result).toBeUndefined();
    expect(store().currentUser).toBeUndefined();
  });
});

describe('device flags', () => {
  test('marking the tutorial complete gives a new current user and stores the flag', async () => {
    const store = await renderStore();
    await signIn(services(), robin);
    await until(store, (s) => s.currentUserState === UserState.LoggedIn);
    const before = store().currentUser;
    await act(() => store().markCookingModeTutorialComplete());
    expect(store().currentUser).not.toBe(before);
    expect(store().currentUser?.hasCompletedCookingModeTutorial).toBe(true);
    expect(await AsyncStorage.getItem('HAS_COMPLETED_COOKING_MODE_TUTORIAL')).toBe('true');
    // The other stores reload for the new record; let them answer inside act.
    await settleRequests();
  });

  test('a storage failure on the tutorial flag counts the tutorial as done and is reported', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
    // The environment's stored choice cannot be read either: it keeps the default and says so.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const store = await renderStore();
    await until(store, (s) => captureException.mock.calls.length === 3);
    await signIn(services(), robin);
    await until(store, (s) => s.currentUser !== undefined);
    expect(store().currentUser?.hasCompletedCookingModeTutorial).toBe(true);
    expect(store().currentUser?.hasCompletedSkillsOnboarding).toBe(false);
    expect(captureException).toHaveBeenCalledWith(
      new Error('[currentUser] Could not get CookingModeTutorial status from local storage'),
    );
    expect(log).toHaveBeenCalledWith('Could not set env');
  });
});

test('outside its provider every operation fails with "Function not implemented."', () => {
  const { result } = renderHook(() => useCurrentUser());
  expect(result.current).toMatchObject({
    currentUserState: UserState.LoggedOut,
    numberOfCompletedPreferences: 0,
  });
  expect(() => result.current.updateUser({})).toThrow('Function not implemented.');
  expect(() => result.current.clearCurrentUser()).toThrow('Function not implemented.');
  expect(CurrentUserProvider).toBeDefined();
});
