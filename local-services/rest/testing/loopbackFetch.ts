// A fetch for Jest: the app's test environment replaces fetch with one that cannot reach a
// loopback server, so tests that talk to the stand-ins install this one (node:http underneath).
import { request } from 'node:http';

type Init = { method?: string; headers?: Record<string, string>; body?: string };

export type LoopbackResponse = {
  status: number;
  ok: boolean;
  headers: { get: (name: string) => string | null };
  text: () => Promise<string>;
  json: () => Promise<any>;
};

// Requests still waiting for their answer, so a test can wait for the app to go quiet.
const inFlight = new Set<Promise<LoopbackResponse>>();

export function loopbackFetch(url: string, init: Init = {}): Promise<LoopbackResponse> {
  const answer = send(url, init);
  inFlight.add(answer);
  const settled = () => inFlight.delete(answer);
  answer.then(settled, settled);
  return answer;
}

/** Whether some loopback request has not been answered yet. */
export function loopbackBusy(): boolean {
  return inFlight.size > 0;
}

/** Resolves once every loopback request has been answered, including those the answers start. */
export async function loopbackIdle(): Promise<void> {
  while (inFlight.size > 0) {
    await Promise.allSettled([...inFlight]);
    await new Promise((resolve) => setImmediate(resolve));
  }
}

function send(url: string, init: Init): Promise<LoopbackResponse> {
  return new Promise((resolve, reject) => {
    const headers = { ...init.headers };
    // Node frames a DELETE body only with an explicit length.
    if (init.body !== undefined) headers['Content-Length'] = String(Buffer.byteLength(init.body));
    const outgoing = request(url, { method: init.method ?? 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('error', reject);
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        const status = res.statusCode ?? 0;
        resolve({
          status,
          ok: status >= 200 && status <= 299,
          headers: {
            get: (name) => {
              const value = res.headers[name.toLowerCase()];
              return value === undefined ? null : String(value);
            },
          },
          text: async () => text,
          json: async () => JSON.parse(text),
        });
      });
    });
    outgoing.on('error', () => reject(new TypeError('Network request failed')));
    if (init.body !== undefined) outgoing.write(init.body);
    outgoing.end();
  });
}

/** Makes the global fetch reach loopback servers for the rest of the test file. */
export function installLoopbackFetch(): void {
  (globalThis as { fetch: unknown }).fetch = loopbackFetch;
}
