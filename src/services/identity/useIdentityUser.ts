import { useAuth0 } from 'react-native-auth0';

import type { IdentityUser } from './identityTypes';

/**
 * Only the signed-in user, for hooks that need no sign-in actions: it skips the credential and
 * error bookkeeping of `useIdentity`, which every recipe card would otherwise repeat.
 */
export function useIdentityUser(): IdentityUser | null {
  return (useAuth0().user as IdentityUser | null) ?? null;
}
