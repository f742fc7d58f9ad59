// The exported web app as a static site on loopback. Unknown paths get index.html, so a link
// such as /recipe/abc opens in the app instead of a 404 page.
import { existsSync } from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

export function createWebServer(folder: string): FastifyInstance {
  const root = path.resolve(folder);
  if (!existsSync(path.join(root, 'index.html'))) {
    throw new Error(`${folder} holds no exported web app (index.html); build it first`);
  }
  const app = Fastify({ logger: false });
  app.register(fastifyStatic, { root });
  app.setNotFoundHandler((_request, reply) => reply.sendFile('index.html'));
  return app;
}

/** Listens on 127.0.0.1 and answers the address; port 0 takes a free one. */
export async function listenWeb(app: FastifyInstance, port: number): Promise<string> {
  await app.listen({ host: '127.0.0.1', port }).catch((error: Error) => {
    throw new Error(`The web app cannot listen on port ${port}: ${error.message}`);
  });
  const address = app.server.address();
  const actual = typeof address === 'object' && address ? address.port : port;
  return `http://127.0.0.1:${actual}`;
}
