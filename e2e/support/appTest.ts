// One browser and one set of stand-ins per test file; every test gets reset stand-ins, a fresh
// browser profile at the phone viewport (a first launch) and a folder for its screenshots.
import assert from 'node:assert/strict';
import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { launchChromium, type LaunchOptions, PHONE_VIEWPORT } from './chromium';
import { untilEntrySettled } from './entrySettled';
import { startTestStack, type TestStack } from './stack';
import { resetStandIns } from './standInControls';

export type AppSession = {
  page: Page;
  appUrl: string;
  /** Keeps a screenshot of the page, named after the step, once its entry has settled. */
  step: (name: string) => Promise<void>;
  /** Uncaught errors of the page so far. */
  pageErrors: string[];
};

type AppTest = (
  name: string,
  body: (session: AppSession) => Promise<void>,
  options?: { skip?: string; timeoutMs?: number },
) => void;

export const ARTIFACTS_FOLDER = path.join(__dirname, '..', 'artifacts');
const TEST_TIMEOUT_MS = 60_000;
const ACTION_TIMEOUT_MS = 15_000;

const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 60);

/** Registers the file's set-up and gives its test function. */
export function browserTests(fileName: string, launch: LaunchOptions = {}): AppTest {
  let stack: TestStack | undefined;
  let browser: Browser | undefined;

  before(async () => {
    stack = await startTestStack();
    browser = await launchChromium(launch);
  });
  after(async () => {
    await browser?.close();
    await stack?.close();
  });

  return (name, body, options = {}) => {
    const timeout = options.timeoutMs ?? TEST_TIMEOUT_MS;
    test(name, { timeout, skip: options.skip }, async () => {
      if (!stack || !browser) throw new Error('The browser or the stand-ins did not start');
      await resetStandIns();
      const folder = path.join(
        ARTIFACTS_FOLDER,
        slug(path.basename(fileName).replace(/\.test\.ts$/, '')),
        slug(name),
      );
      rmSync(folder, { recursive: true, force: true });
      mkdirSync(folder, { recursive: true });

      const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
      context.setDefaultTimeout(ACTION_TIMEOUT_MS);
      const page = await context.newPage();
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      let count = 0;
      const step = async (stepName: string) => {
        count += 1;
        const file = `${String(count).padStart(2, '0')}-${slug(stepName)}.png`;
        await untilEntrySettled(page);
        await page.screenshot({ path: path.join(folder, file) });
      };
      const logStart = stack.requestLines.length;
      try {
        await body({ page, appUrl: stack.appUrl, step, pageErrors });
        assert.deepEqual(pageErrors, [], 'the page threw no uncaught error');
      } catch (error) {
        await step('failed').catch(() => {});
        const requests = stack.requestLines.slice(logStart).slice(-40).join('\n  ');
        const errors = pageErrors.join('\n  ') || 'none';
        console.error(
          `"${name}" failed at ${page.url()}\nPage errors:\n  ${errors}\n` +
            `Last stand-in requests:\n  ${requests}`,
        );
        throw error;
      } finally {
        await context.close();
      }
    });
  };
}
