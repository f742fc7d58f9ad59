// Jest stand-in of the identity SDK: one in-memory "device" with a signed-in user and a
// credentials store, shared by the provider, its hook and every client made with `new Auth0()`.
// Tests drive it through `mockIdentity` (jest.requireMock('react-native-auth0').mockIdentity).
import { createElement, Fragment, type ReactNode, useMemo, useSyncExternalStore } from 'react';

type User = { sub: string; [claim: string]: unknown };
type Credentials = {
  idToken: string;
  accessToken: string;
  tokenType: string;
  expiresAt: number;
  refreshToken?: string;
  scope?: string;
};
type State = { user: User | null; error: Error | null; isLoading: boolean };

let state: State = { user: null, error: null, isLoading: false };
let stored: Credentials | undefined;
let pendingReads: Promise<Credentials>[] = [];
const listeners = new Set<() => void>();

function setState(change: Partial<State>): void {
  state = { ...state, ...change };
  listeners.forEach((listener) => listener());
}

function readStored(): Promise<Credentials> {
  const next = pendingReads.shift();
  if (next) return next;
  if (!stored) return Promise.reject(codedError('no_credentials', 'No credentials stored'));
  return Promise.resolve(stored);
}

function codedError(code: string, message: string): Error & { code: string } {
  return Object.assign(new Error(message), { code });
}

export const mockIdentity = {
  /** Signs a user in as if the hosted page had succeeded. */
  signIn(user: User, credentials: Partial<Credentials> & { accessToken: string }): void {
    stored = { idToken: '', tokenType: 'Bearer', expiresAt: 0, ...credentials };
    setState({ user, error: null, isLoading: false });
  },
  /** Replaces the stored credentials without a change of user (a renewal). */
  store(credentials: (Partial<Credentials> & { accessToken: string }) | undefined): void {
    stored = credentials && { idToken: '', tokenType: 'Bearer', expiresAt: 0, ...credentials };
  },
  stored: (): Credentials | undefined => stored,
  setState,
  state: (): State => state,
  /** The next credentials read answers with this promise instead of the store. */
  answerNextRead(answer: Promise<Credentials>): void {
    pendingReads.push(answer);
  },
  /** How the identity service answers a refresh grant; refused by default. */
  refresh: jest.fn(
    async (_refreshToken: string, _scope?: string): Promise<Partial<Credentials>> => {
      throw codedError('invalid_grant', 'Unknown or invalid refresh token.');
    },
  ),
  resetPassword: jest.fn(async (_email: string, _connection: string): Promise<void> => {}),
  authorize: jest.fn(async (_parameters?: unknown): Promise<void> => {}),
  reset(): void {
    stored = undefined;
    pendingReads = [];
    state = { user: null, error: null, isLoading: false };
    mockIdentity.refresh.mockReset();
    mockIdentity.refresh.mockImplementation(async () => {
      throw codedError('invalid_grant', 'Unknown or invalid refresh token.');
    });
    mockIdentity.resetPassword.mockClear();
    mockIdentity.authorize.mockClear();
    listeners.forEach((listener) => listener());
  },
};

const credentialsManager = {
  getCredentials: () => readStored(),
  saveCredentials: async (credentials: Credentials) => {
    stored = credentials;
  },
  clearCredentials: async () => {
    stored = undefined;
  },
  hasValidCredentials: async () => stored !== undefined,
};

export default class Auth0 {
  readonly options: { domain: string; clientId: string };

  constructor(options: { domain: string; clientId: string }) {
    this.options = options;
  }

  readonly credentialsManager = credentialsManager;

  readonly auth = {
    resetPassword: ({ email, connection }: { email: string; connection: string }) =>
      mockIdentity.resetPassword(email, connection),
    refreshToken: async ({ refreshToken, scope }: { refreshToken: string; scope?: string }) => ({
      idToken: '',
      tokenType: 'Bearer',
      expiresAt: 0,
      ...(await mockIdentity.refresh(refreshToken, scope)),
    }),
  };
}

export function Auth0Provider({ children }: { children?: ReactNode; [option: string]: unknown }) {
  return createElement(Fragment, null, children);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

// Like the SDK's provider: failures of its operations also land in its error state.
async function reportingErrors<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    setState({ error: error as Error, isLoading: false });
    throw error;
  }
}

const operations = {
  authorize: (parameters?: unknown) => reportingErrors(() => mockIdentity.authorize(parameters)),
  getCredentials: () => reportingErrors(readStored),
  clearCredentials: () =>
    reportingErrors(async () => {
      stored = undefined;
      setState({ user: null, error: null });
    }),
  clearSession: () =>
    reportingErrors(async () => {
      stored = undefined;
      setState({ user: null, error: null });
    }),
};

export function useAuth0() {
  const current = useSyncExternalStore(subscribe, () => state);
  return useMemo(() => ({ ...current, ...operations }), [current]);
}
