import { EnvConfig, getEnvConfig } from '../../config/buildEnv';
import type { AppEnv } from '../../config/constants';

export const REFRESH_SCOPE = 'openid profile email offline_access';
export const PASSWORD_CONNECTION = 'Username-Password-Authentication';

export type IdentityConfig = { domain: string; clientId: string };

/** Read at call time; a missing key fails with the configuration error. */
export function identityConfigFor(env: AppEnv): IdentityConfig {
  return {
    domain: getEnvConfig(EnvConfig.AUTH0_DOMAIN, env),
    clientId: getEnvConfig(EnvConfig.AUTH0_CLIENT_ID, env),
  };
}
