// What every stand-in shares: loopback CORS for the web app, one log line per request,
// and JSON errors (400 for a request it cannot read) instead of crashes or HTML pages.
import cors from '@fastify/cors';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from 'fastify';

import { isLoopbackUrl } from './loopback';

export type RequestLog = (line: string) => void;

export type StandInOptions = {
  /** Short name shown at the start of each log line. */
  name: string;
  /** Where the request lines go; stdout by default. */
  log?: RequestLog;
  /** The body of an error answer, for services whose errors have a shape of their own. */
  errorBody?: (status: number, message: string) => unknown;
};

const defaultErrorBody = (status: number, message: string) => ({
  error: status >= 500 ? 'Internal error' : status === 404 ? 'Not found' : 'Bad request',
  message,
});

export const silentLog: RequestLog = () => {};

export function defaultLog(line: string): void {
  process.stdout.write(`${line}\n`);
}

const secretParameter = /key|token|secret|password|code/i;

/** The request line without the values of credentials that clients send as query parameters. */
export function redactUrl(url: string): string {
  const query = url.indexOf('?');
  if (query < 0) return url;
  const params = new URLSearchParams(url.slice(query + 1));
  for (const name of [...params.keys()]) {
    if (secretParameter.test(name)) params.set(name, 'redacted');
  }
  return `${url.slice(0, query)}?${params.toString()}`;
}

export function createStandInServer({
  name,
  log = defaultLog,
  errorBody = defaultErrorBody,
}: StandInOptions): FastifyInstance {
  const app = Fastify({ logger: false, bodyLimit: 1024 * 1024 });

  app.register(cors, { origin: true, methods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE'] });

  // CORS lets any page send to a stand-in; its test controls still answer only this machine.
  app.addHook('onRequest', async (request) => {
    if (request.url.startsWith('/__control/')) refuseOtherSites(request);
  });

  app.addHook('onResponse', async (request, reply) => {
    const ms = reply.elapsedTime.toFixed(1);
    log(`[${name}] ${request.method} ${redactUrl(request.url)} ${reply.statusCode} ${ms}ms`);
  });

  app.setErrorHandler(
    (error: FastifyError & { headers?: Record<string, string> }, _request, reply) => {
      const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
      // Headers an error names (the static-file library's Content-Range on a 416) go out with it.
      if (status < 500 && error.headers) reply.headers(error.headers);
      if (status >= 500) log(`[${name}] error: ${error.stack ?? error.message}`);
      reply.code(status).send(errorBody(status, status >= 500 ? 'Internal error' : error.message));
    },
  );

  app.setNotFoundHandler((request, reply) => {
    reply.code(404).send(errorBody(404, `${request.method} ${request.url}`));
  });

  return app;
}

/**
 * Test controls (resets, logs, the mail outbox) answer tests, which send no Origin, and the
 * app's pages on this machine; a page of another site gets 403 even for a simple request.
 */
export function refuseOtherSites(request: FastifyRequest): void {
  const { origin } = request.headers;
  if (origin !== undefined && !isLoopbackUrl(origin)) {
    throw new BadRequest('Test controls answer only pages on this machine', 403);
  }
}

/** A 400 answer for input that parsed but is not what the endpoint takes. */
export class BadRequest extends Error {
  readonly statusCode: number;

  constructor(message: string, statusCode = 400) {
    super(message);
    this.statusCode = statusCode;
  }
}
