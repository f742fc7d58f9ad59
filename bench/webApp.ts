// What the web benchmarks share: the web export, the stand-ins, the app's static server and
// Chromium, started before a benchmark's body and stopped after it, whatever happens.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { launchChromium } from '../e2e/support/chromium';
import { assertPortsFree } from '../local-services/portCheck';
import { createStandIns, readLocalConfig, startStandIns } from '../local-services/start';
import { createWebServer, listenWeb } from '../local-services/webServer';

const root = path.resolve(__dirname, '..');

export type BenchWebApp = { browser: Browser; appUrl: string };

/**
 * Exports the web app into bench/out/<name>-web (unless BENCH_WEB_DIST names an export made
 * beforehand), then runs `body` against it with the stand-ins on their local ports.
 */
export async function withBenchWebApp(
  name: string,
  body: (app: BenchWebApp) => Promise<void>,
): Promise<void> {
  const config = readLocalConfig();
  // Checked before the export, so a taken port stops the run before its slowest step.
  await assertPortsFree(createStandIns(config, () => {}));
  const exportBase = path.join(root, 'bench', 'out', name);
  const dist = process.env.BENCH_WEB_DIST ?? `${exportBase}-web`;
  if (!process.env.BENCH_WEB_DIST) {
    execFileSync('bash', ['scripts/export-bundles.sh', exportBase], {
      stdio: ['ignore', 'ignore', 'inherit'],
      cwd: root,
      env: { ...process.env, PLATFORMS: 'web', EXPO_OFFLINE: '1' },
    });
  }
  const standIns = await startStandIns(config, () => {});
  const server = createWebServer(dist);
  const browser = await launchChromium();
  try {
    await body({ browser, appUrl: await listenWeb(server, 0) });
  } finally {
    await browser.close();
    await Promise.allSettled([server.close(), standIns.close()]);
  }
}

/** Runs a benchmark's main, printing its failure and exiting non-zero. */
export function runBench(main: () => Promise<void>): void {
  main().catch((error: Error) => {
    console.error(error.message);
    process.exit(1);
  });
}
