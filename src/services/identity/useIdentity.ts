import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { useAuth0 } from 'react-native-auth0';

import { announceCredentials } from './credentialsChannel';
import type {
  AuthorizeParameters,
  Identity,
  IdentityCredentials,
  IdentityUser,
} from './identityTypes';

/** The identity provider of the current environment, as the app uses it. */
export function useIdentity(): Identity {
  const { user, isLoading, error, authorize, getCredentials, clearCredentials } = useAuth0();
  const identityUser = (user as IdentityUser | null) ?? null;
  // The user signed in when a read begins: its credentials are announced for that user only.
  const userRef = useRef(identityUser);
  useLayoutEffect(() => {
    userRef.current = identityUser;
  }, [identityUser]);

  const readCredentials = useCallback(async (): Promise<IdentityCredentials> => {
    const sub = userRef.current?.sub;
    const credentials = await getCredentials();
    if (sub) announceCredentials({ sub, credentials });
    return credentials;
  }, [getCredentials]);

  const openSignIn = useCallback(
    (parameters?: AuthorizeParameters) => authorize(parameters),
    [authorize],
  );

  return useMemo(
    () => ({
      user: identityUser,
      isLoading,
      error: error ?? null,
      authorize: openSignIn,
      getCredentials: readCredentials,
      clearCredentials,
    }),
    [identityUser, isLoading, error, openSignIn, readCredentials, clearCredentials],
  );
}
