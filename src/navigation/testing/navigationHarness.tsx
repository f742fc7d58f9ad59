// Renders the navigation root with a current-user context the test sets, and hands the test the
// listeners the root registers on the platform and the messaging SDK.
import { act, render } from '@testing-library/react-native';
import { CustomerIO } from 'customerio-reactnative';
import type { ReactNode } from 'react';
import { AppState, Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ContentClientProvider } from '../../content/client/ContentClientProvider';
import { MicrocopyContext } from '../../content/microcopy/MicrocopyContext';
import type { CurrentUser, CurrentUserContext } from '../../providers/currentUser/userTypes';
import { UserState } from '../../providers/currentUser/userTypes';
import { ToastProvider } from '../../providers/toast/ToastProvider';
import type { InAppMessageEvent } from '../../services/messaging/messagingSdkTypes';

export const fakeInstrumentation = () => ({ registerNavigationContainer: jest.fn() });

export function userRecord(change: Partial<CurrentUser> = {}): CurrentUser {
  return {
    id: 'u1',
    firstName: 'Ada',
    lastName: 'Lovelace',
    email: 'ada@example.com',
    birthDate: null,
    avatarID: '',
    active: true,
    consentToMarketingEmails: false,
    preferences: { skillLevel: '', skills: [], dietaryPreferences: [], cuisinePreferences: [] },
    hasCompletedCookingModeTutorial: false,
    hasCompletedSkillsOnboarding: false,
    ...change,
  } as CurrentUser;
}

/** A current-user context for a state; the operations are mocks. */
export function userContext(change: Partial<CurrentUserContext> = {}): Partial<CurrentUserContext> {
  const state = change.currentUserState ?? UserState.LoggedOut;
  const currentUser =
    change.currentUser ??
    (state === UserState.LoggedOut
      ? undefined
      : userRecord({ active: state === UserState.LoggedIn }));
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

export function AppShell({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <MicrocopyContext.Provider value={{ getMicrocopy: (_key, fallback) => fallback }}>
        <ToastProvider>
          <ContentClientProvider>{children}</ContentClientProvider>
        </ToastProvider>
      </MicrocopyContext.Provider>
    </SafeAreaProvider>
  );
}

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

export { render };
