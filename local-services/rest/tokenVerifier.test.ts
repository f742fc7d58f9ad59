import { generateKeyPair, SignJWT } from 'jose';

import { createIdentityServer } from '../identity/createIdentityServer';
import { fixtureAccounts } from '../identity/fixtureUsers';
import { listen } from '../testing/request';
import { loopbackFetch } from './testing/loopbackFetch';
import { createTokenVerifier } from './tokenVerifier';

const [robin] = fixtureAccounts;
const lines: string[] = [];
const identity = createIdentityServer({ log: (line) => lines.push(line) });
let identityUrl: string;

beforeAll(async () => {
  identityUrl = await listen(identity);
});
afterAll(() => identity.close());

const keySetFetches = () => lines.filter((line) => line.includes('/.well-known/jwks.json')).length;

async function tokenWithUnknownKey(kid: string): Promise<string> {
  const { privateKey } = await generateKeyPair('RS256');
  return new SignJWT({})
    .setProtectedHeader({ alg: 'RS256', kid })
    .setIssuer(`${identityUrl}/`)
    .setSubject(robin.sub)
    .setExpirationTime('1h')
    .sign(privateKey);
}

test('tokens with unknown key ids do not make it fetch the key set again and again', async () => {
  const verify = createTokenVerifier({ identityUrl });
  const answer = await loopbackFetch(`${identityUrl}/oauth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      grant_type: 'password',
      client_id: 'stovetide-local',
      username: robin.email,
      password: String(robin.password),
    }),
  });
  const { access_token: token } = await answer.json();
  expect(await verify(`Bearer ${token}`)).toBe(robin.sub);

  for (const kid of ['a', 'b', 'c', 'd', 'e']) {
    expect(await verify(`Bearer ${await tokenWithUnknownKey(kid)}`)).toBeUndefined();
  }
  expect(keySetFetches()).toBe(1);
  expect(await verify(`Bearer ${token}`)).toBe(robin.sub);
});
