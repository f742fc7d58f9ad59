import { useContext } from 'react';

import type { IdentityUser } from './identityTypes';
import { IdentityContext } from './web/IdentityContext';

/** Only the signed-in user, for hooks that need no sign-in actions. */
export function useIdentityUser(): IdentityUser | null {
  return useContext(IdentityContext).user;
}
