// What every stand-in shares: loopback CORS for the web app, one log line per request,
// and JSON errors (400 for a request it cannot read) instead of crashes or HTML pages.
import cors from '@fastify/cors';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

export type RequestLog = (line: string) => void;

export type StandInOptions = {
  /** Short name shown at the start of each log line. */
  name: string;
  /** Where the request lines go; stdout by default. */
  log?: RequestLog;
};

export const silentLog: RequestLog = () => {};

export function defaultLog(line: string): void {
  process.stdout.write(`${line}\n`);
}

export function createStandInServer({ name, log = defaultLog }: StandInOptions): FastifyInstance {
  const app = Fastify({ logger: false, bodyLimit: 1024 * 1024 });

  app.register(cors, { origin: true, methods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE'] });

  app.addHook('onResponse', async (request, reply) => {
    const ms = reply.elapsedTime.toFixed(1);
    log(`[${name}] ${request.method} ${request.url} ${reply.statusCode} ${ms}ms`);
  });

  app.setErrorHandler((error: FastifyError, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) log(`[${name}] error: ${error.stack ?? error.message}`);
    reply
      .code(status)
      .send({ error: status >= 500 ? 'Internal error' : 'Bad request', message: error.message });
  });

  app.setNotFoundHandler((request, reply) => {
    reply.code(404).send({ error: 'Not found', message: `${request.method} ${request.url}` });
  });

  return app;
}

/** A 400 answer for input that parsed but is not what the endpoint takes. */
export class BadRequest extends Error {
  readonly statusCode: number;

  constructor(message: string, statusCode = 400) {
    super(message);
    this.statusCode = statusCode;
  }
}
