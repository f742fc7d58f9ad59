import { useCallback, useEffect, useRef, useState } from 'react';

import type { APIClient } from '../../services/api/APIClient';
import { UserEndpoints } from '../../services/api/endpoints';
import { isNotFoundResponse, isSuccessfulResponse } from '../../services/api/responses';
import { captureException } from '../../services/errorReporting/errorReporting';
import { useLatestRef } from '../../shared/useLatestRef';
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
  const recordRef = useRef<User | null>(null);
  const session = useRef(0);
  const authenticatedRef = useRef(isAuthenticated);
  const depsRef = useLatestRef(deps);
  // Updates run one after another, each from the newest record, so none loses another's change.
  const updates = useRef<Promise<unknown>>(Promise.resolve());

  const setRecord = useCallback((next: User | null) => {
    recordRef.current = next;
    setRecordState(next);
  }, []);

  useEffect(() => {
    authenticatedRef.current = isAuthenticated;
    const mine = ++session.current;
    if (!isAuthenticated) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the REST client's sign-in
      setRecord(null);
      return;
    }
    const isCurrent = () => mine === session.current;

    async function failed(what: 'fetch' | 'create', status: number): Promise<never> {
      setRecord(null);
      setBusy(false);
      setErrorLoadingUser(true);
      await depsRef.current.clearCredentials().catch(() => {});
      throw new Error(`[currentUser] Could not ${what} user - Status ${status}`);
    }

    async function fetchOrCreate(): Promise<void> {
      setBusy(true);
      const fetched = await apiClient.request<User>(UserEndpoints.getUser());
      if (!isCurrent()) return setBusy(false);
      if (isSuccessfulResponse(fetched)) {
        setRecord(fetched.data);
        return setBusy(false);
      }
      if (!isNotFoundResponse(fetched)) return failed('fetch', fetched.status);

      const created = await apiClient.request<User>(UserEndpoints.createUser());
      if (!isCurrent()) return setBusy(false);
      if (!isSuccessfulResponse(created)) return failed('create', created.status);
      setRecord(created.data);
      setBusy(false);
    }

    // No caller waits for this load: its failure goes to error reporting.
    fetchOrCreate().catch(captureException);
  }, [apiClient, isAuthenticated, setRecord, depsRef]);

  const runUpdate = useCallback(
    async (makeChange: (current: User) => Partial<User>): Promise<User | undefined> => {
      const current = recordRef.current;
      if (!authenticatedRef.current || !current) return undefined;
      const mine = session.current;
      setBusy(true);
      const body = { ...withoutDeviceFlags(current), ...withoutDeviceFlags(makeChange(current)) };
      const answer = await apiClient.request<User>(UserEndpoints.updateUser(body));
      setBusy(false);
      if (mine !== session.current) return undefined;
      if (isSuccessfulResponse(answer)) {
        setRecord(answer.data);
        if (answer.data?.preferences) depsRef.current.onPreferencesStored(answer.data.preferences);
        return answer.data;
      }
      depsRef.current.onUpdateFailed();
      throw new Error(`[currentUser] Could not update user - Status ${answer.status}`);
    },
    [apiClient, setRecord, depsRef],
  );

  const updateUserWith = useCallback(
    (makeChange: (current: User) => Partial<User>) => {
      const run = () => runUpdate(makeChange);
      const result = updates.current.then(run, run);
      updates.current = result.catch(() => {});
      return result;
    },
    [runUpdate],
  );

  const clearRecord = useCallback(() => {
    session.current += 1;
    setRecord(null);
  }, [setRecord]);

  return { record, isBusy, isErrorLoadingUser, updateUserWith, clearRecord };
}
