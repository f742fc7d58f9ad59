import { listen, request } from '../testing/request';
import { createStandInServer, redactUrl } from './standInServer';

test.each([
  [
    '/1/indexes/*/queries?x-algolia-api-key=secret&x-algolia-agent=Lite',
    '/1/indexes/*/queries?x-algolia-api-key=redacted&x-algolia-agent=Lite',
  ],
  ['/authorize?code=abc&state=1', '/authorize?code=redacted&state=1'],
  ['/plain/path', '/plain/path'],
])('keeps credentials out of the request log: %s', (url, logged) => {
  expect(redactUrl(url)).toBe(logged);
});

test('logs one line per request and answers a crash with a JSON 500, not a dead process', async () => {
  const lines: string[] = [];
  const app = createStandInServer({ name: 'probe', log: (line) => lines.push(line) });
  app.get('/boom', async () => {
    throw new Error('kaput');
  });
  app.post('/echo', async (req) => req.body);
  const origin = await listen(app);
  const crashed = await request(`${origin}/boom`);
  const missing = await request(`${origin}/nothing`);
  const badJson = await request(`${origin}/echo`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{',
  });
  expect(crashed.status).toBe(500);
  expect(crashed.json()).toEqual({ error: 'Internal error', message: 'Internal error' });
  expect(missing.status).toBe(404);
  expect(badJson.status).toBe(400);
  expect(badJson.json()).toEqual(expect.objectContaining({ error: 'Bad request' }));
  expect(lines.filter((line) => /^\[probe\] (GET|POST) /.test(line))).toHaveLength(3);
  await app.close();
});

test.each([
  ['a test, which sends no origin', undefined, 200],
  ['the app on this machine', 'http://127.0.0.1:8080', 200],
  ['another site', 'https://recipes.example', 403],
  ['a sandboxed page', 'null', 403],
  ['a look-alike host', 'http://127.0.0.1.example', 403],
])('test controls answer %s as they should', async (_case, origin, status) => {
  const app = createStandInServer({ name: 'probe', log: () => {} });
  app.post('/__control/reset', async () => ({ reset: true }));
  const base = await listen(app);
  const answer = await request(`${base}/__control/reset`, {
    method: 'POST',
    headers: { 'content-type': 'text/plain', ...(origin ? { origin } : {}) },
    body: '',
  });
  expect(answer.status).toBe(status);
  await app.close();
});
