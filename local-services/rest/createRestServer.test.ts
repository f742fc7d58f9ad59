import { generateKeyPair, SignJWT } from 'jose';

import { loopbackFetch } from './testing/loopbackFetch';
import {
  robin,
  sam,
  startUserDataServices,
  type UserDataServices,
} from './testing/userDataServices';

let services: UserDataServices;
let robinToken: string;
let samToken: string;

beforeAll(async () => {
  services = await startUserDataServices({ seed: {} });
  robinToken = (await services.tokensFor(robin.email, String(robin.password))).access_token;
  samToken = (await services.tokensFor(sam.email, String(sam.password))).access_token;
});
afterAll(() => services.close());
beforeEach(() => services.reset());

function call(token: string | undefined, method: string, path: string, body?: unknown) {
  return loopbackFetch(`${services.restUrl}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

async function forgedToken(): Promise<string> {
  const { privateKey } = await generateKeyPair('RS256');
  return new SignJWT({})
    .setProtectedHeader({ alg: 'RS256', kid: 'other' })
    .setIssuer(`${services.identityUrl}/`)
    .setSubject(robin.sub)
    .setExpirationTime('1h')
    .sign(privateKey);
}

test.each([
  ['no token', async () => undefined],
  ['a token signed by another key', forgedToken],
  ['a token that is not a JWT', async () => 'not-a-token'],
])('%s gets 401', async (_case, token) => {
  const answer = await call(await token(), 'GET', '/v1/user');
  expect(answer.status).toBe(401);
  expect(await answer.json()).toMatchObject({ error: 'Unauthorized' });
});

test('each user sees only their own rows; creation, update and every 2xx answer in JSON', async () => {
  expect((await call(samToken, 'GET', '/v1/user')).status).toBe(404);
  const created = await call(samToken, 'POST', '/v1/user');
  expect(created.status).toBe(201);
  const record = await created.json();
  expect(record).toMatchObject({ active: false, preferences: { skills: [] } });

  const updated = await call(samToken, 'PUT', '/v1/user', { ...record, id: 'x', firstName: 'Sam' });
  expect(await updated.json()).toMatchObject({ id: record.id, firstName: 'Sam' });

  await call(samToken, 'POST', '/v1/user/bookmark', { recipeId: 'recipe-a' });
  const robinSaved = await (await call(robinToken, 'GET', '/v1/user/bookmarks')).json();
  expect(robinSaved.bookmarks).toEqual([]);
  const samSaved = await (await call(samToken, 'GET', '/v1/user/bookmarks')).json();
  expect(samSaved.bookmarks).toEqual([
    { id: expect.any(String), recipeId: 'recipe-a', updatedAt: expect.any(String) },
  ]);
  const count = await call(robinToken, 'GET', '/v1/user/bookmark/count/recipe-a');
  expect(await count.json()).toEqual({ count: 1 });

  const removed = await call(samToken, 'DELETE', '/v1/user/bookmark', {
    id: samSaved.bookmarks[0].id,
  });
  expect(removed.status).toBe(200);
  expect(await removed.json()).toEqual({ id: samSaved.bookmarks[0].id, deleted: true });
});

test('another user’s bookmark and cooking progress cannot be removed or changed', async () => {
  const saved = await (
    await call(samToken, 'POST', '/v1/user/bookmark', { recipeId: 'recipe-a' })
  ).json();
  const progress = await (
    await call(samToken, 'POST', '/v1/recipe/cookingprogress', {
      recipeId: 'recipe-a',
      progressStep: 0,
    })
  ).json();

  expect((await call(robinToken, 'DELETE', '/v1/user/bookmark', { id: saved.id })).status).toBe(
    404,
  );
  const change = { id: progress.id, progressStep: 9, isComplete: true };
  expect((await call(robinToken, 'PUT', '/v1/recipe/cookingprogress', change)).status).toBe(404);

  const samProgress = await call(samToken, 'GET', '/v1/recipe/recipe-a/cookingprogress');
  expect(await samProgress.json()).toMatchObject({ progressStep: 0, isComplete: false });
  const samSaved = await (await call(samToken, 'GET', '/v1/user/bookmarks')).json();
  expect(samSaved.bookmarks).toHaveLength(1);
});

test('completed cooking shows in the list and in the feedback summary', async () => {
  const created = await (
    await call(samToken, 'POST', '/v1/recipe/cookingprogress', { recipeId: 'r1', progressStep: 0 })
  ).json();
  await call(samToken, 'POST', '/v1/recipe/cookingprogress', { recipeId: 'r2', progressStep: 0 });
  await call(samToken, 'PUT', '/v1/recipe/cookingprogress', {
    id: created.id,
    progressStep: 4,
    isComplete: true,
  });
  const complete = await (
    await call(samToken, 'GET', '/v1/recipe/cookingprogress?onlyComplete=true')
  ).json();
  expect(complete.map((row: { recipeId: string }) => row.recipeId)).toEqual(['r1']);
  const all = await (
    await call(samToken, 'GET', '/v1/recipe/cookingprogress?onlyComplete=false')
  ).json();
  expect(all).toHaveLength(2);
  const feedback = await (await call(samToken, 'GET', '/v1/recipe/feedback/notifications')).json();
  expect(feedback).toEqual({ feedbackSummary: [{ recipeId: 'r1', hasFeedback: false }], count: 1 });
});

test.each([
  [{ status: 500 }, 500, { error: 'Forced' }],
  [{ status: 404, body: 'empty' as const }, 404, ''],
  [{ status: 200, body: 'non-json' as const }, 200, '<html>'],
  [{ status: 200, body: { json: null } }, 200, 'null'],
])('a forced answer %p replaces the route’s own', async (override, status, body) => {
  await services.override('GET /v1/user/skills', { ...override, times: 1 });
  const forced = await call(robinToken, 'GET', '/v1/user/skills');
  expect(forced.status).toBe(status);
  const text = await forced.text();
  if (typeof body === 'string') expect(text.startsWith(body)).toBe(true);
  else expect(JSON.parse(text)).toMatchObject(body);
  expect((await call(robinToken, 'GET', '/v1/user/skills')).status).toBe(200);
});

test.each([
  ['a list', []],
  ['a user that is not an object', { user: 'robin' }],
  ['bookmarks that are not a list', { bookmarks: { recipeId: 'r1' } }],
  ['a bookmark without its time', { bookmarks: [{ recipeId: 'r1' }] }],
  [
    'progress with a text step',
    { cookingProgress: [{ recipeId: 'r1', progressStep: '2', isComplete: false }] },
  ],
  ['a skill row that is null', { skills: [null] }],
  ['feedback that names no recipe', { feedbackGiven: [1] }],
])('a seed with %s is refused with 400 and changes nothing', async (_case, seed) => {
  const answer = await loopbackFetch(`${services.restUrl}/__control/users/${robin.sub}`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(seed),
  });
  expect(answer.status).toBe(400);
  expect(await answer.json()).toMatchObject({ message: expect.any(String) });
  expect((await call(robinToken, 'GET', '/v1/user')).status).toBe(404);
});

test('a delay holds the real answer back; the request log names route and user, not the token', async () => {
  await services.override('GET /v1/recipe/:recipeId/cookingprogress', { delayMs: 150 });
  const started = Date.now();
  expect((await call(samToken, 'GET', '/v1/recipe/r9/cookingprogress')).status).toBe(404);
  expect(Date.now() - started).toBeGreaterThanOrEqual(140);

  await call(undefined, 'GET', '/v1/user');
  const log = await services.requests();
  expect(log.map(({ route, sub }) => [route, sub])).toEqual([
    ['GET /v1/recipe/:recipeId/cookingprogress', sam.sub],
    ['GET /v1/user', null],
  ]);
  expect(JSON.stringify(log)).not.toContain(samToken);
});

test('the web app may call it across origins', async () => {
  const preflight = await loopbackFetch(`${services.restUrl}/v1/user/bookmark`, {
    method: 'OPTIONS',
    headers: {
      Origin: 'http://127.0.0.1:8080',
      'Access-Control-Request-Method': 'DELETE',
      'Access-Control-Request-Headers': 'authorization,content-type',
    },
  });
  expect(preflight.status).toBe(204);
  expect(preflight.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8080');
  expect(preflight.headers.get('access-control-allow-methods')).toContain('DELETE');
});
