import { createHash } from 'node:crypto';
import { decodeJwt } from 'jose';

import { loopbackFetch } from '../rest/testing/loopbackFetch';
import { createIdentityServer } from './createIdentityServer';
import { fixtureAccounts } from './fixtureUsers';

const [robin] = fixtureAccounts;
const CLIENT = 'stovetide-local';
const APP = 'http://127.0.0.1:8080';
const verifier = 'v'.repeat(43);
const challenge = createHash('sha256').update(verifier).digest('base64url');

let server: ReturnType<typeof createIdentityServer>;
let base: string;

beforeAll(async () => {
  server = createIdentityServer({ log: () => {} });
  base = (await server.listen({ host: '127.0.0.1', port: 0 })).replace('localhost', '127.0.0.1');
});
afterAll(() => server.close());
beforeEach(() => loopbackFetch(`${base}/__control/reset`, { method: 'POST' }));

function authorizeUrl(params: Record<string, string> = {}): string {
  const query = new URLSearchParams({
    client_id: CLIENT,
    redirect_uri: APP,
    response_type: 'code',
    code_challenge: challenge,
    code_challenge_method: 'S256',
    scope: 'openid profile email offline_access',
    state: 'state-1',
    nonce: 'nonce-1',
    ...params,
  });
  return `${base}/authorize?${query}`;
}

const form = (fields: Record<string, string>, cookie?: string) => ({
  method: 'POST',
  headers: {
    'Content-Type': 'application/x-www-form-urlencoded',
    ...(cookie ? { Cookie: cookie } : {}),
  },
  body: new URLSearchParams(fields).toString(),
});

async function openPage(params?: Record<string, string>) {
  const page = await loopbackFetch(authorizeUrl(params));
  const html = await page.text();
  const tx = /name="tx" value="([^"]+)"/.exec(html)?.[1] ?? '';
  return { page, html, tx };
}

async function signIn(email: string, password: string) {
  const { tx } = await openPage();
  return loopbackFetch(`${base}/u/login`, form({ tx, email, password }));
}

function codeOf(location: string | null): string {
  return new URL(String(location)).searchParams.get('code') ?? '';
}

async function exchange(code: string, codeVerifier = verifier) {
  return loopbackFetch(
    `${base}/oauth/token`,
    form({
      grant_type: 'authorization_code',
      client_id: CLIENT,
      code,
      redirect_uri: APP,
      code_verifier: codeVerifier,
    }),
  );
}

test('a password sign-in returns to the app with a code that PKCE turns into signed tokens', async () => {
  const answer = await signIn(robin.email, String(robin.password));
  expect(answer.status).toBe(302);
  const location = new URL(String(answer.headers.get('location')));
  expect(location.origin).toBe(APP);
  expect(location.searchParams.get('state')).toBe('state-1');

  const tokens = await (await exchange(codeOf(answer.headers.get('location')))).json();
  expect(tokens).toMatchObject({ token_type: 'Bearer', expires_in: 3600 });
  expect(tokens.refresh_token).toEqual(expect.any(String));
  expect(decodeJwt(tokens.id_token)).toMatchObject({
    sub: robin.sub,
    email: robin.email,
    given_name: 'Robin',
    nonce: 'nonce-1',
    aud: CLIENT,
    iss: `${base}/`,
  });

  const keys = await (await loopbackFetch(`${base}/.well-known/jwks.json`)).json();
  expect(keys.keys[0]).toMatchObject({ kty: 'RSA', alg: 'RS256' });
  expect(keys.keys[0].d).toBeUndefined();
});

test.each([
  ['a wrong verifier', 'w'.repeat(43)],
  ['no verifier', ''],
])('a code is refused with %s, and is good for one exchange only', async (_case, wrong) => {
  const code = codeOf((await signIn(robin.email, String(robin.password))).headers.get('location'));
  expect((await exchange(code, wrong)).status).toBe(403);
  expect((await exchange(code)).status).toBe(403);
});

test('a wrong password shows the page again with its message, values escaped', async () => {
  const { tx } = await openPage();
  const email = '"><script>x</script>@a.b';
  const answer = await loopbackFetch(`${base}/u/login`, form({ tx, email, password: 'nope' }));
  expect(answer.status).toBe(400);
  const html = await answer.text();
  expect(html).toContain('Wrong email or password.');
  expect(html).not.toContain('<script>x');
});

test.each([
  ['another host', { redirect_uri: 'https://evil.example/cb' }],
  ['an unknown client', { client_id: 'someone-else' }],
  ['no PKCE', { code_challenge_method: 'plain' }],
])('the sign-in page refuses %s without redirecting', async (_case, params) => {
  const answer = await loopbackFetch(authorizeUrl(params));
  expect(answer.status).toBe(400);
  expect(answer.headers.get('location')).toBeNull();
});

