import { useProjectSpaceQuery } from '../projectSpace/useProjectSpaceQuery';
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
  const { isLoading, data } = useProjectSpaceQuery<CtAvatar>(AVATAR_QUERY, 'ctAvatar', {
    variables,
    keepDataOnFailure: true,
  });
  return { isLoading, data };
}
