// Sends a committed file whole, or the byte range a video player asks for.
import type { FastifyReply } from 'fastify';
import { createReadStream, statSync } from 'node:fs';

function readRange(header: string, size: number): [start: number, end: number] | null {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  let start: number;
  let end: number;
  if (match[1] === '') {
    // "bytes=-500": the last 500 bytes.
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  return start <= end && start < size ? [start, end] : null;
}

export function sendAsset(
  reply: FastifyReply,
  file: string,
  contentType: string,
  range: string | undefined,
): FastifyReply {
  const { size } = statSync(file);
  reply.header('content-type', contentType);
  reply.header('accept-ranges', 'bytes');
  reply.header('cache-control', 'public, max-age=3600');
  if (range === undefined) {
    reply.header('content-length', size);
    return reply.send(createReadStream(file));
  }
  const bytes = readRange(range, size);
  if (!bytes) {
    reply.header('content-range', `bytes */${size}`);
    return reply.code(416).send({ error: 'Range', message: 'Range not satisfiable' });
  }
  const [start, end] = bytes;
  reply.code(206);
  reply.header('content-range', `bytes ${start}-${end}/${size}`);
  reply.header('content-length', end - start + 1);
  return reply.send(createReadStream(file, { start, end }));
}
