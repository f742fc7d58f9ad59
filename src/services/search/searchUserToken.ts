const MISSING_TOKEN = 'user-token-missing';

/** The identity user's id without "|", "_" and "." (characters the service's tokens refuse). */
export function searchUserToken(sub: string | null | undefined): string {
  const token = (sub ?? '').replace(/[|_.]/g, '');
  return token || MISSING_TOKEN;
}
