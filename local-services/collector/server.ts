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
/** The bytes all kept calls may hold, counted as their JSON; older calls go first. */
export const MAX_KEPT_BYTES = 16 * 1024 * 1024;
/** The largest call taken (413 above it); the app's calls are a few hundred bytes. */
export const MAX_CALL_BYTES = 64 * 1024;

export type CollectorOptions = {
  /** Path of the collector URL, "/collect" in the LOCAL configuration. */
  path?: string;
  /** How many calls are kept; older ones go first. */
  maxCalls?: number;
  /** How many bytes of calls are kept; older ones go first. */
  maxBytes?: number;
  /** The largest body one call may have. */
  maxCallBytes?: number;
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
  maxBytes = MAX_KEPT_BYTES,
  maxCallBytes = MAX_CALL_BYTES,
  log,
}: CollectorOptions = {}): FastifyInstance {
  const app = createStandInServer({ name: 'collector', log });
  parseTextBodiesAsJson(app);
  const calls: CollectedCall[] = [];
  const sizes: number[] = [];
  let heldBytes = 0;

  app.post(path, { bodyLimit: maxCallBytes }, async (request, reply) => {
    const call = readCollectedCall(request.body);
    const bytes = Buffer.byteLength(JSON.stringify(call));
    calls.push(call);
    sizes.push(bytes);
    heldBytes += bytes;
    let drop = 0;
    while (calls.length - drop > maxCalls || (heldBytes > maxBytes && drop < calls.length - 1)) {
      heldBytes -= sizes[drop];
      drop += 1;
    }
    calls.splice(0, drop);
    sizes.splice(0, drop);
    reply.code(204).send();
  });
  // Reading and emptying the calls are test controls: this machine's pages and tests only.
  const onRequest = async (request: FastifyRequest) => refuseOtherSites(request);
  app.get(path, { onRequest }, async () => calls);
  app.delete(path, { onRequest }, async (_request, reply) => {
    calls.length = 0;
    sizes.length = 0;
    heldBytes = 0;
    reply.code(204).send();
  });

  return app;
}
