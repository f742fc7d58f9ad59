import { useEffect, useState } from 'react';

import { useContentfulConfig } from '../client/useContentfulConfig';
import { type ProjectSpaceError, requestProjectSpace } from './requestProjectSpace';

export type ProjectSpaceQueryState<T> = {
  isLoading: boolean;
  data: T | null;
  /** Set when the last exchange failed; `isLoading` has ended then too. */
  error: ProjectSpaceError | null;
};

type Options = { variables?: Record<string, unknown> };

/**
 * Runs a project-space query just after the caller first shows and again whenever the
 * project space, its token, the environment or the variables change. Only the answer
 * to the latest inputs is kept.
 */
export function useProjectSpaceQuery<T>(
  query: string,
  rootField: string,
  { variables }: Options = {},
): ProjectSpaceQueryState<T> {
  const { contentfulEnv, projectSpaceId, projectAccessToken } = useContentfulConfig();
  const [state, setState] = useState<ProjectSpaceQueryState<T>>({
    isLoading: false,
    data: null,
    error: null,
  });
  // Compared by value, so callers may build the variables afresh at every render.
  const variablesKey = variables === undefined ? undefined : JSON.stringify(variables);

  useEffect(() => {
    let current = true;
    // The exchange starts here; callers draw its loading state from this update.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setState((previous) => ({ ...previous, isLoading: true, error: null }));
    requestProjectSpace<T>(
      { contentfulEnv, projectSpaceId, projectAccessToken },
      {
        query,
        rootField,
        variables: variablesKey === undefined ? undefined : JSON.parse(variablesKey),
      },
    ).then(({ data, error }) => {
      if (current) setState({ isLoading: false, data, error });
    });
    return () => {
      current = false;
    };
  }, [contentfulEnv, projectSpaceId, projectAccessToken, query, rootField, variablesKey]);

  return state;
}
