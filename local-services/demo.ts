// The demo in one process: every stand-in at its LOCAL port and the exported web app at
// http://127.0.0.1:8080. `--check` only tells whether those ports are free.
import { createWriteStream } from 'node:fs';
import path from 'node:path';

import { fixtureAccounts } from './identity/fixtureUsers';
import { assertPortsFree } from './portCheck';
import { createStandIns, readLocalConfig, startStandIns } from './start';
import { createWebServer, listenWeb } from './webServer';

export const DEMO_WEB_PORT = 8080;

const [robin, sam] = fixtureAccounts;

function demoPorts() {
  const standIns = createStandIns(readLocalConfig(), () => {});
  return [
    ...standIns.map(({ name, port }) => ({ name: `${name} stand-in`, port })),
    { name: 'web app', port: DEMO_WEB_PORT },
  ];
}

async function run(folder: string) {
  await assertPortsFree(demoPorts());
  const logFile = path.resolve('demo.log');
  const log = createWriteStream(logFile, { flags: 'w' });
  const standIns = await startStandIns(readLocalConfig(), (line) => log.write(`${line}\n`));
  const web = createWebServer(folder);
  const url = await listenWeb(web, DEMO_WEB_PORT).catch(async (error: Error) => {
    await standIns.close();
    throw error;
  });

  process.stdout.write(
    [
      '',
      `Stovetide is running at ${url}`,
      '',
      'Sign in with a fixture account:',
      `  ${robin.email} / ${robin.password}   (profile done: opens the tabs)`,
      `  ${sam.email} / ${sam.password}    (new account: opens onboarding)`,
      '',
      `Stand-in requests are logged to ${path.relative(process.cwd(), logFile)}.`,
      'Press Ctrl-C to stop.',
      '',
    ].join('\n'),
  );

  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    process.stdout.write('Stopping...\n');
    // An open browser tab can hold connections; don't wait for it for ever.
    setTimeout(() => process.exit(0), 3000).unref();
    Promise.allSettled([web.close(), standIns.close()]).then(() => {
      log.end(() => process.exit(0));
    });
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  process.on('SIGHUP', stop);
  // npm does not pass a SIGTERM on through the shell it starts: stop when left as an orphan.
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) stop();
  }, 1000).unref();
}

async function main() {
  if (process.argv.includes('--check')) {
    await assertPortsFree(demoPorts());
    return;
  }
  await run(process.argv[2] ?? 'dist-web');
}

main().catch((error: Error) => {
  process.stderr.write(`${error.message}\n`);
  process.exit(1);
});
