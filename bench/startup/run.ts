// Start-up time of the web build beside the one-View entry of `npm run bench`, both exported and
// measured in this run: time from navigation start to the first drawn screen under 4x CPU
// throttling, median of 7 cold starts each, and the bytes of JavaScript fetched by then beside
// all the JavaScript of the export, printed as JSON lines.
import { execFileSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { launchChromium, PHONE_VIEWPORT } from '../../e2e/support/chromium';
import { assertPortsFree } from '../../local-services/portCheck';
import { createStandIns, readLocalConfig, startStandIns } from '../../local-services/start';
import { createWebServer, listenWeb } from '../../local-services/webServer';
import { median, round } from '../stats';
import { type FirstScreen, measureFirstScreen } from './firstScreen';

const RUNS = 7;
const CPU_THROTTLING_RATE = 4;
const root = path.resolve(__dirname, '..', '..');
const out = path.join(root, 'bench', 'out');

// The app's first screen on a first launch is the intro with its "Get Started" button; the
// minimal entry draws its one View straight into the root element.
const entries = [
  {
    entry: 'app',
    dist: path.join(out, 'startup-app-web'),
    marker: '[data-testid="getStartedButton"]',
  },
  { entry: 'minimal', dist: path.join(out, 'startup-minimal-web'), marker: '#root > div' },
] as const;

function exportBoth() {
  const quiet = { stdio: ['ignore', 'ignore', 'inherit'] as ('ignore' | 'inherit')[] };
  const env = { ...process.env, EXPO_OFFLINE: '1' };
  execFileSync('bash', ['scripts/export-bundles.sh', path.join(out, 'startup-app')], {
    ...quiet,
    cwd: root,
    env: { ...env, PLATFORMS: 'web' },
  });
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', entries[1].dist, '--clear'],
    { ...quiet, cwd: path.join(root, 'bench', 'minimal'), env },
  );
}

function exportedJsBytes(dist: string): number {
  const folder = path.join(dist, '_expo', 'static', 'js', 'web');
  return readdirSync(folder)
    .filter((file) => file.endsWith('.js'))
    .reduce((sum, file) => sum + statSync(path.join(folder, file)).size, 0);
}

async function main() {
  const config = readLocalConfig();
  await assertPortsFree(createStandIns(config, () => {}));
  exportBoth();

  // The app talks to the stand-ins as it starts, as in the demo.
  const standIns = await startStandIns(config, () => {});
  const servers = entries.map(({ dist }) => createWebServer(dist));
  const browser = await launchChromium();
  try {
    const urls = await Promise.all(servers.map((server) => listenWeb(server, 0)));
    const samples: FirstScreen[][] = entries.map(() => []);
    for (let run = 0; run < RUNS; run += 1) {
      // Alternate which entry goes first, so neither always runs on a warmer machine.
      const order = run % 2 ? [1, 0] : [0, 1];
      for (const index of order) {
        samples[index].push(
          await measureFirstScreen(browser, {
            url: urls[index],
            marker: entries[index].marker,
            cpuThrottlingRate: CPU_THROTTLING_RATE,
            viewport: PHONE_VIEWPORT,
          }),
        );
      }
    }
    const medians = samples.map((runs) => median(runs.map((run) => run.ms)));
    entries.forEach(({ entry, marker, dist }, index) => {
      const line = {
        metric: 'first_screen_ms',
        platform: 'web',
        entry,
        marker,
        cpu_throttling: CPU_THROTTLING_RATE,
        runs: RUNS,
        median_ms: round(medians[index]),
        samples_ms: samples[index].map((run) => round(run.ms)),
      };
      console.log(JSON.stringify(line));
      console.log(
        JSON.stringify({
          metric: 'js_bytes',
          platform: 'web',
          entry,
          before_first_screen: Math.max(...samples[index].map((run) => run.jsBytes)),
          total: exportedJsBytes(dist),
        }),
      );
    });
    const ratio = Number((medians[0] / medians[1]).toFixed(3));
    console.log(JSON.stringify({ metric: 'first_screen_ratio', platform: 'web', ratio, goal: 2 }));
  } finally {
    await browser.close();
    await Promise.allSettled([...servers.map((server) => server.close()), standIns.close()]);
  }
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
