import { useCallback, useEffect, useState } from 'react';

import { useContentfulConfig } from '../client/useContentfulConfig';
import { requestProjectSpace } from '../projectSpace/requestProjectSpace';
import type { CtAvatar } from './ctAvatar';

export const AVATARS_QUERY =
  'query { ctAvatarCollection { items { sys { id } entryTitle icon color } } }';

export type AvatarCollection = { items: CtAvatar[] };

export type AvatarsQueryState = {
  isLoading: boolean;
  data: AvatarCollection | null;
  /** True when the last exchange failed (no answer, not JSON, no data). */
  isError: boolean;
  /** Asks again, after a failure. */
  retry: () => void;
};

/**
 * Every avatar entry of the project space, in the service's order. Asked when the caller
 * first shows, again when the space, token or environment changes, and on `retry`.
 */
export function useGetAvatarsCollectionQuery(): AvatarsQueryState {
  const { contentfulEnv, projectSpaceId, projectAccessToken } = useContentfulConfig();
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<Omit<AvatarsQueryState, 'retry'>>({
    isLoading: true,
    data: null,
    isError: false,
  });

  useEffect(() => {
    // The exchange starts here; callers draw its loading state from this update.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setState((previous) => ({ ...previous, isLoading: true, isError: false }));
    // Answers are applied in the order they arrive, the later winning.
    requestProjectSpace<AvatarCollection>(
      { contentfulEnv, projectSpaceId, projectAccessToken },
      { query: AVATARS_QUERY, rootField: 'ctAvatarCollection' },
    ).then(({ data, error }) => {
      if (data && Array.isArray(data.items)) {
        setState({ isLoading: false, data, isError: false });
      } else {
        setState((previous) => ({
          ...previous,
          isLoading: false,
          isError: Boolean(error) || !data,
        }));
      }
    });
  }, [contentfulEnv, projectSpaceId, projectAccessToken, attempt]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  return { ...state, retry };
}
