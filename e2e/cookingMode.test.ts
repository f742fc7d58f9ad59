// Cooking a fixture recipe from its page to the end: the first-run tutorial, one clip per step,
// the end-of-step overlays, the completion and its share, and the reports of the run.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { recipes } from '../local-services/fixtures/catalog/recipes';
import { ids } from '../local-services/fixtures/globalSpace';
import { browserTests } from './support/appTest';
import { tab } from './support/screens';
import { accounts, signInWithPassword } from './support/signIn';
import { type CollectedCall, collectedCalls } from './support/standInControls';

const appTest = browserTests(__filename);

const recipe = recipes[6];
const recipeId = ids.recipe(recipe.key);
const stepCount = recipe.steps.length;
// Each fixture step is a two-second segment; give every clip room to load and end.
const CLIP_TIMEOUT_MS = 8_000;

const COOKING_EVENTS = new Set([
  'started_cooking',
  'played_recipe_next_step',
  'rewatched_recipe_step',
  'recipe_completion',
  'share_recipe',
]);

// The cooking reports of a run: its analytics events and messaging events.
function cookingReports(calls: CollectedCall[]): string[] {
  return calls.flatMap(({ service, call, args }) => {
    if (service === 'analytics' && call === 'logEvent' && COOKING_EVENTS.has(String(args[0]))) {
      return [`analytics ${String(args[0])}`];
    }
    if (service === 'messaging' && call === 'track') {
      const topic = (args[1] as { topic?: string } | undefined)?.topic;
      return [`messaging ${String(args[0])}${topic ? ` ${topic}` : ''}`];
    }
    return [];
  });
}

/** Opens cooking mode on the first step for Robin, whose device has seen the tutorial. */
async function cookAsReturningCook(page: Page, appUrl: string): Promise<void> {
  await page.addInitScript(() =>
    localStorage.setItem('HAS_COMPLETED_COOKING_MODE_TUTORIAL', 'true'),
  );
  await page.goto(appUrl);
  await signInWithPassword(page, accounts.robin, appUrl);
  await tab(page, 'Home').waitFor();
  await page.goto(`${appUrl}/recipe/${recipeId}`);
  await page.getByTestId('startCookingButton').click();
  await page.getByTestId('CookingModeScreen').waitFor();
}

/** Presses the previous step's Next arrow and waits until step `shown` (from 0) is counted. */
async function pageToStep(page: Page, shown: number): Promise<void> {
  await page
    .getByTestId(`stepPage${shown - 1}`)
    .getByTestId('paginationNextButton')
    .click();
  await page
    .getByText(`STEPS ${shown + 1}/${stepCount}`)
    .first()
    .waitFor();
}

async function assertIconInsidePill(button: Locator, name: string): Promise<void> {
  const pill = await button.boundingBox();
  const icon = await button.getByTestId('labelButtonIcon').boundingBox();
  assert.ok(pill && icon, `${name} and its icon are laid out`);
  assert.ok(
    icon.x >= pill.x && icon.x + icon.width <= pill.x + pill.width,
    `${name}'s icon (${icon.x}..${icon.x + icon.width}) lies inside its pill (${pill.x}..${pill.x + pill.width})`,
  );
}

