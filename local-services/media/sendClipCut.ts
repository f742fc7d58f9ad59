// Sends the cut of a committed clip that a delivery URL's offsets ask for, whole or as the one
// byte range a video player asks for. Cuts are made once and kept for the stand-in's life.
import { readFileSync } from 'node:fs';
import type { FastifyReply } from 'fastify';

import { readByteRange } from './byteRange';
import type { ClipOffsets } from './clipOffsets';
import { cutClip } from './cutClip';

const cuts = new Map<string, Buffer | undefined>();

function cutOf(file: string, { start, end }: ClipOffsets): Buffer | undefined {
  const key = `${file}|${start}|${end}`;
  if (!cuts.has(key)) cuts.set(key, cutClip(readFileSync(file), start, end));
  return cuts.get(key);
}

/** `file` is the clip's full path. */
export function sendClipCut(
  reply: FastifyReply,
  file: string,
  offsets: ClipOffsets,
  range: string | undefined,
) {
  const bytes = cutOf(file, offsets);
  if (!bytes) {
    return reply
      .code(400)
      .send({ error: 'Media', message: 'The start offset lies past the video' });
  }
  reply
    .type('video/mp4')
    .header('accept-ranges', 'bytes')
    .header('cache-control', 'public, max-age=3600');
  const read = readByteRange(range, bytes.length);
  if (read.kind === 'refused') {
    reply.header('content-range', `bytes */${bytes.length}`);
    return reply.code(416).send({ error: 'Range', message: read.message });
  }
  if (read.kind === 'whole') return reply.send(bytes);
  reply.header('content-range', `bytes ${read.start}-${read.end}/${bytes.length}`);
  return reply.code(206).send(bytes.subarray(read.start, read.end + 1));
}
