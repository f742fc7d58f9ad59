// The Home tab's reel against the stand-in content service.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { browserTests } from './support/appTest';
import { tab } from './support/screens';
import { accounts, signInWithPassword } from './support/signIn';
import { collectedCalls, restRequests } from './support/standInControls';

const appTest = browserTests(__filename);

type VideoState = { paused: boolean; muted: boolean; top: number };

/** Every video element alive, with where it stands on the screen. */
const videos = (page: Page): Promise<VideoState[]> =>
  page.evaluate(() =>
    [...document.querySelectorAll('video')].map((video) => ({
      paused: video.paused,
      muted: video.muted,
      top: Math.round(video.getBoundingClientRect().top),
    })),
  );

/** The video of the page in view: the one whose top is nearest the top of the screen. */
async function videoInView(page: Page): Promise<VideoState | undefined> {
  const all = await videos(page);
  return all.sort((a, b) => Math.abs(a.top) - Math.abs(b.top))[0];
}

const feedEvents = async () =>
  (await collectedCalls())
    .filter(
      (call) =>
        call.service === 'analytics' &&
        JSON.stringify(call.args).includes('video_feed_interaction'),
    )
    .map((call) => JSON.stringify(call.args));

async function openReel(page: Page, appUrl: string, step: (name: string) => Promise<void>) {
  await page.goto(appUrl);
  await signInWithPassword(page, accounts.robin, appUrl, step);
  await tab(page, 'Home').waitFor();
  await page.waitForFunction(() => {
    const playing = [...document.querySelectorAll('video')].filter((video) => !video.paused);
    return playing.length === 1;
  });
}

appTest(
  'the reel plays the page in view, with sound, and pauses on a tap',
  async ({ page, appUrl, step }) => {
    await openReel(page, appUrl, step);
    await step('reel playing');
    const first = await videoInView(page);
    assert.deepEqual(
      { paused: first?.paused, muted: first?.muted },
      { paused: false, muted: false },
    );
    assert.ok((await videos(page)).length <= 3, 'at most three video players');

    const area = page.getByRole('button', { name: 'Pause' }).first();
    await area.click();
    await page.getByTestId('playBadge').first().waitFor();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('video')].every((v) => v.paused),
    );
    await step('paused');
    await page.getByRole('button', { name: 'Play', exact: true }).first().click();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('video')].some((v) => !v.paused),
    );
    assert.equal(await page.getByTestId('playBadge').count(), 0);
    const events = await feedEvents();
    assert.ok(
      events.some((event) => event.includes('"View"')),
      'a View event',
    );
    assert.ok(events.some((event) => event.includes('"Play"') && event.includes('false')));
  },
);

appTest('mute holds for the whole reel, also after a swipe', async ({ page, appUrl, step }) => {
  await openReel(page, appUrl, step);
  await page.getByTestId('feedMuteButton').first().click();
  await page.getByRole('button', { name: 'Unmute' }).first().waitFor();
  assert.ok(
    (await videos(page)).every((video) => video.muted),
    'every video muted',
  );

  // One page down, as a swipe would leave it.
  await page.getByTestId('feedList').evaluate((list) => {
    const scroller = list.querySelector('div') ?? list;
    (list.scrollHeight > list.clientHeight ? list : scroller).scrollBy(0, window.innerHeight);
  });
  await page.waitForFunction(() => {
    const playing = [...document.querySelectorAll('video')].filter((video) => !video.paused);
    return playing.length === 1 && playing[0].getBoundingClientRect().top < window.innerHeight / 2;
  });
  await step('second page, muted');
  const second = await videoInView(page);
  assert.equal(second?.muted, true);
  assert.ok((await videos(page)).length <= 3, 'at most three video players');
  assert.ok(
    (await feedEvents()).some((event) => event.includes('"Mute"') && event.includes('true')),
  );
});

/** The reel's scroll offset, in pages of the window's height, once it has come to rest. */
async function restingPage(page: Page): Promise<number> {
  const offsets: number[] = [];
  for (let tries = 0; tries < 40; tries += 1) {
    offsets.push(
      await page.getByTestId('feedList').evaluate((list) => {
        const scroller = list.scrollHeight > list.clientHeight ? list : list.querySelector('div');
        return (scroller?.scrollTop ?? 0) / window.innerHeight;
      }),
    );
    const last = offsets.slice(-3);
    if (last.length === 3 && last.every((offset) => offset === last[0])) return last[0];
    await page.waitForTimeout(150);
  }
  throw new Error(`the reel did not come to rest: ${offsets.join(', ')}`);
}

appTest('a swipe over part of a page lands on a whole page', async ({ page, appUrl, step }) => {
  await openReel(page, appUrl, step);
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  await page.mouse.move(width / 2, height / 2);
  // 60 % of a page goes on to the next one; 30 % falls back.
  for (const [part, expected] of [
    [0.6, 1],
    [0.3, 1],
    [0.6, 2],
    [-0.3, 2],
  ]) {
    await page.mouse.wheel(0, part * height);
    const resting = await restingPage(page);
    assert.ok(Math.abs(resting - expected) < 0.01, `after ${part}: page ${resting}`);
  }
  await step('third page');
});

appTest('the save button saves the recipe in view', async ({ page, appUrl, step }) => {
  await openReel(page, appUrl, step);
  // The saved list has loaded once the store has asked for it.
  for (let tries = 0; tries < 50; tries += 1) {
    const routes = (await restRequests()).map((entry) => entry.route);
    if (routes.includes('GET /v1/user/bookmarks')) break;
    await page.waitForTimeout(100);
  }
  const inView = page.locator('[data-testid^="feedPage:"]').first();
  await inView.getByTestId('bookmarkButton').click();
  // The shuffled reel may open on a recipe Robin saved already: that press removes it.
  await page
    .getByText(/Recipe saved!|Removed from saved\./)
    .first()
    .waitFor();
  if (await page.getByText('Removed from saved.').isVisible()) {
    await inView.getByTestId('bookmarkButton').click();
  }
  await page.getByText('Recipe saved!').waitFor();
  await step('saved');
  const routes = (await restRequests()).map((entry) => entry.route);
  assert.ok(routes.includes('POST /v1/user/bookmark'));
});
