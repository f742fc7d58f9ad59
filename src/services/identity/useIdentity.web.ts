import { useContext, useMemo } from 'react';

import type { Identity } from './identityTypes';
import { useAnnouncedCredentials } from './useAnnouncedCredentials';
import { IdentityContext } from './web/IdentityContext';

/** The identity provider of the current environment, as the app uses it. */
export function useIdentity(): Identity {
  const identity = useContext(IdentityContext);
  const readCredentials = useAnnouncedCredentials(identity.user, identity.getCredentials);

  return useMemo(
    () => ({ ...identity, getCredentials: readCredentials }),
    [identity, readCredentials],
  );
}
