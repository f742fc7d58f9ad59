// Renders the REST holder and the user stores against the local identity and REST stand-ins,
// with the identity SDK's Jest stand-in as the signed-in device.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { type ReactNode, useLayoutEffect } from 'react';

import { localNativeConfig, setNativeConfig } from '../../../../jest/nativeConfig';
import type { IdentityAccount } from '../../../../local-services/identity/fixtureUsers';
import {
  installLoopbackFetch,
  loopbackBusy,
  loopbackIdle,
} from '../../../../local-services/rest/testing/loopbackFetch';
import {
  startUserDataServices,
  type UserDataServices,
} from '../../../../local-services/rest/testing/userDataServices';
import type { UserSeed } from '../../../../local-services/rest/userData';
import { analyticsService } from '../../../services/analytics/analyticsService';
import { sharedAPIClient } from '../../../services/api/sharedAPIClient';
import { customerDataService } from '../../../services/customerData/customerDataService';
import { messagingService } from '../../../services/messaging/messagingService';
import { PersonalisationProvider } from '../../../services/personalisation/PersonalisationProvider';
import { APIProvider } from '../../APIProvider';
import { EnvironmentProvider } from '../../EnvironmentProvider';
import { ToastProvider } from '../../toast/ToastProvider';

type MockIdentity = typeof import('../../../../__mocks__/react-native-auth0').mockIdentity;

// The module the app imports, which Jest answers with the root mock.
export const mockIdentity = (): MockIdentity =>
  (require('react-native-auth0') as { mockIdentity: MockIdentity }).mockIdentity;

/** Runs a call to the stand-ins once the app's own requests have been answered. */
function afterAppRequests<A extends unknown[], R>(call: (...args: A) => Promise<R>) {
  return async (...args: A) => {
    await settleRequests();
    return call(...args);
  };
}

/**
 * Starts both stand-ins for the test file and points the LOCAL configuration at them. Their
 * controls first let the app's loads answer inside act, so none lands while a test waits on them.
 */
export function withUserDataServices(seed?: Record<string, UserSeed>): () => UserDataServices {
  let services: UserDataServices;
  beforeAll(async () => {
    installLoopbackFetch();
    const started = await startUserDataServices({ seed });
    services = {
      ...started,
      tokensFor: afterAppRequests(started.tokensFor),
      override: afterAppRequests(started.override),
      requests: afterAppRequests(started.requests),
      seed: afterAppRequests(started.seed),
    };
  });
  afterAll(() => services.close());
  beforeEach(async () => {
    setNativeConfig({ ...localNativeConfig(), DEV_API_BASE_URL: services.restUrl });
    mockIdentity().reset();
    sharedAPIClient.currentToken = undefined;
    await AsyncStorage.clear();
    await services.reset();
  });
  afterEach(async () => {
    // Answers still on their way must not reach the stand-ins' next reset or the next test.
    await settleRequests();
    setNativeConfig(localNativeConfig());
  });
  return () => services;
}

/**
 * Waits, inside act, until every request to the stand-ins has been answered, including the loads
 * that the answers' renders start, so no store update lands after the test has moved on.
 */
export async function settleRequests() {
  for (;;) {
    await act(() => loopbackIdle());
    // The renders committed as act closes can start further loads.
    const busy = await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
      return loopbackBusy();
    });
    if (!busy) return;
  }
}

/**
 * Signs an account in with the identity stand-in and hands its tokens to the SDK stand-in, then
 * waits for the loads the sign-in starts.
 */
export async function signIn(services: UserDataServices, account: IdentityAccount) {
  const tokens = await services.tokensFor(account.email, String(account.password));
  await act(async () => {
    mockIdentity().signIn(
      {
        sub: account.sub,
        email: account.email,
        givenName: account.givenName,
        familyName: account.familyName,
      },
      {
        accessToken: tokens.access_token,
        idToken: tokens.id_token,
        refreshToken: tokens.refresh_token,
      },
    );
  });
  await settleRequests();
  return tokens;
}

export async function signOut() {
  await act(async () => mockIdentity().setState({ user: null }));
}

/** Renders the stores and keeps the latest value a hook gave, for the test to read. */
export async function renderWithUserData<T>(useValue: () => T, children?: ReactNode) {
  const latestRef: { current: T | undefined } = { current: undefined };
  function Probe() {
    const value = useValue();
    useLayoutEffect(() => {
      latestRef.current = value;
    });
    return null;
  }
  const tree = (
    <StoreTree>
      <Probe />
      {children}
    </StoreTree>
  );
  const view = render(tree);
  // Let the start-up storage reads land before the test goes on.
  await act(async () => {});
  return { view, value: () => latestRef.current as T };
}

function StoreTree({ children }: { children?: ReactNode }) {
  return (
    <PersonalisationProvider>
      <ToastProvider>
        <EnvironmentProvider>
          <APIProvider>{children}</APIProvider>
        </EnvironmentProvider>
      </ToastProvider>
    </PersonalisationProvider>
  );
}

/** Waits until a condition on the hook's value holds. */
export async function until<T>(value: () => T, holds: (current: T) => boolean, timeout = 3000) {
  await waitFor(() => expect(holds(value())).toBe(true), { timeout });
}

/** Records the outside services' calls in the order they are made. */
export function recordServiceCalls() {
  const calls: string[] = [];
  const spy = (name: string, target: object, method: string) =>
    jest
      .spyOn(target as Record<string, (...args: unknown[]) => unknown>, method)
      .mockImplementation((...args: unknown[]) => {
        calls.push(`${name}.${method}${args.length ? ` ${JSON.stringify(args)}` : ''}`);
        return method === 'getPushStatus' ? Promise.resolve('Granted') : undefined;
      });
  (
    [
      ['messaging', messagingService, 'setUserAll'],
      ['messaging', messagingService, 'trackUserData'],
      ['messaging', messagingService, 'clearAll'],
      ['messaging', messagingService, 'getPushStatus'],
      ['messaging', messagingService, 'trackAllPreferences'],
      ['messaging', messagingService, 'trackMarketingEmailSubscription'],
      ['customerData', customerDataService, 'setUserAll'],
      ['customerData', customerDataService, 'trackUserData'],
      ['customerData', customerDataService, 'clearAll'],
      ['analytics', analyticsService, 'setUser'],
      ['analytics', analyticsService, 'handleLogin'],
      ['analytics', analyticsService, 'handlePreferencesSetup'],
    ] as const
  ).forEach(([name, target, method]) => spy(name, target, method));
  return calls;
}
