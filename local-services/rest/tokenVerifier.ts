import { get } from 'node:http';
import { get as getTls } from 'node:https';
import { createRemoteJWKSet, customFetch, jwtVerify } from 'jose';

export type TokenVerifier = (authorization: string | undefined) => Promise<string | undefined>;

export type TokenVerifierOptions = {
  /** The identity service, such as http://127.0.0.1:4010; its issuer is this address and "/". */
  identityUrl: string;
  /** When set, access tokens must name this audience. */
  audience?: string;
};

type KeySetAnswer = { status: number; json: () => Promise<unknown> };

// node:http rather than fetch: the stand-in also runs inside Jest, whose fetch is the app's.
function fetchOverHttp(url: string, init: { signal?: AbortSignal }): Promise<KeySetAnswer> {
  const getter = url.startsWith('https:') ? getTls : get;
  return new Promise((resolve, reject) => {
    const request = getter(url, { signal: init.signal }, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, json: async () => JSON.parse(text) }),
      );
    });
    request.on('error', reject);
  });
}

/**
 * Gives the subject of a valid bearer token, or undefined. The key set is fetched again for an
 * unknown key id (the identity stand-in makes a new key at each start), but at most once per
 * cooldown, so tokens with made-up key ids cannot make it fetch for each request.
 */
export function createTokenVerifier({
  identityUrl,
  audience,
}: TokenVerifierOptions): TokenVerifier {
  const base = identityUrl.replace(/\/+$/, '');
  const keySet = createRemoteJWKSet(new URL(`${base}/.well-known/jwks.json`), {
    [customFetch]: fetchOverHttp as unknown as typeof fetch,
  });

  return async (authorization) => {
    const match = /^Bearer ([A-Za-z0-9\-_.]+)$/.exec(authorization ?? '');
    if (!match) return undefined;
    try {
      const { payload } = await jwtVerify(match[1], keySet, {
        issuer: `${base}/`,
        algorithms: ['RS256'],
        ...(audience ? { audience } : {}),
      });
      return typeof payload.sub === 'string' && payload.sub ? payload.sub : undefined;
    } catch {
      return undefined;
    }
  };
}
