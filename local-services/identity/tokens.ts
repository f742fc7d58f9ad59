import { randomBytes } from 'node:crypto';
import { SignJWT } from 'jose';

import type { IdentityAccount } from './fixtureUsers';
import type { SigningKey } from './signingKey';

export type Grant = {
  clientId: string;
  scope: string;
  audience: string;
  nonce?: string;
};

export type TokenAnswer = {
  access_token: string;
  id_token?: string;
  refresh_token?: string;
  token_type: 'Bearer';
  expires_in: number;
  scope: string;
};

export function randomToken(bytes = 32): string {
  return randomBytes(bytes).toString('base64url');
}

export function hasScope(scope: string, wanted: string): boolean {
  return scope.split(/\s+/).includes(wanted);
}

export async function signTokens(
  key: SigningKey,
  issuer: string,
  account: IdentityAccount,
  grant: Grant,
  lifetimeSeconds: number,
): Promise<Omit<TokenAnswer, 'refresh_token'>> {
  const header = { alg: 'RS256', kid: key.kid };
  const expires = Math.floor(Date.now() / 1000) + lifetimeSeconds;
  const accessToken = await new SignJWT({ scope: grant.scope, azp: grant.clientId })
    .setProtectedHeader({ ...header, typ: 'at+jwt' })
    .setIssuer(issuer)
    .setSubject(account.sub)
    .setAudience(grant.audience)
    .setIssuedAt()
    .setExpirationTime(expires)
    .setJti(randomToken(12))
    .sign(key.privateKey);
  const answer = {
    access_token: accessToken,
    token_type: 'Bearer' as const,
    expires_in: lifetimeSeconds,
    scope: grant.scope,
  };
  if (!hasScope(grant.scope, 'openid')) return answer;

  const name = [account.givenName, account.familyName].filter(Boolean).join(' ');
  const profile = {
    email: account.email,
    email_verified: true,
    ...(account.givenName ? { given_name: account.givenName } : {}),
    ...(account.familyName ? { family_name: account.familyName } : {}),
    ...(name ? { name } : {}),
    ...(account.birthdate ? { birthdate: account.birthdate } : {}),
    ...(grant.nonce ? { nonce: grant.nonce } : {}),
  };
  const idToken = await new SignJWT(profile)
    .setProtectedHeader(header)
    .setIssuer(issuer)
    .setSubject(account.sub)
    .setAudience(grant.clientId)
    .setIssuedAt()
    .setExpirationTime(expires)
    .sign(key.privateKey);
  return { ...answer, id_token: idToken };
}