appTest(
  'a first-time cook goes through the tutorial and every step to the completion',
  async ({ page, appUrl, step }) => {
    await page.goto(appUrl);
    await signInWithPassword(page, accounts.robin, appUrl, step);
    await tab(page, 'Home').waitFor();
    await page.goto(`${appUrl}/recipe/${recipeId}`);
    await page.getByTestId('startCookingButton').click();

    const cookingMode = page.getByTestId('CookingModeScreen');
    await cookingMode.waitFor();
    const tutorial = page.getByTestId('CookingModeTutorial');
    await page.getByText('Let’s get started').waitFor();
    await page.waitForTimeout(1_500);
    await step('tutorial welcome');

    // The covering layer takes every touch: the back button and the pager beneath do nothing.
    for (const testID of ['backButton', 'paginationNextButton']) {
      const box = await cookingMode.getByTestId(testID).first().boundingBox();
      assert.ok(box, `${testID} is laid out`);
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    }
    await page.waitForTimeout(500);
    assert.equal(await cookingMode.isVisible(), true, 'still in cooking mode');
    await page.getByText(`STEPS 1/${stepCount}`).first().waitFor();
    assert.equal(await tutorial.isVisible(), true);

    await page.getByText('Let’s get started').click();
    await page.getByText('Play recipe').waitFor();
    await step('play mark');
    await page.getByTestId('tutorialPlayButton').click();
    await tutorial.waitFor({ state: 'hidden' });

    // The end of the first clip brings the tutorial back at its loop mark.
    await page.getByText('Looping').waitFor({ timeout: CLIP_TIMEOUT_MS });
    await step('loop mark');
    // The balloon bobs for as long as it shows: no waiting for it to hold still.
    await page.getByTestId('gotItButton').click({ force: true });
    await page.getByText('Swipe left or right to switch steps.').waitFor();
    await step('swipe card');
    await page.getByTestId('gotItButton').click();
    await tutorial.waitFor({ state: 'hidden' });

    // Beneath it the first step's overlay was already open.
    const stepPage = (index: number) => page.getByTestId(`stepPage${index}`);
    for (let shown = 1; shown < stepCount; shown += 1) {
      const next = stepPage(shown - 1).getByTestId('nextStepButton');
      await next.waitFor({ timeout: CLIP_TIMEOUT_MS });
      await step(`end of step ${shown}`);
      // The buttons spring in and take a while to come to rest; a cook taps them at once.
      await next.click({ force: true });
      await next.waitFor({ state: 'hidden' });
      await page
        .getByText(`STEPS ${shown + 1}/${stepCount}`)
        .first()
        .waitFor();
    }

    const lastPage = stepPage(stepCount - 1);
    await lastPage.getByTestId('completionAnimation').waitFor({ timeout: CLIP_TIMEOUT_MS });
    await step('completion animation');
    const share = lastPage.getByTestId('shareRecipeButton');
    await share.waitFor();
    // The buttons fade in 2.5 s after the completion shows.
    await page.waitForFunction(
      () =>
        Number(
          getComputedStyle(document.querySelector('[data-testid="completionButtons"]')!).opacity,
        ) === 1,
    );
    await step('completion buttons');
    await share.click({ force: true });

    // Staying on the last step for 10 s reports the partial completion as well.
    await page.waitForTimeout(10_500);
    const reports = cookingReports(await collectedCalls());
    assert.deepEqual(reports, [
      'analytics started_cooking',
      ...Array.from({ length: stepCount - 1 }, () => 'analytics played_recipe_next_step'),
      'analytics recipe_completion',
      'messaging user_event recipe_completion',
      'analytics share_recipe',
      'messaging user_event stv_started_recipe',
    ]);
  },
);

appTest(
  'leaving cooking mode drops its pending report and the tutorial starts over next time',
  async ({ page, appUrl, step }) => {
    await page.goto(appUrl);
    await signInWithPassword(page, accounts.robin, appUrl, step);
    await tab(page, 'Home').waitFor();
    await page.goto(`${appUrl}/recipe/${recipeId}`);

    // "WATCH STEP" on the next-to-last card: one of the last two steps, so a report waits.
    const cards = page.getByTestId('watchStepButton');
    await cards.first().waitFor();
    for (let moved = 0; moved < stepCount - 2; moved += 1) {
      await page.getByTestId('paginationNextButton').first().click();
    }
    await page.waitForTimeout(600);
    await cards.nth(stepCount - 2).click();
    const cookingMode = page.getByTestId('CookingModeScreen');
    await cookingMode.waitFor();
    await page
      .getByText(`STEPS ${stepCount - 1}/${stepCount}`)
      .first()
      .waitFor();
    await page.getByText('Let’s get started').waitFor();
    await step('opened on the next-to-last step');

    await page.waitForTimeout(3_000);
    await page.goBack();
    await cookingMode.waitFor({ state: 'detached' });
    await page.waitForTimeout(8_000);
    const reports = cookingReports(await collectedCalls());
    assert.deepEqual(reports, ['analytics started_cooking'], 'no partial completion after leaving');
    assert.equal((await page.locator('video').count()) > 0, true, 'the recipe trailer plays again');

    await page.getByTestId('startCookingButton').click();
    await page.getByText('Let’s get started').waitFor();
    await step('the tutorial from its welcome again');
  },
);

