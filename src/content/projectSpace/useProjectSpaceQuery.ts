import { useCallback, useEffect, useLayoutEffect, useState } from 'react';

import { useContentfulConfig } from '../client/useContentfulConfig';
import { ProjectSpaceError, requestProjectSpace } from './requestProjectSpace';

export type ProjectSpaceQueryState<T> = {
  isLoading: boolean;
  data: T | null;
  /** Set when the last exchange failed; `isLoading` has ended then too. */
  error: ProjectSpaceError | null;
  /** Asks again with the same inputs, after a failure for instance. */
  refetch: () => void;
};

type Options<T> = {
  variables?: Record<string, unknown>;
  /** Start before the caller's first frame is drawn, not just after it. */
  beforeFirstFrame?: boolean;
  /** Turns the answer's value into the caller's record; a throw fails the exchange. */
  select?: (value: unknown) => T;
  /** A failed exchange leaves the data of the one before in place. */
  keepDataOnFailure?: boolean;
};

type Answer<T> = Omit<ProjectSpaceQueryState<T>, 'refetch'>;

function selected<T>(
  { data, error }: { data: unknown; error: ProjectSpaceError | null },
  select: ((value: unknown) => T) | undefined,
): { data: T | null; error: ProjectSpaceError | null } {
  if (error || !select) return { data: data as T | null, error };
  try {
    return { data: select(data), error: null };
  } catch (cause) {
    const message = cause instanceof Error ? cause.message : String(cause);
    return { data: null, error: new ProjectSpaceError('unusable', message, cause) };
  }
}

/**
 * The one door to the project space for screens and providers: runs a query just after the
 * caller first shows (or before, when asked) and again whenever the project space, its
 * token, the environment, the variables change or `refetch` is called. Only the answer to
 * the latest inputs is kept.
 */
export function useProjectSpaceQuery<T>(
  query: string,
  rootField: string,
  { variables, beforeFirstFrame = false, select, keepDataOnFailure = false }: Options<T> = {},
): ProjectSpaceQueryState<T> {
  const { contentfulEnv, projectSpaceId, projectAccessToken } = useContentfulConfig();
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<Answer<T>>({ isLoading: false, data: null, error: null });
  // Compared by value, so callers may build the variables afresh at every render.
  const variablesKey = variables === undefined ? undefined : JSON.stringify(variables);
  // Fixed at mount: callers pass constants and module-level functions.
  const [rules] = useState(() => ({ beforeFirstFrame, select, keepDataOnFailure }));
  const useStartEffect = rules.beforeFirstFrame ? useLayoutEffect : useEffect;

  useStartEffect(() => {
    let current = true;
    // The exchange starts here; callers draw its loading state from this update.
    setState((previous) => ({ ...previous, isLoading: true, error: null }));
    requestProjectSpace<unknown>(
      { contentfulEnv, projectSpaceId, projectAccessToken },
      {
        query,
        rootField,
        variables: variablesKey === undefined ? undefined : JSON.parse(variablesKey),
      },
    ).then((answer) => {
      if (!current) return;
      const { data, error } = selected(answer, rules.select);
      setState((previous) => ({
        isLoading: false,
        data: error && rules.keepDataOnFailure ? previous.data : data,
        error,
      }));
    });
    return () => {
      current = false;
    };
  }, [contentfulEnv, projectSpaceId, projectAccessToken, query, rootField, variablesKey, attempt]);

  const refetch = useCallback(() => setAttempt((count) => count + 1), []);
  return { ...state, refetch };
}
