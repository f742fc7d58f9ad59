// Sends a committed file whole, or the one byte range a video player asks for. The range is
// read here and handed to the static-file library in a form it cannot misread.
import { statSync } from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';

import { assetsDir } from './assetFiles';
import { readByteRange } from './byteRange';

export function registerAssetFiles(app: FastifyInstance): void {
  app.register(fastifyStatic, { root: assetsDir, serve: false, maxAge: 3600 * 1000 });
}

/** `file` is relative to the assets folder. */
export function sendAsset(reply: FastifyReply, file: string, range: string | undefined) {
  const headers = reply.request.raw.headers;
  if (range === undefined) {
    delete headers.range;
    return reply.sendFile(file);
  }
  const { size } = statSync(path.join(assetsDir, file));
  const read = readByteRange(range, size);
  if (read.kind === 'refused') {
    reply.header('content-range', `bytes */${size}`);
    return reply.code(416).send({ error: 'Range', message: read.message });
  }
  if (read.kind === 'whole') delete headers.range;
  else headers.range = `bytes=${read.start}-${read.end}`;
  return reply.sendFile(file);
}
