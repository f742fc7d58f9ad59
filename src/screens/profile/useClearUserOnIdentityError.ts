import { useEffect } from 'react';

import { useCurrentUser } from '../../providers/currentUser/CurrentUserProvider';
import { useIdentity } from '../../services/identity/useIdentity';

/**
 * An identity error signs the user out: the record is dropped once per error, after the
 * draw, and the navigation root then shows the sign-in screens.
 */
export function useClearUserOnIdentityError() {
  const { error } = useIdentity();
  const { clearCurrentUser } = useCurrentUser();
  useEffect(() => {
    if (!error) return;
    clearCurrentUser().catch((cause: unknown) => console.log(cause));
    // Once per error: a new clearCurrentUser must not clear again for the same error.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);
}
