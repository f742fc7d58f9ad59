import Auth0 from 'react-native-auth0';

import type { AppEnv } from '../../config/constants';
import { meansSignedOut } from './credentialFailure';
import { identityConfigFor, PASSWORD_CONNECTION, REFRESH_SCOPE } from './identityConfig';
import type { IdentityCredentials } from './identityTypes';

// These work outside the provider: each makes its own client for the environment it is given.
function clientFor(env: AppEnv): Auth0 {
  const { domain, clientId } = identityConfigFor(env);
  return new Auth0({ domain, clientId, useDPoP: false });
}

/** Asks the identity service to mail a password reset link. Failures reach the caller. */
export function resetPassword(email: string, env: AppEnv): Promise<void> {
  return clientFor(env).auth.resetPassword({ email, connection: PASSWORD_CONNECTION });
}

/** Renews the stored credentials with the stored refresh token; completes once they are stored. */
export async function refreshToken(env: AppEnv): Promise<void> {
  const client = clientFor(env);
  const current = await client.credentialsManager.getCredentials();
  if (!current.refreshToken) throw new Error('No refresh token is stored');
  const renewed = await client.auth.refreshToken({
    refreshToken: current.refreshToken,
    scope: REFRESH_SCOPE,
  });
  // A renewal answer may leave the refresh token out; the stored one stays good then.
  await client.credentialsManager.saveCredentials({
    ...renewed,
    refreshToken: renewed.refreshToken ?? current.refreshToken,
  });
}

/**
 * Renewed credentials, or nothing. Only a refusal (or no credentials) signs the stored ones out;
 * a service that cannot be reached leaves them for the next try.
 */
export async function getRefreshedCredentialsFromCredentialsManager(
  env: AppEnv,
): Promise<IdentityCredentials | undefined> {
  try {
    await refreshToken(env);
    return await clientFor(env).credentialsManager.getCredentials();
  } catch (error) {
    if (meansSignedOut(error)) {
      await clientFor(env)
        .credentialsManager.clearCredentials()
        .catch(() => {});
    }
    return undefined;
  }
}
