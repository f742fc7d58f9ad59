// The part of the hosted search service that the app's clients call: multi-queries on the
// recipe index, single-index queries, searches for facet values, and the events endpoint.
// Events that pass are kept for tests (GET and DELETE /__control/events, POST /__control/reset);
// tests can make the searches fail (POST /__control/failures with the target "search").
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { SearchRecord } from '../fixtures/searchRecords';
import { registerForcedFailures } from '../shared/forcedFailures';
import { parseTextBodiesAsJson } from '../shared/jsonText';
import { createStandInServer, type RequestLog } from '../shared/standInServer';
import { readInsightsEvents, type InsightsEvent } from './insightsEvents';
import { runFacetQuery, runQuery, type SearchIndex } from './runQuery';
import { SearchError, searchErrorBody } from './searchError';
import { gatherParams, readSearchParams } from './searchParams';

export type SearchOptions = {
  appId: string;
  apiKey: string;
  /** Index names that hold the recipe records (one per environment). */
  indexNames: string[];
  records: SearchRecord[];
  log?: RequestLog;
};

export type ReceivedEvent = InsightsEvent & { receivedAt: string };

/** More sub-queries than any screen sends; past it one request would hold every stand-in up. */
export const MAX_QUERIES_PER_REQUEST = 50;

export const attributesForFaceting = [
  'cuisineType',
  'technique',
  'mainIngredients',
  'dietaryResctrictions',
  'skillLevel',
  'occasion',
  'mealType',
  'creator',
  'creatorId',
];

export const searchableAttributes = [
  'name',
  'creator',
  'technique',
  'cuisineType',
  'mainIngredients',
  'ingredients',
  'description',
];

function credential(request: FastifyRequest, name: string): string | undefined {
  const header = request.headers[name];
  if (typeof header === 'string') return header;
  const query = (request.query ?? {}) as Record<string, unknown>;
  return typeof query[name] === 'string' ? (query[name] as string) : undefined;
}

export function createSearchServer({
  appId,
  apiKey,
  indexNames,
  records,
  log,
}: SearchOptions): FastifyInstance {
  const app = createStandInServer({ name: 'search', log, errorBody: searchErrorBody });
  // Like the service, read the body as JSON whatever type the client names.
  parseTextBodiesAsJson(app, true);
  const index: SearchIndex = { records, attributesForFaceting, searchableAttributes };
  const events: ReceivedEvent[] = [];
  const failures = registerForcedFailures(app, 'status');

  app.addHook('onRequest', async (request, reply) => {
    if (!request.url.startsWith('/1/') || request.method === 'OPTIONS') return;
    const givenId = credential(request, 'x-algolia-application-id');
    const givenKey = credential(request, 'x-algolia-api-key');
    if (givenId !== appId || givenKey !== apiKey) {
      throw new SearchError(403, 'Invalid Application-ID or API key');
    }
    const failure = failures.take(request.url.startsWith('/1/events') ? 'events' : 'search');
    if (failure) {
      const status = Number(failure.answer);
      return reply.code(status).send(searchErrorBody(status, 'Forced failure'));
    }
  });

  const indexFor = (name: unknown) => {
    if (typeof name !== 'string' || name === '')
      throw new SearchError(400, 'indexName is required');
    if (!indexNames.includes(name)) throw new SearchError(404, `Index ${name} does not exist`);
    return name;
  };

  const answer = (request: Record<string, unknown>, indexName: string) => {
    const params = readSearchParams(gatherParams(request));
    if (request.type === 'facet') {
      return runFacetQuery(index, params, request.facet, request.facetQuery, request.maxFacetHits);
    }
    return runQuery(index, indexName, params);
  };

  // The multi-query path names the index "*"; each request names its own.
  app.post<{ Params: { indexName: string } }>('/1/indexes/:indexName/queries', async (request) => {
    if (request.params.indexName !== '*') {
      throw new SearchError(404, `No such path ${request.url.split('?')[0]}`);
    }
    const body = request.body as { requests?: unknown; strategy?: unknown } | undefined;
    if (!body || !Array.isArray(body.requests)) {
      throw new SearchError(400, 'The body must be { "requests": [...] }');
    }
    if (body.requests.length > MAX_QUERIES_PER_REQUEST) {
      throw new SearchError(400, `At most ${MAX_QUERIES_PER_REQUEST} requests per multi-query`);
    }
    if (
      body.strategy !== undefined &&
      !['none', 'stopIfEnoughMatches'].includes(String(body.strategy))
    ) {
      throw new SearchError(400, 'strategy must be none or stopIfEnoughMatches');
    }
    const requests = body.requests.map((item) => {
      if (typeof item !== 'object' || item === null || Array.isArray(item)) {
        throw new SearchError(400, 'Each request must be an object');
      }
      return item as Record<string, unknown>;
    });
    return { results: requests.map((item) => answer(item, indexFor(item.indexName))) };
  });

  app.post<{ Params: { indexName: string } }>('/1/indexes/:indexName/query', async (request) => {
    const body = request.body ?? {};
    if (typeof body !== 'object' || Array.isArray(body)) {
      throw new SearchError(400, 'The body must be an object of search parameters');
    }
    const indexName = indexFor(request.params.indexName);
    return runQuery(
      index,
      indexName,
      readSearchParams(gatherParams(body as Record<string, unknown>)),
    );
  });

  app.post('/1/events', async (request) => {
    const accepted = readInsightsEvents(request.body);
    const receivedAt = new Date().toISOString();
    events.push(...accepted.map((event) => ({ ...event, receivedAt })));
    return { status: 200, message: 'OK' };
  });

  app.get('/__control/events', async () => events);
  app.delete('/__control/events', async (_request, reply) => {
    events.length = 0;
    reply.code(204).send();
  });
  app.post('/__control/reset', async (_request, reply) => {
    events.length = 0;
    failures.clear();
    reply.code(204).send();
  });

  return app;
}
