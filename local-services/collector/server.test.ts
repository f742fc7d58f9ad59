import { silentLog } from '../shared/standInServer';
import { listen, request } from '../testing/request';
import { createCollectorServer } from './server';

const app = createCollectorServer({ log: silentLog });
let url: string;

beforeAll(async () => {
  url = `${await listen(app)}/collect`;
});
afterAll(() => app.close());
beforeEach(() => request(url, { method: 'DELETE' }));

const call = (service: string, name: string, at = '2027-01-01T10:00:00.000Z') => ({
  service,
  call: name,
  args: [{ screen: 'Home' }],
  at,
});

test('keeps calls in arrival order, also when posted as text/plain, until emptied', async () => {
  await request(url, { method: 'POST', body: call('analytics', 'logEvent') });
  await request(url, {
    method: 'POST',
    headers: { 'content-type': 'text/plain;charset=UTF-8' },
    body: JSON.stringify(call('messaging', 'identify')),
  });

  const listed = await request(url);
  expect(listed.json()).toEqual([call('analytics', 'logEvent'), call('messaging', 'identify')]);

  expect((await request(url, { method: 'DELETE' })).status).toBe(204);
  expect((await request(url)).json()).toEqual([]);
});

test.each([
  ['not JSON', '{"service":', 'text/plain'],
  ['a list', '[]', 'application/json'],
  ['an unknown service', JSON.stringify(call('billing', 'charge')), 'application/json'],
  [
    'args that are not a list',
    JSON.stringify({ ...call('identity', 'login'), args: 1 }),
    'application/json',
  ],
  [
    'a time that is not one',
    JSON.stringify(call('identity', 'login', 'yesterday')),
    'application/json',
  ],
])('answers 400 with a JSON error for %s, and keeps nothing', async (_case, body, type) => {
  const response = await request(url, { method: 'POST', headers: { 'content-type': type }, body });
  expect(response.status).toBe(400);
  expect(response.json()).toEqual(expect.objectContaining({ message: expect.any(String) }));
  expect((await request(url)).json()).toEqual([]);
});

test('allows the web app to post from its own origin', async () => {
  const response = await request(url, {
    method: 'OPTIONS',
    headers: {
      origin: 'http://127.0.0.1:8080',
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'content-type',
    },
  });
  expect(response.status).toBe(204);
  expect(response.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8080');
});

test('keeps only the newest calls once the bound is reached', async () => {
  const small = createCollectorServer({ maxCalls: 3, log: silentLog });
  const smallUrl = `${await listen(small)}/collect`;
  for (const name of ['a', 'b', 'c', 'd', 'e']) {
    await request(smallUrl, { method: 'POST', body: call('analytics', name) });
  }
  const kept = (await request(smallUrl)).json() as { call: string }[];
  expect(kept.map((item) => item.call)).toEqual(['c', 'd', 'e']);
  await small.close();
});

test('keeps only the newest calls that fit the byte bound', async () => {
  const one = Buffer.byteLength(JSON.stringify(call('analytics', 'a')));
  const small = createCollectorServer({ maxBytes: one * 2 + 1, log: silentLog });
  try {
    const smallUrl = `${await listen(small)}/collect`;
    for (const name of ['a', 'b', 'c', 'd']) {
      await request(smallUrl, { method: 'POST', body: call('analytics', name) });
    }
    const kept = (await request(smallUrl)).json() as { call: string }[];
    expect(kept.map((item) => item.call)).toEqual(['c', 'd']);
  } finally {
    await small.close();
  }
});

test('refuses a call larger than the bound for one call, and keeps nothing of it', async () => {
  const large = { ...call('errorReporting', 'recordError'), args: ['x'.repeat(70 * 1024)] };
  const response = await request(url, { method: 'POST', body: large });
  expect(response.status).toBe(413);
  expect(response.json()).toEqual(expect.objectContaining({ message: expect.any(String) }));
  expect((await request(url)).json()).toEqual([]);
});

test('shows the calls to tests, not to pages of other sites', async () => {
  await request(url, { method: 'POST', body: call('analytics', 'logEvent') });
  const foreign = await request(url, { headers: { origin: 'https://recipes.example' } });
  expect(foreign.status).toBe(403);
  expect(
    (await request(url, { method: 'DELETE', headers: { origin: 'https://recipes.example' } }))
      .status,
  ).toBe(403);
  expect((await request(url)).json()).toHaveLength(1);
});
