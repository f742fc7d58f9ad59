// Opening a recipe in the web build under 4x CPU throttling, median of 7 openings: from the end
// of a press on a search result's card to the first frame drawn with the recipe page, and to
// the trailer's first video frame. Each opening starts signed in on a fresh browser profile,
// against the stand-ins. Prints JSON lines.

import type { Browser } from 'playwright-core';

import { PHONE_VIEWPORT } from '../../e2e/support/chromium';
import { tab } from '../../e2e/support/screens';
import { accounts, signInWithPassword } from '../../e2e/support/signIn';
import { ids } from '../../local-services/fixtures/globalSpace';
import { median, round } from '../stats';
import { runBench, withBenchWebApp } from '../webApp';
import { watchOpening } from './watchOpening';

const RUNS = 7;
const CPU_THROTTLING_RATE = 4;
const GOALS_MS = { page: 500, trailer: 1500 };
const RECIPE_ID = ids.recipe('crispy-chickpea-tacos');
const markers = {
  card: `[data-testid="mediumRecipeCard:${RECIPE_ID}"]`,
  page: '[data-testid="RecipeDetails"]',
  trailer: '[data-testid="recipeVideoBox"] video',
};

type Opening = { page: number; trailer: number };

async function openOnce(browser: Browser, appUrl: string): Promise<Opening> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  context.setDefaultTimeout(60_000);
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: watchOpening(markers) });
    await page.goto(appUrl);
    await signInWithPassword(page, accounts.robin, appUrl);
    await tab(page, 'Explore').click();
    await page.getByRole('button', { name: 'Lunch', exact: true }).click();
    const card = page.locator(markers.card);
    await card.waitFor();
    // Let the results settle (pictures, late effects) before the press.
    await page.waitForTimeout(1000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING_RATE });
    await card.click();
    const handle = await page.waitForFunction(() => {
      const opening = window.recipeOpening;
      return opening?.pressAt !== undefined &&
        (opening.pageAt ?? -1) >= 0 &&
        opening.trailerAt !== undefined
        ? opening
        : undefined;
    });
    const { pressAt = 0, pageAt = 0, trailerAt = 0 } = (await handle.jsonValue()) ?? {};
    return { page: pageAt - pressAt, trailer: trailerAt - pressAt };
  } finally {
    await context.close();
  }
}

async function main() {
  await withBenchWebApp('open-recipe', async ({ browser, appUrl }) => {
    const openings: Opening[] = [];
    for (let run = 0; run < RUNS; run += 1) openings.push(await openOnce(browser, appUrl));
    for (const to of ['page', 'trailer'] as const) {
      const samples = openings.map((opening) => opening[to]);
      console.log(
        JSON.stringify({
          metric: 'open_recipe_ms',
          platform: 'web',
          from: 'card press',
          to: to === 'page' ? 'recipe page first frame' : 'trailer first frame',
          cpu_throttling: CPU_THROTTLING_RATE,
          runs: RUNS,
          median_ms: round(median(samples)),
          goal_ms: GOALS_MS[to],
          samples_ms: samples.map(round),
        }),
      );
    }
  });
}

runBench(main);
