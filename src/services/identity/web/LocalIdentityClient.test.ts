import { createHash, randomBytes } from 'node:crypto';

import { createIdentityServer } from '../../../../local-services/identity/createIdentityServer';
import { fixtureAccounts } from '../../../../local-services/identity/fixtureUsers';
import { loopbackFetch } from '../../../../local-services/rest/testing/loopbackFetch';
import { meansSignedOut } from '../credentialFailure';
import type { IdentityDeps, KeyValueStore } from './browserDeps';
import { identityBaseUrl, LocalIdentityClient } from './LocalIdentityClient';

const [robin] = fixtureAccounts;
const APP = 'http://127.0.0.1:8080';
let server: ReturnType<typeof createIdentityServer>;
let domain: string;

beforeAll(async () => {
  server = createIdentityServer({ log: () => {} });
  const address = await server.listen({ host: '127.0.0.1', port: 0 });
  domain = address.replace(/^http:\/\/(localhost|127\.0\.0\.1)/, '127.0.0.1');
});
afterAll(() => server.close());

function memoryStore(): KeyValueStore & { map: Map<string, string> } {
  const map = new Map<string, string>();
  return {
    map,
    getItem: (key) => map.get(key) ?? null,
    setItem: (key, value) => void map.set(key, value),
    removeItem: (key) => void map.delete(key),
  };
}

