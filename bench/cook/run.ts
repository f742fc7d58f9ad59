// Cooking mode in the web build: a signed-in cook who has seen the tutorial steps through a
// 10-step recipe with the sheet's pager and back. Prints JSON lines: the most video elements
// alive at once (at most 3: the active step and its neighbours), and the JS heap with the first
// step playing, after the steps and back, and after a second round (flat: the second round at
// most 1.05 times the first).

import type { Page } from 'playwright-core';

import { PHONE_VIEWPORT } from '../../e2e/support/chromium';
import { tab } from '../../e2e/support/screens';
import { accounts, signInWithPassword } from '../../e2e/support/signIn';
import { recipes } from '../../local-services/fixtures/catalog/recipes';
import { ids } from '../../local-services/fixtures/globalSpace';
import { WATCH_VIDEOS } from '../feed/pageProbes';
import { heapAfterCollection } from '../heap';
import { runBench, withBenchWebApp } from '../webApp';

const STEPS = 10;
const VIDEO_GOAL = 3;
// The first round also loads what cooking mode uses once (code, caches): a second round
// through the steps and back is compared with the first, where a leak keeps growing.
const HEAP_GOAL_RATIO = 1.05;
const recipe = recipes.find(({ key }) => key === 'bulgogi-bowls')!;

type Instruction = { contentExtension?: { startTimestamp: string; endTimestamp: string } };

/** The recipe's answer from the content service, its steps repeated up to ten. */
async function serveTenSteps(page: Page): Promise<void> {
  await page.route('**/content/v1/spaces/**', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (body?.operationName !== 'getRecipe') return route.fallback();
    const response = await route.fetch();
    const json = await response.json();
    const collection = json?.data?.ctRecipe?.instructionsCollection;
    if (collection) {
      const steps = collection.items as Instruction[];
      collection.items = Array.from({ length: STEPS }, (_, index) => steps[index % steps.length]);
    }
    await route.fulfill({ response, json });
  });
}

async function moveTo(page: Page, from: number, to: number): Promise<void> {
  await page
    .getByTestId(`stepPage${from}`)
    .getByTestId(to > from ? 'paginationNextButton' : 'paginationPrevButton')
    .click();
  await page
    .getByTestId(`stepPage${to}`)
    .getByText(`STEPS ${to + 1}/${STEPS}`)
    .waitFor();
  // Let the pages near the new step load their players.
  await page.waitForTimeout(300);
}

async function main() {
  await withBenchWebApp('cook', async ({ browser, appUrl }) => {
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
    context.setDefaultTimeout(60_000);
    const page = await context.newPage();
    await page.addInitScript({
      content: `localStorage.setItem('HAS_COMPLETED_COOKING_MODE_TUTORIAL', 'true');`,
    });
    await serveTenSteps(page);
    await page.goto(appUrl);
    await signInWithPassword(page, accounts.robin, appUrl);
    await tab(page, 'Home').waitFor();
    await page.goto(`${appUrl}/recipe/${ids.recipe(recipe.key)}`);
    await page.getByTestId('startCookingButton').click();
    await page.getByTestId('stepPage0').getByText(`STEPS 1/${STEPS}`).waitFor();
    await page.evaluate(WATCH_VIDEOS);
    await page.waitForFunction(() =>
      [...document.querySelectorAll('video')].some(
        (video) => !video.paused && video.currentTime > 0,
      ),
    );
    const cdp = await context.newCDPSession(page);
    const firstStepHeap = await heapAfterCollection(cdp);

    const videos: number[] = [];
    const count = () => page.evaluate(() => document.querySelectorAll('video').length);
    const roundHeaps: number[] = [];
    for (let round = 0; round < 2; round += 1) {
      for (let to = 1; to < STEPS; to += 1) {
        await moveTo(page, to - 1, to);
        if (round === 0) videos.push(await count());
      }
      for (let to = STEPS - 2; to >= 0; to -= 1) await moveTo(page, to + 1, to);
      roundHeaps.push(await heapAfterCollection(cdp));
    }
    const maxVideos = await page.evaluate(() => window.__feedBench?.maxVideos ?? 0);

    const common = { platform: 'web', steps: STEPS };
    const [firstRound, secondRound] = roundHeaps;
    const ratio = Number((secondRound / firstRound).toFixed(3));
    console.log(
      JSON.stringify({
        metric: 'cook_max_video_elements',
        ...common,
        value: maxVideos,
        goal_at_most: VIDEO_GOAL,
        after_each_step: videos,
      }),
    );
    console.log(
      JSON.stringify({
        metric: 'cook_js_heap_bytes',
        ...common,
        first_step: firstStepHeap,
        after_steps_and_back: firstRound,
        after_steps_and_back_twice: secondRound,
        ratio,
        goal_ratio_at_most: HEAP_GOAL_RATIO,
      }),
    );
    if (maxVideos > VIDEO_GOAL || ratio > HEAP_GOAL_RATIO) process.exitCode = 1;
  });
}

runBench(main);
