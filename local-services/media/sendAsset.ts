// Sends a committed file whole, or the one byte range a video player asks for; the static-file
// library reads the range and answers 416 when it cannot be met.
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { statSync } from 'node:fs';
import path from 'node:path';

import { assetsDir } from './assetFiles';

export function registerAssetFiles(app: FastifyInstance): void {
  app.register(fastifyStatic, { root: assetsDir, serve: false, maxAge: 3600 * 1000 });
}

/** `file` is relative to the assets folder. */
export function sendAsset(reply: FastifyReply, file: string, range: string | undefined) {
  // The library answers several ranges with the whole file; players ask for one at a time,
  // and a multipart answer is nothing the app reads.
  if (range !== undefined && range.includes(',')) {
    const { size } = statSync(path.join(assetsDir, file));
    reply.header('content-range', `bytes */${size}`);
    return reply.code(416).send({ error: 'Range', message: 'One byte range at a time' });
  }
  return reply.sendFile(file);
}
