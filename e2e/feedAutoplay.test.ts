// The reel under the browser's own autoplay policy: no sound without a gesture.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { ARTIFACTS_FOLDER, browserTests } from './support/appTest';
import { tab } from './support/screens';
import { accounts, signInWithPassword } from './support/signIn';

const appTest = browserTests(__filename, { defaultAutoplayPolicy: true });

type VideoState = { paused: boolean; muted: boolean };

/** The video of the page at the top of the screen. */
const videoInView = (page: Page): Promise<VideoState | undefined> =>
  page.evaluate(() => {
    const nearest = [...document.querySelectorAll('video')].sort(
      (a, b) => Math.abs(a.getBoundingClientRect().top) - Math.abs(b.getBoundingClientRect().top),
    )[0];
    return nearest && { paused: nearest.paused, muted: nearest.muted };
  });

// The tab opened after the sign-in is not the session's own page: its pictures go here.
const shot = (page: Page, test: string, name: string) => {
  const folder = path.join(ARTIFACTS_FOLDER, 'feedautoplay', test);
  mkdirSync(folder, { recursive: true });
  return page.screenshot({ path: path.join(folder, `${name.replace(/\W+/g, '-')}.png`) });
};

/**
 * Signs in, then gives a new tab of the same profile. The presses of the sign-in, and every
 * look the test driver takes into a page, count as gestures for that page: until the reel
 * has started, the new tab is only watched from outside.
 */
async function signedInTab(page: Page, appUrl: string): Promise<Page> {
  await page.goto(appUrl);
  await signInWithPassword(page, accounts.robin, appUrl);
  await tab(page, 'Home').waitFor();
  const fresh = await page.context().newPage();
  await page.close();
  return fresh;
}

const firstPage = (page: Page) => page.locator('[data-testid^="feedPage:"]').first();

appTest(
  'a refused start with sound plays muted, and unmuting brings the sound',
  async ({ page: signIn, appUrl }) => {
    const page = await signedInTab(signIn, appUrl);
    let reportPlaying: (state: VideoState) => void = () => {};
    const firstPlaying = new Promise<VideoState>((resolve) => (reportPlaying = resolve));
    await page.exposeFunction('reportPlaying', (state: VideoState) => reportPlaying(state));
    await page.addInitScript(() => {
      document.addEventListener(
        'playing',
        ({ target }) => {
          const video = target as HTMLVideoElement;
          const page = window as unknown as { reportPlaying: (state: VideoState) => void };
          page.reportPlaying({ paused: video.paused, muted: video.muted });
        },
        true,
      );
    });
    await page.goto(appUrl);
    const neverStarted = page.waitForTimeout(15_000).then(() => {
      throw new Error('the reel never started');
    });
    assert.deepEqual(await Promise.race([firstPlaying, neverStarted]), {
      paused: false,
      muted: true,
    });

    await firstPage(page).getByRole('button', { name: 'Unmute' }).waitFor();
    assert.deepEqual(await videoInView(page), { paused: false, muted: true });
    assert.equal(await page.getByTestId('playBadge').count(), 0);
    await shot(page, 'sound-refused', 'playing muted');

    // The press is a gesture: now the sound may start.
    await firstPage(page).getByTestId('feedMuteButton').click();
    await firstPage(page).getByRole('button', { name: 'Mute', exact: true }).waitFor();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('video')].some((video) => !video.paused && !video.muted),
    );
  },
);

appTest(
  'a start refused even muted shows the paused page with its badge',
  async ({ page: signIn, appUrl }) => {
    const page = await signedInTab(signIn, appUrl);
    // A browser that lets nothing start by itself.
    await page.addInitScript(() => {
      HTMLMediaElement.prototype.play = function () {
        return Promise.reject(new DOMException('not allowed', 'NotAllowedError'));
      };
    });
    await page.goto(appUrl);
    await firstPage(page).getByTestId('playBadge').waitFor();
    await firstPage(page).getByRole('button', { name: 'Play', exact: true }).waitFor();
    await shot(page, 'all-refused', 'paused with its badge');
    assert.equal((await videoInView(page))?.paused, true);
  },
);
