import { createServer, type Server } from 'node:net';

import { silentLog } from './shared/standInServer';
import { createStandIns, readLocalConfig, startStandIns, type LocalConfig } from './start';
import { request } from './testing/request';

async function freePorts(count: number): Promise<number[]> {
  const servers: Server[] = [];
  const ports: number[] = [];
  for (let n = 0; n < count; n += 1) {
    const server = createServer();
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    servers.push(server);
    ports.push((server.address() as { port: number }).port);
  }
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  return ports;
}

/** The LOCAL configuration with every stand-in moved to another free port. */
async function movedConfig(): Promise<LocalConfig> {
  const config = readLocalConfig();
  const fixed = ['4010', '4020', '4030', '4040', '4050', '4060'];
  const ports = await freePorts(fixed.length);
  const moved: LocalConfig = {};
  for (const [key, value] of Object.entries(config)) {
    moved[key] = fixed.reduce(
      (text, port, index) => text.replace(`127.0.0.1:${port}`, `127.0.0.1:${ports[index]}`),
      value,
    );
  }
  return moved;
}

test('takes each stand-in’s fixed port from the LOCAL configuration', () => {
  const standIns = createStandIns(readLocalConfig(), silentLog);
  expect(standIns.map(({ name, port }) => [name, port])).toEqual([
    ['identity', 4010],
    ['REST', 4020],
    ['content', 4030],
    ['search', 4040],
    ['media and site pages', 4050],
    ['collector', 4060],
  ]);
});

test('refuses a configuration that points a stand-in away from loopback', () => {
  const config = { ...readLocalConfig(), CONTENTFUL_GRAPHQL_URL: 'https://graphql.example.com' };
  expect(() => createStandIns(config, silentLog)).toThrow('CONTENTFUL_GRAPHQL_URL');
});

test('starts them all, wired to each other as the app sees them', async () => {
  const config = await movedConfig();
  const running = await startStandIns(config, silentLog);
  try {
    const search = await request(
      `${config.ALGOLIA_SEARCH_URL}/1/indexes/*/queries?x-algolia-application-id=${config.ALGOLIA_APP_ID}&x-algolia-api-key=${config.ALGOLIA_API_KEY}`,
      {
        method: 'POST',
        headers: { 'content-type': 'text/plain' },
        body: JSON.stringify({
          requests: [{ indexName: config.DEV_ALGOLIA_INDEX, hitsPerPage: 1 }],
        }),
      },
    );
    const [hit] = search.json().results[0].hits;
    expect((await request(hit.image, { method: 'HEAD' })).status).toBe(200);
    expect((await request(hit.cookingTrailerURL, { method: 'HEAD' })).status).toBe(200);

    const content = await request(
      `${config.CONTENTFUL_GRAPHQL_URL}/content/v1/spaces/${config.GLOBAL_CONTENTFUL_SPACE_ID}/environments/${config.DEV_CONTENTFUL_ENV}`,
      {
        method: 'POST',
        headers: { authorization: `Bearer ${config.GLOBAL_CONTENTFUL_ACCESS_TOKEN}` },
        body: { query: `{ ctRecipe(id: "${hit.objectID}") { name } }` },
      },
    );
    expect(content.json().data.ctRecipe.name).toBe(hit.name);

    expect((await request(config.PRIVACY_REQUEST_FORM_URL)).status).toBe(200);
    expect((await request(config.COLLECTOR_URL)).json()).toEqual([]);
    expect((await request(`${config.DEV_API_BASE_URL}/v1/user`)).status).toBe(401);
    const jwks = await request(`http://${config.DEV_AUTH0_DOMAIN}/.well-known/jwks.json`);
    expect(jwks.status).toBe(200);
  } finally {
    await running.close();
  }
});

test('stops the ones it started when a port is taken, and says which', async () => {
  const config = await movedConfig();
  const blocker = createServer();
  const collectorPort = Number(new URL(config.COLLECTOR_URL).port);
  await new Promise<void>((resolve) => blocker.listen(collectorPort, '127.0.0.1', resolve));
  try {
    await expect(startStandIns(config, silentLog)).rejects.toThrow(/collector.*port/);
    // The others were closed again, so their ports are free.
    const again = await startStandIns(
      { ...config, COLLECTOR_URL: `http://127.0.0.1:${(await freePorts(1))[0]}/collect` },
      silentLog,
    );
    await again.close();
  } finally {
    await new Promise((resolve) => blocker.close(resolve));
  }
});
