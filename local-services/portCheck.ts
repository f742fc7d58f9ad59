import { createServer } from 'node:net';

/** Whether something already listens on 127.0.0.1:port. */
function isTaken(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(true));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(false)));
  });
}

/** Fails with every taken port named, so a second run or another program is easy to spot. */
export async function assertPortsFree(ports: { name: string; port: number }[]): Promise<void> {
  const taken: string[] = [];
  for (const { name, port } of ports) {
    if (await isTaken(port)) taken.push(`${port} (${name})`);
  }
  if (taken.length > 0) {
    throw new Error(
      `Port ${taken.join(', ')} on 127.0.0.1 is already in use, perhaps by another demo or ` +
        'test run. Stop that program and try again.',
    );
  }
}