/** One browser tab: its address, storage, cookie jar and clock, reused across page loads. */
function browserTab() {
  const tab = {
    url: `${APP}/`,
    navigatedTo: '',
    cookie: '',
    clock: Date.now(),
    transactions: memoryStore(),
    hints: memoryStore(),
    tokenRequests: 0,
    /** Replaces the token endpoint's answer, as a proxy in the way would. */
    tokenAnswer: undefined as
      | ((
          real: () => Promise<Response>,
        ) => Promise<Response | { ok: boolean; status: number; text: () => Promise<string> }>)
      | undefined,
  };
  const withCookie = (init: Record<string, unknown> = {}) => ({
    ...init,
    headers: { ...(init.headers as Record<string, string>), Cookie: tab.cookie },
  });
  const deps: IdentityDeps = {
    fetch: (url, init) => {
      const real = () => loopbackFetch(url, init as never) as unknown as Promise<Response>;
      if (!url.endsWith('/oauth/token')) return real();
      tab.tokenRequests += 1;
      return (tab.tokenAnswer ? tab.tokenAnswer(real) : real()) as Promise<Response>;
    },
    currentUrl: () => tab.url,
    navigate: (url) => (tab.navigatedTo = url),
    replaceUrl: (url) => (tab.url = url),
    transactions: tab.transactions,
    hints: tab.hints,
    randomBytes: (count) => new Uint8Array(randomBytes(count)),
    sha256: async (text) => new Uint8Array(createHash('sha256').update(text).digest()),
    silentAuthorize: async (url) => {
      const html = await (await loopbackFetch(url, withCookie())).text();
      const message = /postMessage\((\{.*\}), "/.exec(html)?.[1] ?? '{}';
      return JSON.parse(message).response;
    },
    now: () => tab.clock,
  };
  const newPage = () => new LocalIdentityClient({ domain, clientId: 'stovetide-local' }, deps);

  /** Fills in the hosted page as the user would, and follows the redirect back to the app. */
  async function signInOnHostedPage(email: string, password: string) {
    const page = await (await loopbackFetch(tab.navigatedTo, withCookie())).text();
    const tx = /name="tx" value="([^"]+)"/.exec(page)?.[1] ?? '';
    const answer = await loopbackFetch(`http://${domain}/u/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ tx, email, password }).toString(),
    });
    tab.cookie = String(answer.headers.get('set-cookie')).split(';')[0];
    tab.url = String(answer.headers.get('location'));
  }

  return { tab, newPage, signInOnHostedPage };
}

async function signedInTab() {
  const browser = browserTab();
  const first = browser.newPage();
  await first.start();
  first.authorize({
    scope: 'openid profile email offline_access',
    audience: 'http://127.0.0.1:4020',
  });
  await new Promise((resolve) => setTimeout(resolve, 10));
  await browser.signInOnHostedPage(robin.email, String(robin.password));
  const back = browser.newPage();
  await back.start();
  return { ...browser, client: back };
}

test.each([
  ['127.0.0.1:4010', 'http://127.0.0.1:4010'],
  ['localhost:4010', 'http://localhost:4010'],
  ['tenant.example.com', 'https://tenant.example.com'],
  ['127.0.0.1.example.com', 'https://127.0.0.1.example.com'],
])('the identity service at %s is reached at %s', (value, base) => {
  expect(identityBaseUrl(value)).toBe(base);
});

test('signing in by redirect comes back with the user, a clean address and credentials', async () => {
  const { tab, client } = await signedInTab();
  const asked = new URL(tab.navigatedTo);
  expect(asked.searchParams.get('code_challenge_method')).toBe('S256');
  expect(asked.searchParams.get('redirect_uri')).toBe(APP);
  expect(client.getState()).toMatchObject({
    isLoading: false,
    error: null,
    user: { sub: robin.sub, email: robin.email, givenName: 'Robin', familyName: 'Baker' },
  });
  expect(tab.url).toBe(`${APP}/`);
  const credentials = await client.getCredentials();
  expect(credentials.accessToken.split('.')).toHaveLength(3);
  expect(credentials.refreshToken).toEqual(expect.any(String));
  expect([...tab.transactions.map.keys()]).toEqual([]);
});

test('a page with nothing to finish or restore is signed out from the start; one with a session waits for it', async () => {
  const first = browserTab().newPage();
  const before = first.getState();
  expect(before).toEqual({ user: null, isLoading: false, error: null });
  await first.start();
  // No second state, so nothing below draws again.
  expect(first.getState()).toBe(before);

  const { newPage } = await signedInTab();
  const reloaded = newPage();
  expect(reloaded.getState()).toMatchObject({ user: null, isLoading: true });
  await reloaded.start();
  expect(reloaded.getState()).toMatchObject({ user: { sub: robin.sub }, isLoading: false });
});

test('an answer that matches no pending sign-in is ignored, and the session restored as usual', async () => {
  const { tab, newPage } = await signedInTab();
  tab.url = `${APP}/?code=stolen&state=made-up`;
  const client = newPage();
  await client.start();
  expect(client.getState()).toMatchObject({ user: { sub: robin.sub }, error: null });
  expect(tab.url).toBe(`${APP}/`);

  const stranger = browserTab();
  stranger.tab.url = `${APP}/?code=stolen&state=made-up`;
  const fresh = stranger.newPage();
  await fresh.start();
  expect(fresh.getState()).toMatchObject({ user: null, error: null });
});

test('overlapping renewals share one refresh, which the service rotates', async () => {
  const { tab, client } = await signedInTab();
  const first = await client.getCredentials();
  tab.clock += 3600 * 1000;
  const before = tab.tokenRequests;
  const reads = await Promise.all([
    client.getCredentials(),
    client.getCredentials(),
    client.getCredentials(),
  ]);
  expect(tab.tokenRequests - before).toBe(1);
  expect(new Set(reads.map((read) => read.accessToken)).size).toBe(1);
  expect(reads[0].refreshToken).not.toBe(first.refreshToken);
  tab.clock += 3600 * 1000;
  await expect(client.getCredentials()).resolves.toMatchObject({ accessToken: expect.any(String) });
});

test('an answer without expires_in lasts as long as its token says, not a single read', async () => {
  const { tab, newPage, signInOnHostedPage } = browserTab();
  tab.tokenAnswer = async (real) => {
    const answer = await real();
    const { expires_in: _left, ...rest } = JSON.parse(await answer.text());
    return { ok: answer.ok, status: answer.status, text: async () => JSON.stringify(rest) };
  };
  const page = newPage();
  await page.start();
  page.authorize({ scope: 'openid profile email offline_access' });
  await new Promise((resolve) => setTimeout(resolve, 10));
  await signInOnHostedPage(robin.email, String(robin.password));
  const client = newPage();
  await client.start();
  const before = tab.tokenRequests;
  const first = await client.getCredentials();
  await client.getCredentials();
  expect(tab.tokenRequests).toBe(before);
  expect(first.expiresAt).toBeGreaterThan(tab.clock / 1000 + 3000);
});

test('an error page from the service is a failed request that signs nobody out', async () => {
  const { tab, client } = await signedInTab();
  tab.clock += 3600 * 1000;
  tab.tokenAnswer = async () => ({
    ok: false,
    status: 502,
    text: async () => '<html><body>Bad gateway</body></html>',
  });
  const failure = await client.getCredentials().catch((error: unknown) => error);
  expect(failure).toMatchObject({ name: 'IdentityError', code: 'http_502' });
  expect(meansSignedOut(failure)).toBe(false);

  tab.tokenAnswer = undefined;
  await expect(client.getCredentials()).resolves.toMatchObject({ accessToken: expect.any(String) });
});

test('a reload restores the session silently; after clearing it does not', async () => {
  const { newPage, tab } = await signedInTab();
  const reloaded = newPage();
  await reloaded.start();
  expect(reloaded.getState().user?.sub).toBe(robin.sub);

  reloaded.clearCredentials();
  expect(reloaded.getState().user).toBeNull();
  await expect(reloaded.getCredentials()).rejects.toMatchObject({ code: 'no_credentials' });
  const afterSignOut = newPage();
  await afterSignOut.start();
  expect(afterSignOut.getState().user).toBeNull();
  expect(tab.hints.map.size).toBe(0);
});

test('expired credentials are renewed with the refresh token, which the service rotates; a refused renewal fails', async () => {
  const { tab, client } = await signedInTab();
  const first = await client.getCredentials();
  tab.clock += 3600 * 1000;
  const renewed = await client.getCredentials();
  expect(renewed.accessToken).not.toBe(first.accessToken);
  expect(renewed.refreshToken).toEqual(expect.any(String));
  expect(renewed.refreshToken).not.toBe(first.refreshToken);
  tab.clock += 3600 * 1000;
  expect((await client.getCredentials()).accessToken).not.toBe(renewed.accessToken);

  client.saveCredentials({ ...renewed, refreshToken: 'revoked', expiresAt: 0 });
  await expect(client.getCredentials()).rejects.toMatchObject({ code: 'invalid_grant' });
});
