import { itemsCollection } from '../projectSpace/itemsCollection';
import { useProjectSpaceQuery } from '../projectSpace/useProjectSpaceQuery';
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
  const { isLoading, data, error, refetch } = useProjectSpaceQuery(
    AVATARS_QUERY,
    'ctAvatarCollection',
    { select: itemsCollection<AvatarCollection>, keepDataOnFailure: true },
  );
  // Loading until the first exchange has ended one way or the other.
  const answered = data !== null || error !== null;
  return { isLoading: isLoading || !answered, data, isError: error !== null, retry: refetch };
}