appTest(
  "a returning cook's step-end buttons hold their icons inside the pill",
  async ({ page, appUrl, step }) => {
    await cookAsReturningCook(page, appUrl);
    const stepPage = (index: number) => page.getByTestId(`stepPage${index}`);
    const first = stepPage(0);
    await first.getByTestId('nextStepButton').waitFor({ timeout: CLIP_TIMEOUT_MS });
    // The buttons spring in; measure them at rest.
    await page.waitForTimeout(1_500);
    await step('end of the first step');
    await assertIconInsidePill(first.getByTestId('nextStepButton'), 'Next step');
    await assertIconInsidePill(first.getByTestId('replayStepButton'), 'Replay step');

    for (let shown = 1; shown < stepCount; shown += 1) {
      await pageToStep(page, shown);
    }
    const last = stepPage(stepCount - 1);
    await last.getByTestId('completionAnimation').waitFor({ timeout: CLIP_TIMEOUT_MS });
    await page.waitForFunction(
      () =>
        Number(
          getComputedStyle(document.querySelector('[data-testid="completionButtons"]')!).opacity,
        ) === 1,
    );
    await step('completion buttons');
    await assertIconInsidePill(last.getByTestId('shareRecipeButton'), 'Share Recipe');
    await assertIconInsidePill(last.getByTestId('replayStepButton'), 'Replay step');
  },
);

appTest(
  'the steps sheet stands at its first height from the first frame',
  async ({ page, appUrl, step }) => {
    // After every frame is painted: how far above the bottom of the window the first page's
    // sheet stands, or null while it is not there.
    await page.addInitScript(`
    window.sheetFrames = [];
    function measure() {
      if (!document.querySelector('[data-testid="CookingModeScreen"]')) return;
      const handle = document.querySelector('[data-testid="stepPage0"] [data-testid="stepsSheetHandle"]');
      const top = handle && handle.getBoundingClientRect().top;
      window.sheetFrames.push(top == null ? null : Math.round(window.innerHeight - top));
    }
    function frame() {
      setTimeout(measure, 0);
      requestAnimationFrame(frame);
    }
    requestAnimationFrame(frame);
  `);
    await cookAsReturningCook(page, appUrl);
    await page.waitForTimeout(1_000);
    await step('opened');
    const frames = await page.evaluate(
      () => (window as unknown as { sheetFrames: unknown[] }).sheetFrames,
    );
    assert.ok(frames.length > 10, 'frames were measured');
    assert.deepEqual(
      [...new Set(frames)],
      [210],
      `the sheet's height in each frame: ${frames.join(' ')}`,
    );

    // Dragged up, it settles at its expanded height.
    const handle = page.getByTestId('stepPage0').getByTestId('stepsSheetHandle');
    const box = (await handle.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    for (let moved = 1; moved <= 10; moved += 1) {
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 - moved * 50);
    }
    await page.mouse.up();
    await page.waitForTimeout(1_500);
    await step('expanded');
    const viewport = page.viewportSize()!;
    const expanded = (await handle.boundingBox())!;
    assert.equal(Math.round(viewport.height - expanded.y), 697);
  },
);

appTest(
  'only the steps next to the active one hold a player, and one completion plays',
  async ({ page, appUrl, step }) => {
    await page.addInitScript(`
    window.mostVideos = 0;
    new MutationObserver(() => {
      window.mostVideos = Math.max(window.mostVideos, document.querySelectorAll('video').length);
    }).observe(document, { childList: true, subtree: true });
  `);
    await cookAsReturningCook(page, appUrl);
    const stepPage = (index: number) => page.getByTestId(`stepPage${index}`);
    await stepPage(0).locator('video').waitFor();
    for (let shown = 1; shown < stepCount; shown += 1) {
      await pageToStep(page, shown);
      await page.waitForTimeout(300);
      const players = await page
        .locator('[data-testid^="stepPage"]:has(video)')
        .evaluateAll((pages) =>
          pages.map((element) => Number(element.getAttribute('data-testid')!.slice(8))),
        );
      const near = [shown - 1, shown, shown + 1].filter((index) => index < stepCount);
      assert.deepEqual(players, near, `players on step ${shown + 1}`);
    }
    await page.getByTestId('completionAnimation').first().waitFor({ timeout: CLIP_TIMEOUT_MS });
    await step('completion');
    assert.equal(await page.getByTestId('completionAnimation').count(), 1, 'one completion');
    const most = await page.evaluate(
      () => (window as unknown as { mostVideos: number }).mostVideos,
    );
    assert.ok(most <= 3, `at most three video elements at once (${most})`);
  },
);
