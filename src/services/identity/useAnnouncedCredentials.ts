import { useCallback } from 'react';

import { useLatestRef } from '../../shared/useLatestRef';
import { announceCredentials } from './credentialsChannel';
import type { IdentityCredentials, IdentityUser } from './identityTypes';

/**
 * Reads the credentials and announces them for the user signed in when the read began, so a
 * read that ends after a sign-out or a switch of account is never told to the new user.
 */
export function useAnnouncedCredentials(
  user: IdentityUser | null,
  getCredentials: () => Promise<IdentityCredentials>,
): () => Promise<IdentityCredentials> {
  const userRef = useLatestRef(user);
  return useCallback(async () => {
    const sub = userRef.current?.sub;
    const credentials = await getCredentials();
    if (sub) announceCredentials({ sub, credentials });
    return credentials;
  }, [userRef, getCredentials]);
}
