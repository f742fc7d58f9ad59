// What the browser tests run against: every stand-in at its LOCAL port (the exported web app has
// those addresses built in) and the exported web app on a free port.
import path from 'node:path';

import { assertPortsFree } from '../../local-services/portCheck';
import { createStandIns, readLocalConfig, startStandIns } from '../../local-services/start';
import { createWebServer, listenWeb } from '../../local-services/webServer';

export type TestStack = {
  /** The web app's address, such as http://127.0.0.1:39211. */
  appUrl: string;
  /** The stand-ins' request lines, for a failing test's report. */
  requestLines: string[];
  close: () => Promise<void>;
};

/** The exported web app: E2E_WEB_DIST, or dist-web as `npm test` exports it. */
export function webDistFolder(): string {
  return path.resolve(process.env.E2E_WEB_DIST ?? 'dist-web');
}

export async function startTestStack(): Promise<TestStack> {
  const config = readLocalConfig();
  await assertPortsFree(createStandIns(config, () => {}));
  const web = createWebServer(webDistFolder());
  const requestLines: string[] = [];
  const standIns = await startStandIns(config, (line) => requestLines.push(line));
  const appUrl = await listenWeb(web, 0).catch(async (error: Error) => {
    await standIns.close();
    throw error;
  });
  return {
    appUrl,
    requestLines,
    close: async () => {
      await Promise.allSettled([web.close(), standIns.close()]);
    },
  };
}
