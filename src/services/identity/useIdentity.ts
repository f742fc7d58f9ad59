import { useCallback, useMemo } from 'react';
import { useAuth0 } from 'react-native-auth0';

import type { AuthorizeParameters, Identity, IdentityUser } from './identityTypes';
import { useAnnouncedCredentials } from './useAnnouncedCredentials';

/** The identity provider of the current environment, as the app uses it. */
export function useIdentity(): Identity {
  const { user, isLoading, error, authorize, getCredentials, clearCredentials } = useAuth0();
  const identityUser = (user as IdentityUser | null) ?? null;
  const readCredentials = useAnnouncedCredentials(identityUser, getCredentials);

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
