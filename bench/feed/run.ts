// The home feed in the web build under 4x CPU throttling: a signed-in cook swipes through the
// 30-recipe stand-in reel and back. Prints JSON lines: the most video elements alive at once,
// the median time from a swipe to the next page's video playing, and the JS heap after the
// first page and after 30 pages and back.

import type { Page } from 'playwright-core';

import { PHONE_VIEWPORT } from '../../e2e/support/chromium';
import { tab } from '../../e2e/support/screens';
import { accounts, signInWithPassword } from '../../e2e/support/signIn';
import { heapAfterCollection } from '../heap';
import { runBench, withBenchWebApp } from '../webApp';
import { swipeToPage, WATCH_VIDEOS } from './pageProbes';

const CPU_THROTTLING_RATE = 4;
const PAGES = 30;
const SWIPE_LIMIT_MS = 15_000;
const VIDEO_GOAL = 3;

declare global {
  interface Window {
    __feedBench?: { maxVideos: number };
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const round = (value: number) => Number(value.toFixed(1));

async function swipe(page: Page, to: number): Promise<{ ms: number; videos: number }> {
  return page.evaluate(swipeToPage(to, SWIPE_LIMIT_MS));
}

async function main() {
  await withBenchWebApp('feed', async ({ browser, appUrl }) => {
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
    context.setDefaultTimeout(60_000);
    const page = await context.newPage();
    await page.addInitScript({ content: WATCH_VIDEOS });
    await page.goto(appUrl);
    await signInWithPassword(page, accounts.robin, appUrl);
    await tab(page, 'Home').waitFor();

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING_RATE });
    await page.waitForFunction(() =>
      [...document.querySelectorAll('video')].some(
        (video) => !video.paused && video.currentTime > 0,
      ),
    );
    const firstPageHeap = await heapAfterCollection(cdp);

    const swipes: { ms: number; videos: number }[] = [];
    for (let to = 1; to < PAGES; to += 1) swipes.push(await swipe(page, to));
    const samples = swipes.map((sample) => sample.ms);
    for (let to = PAGES - 2; to >= 0; to -= 1) await swipe(page, to);
    const backHeap = await heapAfterCollection(cdp);
    const maxVideos = await page.evaluate(() => window.__feedBench?.maxVideos ?? 0);

    const played = samples.filter((sample) => sample >= 0);
    const common = { platform: 'web', cpu_throttling: CPU_THROTTLING_RATE, pages: PAGES };
    console.log(
      JSON.stringify({
        metric: 'feed_max_video_elements',
        ...common,
        value: maxVideos,
        goal_at_most: VIDEO_GOAL,
        after_each_swipe: swipes.map((sample) => sample.videos),
      }),
    );
    console.log(
      JSON.stringify({
        metric: 'feed_swipe_to_play_ms',
        ...common,
        swipes: samples.length,
        not_playing_within_limit: samples.length - played.length,
        median_ms: played.length ? round(median(played)) : null,
        samples_ms: samples.map(round),
      }),
    );
    console.log(
      JSON.stringify({
        metric: 'feed_js_heap_bytes',
        ...common,
        first_page: firstPageHeap,
        after_30_pages_and_back: backHeap,
        ratio: Number((backHeap / firstPageHeap).toFixed(3)),
      }),
    );
    if (maxVideos > VIDEO_GOAL) process.exitCode = 1;
  });
}

runBench(main);
