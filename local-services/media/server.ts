// The media service's delivery URLs for the committed fixture pictures and clips, and the
// outside web pages the app links to (product site, privacy-request form, social profiles).
import { existsSync } from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';

import { MEDIA_CLOUD } from '../fixtures/media';
import { createStandInServer, type RequestLog } from '../shared/standInServer';
import { assetFileFor, assetsDir } from './assetFiles';
import { clipOffsets } from './clipOffsets';
import { readDeliveryPath } from './deliveryPath';
import { registerAssetFiles, sendAsset } from './sendAsset';
import { sendClipCut } from './sendClipCut';
import { privacyRequestPage, sitePage, socialProfilePage } from './sitePages';

export type MediaOptions = {
  /** Path of the product web site, "/site" in the LOCAL configuration. */
  sitePath?: string;
  /** Path of the privacy-request form. */
  privacyRequestPath?: string;
  log?: RequestLog;
};

const handlePattern = /^[A-Za-z0-9_.-]{1,64}$/;

export function createMediaServer({
  sitePath = '/site',
  privacyRequestPath = '/site/privacy-request',
  log,
}: MediaOptions = {}): FastifyInstance {
  const app = createStandInServer({ name: 'media', log });
  registerAssetFiles(app);
  // The privacy form posts form fields; nothing reads them.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, _body, done) => done(null, {}),
  );

  app.get(`/${MEDIA_CLOUD}/*`, async (request, reply) => {
    let pathname: string;
    try {
      pathname = decodeURIComponent(request.url.split('?')[0]);
    } catch {
      return reply.code(400).send({ error: 'Bad request', message: 'Malformed path' });
    }
    const read = readDeliveryPath(pathname);
    if (!read.ok) return reply.code(read.status).send({ error: 'Media', message: read.message });
    const { resource, publicId, format } = read.request;
    const asset = assetFileFor(resource, publicId, format);
    const file = asset && path.join(assetsDir, asset.file);
    if (!asset || !file || !existsSync(file)) {
      return reply.code(404).send({ error: 'Media', message: `Resource not found: ${publicId}` });
    }
    const offsets = clipOffsets(read.request.transformations);
    if (resource === 'video' && offsets && asset.file.endsWith('.mp4')) {
      return sendClipCut(reply, file, offsets, request.headers.range);
    }
    return sendAsset(reply, asset.file, request.headers.range);
  });

  app.get(privacyRequestPath, async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(privacyRequestPage(false)),
  );
  app.post(privacyRequestPath, async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(privacyRequestPage(true)),
  );

  app.get<{ Params: { platform: string; handle: string } }>(
    `${sitePath}/social/:platform/:handle`,
    async (request, reply) => {
      const { platform, handle } = request.params;
      if (!handlePattern.test(platform) || !handlePattern.test(handle)) {
        return reply.code(400).send({ error: 'Bad request', message: 'Not a profile name' });
      }
      return reply.type('text/html; charset=utf-8').send(socialProfilePage(platform, handle));
    },
  );

  app.get(`${sitePath}*`, async (request, reply) => {
    const route = request.url.split('?')[0].slice(sitePath.length);
    const body = sitePage(route, { site: sitePath, privacyRequest: privacyRequestPath });
    if (body === undefined) return reply.code(404).send({ error: 'Not found', message: route });
    return reply.type('text/html; charset=utf-8').send(body);
  });

  return app;
}
