import { AccountTypes } from '../../config/constants';

/** The account type told by the identifier's text; the first test that holds wins. */
export function getAccountType(sub: string): AccountTypes | '' {
  if (sub.includes('google-oauth2')) return AccountTypes.google;
  if (sub.includes('apple')) return AccountTypes.apple;
  if (sub.includes('auth0')) return AccountTypes.auth0;
  return '';
}
