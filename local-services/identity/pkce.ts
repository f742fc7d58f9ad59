import { createHash, timingSafeEqual } from 'node:crypto';

/** S256: the challenge is the unpadded base64url SHA-256 of the verifier. */
export function verifiesChallenge(verifier: unknown, challenge: string): boolean {
  if (typeof verifier !== 'string' || !/^[A-Za-z0-9\-._~]{43,128}$/.test(verifier)) return false;
  const expected = Buffer.from(createHash('sha256').update(verifier).digest('base64url'));
  const given = Buffer.from(challenge);
  return expected.length === given.length && timingSafeEqual(expected, given);
}
