// Starts every local stand-in in one process, each at the loopback address that
// config/LOCAL.env gives the app: identity, REST, content, search and its events, media with
// the site pages, and the collector. Run with `npm run services`; Ctrl-C stops them all.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { parse } from 'dotenv';
import type { FastifyInstance } from 'fastify';

import { createCollectorServer } from './collector/server';
import { createContentServer } from './content/server';
import { buildFixtures } from './fixtures/buildFixtures';
import type { SpaceEntries } from './fixtures/entries';
import type { SearchRecord } from './fixtures/searchRecords';
import { createIdentityServer } from './identity/createIdentityServer';
import { createMediaServer } from './media/server';
import { createRestServer } from './rest/createRestServer';
import { createSearchServer } from './search/server';
import type { RequestLog } from './shared/standInServer';

export type LocalConfig = Record<string, string>;

export const LOCAL_ENV_FILE = path.join(__dirname, '..', 'config', 'LOCAL.env');

export function readLocalConfig(file = LOCAL_ENV_FILE): LocalConfig {
  return parse(readFileSync(file, 'utf8'));
}

function required(config: LocalConfig, key: string): string {
  const value = config[key];
  if (!value) throw new Error(`${key} is missing from ${path.basename(LOCAL_ENV_FILE)}`);
  return value;
}

/** A stand-in's address from a URL or a host:port setting; only loopback is allowed. */
export function loopbackAddress(setting: string, key: string): { port: number; url: URL } {
  const url = new URL(setting.includes('://') ? setting : `http://${setting}`);
  if (url.hostname !== '127.0.0.1' && url.hostname !== 'localhost') {
    throw new Error(`${key} must point at 127.0.0.1, not ${url.hostname}`);
  }
  const port = Number(url.port);
  if (!Number.isInteger(port) || port <= 0) throw new Error(`${key} must name a port`);
  return { port, url };
}

/** The environments named in the file: DEV for DEV_API_BASE_URL and so on. */
function environments(config: LocalConfig): string[] {
  return Object.keys(config)
    .filter((key) => key.endsWith('_API_BASE_URL'))
    .map((key) => key.slice(0, -'_API_BASE_URL'.length));
}

export type StandIn = { name: string; port: number; app: FastifyInstance };

