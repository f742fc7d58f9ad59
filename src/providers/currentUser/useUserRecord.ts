import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import type { APIClient } from '../../services/api/APIClient';
import { UserEndpoints } from '../../services/api/endpoints';
import {
  type APIResponse,
  isNotFoundResponse,
  isSuccessfulResponse,
} from '../../services/api/responses';
import { captureException } from '../../services/errorReporting/errorReporting';
import { useLatestRef } from '../../shared/useLatestRef';
import { useKeyedQueue } from '../userData/useKeyedQueue';
import { useNewestLoad } from '../userData/useNewestLoad';
import type { User } from './userTypes';

type Deps = {
  apiClient: APIClient;
  isAuthenticated: boolean;
  clearCredentials: () => Promise<void>;
  onUpdateFailed: () => void;
  onPreferencesStored: (preferences: User['preferences']) => void;
};

export type UserRecord = {
  record: User | null;
  isBusy: boolean;
  isErrorLoadingUser: boolean;
  /** Writes the change that `makeChange` derives from the record as it is when the write starts. */
  updateUserWith: (makeChange: (current: User) => Partial<User>) => Promise<User | undefined>;
  /** Drops the record and every answer still on its way. */
  clearRecord: () => void;
};

const DEVICE_FLAGS = ['hasCompletedCookingModeTutorial', 'hasCompletedSkillsOnboarding'];

/** A 2xx answer that is no record (null, a list, a text) is a failed fetch, not a user. */
function isUserRecord(value: unknown): value is User {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    typeof (value as { id?: unknown }).id === 'string'
  );
}

const recordOf = (answer: APIResponse<User>): User | undefined =>
  isSuccessfulResponse(answer) && isUserRecord(answer.data) ? answer.data : undefined;

function withoutDeviceFlags(record: Partial<User>): Partial<User> {
  return Object.fromEntries(
    Object.entries(record).filter(([key]) => !DEVICE_FLAGS.includes(key)),
  ) as Partial<User>;
}

/**
 * The user record: fetched (or created) each time the REST client becomes authenticated and
 * written back whole on every change. Each sign-in is a session; an answer that arrives after
 * its session has ended is dropped, so a late answer cannot bring a signed-out user back.
 */
export function useUserRecord(deps: Deps): UserRecord {
  const { apiClient, isAuthenticated } = deps;
  const [record, setRecordState] = useState<User | null>(null);
  const [isBusy, setBusy] = useState(false);
  const [isErrorLoadingUser, setErrorLoadingUser] = useState(false);
  // Bumped to load again after a load that got no answer at all.
  const [attempt, setAttempt] = useState(0);
  const unanswered = useRef(false);
  const recordRef = useRef<User | null>(null);
  // Each sign-in is a round; the record's answers count only within their own.
  const session = useNewestLoad();
  const depsRef = useLatestRef(deps);
  // Updates run one after another, each from the newest record, so none loses another's change.
  const updates = useKeyedQueue();

  const setRecord = useCallback((next: User | null) => {
    recordRef.current = next;
    setRecordState(next);
  }, []);

  useEffect(() => {
    const isCurrent = session.begin();
    if (!isAuthenticated) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the REST client's sign-in
      setRecord(null);
      return;
    }

    async function failed(what: 'fetch' | 'create', status: number): Promise<never> {
      setRecord(null);
      setBusy(false);
      setErrorLoadingUser(true);
      // No answer at all (offline, a time-out) says nothing about the sign-in: the credentials
      // stay, and the load runs again on return to the foreground.
      unanswered.current = status === 0;
      if (status !== 0) await depsRef.current.clearCredentials().catch(() => {});
      throw new Error(`[currentUser] Could not ${what} user - Status ${status}`);
    }

    function loaded(user: User): void {
      unanswered.current = false;
      setErrorLoadingUser(false);
      setRecord(user);
      setBusy(false);
    }

    async function fetchOrCreate(): Promise<void> {
      setBusy(true);
      const fetched = await apiClient.request<User>(UserEndpoints.getUser());
      if (!isCurrent()) return setBusy(false);
      const found = recordOf(fetched);
      if (found) return loaded(found);
      if (!isNotFoundResponse(fetched)) return failed('fetch', fetched.status);

      const created = await apiClient.request<User>(UserEndpoints.createUser());
      if (!isCurrent()) return setBusy(false);
      const made = recordOf(created);
      if (!made) return failed('create', created.status);
      loaded(made);
    }

    // No caller waits for this load: its failure goes to error reporting.
    fetchOrCreate().catch(captureException);
  }, [apiClient, isAuthenticated, session, setRecord, depsRef, attempt]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && unanswered.current && depsRef.current.isAuthenticated) {
        unanswered.current = false;
        setAttempt((count) => count + 1);
      }
    });
    return () => subscription.remove();
  }, [depsRef]);

  const runUpdate = useCallback(
    async (makeChange: (current: User) => Partial<User>): Promise<User | undefined> => {
      const current = recordRef.current;
      if (!depsRef.current.isAuthenticated || !current) return undefined;
      const isCurrent = session.since();
      setBusy(true);
      const body = { ...withoutDeviceFlags(current), ...withoutDeviceFlags(makeChange(current)) };
      const answer = await apiClient.request<User>(UserEndpoints.updateUser(body));
      setBusy(false);
      if (!isCurrent()) return undefined;
      const stored = recordOf(answer);
      if (stored) {
        setRecord(stored);
        if (stored.preferences) depsRef.current.onPreferencesStored(stored.preferences);
        return stored;
      }
      depsRef.current.onUpdateFailed();
      throw new Error(`[currentUser] Could not update user - Status ${answer.status}`);
    },
    [apiClient, session, setRecord, depsRef],
  );

  const updateUserWith = useCallback(
    (makeChange: (current: User) => Partial<User>) =>
      updates.inTurn('record', () => runUpdate(makeChange)),
    [updates, runUpdate],
  );

  const clearRecord = useCallback(() => {
    session.invalidate();
    setRecord(null);
  }, [session, setRecord]);

  return { record, isBusy, isErrorLoadingUser, updateUserWith, clearRecord };
}
