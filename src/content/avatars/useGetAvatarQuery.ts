import { useEffect, useState } from 'react';

import { useContentfulConfig } from '../client/useContentfulConfig';
import { requestProjectSpace } from '../projectSpace/requestProjectSpace';
import type { CtAvatar } from './ctAvatar';

// The id travels only as a variable, never inside the query text.
export const AVATAR_QUERY =
  'query GetAvatar($id: String!) { ctAvatar(id: $id) { sys { id } entryTitle color icon } }';

export type AvatarQueryState = { isLoading: boolean; data: CtAvatar | null };

/**
 * One avatar entry by content id, asked afresh by every caller. A failed exchange keeps the
 * entry held before; an answer for an id that is no longer asked for is dropped.
 */
export function useGetAvatarQuery({ variables }: { variables: { id: string } }): AvatarQueryState {
  const { id } = variables;
  const { contentfulEnv, projectSpaceId, projectAccessToken } = useContentfulConfig();
  const [isLoading, setLoading] = useState(false);
  const [data, setData] = useState<CtAvatar | null>(null);

  useEffect(() => {
    let current = true;
    // The exchange starts here; callers draw its loading state from this update.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoading(true);
    requestProjectSpace<CtAvatar>(
      { contentfulEnv, projectSpaceId, projectAccessToken },
      { query: AVATAR_QUERY, rootField: 'ctAvatar', variables: { id } },
    ).then((answer) => {
      if (!current) return;
      setLoading(false);
      if (!answer.error) setData(answer.data);
    });
    return () => {
      current = false;
    };
  }, [id, contentfulEnv, projectSpaceId, projectAccessToken]);

  return { isLoading, data };
}
