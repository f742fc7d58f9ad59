import type { FastifyInstance } from 'fastify';

import { BadRequest } from './standInServer';

/**
 * Reads text/plain bodies (with `anyType`, bodies of any other type too) as JSON. Browsers send a fire-and-forget post or a search
 * request as text/plain to skip the CORS preflight, and the real services read them as JSON.
 */
export function parseTextBodiesAsJson(app: FastifyInstance, anyType = false): void {
  app.removeContentTypeParser('text/plain');
  app.addContentTypeParser(
    anyType ? '*' : 'text/plain',
    { parseAs: 'string' },
    (_request, body, done) => {
      const text = typeof body === 'string' ? body : body.toString('utf8');
      if (text.trim() === '') {
        done(null, undefined);
        return;
      }
      try {
        done(null, JSON.parse(text));
      } catch {
        done(new BadRequest('Body is not valid JSON'), undefined);
      }
    },
  );
}
