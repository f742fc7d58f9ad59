// The current-user context the navigation tests set, the providers the root stands in, and the
// listeners the root registers on the platform and the messaging SDK, for a test to call.
import { act } from '@testing-library/react-native';
import { CustomerIO } from 'customerio-reactnative';
import { AppState, Linking } from 'react-native';

import type { CurrentUserContext } from '../../providers/currentUser/userTypes';
import { UserState } from '../../providers/currentUser/userTypes';
import type { InAppMessageEvent } from '../../services/messaging/messagingSdkTypes';
import { fakeCurrentUser } from '../../testing/fixtures';
import type { AppOptions } from '../../testing/renderWithApp';

export const fakeInstrumentation = () => ({ registerNavigationContainer: jest.fn() });

/** A current-user context for a state; the operations are mocks. */
export function userContext(change: Partial<CurrentUserContext> = {}): Partial<CurrentUserContext> {
  const state = change.currentUserState ?? UserState.LoggedOut;
  const currentUser =
    change.currentUser ??
    (state === UserState.LoggedOut
      ? undefined
      : fakeCurrentUser({ active: state === UserState.LoggedIn }));
  return {
    currentUser,
    currentUserState: state,
    isCurrentUserLoading: false,
    isErrorLoadingUser: false,
    isCurrentUserAuthenticated: currentUser !== undefined,
    hasCreatedAccount: false,
    setOnboarding: jest.fn(async () => {}),
    ...change,
  };
}

/** What the navigation root stands in: the screen texts, the toasts and the content client. */
export const navigationRootOptions: AppOptions = { toasts: true, contentClient: true };

/** Delivers an incoming link to every listener the app registered. */
export async function openLink(url: string) {
  const listeners = jest
    .mocked(Linking.addEventListener)
    .mock.calls.filter(([type]) => type === 'url')
    .map(([, listener]) => listener as (event: { url: string }) => void);
  await act(async () => listeners.forEach((listener) => listener({ url })));
}

export async function inAppEvent(event: Partial<InAppMessageEvent>) {
  const listener = jest.mocked(CustomerIO.inAppMessaging.registerEventsListener).mock.lastCall?.[0];
  if (!listener) throw new Error('No in-app message listener registered');
  await act(async () => {
    listener({ messageId: 'm1', eventType: 'messageActionTaken', ...event } as never);
  });
}

/** Delivers an app-state change to every listener registered since the mocks were cleared. */
export async function appStateChange(next: string) {
  const listeners = jest
    .mocked(AppState.addEventListener)
    .mock.calls.filter(([type]) => type === 'change')
    .map(([, listener]) => listener);
  await act(async () => listeners.forEach((listener) => listener(next as never)));
}
