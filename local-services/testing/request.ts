// Plain HTTP for the stand-ins' tests: Jest's app environment replaces fetch with one
// that cannot reach a loopback server, so tests go through node:http.
import { request as httpRequest } from 'node:http';
import type { FastifyInstance } from 'fastify';

export type TestResponse = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  body: Buffer;
  json: () => any;
};

export type TestRequest = {
  method?: string;
  headers?: Record<string, string>;
  body?: string | object;
};

export function request(url: string, options: TestRequest = {}): Promise<TestResponse> {
  const { method = 'GET', headers = {}, body } = options;
  const payload =
    body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body);
  const allHeaders = { ...headers };
  if (payload !== undefined && typeof body !== 'string' && !hasHeader(headers, 'content-type')) {
    allHeaders['content-type'] = 'application/json';
  }
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method, headers: allHeaders }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const buffer = Buffer.concat(chunks);
        const text = buffer.toString('utf8');
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          text,
          body: buffer,
          json: () => JSON.parse(text),
        });
      });
    });
    req.on('error', reject);
    if (payload !== undefined) req.write(payload);
    req.end();
  });
}

function hasHeader(headers: Record<string, string>, name: string): boolean {
  return Object.keys(headers).some((key) => key.toLowerCase() === name);
}

/** Listens on a free loopback port and gives the server's base URL. */
export async function listen(app: FastifyInstance): Promise<string> {
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  if (address === null || typeof address === 'string') throw new Error('No port');
  return `http://127.0.0.1:${address.port}`;
}
