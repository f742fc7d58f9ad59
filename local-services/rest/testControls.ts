import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { BadRequest } from '../shared/standInServer';

/**
 * A forced answer for one route, named by method and route pattern ("GET /v1/user",
 * "GET /v1/recipe/:recipeId/cookingprogress"). With only a delay the real handler still answers.
 */
export type RouteOverride = {
  status?: number;
  /** A JSON value, or "empty" for no body, or "non-json" for a body that does not parse. */
  body?: { json: unknown } | 'empty' | 'non-json';
  delayMs?: number;
  /** How many requests it applies to; every request until cleared by default. */
  times?: number;
};

export type LoggedRequest = {
  route: string;
  url: string;
  /** The bearer token's subject, or null without a valid token. */
  sub: string | null;
  body: unknown;
  at: string;
};

export type TestControls = {
  log: LoggedRequest[];
  overrides: Map<string, RouteOverride>;
};

export function routeKey(request: FastifyRequest): string {
  return `${request.method} ${request.routeOptions.url ?? request.url}`;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function readOverride(body: unknown): { route: string; override: RouteOverride } {
  if (typeof body !== 'object' || body === null) throw new BadRequest('Expected { route, ... }');
  const { route, status, body: answer, delayMs, times } = body as Record<string, unknown>;
  if (typeof route !== 'string' || !/^(GET|POST|PUT|DELETE) \/v1\//.test(route)) {
    throw new BadRequest('route must look like "GET /v1/user"');
  }
  if (status !== undefined && (!Number.isInteger(status) || Number(status) < 100)) {
    throw new BadRequest('status must be an HTTP status');
  }
  const validBody =
    answer === undefined ||
    answer === 'empty' ||
    answer === 'non-json' ||
    (typeof answer === 'object' && answer !== null && 'json' in answer);
  if (!validBody) throw new BadRequest('body must be { json }, "empty" or "non-json"');
  return {
    route,
    override: {
      status: status as number | undefined,
      body: answer as RouteOverride['body'],
      delayMs: typeof delayMs === 'number' ? delayMs : undefined,
      times: typeof times === 'number' ? times : undefined,
    },
  };
}

/** Applies a forced answer; true when the request has been answered here. */
export async function applyOverride(
  controls: TestControls,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<boolean> {
  const key = routeKey(request);
  const override = controls.overrides.get(key);
  if (!override) return false;
  if (override.times !== undefined) {
    if (override.times <= 1) controls.overrides.delete(key);
    else override.times -= 1;
  }
  if (override.delayMs) await wait(override.delayMs);
  if (override.status === undefined && override.body === undefined) return false;

  reply.code(override.status ?? 200);
  const { body } = override;
  if (body === 'empty') reply.removeHeader('content-type').send();
  else if (body === 'non-json') reply.type('text/html').send('<html>Service unavailable</html>');
  else reply.send(body ? body.json : { error: 'Forced', message: `Forced answer for ${key}` });
  return true;
}

export function registerTestControls(
  app: FastifyInstance,
  controls: TestControls,
  reset: () => void,
): void {
  app.post('/__control/routes', async (request, reply) => {
    const { route, override } = readOverride(request.body);
    controls.overrides.set(route, override);
    return reply.code(204).send();
  });
  app.delete('/__control/routes', async (_request, reply) => {
    controls.overrides.clear();
    return reply.code(204).send();
  });
  app.get('/__control/requests', async () => controls.log);
  app.delete('/__control/requests', async (_request, reply) => {
    controls.log.length = 0;
    return reply.code(204).send();
  });
  app.post('/__control/reset', async (_request, reply) => {
    controls.overrides.clear();
    controls.log.length = 0;
    reset();
    return reply.code(204).send();
  });
}
