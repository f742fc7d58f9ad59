// Serves the exported web app on loopback; unknown paths get index.html so links open in the app.
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import path from 'node:path';

const root = path.resolve(process.argv[2] ?? 'dist-web');
const port = Number(process.env.WEB_PORT ?? 8080);

const app = Fastify();
app.register(fastifyStatic, { root });
app.setNotFoundHandler((_request, reply) => reply.sendFile('index.html'));

app.listen({ host: '127.0.0.1', port }).then(() => {
  console.log(`Stovetide is running at http://127.0.0.1:${port}`);
});
