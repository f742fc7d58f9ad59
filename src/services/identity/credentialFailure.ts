// Only two outcomes of a credentials read mean that nobody is signed in: there are no stored
// credentials, or the identity service refused them. Anything else (no network, a time-out, a
// service error or an error page) says nothing about the sign-in: the user stays signed in and
// the read is tried again later.
const SIGNED_OUT_CODES = new Set([
  // The web client and the service's own error codes.
  'no_credentials',
  'invalid_grant',
  'login_required',
  'invalid_refresh_token',
  'missing_refresh_token',
  'session_expired',
  // The phone SDK's credentials-manager error types.
  'NO_CREDENTIALS',
  'NO_REFRESH_TOKEN',
  'INVALID_CREDENTIALS',
  'RENEW_FAILED',
  'SESSION_EXPIRED',
]);

export function meansSignedOut(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code, type } = error as { code?: unknown; type?: unknown };
  return SIGNED_OUT_CODES.has(String(code)) || SIGNED_OUT_CODES.has(String(type));
}

// The phone SDK's credentials-manager failures that only say the service was out of reach.
const UNREACHABLE_TYPES = new Set(['NO_NETWORK', 'API_ERROR']);

/**
 * A credentials read that could not reach the service, told apart from a failed sign-in. The
 * phone SDK reports such a read at start-up with no user, though the credentials are stored.
 */
export function isUnreachableCredentialsRead(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  return UNREACHABLE_TYPES.has(String((error as { type?: unknown }).type));
}
