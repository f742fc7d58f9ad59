import { useCallback, useMemo, useSyncExternalStore } from 'react';
import { useAuth0 } from 'react-native-auth0';

import { useLatestRef } from '../../shared/useLatestRef';
import type { AuthorizeParameters, Identity, IdentityUser } from './identityTypes';
import {
  isSettled,
  settledErrorsVersion,
  settleError,
  subscribeToSettledErrors,
} from './settledErrors';
import { useAnnouncedCredentials } from './useAnnouncedCredentials';

/** The identity provider of the current environment, as the app uses it. */
export function useIdentity(): Identity {
  const { user, isLoading, error, authorize, getCredentials, clearCredentials } = useAuth0();
  const identityUser = (user as IdentityUser | null) ?? null;
  const announcedRead = useAnnouncedCredentials(identityUser, getCredentials);
  // The SDK keeps the error of a failed read after a later read succeeds: that error is over.
  const errorRef = useLatestRef(error);
  useSyncExternalStore(subscribeToSettledErrors, settledErrorsVersion);
  const readCredentials = useCallback(async () => {
    const credentials = await announcedRead();
    settleError(errorRef.current);
    return credentials;
  }, [announcedRead, errorRef]);
  const currentError = error && !isSettled(error) ? error : null;

  const openSignIn = useCallback(
    (parameters?: AuthorizeParameters) => authorize(parameters),
    [authorize],
  );

  return useMemo(
    () => ({
      user: identityUser,
      isLoading,
      error: currentError,
      authorize: openSignIn,
      getCredentials: readCredentials,
      clearCredentials,
    }),
    [identityUser, isLoading, currentError, openSignIn, readCredentials, clearCredentials],
  );
}