test('sign-up makes an auth0 account that can then sign in', async () => {
  const { html, tx } = await openPage({ screen_hint: 'signup' });
  expect(html).toContain('Create your account');
  const fields = { tx, email: 'new@stovetide.test', password: 'long-enough', given_name: 'Ada' };
  const created = await loopbackFetch(`${base}/u/signup`, form(fields));
  const tokens = await (await exchange(codeOf(created.headers.get('location')))).json();
  expect(decodeJwt(tokens.id_token).sub).toMatch(/^auth0\|[0-9a-f]{24}$/);

  const again = await signIn('new@stovetide.test', 'long-enough');
  expect(again.status).toBe(302);
});

test.each([
  ['google-oauth2', /^google-oauth2\|/],
  ['apple', /^apple\|/],
])('the %s button signs in that provider’s account', async (connection, sub) => {
  const { tx } = await openPage();
  const answer = await loopbackFetch(`${base}/u/federated`, form({ tx, connection }));
  const tokens = await (await exchange(codeOf(answer.headers.get('location')))).json();
  expect(decodeJwt(tokens.id_token).sub).toMatch(sub);
});

test('a silent sign-in posts its answer to the app origin, and needs a session', async () => {
  const silent = { prompt: 'none', response_mode: 'web_message' };
  const without = await (await loopbackFetch(authorizeUrl(silent))).text();
  expect(without).toContain('login_required');
  expect(without).toContain(JSON.stringify(APP));

  const { tx } = await openPage();
  const login = await loopbackFetch(
    `${base}/u/login`,
    form({ tx, email: robin.email, password: String(robin.password) }),
  );
  const cookie = String(login.headers.get('set-cookie')).split(';')[0];
  const withSession = await loopbackFetch(authorizeUrl(silent), { headers: { Cookie: cookie } });
  const html = await withSession.text();
  const code = /"code":"([^"]+)"/.exec(html)?.[1] ?? '';
  expect((await exchange(code)).status).toBe(200);

  await loopbackFetch(`${base}/v2/logout`, { headers: { Cookie: cookie } });
  const after = await loopbackFetch(authorizeUrl(silent), { headers: { Cookie: cookie } });
  expect(await after.text()).toContain('login_required');
});

const refresh = (token: string) =>
  loopbackFetch(
    `${base}/oauth/token`,
    form({ grant_type: 'refresh_token', client_id: CLIENT, refresh_token: token }),
  );

async function signedInTokens() {
  const code = codeOf((await signIn(robin.email, String(robin.password))).headers.get('location'));
  return (await exchange(code)).json();
}

test('a refresh token gives new tokens and is rotated; an unknown one is refused', async () => {
  const first = await signedInTokens();
  const renewed = await refresh(first.refresh_token);
  expect(renewed.status).toBe(200);
  const second = await renewed.json();
  expect(decodeJwt(second.access_token).sub).toBe(robin.sub);
  expect(second.refresh_token).toEqual(expect.any(String));
  expect(second.refresh_token).not.toBe(first.refresh_token);
  expect((await refresh(second.refresh_token)).status).toBe(200);
  expect((await refresh('made-up')).status).toBe(403);
});

test('a rotated refresh token used again is refused and revokes the tokens rotated from it', async () => {
  const first = await signedInTokens();
  const second = await (await refresh(first.refresh_token)).json();
  const reused = await refresh(first.refresh_token);
  expect(reused.status).toBe(403);
  expect(await reused.json()).toMatchObject({ error: 'invalid_grant' });
  expect((await refresh(second.refresh_token)).status).toBe(403);
});

test('abandoned sign-ins expire, and only so many stay open at once', async () => {
  let clock = Date.now();
  const small = createIdentityServer({ log: () => {}, maxOpenSignIns: 2, now: () => clock });
  const smallBase = (await small.listen({ host: '127.0.0.1', port: 0 })).replace(
    'localhost',
    '127.0.0.1',
  );
  const open = async () => {
    const html = await (await loopbackFetch(authorizeUrl().replace(base, smallBase))).text();
    return /name="tx" value="([^"]+)"/.exec(html)?.[1] ?? '';
  };
  const status = async (tx: string) =>
    (await loopbackFetch(`${smallBase}/u/login?tx=${tx}`)).status;

  const [a, b, c] = [await open(), await open(), await open()];
  expect([await status(a), await status(b), await status(c)]).toEqual([400, 200, 200]);
  clock += 31 * 60 * 1000;
  expect(await status(c)).toBe(400);
  await small.close();
});

test('password reset answers the same for any address and mails only real accounts', async () => {
  const reset = (email: string) =>
    loopbackFetch(`${base}/dbconnections/change_password`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        client_id: CLIENT,
        email,
        connection: 'Username-Password-Authentication',
      }),
    });
  expect((await reset(robin.email)).status).toBe(200);
  expect((await reset('nobody@stovetide.test')).status).toBe(200);
  const outbox = await (await loopbackFetch(`${base}/__control/outbox`)).json();
  expect(outbox.map((mail: { email: string }) => mail.email)).toEqual([robin.email]);
});
