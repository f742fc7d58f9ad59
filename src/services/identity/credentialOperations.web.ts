import type { AppEnv } from '../../config/constants';
import { recordCall } from '../callRecorder/callRecorder';
import { meansSignedOut } from './credentialFailure';
import { identityConfigFor, PASSWORD_CONNECTION, REFRESH_SCOPE } from './identityConfig';
import type { IdentityCredentials } from './identityTypes';
import { identityClientFor } from './web/identityClients';

const clientFor = (env: AppEnv) => identityClientFor(identityConfigFor(env));

/** Asks the identity service to mail a password reset link. Failures reach the caller. */
export function resetPassword(email: string, env: AppEnv): Promise<void> {
  recordCall('identity', 'resetPassword', [email, PASSWORD_CONNECTION]);
  return clientFor(env).resetPassword(email, PASSWORD_CONNECTION);
}

/** Renews the held credentials with the held refresh token; completes once they are stored. */
export async function refreshToken(env: AppEnv): Promise<void> {
  recordCall('identity', 'refreshToken');
  const client = clientFor(env);
  const current = await client.getCredentials();
  if (!current.refreshToken) throw new Error('No refresh token is stored');
  client.saveCredentials(await client.refresh(current.refreshToken, REFRESH_SCOPE));
}

/**
 * Renewed credentials, or nothing. Only a refusal (or no credentials) signs the held ones out;
 * a service that cannot be reached leaves them for the next try.
 */
export async function getRefreshedCredentialsFromCredentialsManager(
  env: AppEnv,
): Promise<IdentityCredentials | undefined> {
  try {
    await refreshToken(env);
    return await clientFor(env).getCredentials();
  } catch (error) {
    if (meansSignedOut(error)) clientFor(env).clearCredentials();
    return undefined;
  }
}
