import { useCallback, useContext, useLayoutEffect, useMemo, useRef } from 'react';

import { announceCredentials } from './credentialsChannel';
import type { Identity, IdentityCredentials } from './identityTypes';
import { IdentityContext } from './web/IdentityContext';

/** The identity provider of the current environment, as the app uses it. */
export function useIdentity(): Identity {
  const identity = useContext(IdentityContext);
  // The user signed in when a read begins: its credentials are announced for that user only.
  const userRef = useRef(identity.user);
  useLayoutEffect(() => {
    userRef.current = identity.user;
  }, [identity.user]);

  const { getCredentials } = identity;
  const readCredentials = useCallback(async (): Promise<IdentityCredentials> => {
    const sub = userRef.current?.sub;
    const credentials = await getCredentials();
    if (sub) announceCredentials({ sub, credentials });
    return credentials;
  }, [getCredentials]);

  return useMemo(
    () => ({ ...identity, getCredentials: readCredentials }),
    [identity, readCredentials],
  );
}
