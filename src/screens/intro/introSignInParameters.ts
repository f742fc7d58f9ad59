import type { AuthorizeParameters } from '../../services/identity/identityTypes';

export const SIGN_IN_SCOPE = 'openid profile email offline_access';

/** The hosted sign-in opens as a plain login, with the sign-up hint on a device new to the app. */
export function introSignInParameters(
  hasCreatedAccount: boolean,
  audience: string,
): AuthorizeParameters {
  return {
    scope: SIGN_IN_SCOPE,
    audience,
    additionalParameters: hasCreatedAccount
      ? { prompt: 'login' }
      : { prompt: 'login', screen_hint: 'signup' },
  };
}