export function createStandIns(config: LocalConfig, log?: RequestLog): StandIn[] {
  const envs = environments(config);
  if (envs.length === 0) throw new Error('No environment (such as DEV_API_BASE_URL) is configured');
  const env = envs[0];
  const envValue = (key: string) => required(config, `${env}_${key}`);

  const identity = loopbackAddress(envValue('AUTH0_DOMAIN'), `${env}_AUTH0_DOMAIN`);
  const rest = loopbackAddress(envValue('API_BASE_URL'), `${env}_API_BASE_URL`);
  const content = loopbackAddress(
    required(config, 'CONTENTFUL_GRAPHQL_URL'),
    'CONTENTFUL_GRAPHQL_URL',
  );
  const search = loopbackAddress(required(config, 'ALGOLIA_SEARCH_URL'), 'ALGOLIA_SEARCH_URL');
  const insights = loopbackAddress(
    required(config, 'ALGOLIA_INSIGHTS_URL'),
    'ALGOLIA_INSIGHTS_URL',
  );
  const site = loopbackAddress(required(config, 'SITE_URL'), 'SITE_URL');
  const privacy = loopbackAddress(
    required(config, 'PRIVACY_REQUEST_FORM_URL'),
    'PRIVACY_REQUEST_FORM_URL',
  );
  const collector = loopbackAddress(required(config, 'COLLECTOR_URL'), 'COLLECTOR_URL');
  if (privacy.port !== site.port) {
    throw new Error('PRIVACY_REQUEST_FORM_URL must be served beside SITE_URL');
  }

  const siteUrl = site.url.href.replace(/\/+$/, '');
  const origins = { media: site.url.origin, site: siteUrl };
  const globalSpaceId = required(config, 'GLOBAL_CONTENTFUL_SPACE_ID');
  const projectSpaceId = required(config, 'PROJECT_CONTENTFUL_SPACE_ID');
  const contentEnvs = [...new Set(envs.map((name) => required(config, `${name}_CONTENTFUL_ENV`)))];
  const global: Record<string, SpaceEntries> = {};
  const project: Record<string, SpaceEntries> = {};
  let searchRecords: SearchRecord[] = [];
  for (const environmentId of contentEnvs) {
    const fixtures = buildFixtures(
      origins,
      { spaceId: globalSpaceId, environmentId },
      { spaceId: projectSpaceId, environmentId },
    );
    global[environmentId] = fixtures.global;
    project[environmentId] = fixtures.project;
    searchRecords = fixtures.searchRecords;
  }

  const searchOptions = {
    appId: required(config, 'ALGOLIA_APP_ID'),
    apiKey: required(config, 'ALGOLIA_API_KEY'),
    indexNames: envs.map((name) => required(config, `${name}_ALGOLIA_INDEX`)),
    records: searchRecords,
    log,
  };
  const audience = envValue('AUTH0_AUDIENCE');

  const standIns: StandIn[] = [
    {
      name: 'identity',
      port: identity.port,
      app: createIdentityServer({
        clientIds: envs.map((name) => required(config, `${name}_AUTH0_CLIENT_ID`)),
        defaultAudience: audience,
        log,
      }),
    },
    {
      name: 'REST',
      port: rest.port,
      app: createRestServer({ identityUrl: identity.url.origin, audience, log }),
    },
    {
      name: 'content',
      port: content.port,
      app: createContentServer({
        spaces: [
          {
            spaceId: globalSpaceId,
            accessToken: required(config, 'GLOBAL_CONTENTFUL_ACCESS_TOKEN'),
            schema: 'global',
            environments: global,
          },
          {
            spaceId: projectSpaceId,
            accessToken: required(config, 'PROJECT_CONTENTFUL_ACCESS_TOKEN'),
            schema: 'project',
            environments: project,
          },
        ],
        log,
      }),
    },
    { name: 'search', port: search.port, app: createSearchServer(searchOptions) },
    {
      name: 'media and site pages',
      port: site.port,
      app: createMediaServer({
        sitePath: site.url.pathname.replace(/\/+$/, ''),
        privacyRequestPath: privacy.url.pathname,
        log,
      }),
    },
    {
      name: 'collector',
      port: collector.port,
      app: createCollectorServer({ path: collector.url.pathname, log }),
    },
  ];
  if (insights.port !== search.port) {
    standIns.push({
      name: 'search events',
      port: insights.port,
      app: createSearchServer(searchOptions),
    });
  }
  return standIns;
}

export type RunningStandIns = { standIns: StandIn[]; close: () => Promise<void> };

/** Listens on 127.0.0.1; when one port is taken, the others are closed again. */
export async function startStandIns(
  config: LocalConfig,
  log?: RequestLog,
): Promise<RunningStandIns> {
  const standIns = createStandIns(config, log);
  const close = async () => {
    await Promise.all(standIns.map((standIn) => standIn.app.close()));
  };
  try {
    for (const standIn of standIns) {
      await standIn.app.listen({ host: '127.0.0.1', port: standIn.port }).catch((error: Error) => {
        throw new Error(
          `The ${standIn.name} stand-in cannot listen on port ${standIn.port}: ${error.message}`,
        );
      });
    }
  } catch (error) {
    await close();
    throw error;
  }
  return { standIns, close };
}

async function main() {
  const running = await startStandIns(readLocalConfig());
  for (const { name, port } of running.standIns) {
    process.stdout.write(`${name.padEnd(22)} http://127.0.0.1:${port}\n`);
  }
  process.stdout.write('Stand-ins are running. Press Ctrl-C to stop them.\n');
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    running.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (require.main === module) {
  main().catch((error: Error) => {
    process.stderr.write(`${error.message}\n`);
    process.exit(1);
  });
}
