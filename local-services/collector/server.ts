// Receives the calls that the web build's local service modules post, in arrival order,
// so browser tests can read what the app told analytics, messaging and the others.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { parseTextBodiesAsJson } from '../shared/jsonText';
import {
  BadRequest,
  createStandInServer,
  refuseOtherSites,
  type RequestLog,
} from '../shared/standInServer';

export const CollectedServices = [
  'analytics',
  'messaging',
  'customerData',
  'attribution',
  'personalisation',
  'errorReporting',
  'identity',
] as const;
export type CollectedService = (typeof CollectedServices)[number];

export type CollectedCall = {
  service: CollectedService;
  call: string;
  args: unknown[];
  at: string;
};

/** Enough for the longest browser test; older calls go first so memory stays bounded. */
export const MAX_KEPT_CALLS = 5000;

export type CollectorOptions = {
  /** Path of the collector URL, "/collect" in the LOCAL configuration. */
  path?: string;
  /** How many calls are kept; older ones go first. */
  maxCalls?: number;
  log?: RequestLog;
};

export function readCollectedCall(body: unknown): CollectedCall {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new BadRequest('Expected a JSON object { service, call, args, at }');
  }
  const { service, call, args, at } = body as Record<string, unknown>;
  if (typeof service !== 'string' || !(CollectedServices as readonly string[]).includes(service)) {
    throw new BadRequest(`service must be one of ${CollectedServices.join(', ')}`);
  }
  if (typeof call !== 'string' || call === '') throw new BadRequest('call must be a method name');
  if (!Array.isArray(args)) throw new BadRequest('args must be a list');
  if (typeof at !== 'string' || Number.isNaN(Date.parse(at))) {
    throw new BadRequest('at must be an ISO time');
  }
  return { service: service as CollectedService, call, args, at };
}

export function createCollectorServer({
  path = '/collect',
  maxCalls = MAX_KEPT_CALLS,
  log,
}: CollectorOptions = {}): FastifyInstance {
  const app = createStandInServer({ name: 'collector', log });
  parseTextBodiesAsJson(app);
  const calls: CollectedCall[] = [];

  app.post(path, async (request, reply) => {
    calls.push(readCollectedCall(request.body));
    if (calls.length > maxCalls) calls.splice(0, calls.length - maxCalls);
    reply.code(204).send();
  });
  // Reading and emptying the calls are test controls: this machine's pages and tests only.
  const onRequest = async (request: FastifyRequest) => refuseOtherSites(request);
  app.get(path, { onRequest }, async () => calls);
  app.delete(path, { onRequest }, async (_request, reply) => {
    calls.length = 0;
    reply.code(204).send();
  });

  return app;
}
