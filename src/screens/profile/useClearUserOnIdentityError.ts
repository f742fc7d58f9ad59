import { useEffect } from 'react';

import { useCurrentUser } from '../../providers/currentUser/CurrentUserProvider';
import { debugLog } from '../../services/debugLog/debugLog';
import { meansSignedOut } from '../../services/identity/credentialFailure';
import { useIdentity } from '../../services/identity/useIdentity';

/**
 * An identity error that means the sign-in is over (refused or expired credentials) drops the
 * user record once per error, after the draw; the navigation root then shows the sign-in
 * screens. An unreachable identity service signs nobody out: the next read tries again.
 */
export function useClearUserOnIdentityError() {
  const { error } = useIdentity();
  const { clearCurrentUser } = useCurrentUser();
  useEffect(() => {
    if (!error || !meansSignedOut(error)) return;
    clearCurrentUser().catch(debugLog);
    // Once per error: a new clearCurrentUser must not clear again for the same error.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);
}
