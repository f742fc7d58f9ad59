import { createLocalJWKSet, errors, type JSONWebKeySet, jwtVerify } from 'jose';
import { get } from 'node:http';
import { get as getTls } from 'node:https';

export type TokenVerifier = (authorization: string | undefined) => Promise<string | undefined>;

export type TokenVerifierOptions = {
  /** The identity service, such as http://127.0.0.1:4010; its issuer is this address and "/". */
  identityUrl: string;
  /** When set, access tokens must name this audience. */
  audience?: string;
};

// node:http rather than fetch: the stand-in also runs inside Jest, whose fetch is the app's.
function fetchJson(url: string): Promise<unknown> {
  const getter = url.startsWith('https:') ? getTls : get;
  return new Promise((resolve, reject) => {
    getter(url, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () => {
        try {
          resolve(JSON.parse(text));
        } catch (error) {
          reject(error);
        }
      });
    }).on('error', reject);
  });
}

/** Gives the subject of a valid bearer token, or undefined. Refetches the key set on an unknown key. */
export function createTokenVerifier({
  identityUrl,
  audience,
}: TokenVerifierOptions): TokenVerifier {
  const base = identityUrl.replace(/\/+$/, '');
  let keySet: ReturnType<typeof createLocalJWKSet> | undefined;

  async function loadKeys() {
    keySet = createLocalJWKSet((await fetchJson(`${base}/.well-known/jwks.json`)) as JSONWebKeySet);
    return keySet;
  }

  async function verify(token: string, keys: ReturnType<typeof createLocalJWKSet>) {
    const { payload } = await jwtVerify(token, keys, {
      issuer: `${base}/`,
      algorithms: ['RS256'],
      ...(audience ? { audience } : {}),
    });
    return typeof payload.sub === 'string' && payload.sub ? payload.sub : undefined;
  }

  return async (authorization) => {
    const match = /^Bearer ([A-Za-z0-9\-_.]+)$/.exec(authorization ?? '');
    if (!match) return undefined;
    try {
      return await verify(match[1], keySet ?? (await loadKeys()));
    } catch (error) {
      // The identity stand-in makes a new key at each start: fetch the set again once.
      if (!(error instanceof errors.JWKSNoMatchingKey)) return undefined;
      try {
        return await verify(match[1], await loadKeys());
      } catch {
        return undefined;
      }
    }
  };
}
