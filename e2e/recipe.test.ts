// The recipe page against the stand-ins: opened from a card, its trailer, full screen, save,
// share and the start of cooking mode.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { ids } from '../local-services/fixtures/globalSpace';
import { browserTests, type AppSession } from './support/appTest';
import { tab, topToasts } from './support/screens';
import { accounts, signInWithPassword } from './support/signIn';
import { collectedCalls, restRequests } from './support/standInControls';
import { leaveAndReturn } from './support/visibility';

const appTest = browserTests(__filename);

type VideoState = { src: string; paused: boolean; muted: boolean; time: number; length: number };

const recipeVideo = (page: Page): Locator => page.locator('[data-testid="recipeVideoBox"] video');

async function videoState(page: Page): Promise<VideoState> {
  return recipeVideo(page).evaluate((element) => {
    const video = element as HTMLVideoElement;
    return {
      src: video.currentSrc,
      paused: video.paused,
      muted: video.muted,
      time: video.currentTime,
      length: video.duration,
    };
  });
}

/** Waits until the recipe video plays past the given second. */
async function waitForPlayback(page: Page, pastSecond: number): Promise<VideoState> {
  await page.waitForFunction((second) => {
    const video = document.querySelector<HTMLVideoElement>('[data-testid="recipeVideoBox"] video');
    return video !== null && !video.paused && video.currentTime > second;
  }, pastSecond);
  return videoState(page);
}

// A lunch recipe that the fixture cook has neither saved nor started.
const RECIPE_ID = ids.recipe('crispy-chickpea-tacos');

/** Signs in, opens the lunch results and presses the recipe's card. */
async function openRecipeFromCard(
  { page, appUrl, step }: AppSession,
  beforePress?: () => Promise<void>,
): Promise<string> {
  // Headless Chromium has no share sheet: keep what the page hands it. (A string, since the
  // test runner's transform would name a function given here.)
  await page.addInitScript(`
    window.sharedPayloads = [];
    Object.defineProperty(navigator, 'share', {
      value: (data) => { window.sharedPayloads.push(data); return Promise.resolve(); },
    });
  `);
  await page.goto(appUrl);
  await signInWithPassword(page, accounts.robin, appUrl, step);
  await tab(page, 'Explore').click();
  await page.getByRole('button', { name: 'Lunch', exact: true }).click();
  const card = page.getByTestId(`mediumRecipeCard:${RECIPE_ID}`);
  await card.waitFor();
  await step('results');
  await beforePress?.();
  await card.click();
  await page.getByTestId('RecipeDetails').waitFor();
  return RECIPE_ID;
}

async function analyticsEvents(name: string): Promise<Record<string, unknown>[]> {
  return (await collectedCalls())
    .filter((call) => call.service === 'analytics' && call.call === 'logEvent')
    .filter((call) => call.args[0] === name)
    .map((call) => call.args[1] as Record<string, unknown>);
}

appTest('a card opens the recipe page, whose trailer plays muted', async (session) => {
  const { page, step } = session;
  await openRecipeFromCard(session);
  const trailer = await waitForPlayback(page, 0.5);
  assert.equal(trailer.muted, true, 'the trailer is muted');
  await page.getByTestId('inANutshellHeader').waitFor();
  await page.getByTestId('playFullVideoButton').waitFor();
  await step('recipe page');
  await page.getByTestId('ingredientsHeader').scrollIntoViewIfNeeded();
  await step('ingredients');
  const carousel = page.getByTestId('instructionsCarousel');
  await carousel.scrollIntoViewIfNeeded();
  await carousel.getByText(/^\s*1\/\d+$/).waitFor();
  await carousel.getByTestId('paginationNextButton').click();
  await carousel.getByText(/^\s*2\/\d+$/).waitFor();
  await step('instructions, second step');
});

type Entry = { first: number; landed: number | null };

/** From the next frame on, notes when each entering block first shows and when it lands. */
async function watchEntries(page: Page): Promise<void> {
  // A string: the test runner's transform would name the functions of a callback.
  await page.evaluate(`(() => {
    const blocks = {
      panel: () => document.querySelector('[data-testid="recipeSections"]'),
      // The action bar's sliding container.
      bar: () => document.querySelector('[data-testid="recipeActionBar"]')?.parentElement,
    };
    const entries = (window.entries = {});
    const tick = (now) => {
      for (const [name, find] of Object.entries(blocks)) {
        const element = find();
        if (!element) continue;
        const entry = (entries[name] ??= { first: now, landed: null });
        const offset = new DOMMatrixReadOnly(getComputedStyle(element).transform).m42;
        if (Math.abs(offset) > 0.5) entry.landed = null;
        else entry.landed ??= now;
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
}

appTest('the sections and the action bar spring into place', async (session) => {
  const { page } = session;
  await openRecipeFromCard(session, () => watchEntries(page));
  await page.waitForTimeout(1500);
  const entries = await page.evaluate(
    () => (window as unknown as { entries: Record<string, Entry> }).entries,
  );
  const landing = (name: string) => {
    const { first, landed } = entries[name];
    assert.ok(landed !== null, `${name} landed`);
    return landed - first;
  };
  // Spring settings of 250 ms and 350 ms (after 100 ms) run about half as long again.
  assert.ok(landing('panel') < 550, `the panel landed after ${landing('panel')} ms`);
  assert.ok(landing('bar') < 750, `the bar landed after ${landing('bar')} ms`);
  assert.ok(landing('bar') > 450, `the bar landed after ${landing('bar')} ms`);
});

/**
 * Opens full screen from the preview and waits until the whole video plays with sound; gives
 * the trailer's state.
 */
async function openFullScreen(page: Page): Promise<VideoState> {
  const trailer = await waitForPlayback(page, 0.2);
  await page.getByTestId('videoTouchArea').click();
  await page.getByTestId('mediaControls').waitFor();
  await page.waitForFunction(() => {
    const video = document.querySelector<HTMLVideoElement>('[data-testid="recipeVideoBox"] video');
    return video !== null && !video.muted && !video.paused && video.currentTime > 0.2;
  });
  return trailer;
}

appTest('full screen plays the whole video with its controls', async (session) => {
  const { page, step } = session;
  await openRecipeFromCard(session);
  const trailer = await openFullScreen(page);
  const whole = await videoState(page);
  assert.notEqual(whole.src, trailer.src, 'the whole video replaces the trailer');
  assert.ok(whole.src.includes('q_auto:eco'), whole.src);
  await page.getByTestId('videoSlider').waitFor();
  await page.getByTestId('mediaControls').click({ position: { x: 40, y: 120 } });
  await page.getByTestId('playPauseButton').waitFor();
  await step('full screen with controls');

  // Near the end, the video stops at its end state.
  await recipeVideo(page).evaluate((element) => {
    const video = element as HTMLVideoElement;
    video.currentTime = video.duration - 0.3;
  });
  await page.getByTestId('saveRecipeButton').waitFor();
  await page.getByTestId('restartButton').waitFor();
  assert.equal((await videoState(page)).paused, true, 'paused at the end');
  // The centre row shown before the end is gone: only the end state's controls act.
  assert.equal(await page.getByTestId('playPauseButton').count(), 0, 'no play button at the end');
  await step('ended');
  await leaveAndReturn(page);
  await page.waitForTimeout(500);
  assert.equal((await videoState(page)).paused, true, 'still paused after coming back');

  await page.getByTestId('saveRecipeButton').click();
  await topToasts(page).getByText('Recipe saved!').waitFor();
  await step('saved at the end');
  assert.ok(
    (await restRequests()).some((request) => request.route === 'POST /v1/user/bookmark'),
    'the save reached the REST service',
  );

  await page.getByTestId('restartButton').click();
  await page.getByTestId('soundButton').waitFor();
  await waitForPlayback(page, 0.1);
  assert.ok((await videoState(page)).time < 5, 'playing again from the start');

  await page.getByTestId('collapseButton').click();
  await page.getByTestId('playFullVideoButton').waitFor();
  const back = await waitForPlayback(page, 0.1);
  assert.equal(back.muted, true, 'the preview is muted again');
  assert.equal(back.src, trailer.src, 'the trailer is back');
  await step('back to the preview');
});

appTest(
  'an end of the whole video while collapsing: the trailer comes back playing',
  async (session) => {
    const { page, step } = session;
    await openRecipeFromCard(session);
    const trailer = await openFullScreen(page);
    await page.getByTestId('collapseButton').click();
    // The whole video plays on, muted, until the switch: let it end now.
    await recipeVideo(page).evaluate((element) => {
      const video = element as HTMLVideoElement;
      video.currentTime = video.duration - 0.1;
    });
    await page.getByTestId('playFullVideoButton').waitFor();
    const back = await waitForPlayback(page, 0.1);
    assert.equal(back.src, trailer.src, 'the trailer is back');
    assert.equal(await page.getByTestId('videoEndGradient').count(), 0, 'not darkened');
    await step('trailer after an end while collapsing');
  },
);

appTest('the video fills its box, in the preview and in full screen', async (session) => {
  const { page } = session;
  await openRecipeFromCard(session);
  const heights = () =>
    page.evaluate(() => {
      const box = document.querySelector('[data-testid="recipeVideoBox"]');
      const video = box?.querySelector('video');
      return [box, video].map((element) => element?.getBoundingClientRect().height ?? 0);
    });
  await waitForPlayback(page, 0.2);
  const [previewBox, previewVideo] = await heights();
  assert.ok(Math.abs(previewVideo - previewBox) < 1, `${previewVideo} in ${previewBox}`);
  await openFullScreen(page);
  // The box has grown to three quarters of the window.
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="recipeVideoBox"]');
    return Math.abs((box?.getBoundingClientRect().height ?? 0) - window.innerHeight * 0.75) < 1;
  });
  const [fullBox, fullVideo] = await heights();
  assert.ok(Math.abs(fullVideo - fullBox) < 1, `${fullVideo} in ${fullBox}`);
});

appTest(
  'a held slider is not moved by the progress: the video plays on without seeking',
  async (session) => {
    const { page } = session;
    await openRecipeFromCard(session);
    await openFullScreen(page);
    const slider = await page.getByTestId('videoSlider').boundingBox();
    assert.ok(slider, 'the slider shows');
    await page.mouse.move(slider.x + slider.width * 0.3, slider.y + slider.height / 2);
    await page.mouse.down();
    await page.mouse.move(slider.x + slider.width * 0.4, slider.y + slider.height / 2);
    await page.waitForTimeout(300);
    await recipeVideo(page).evaluate((element) => {
      const seeks = { count: 0 };
      (window as unknown as { heldSeeks: typeof seeks }).heldSeeks = seeks;
      element.addEventListener('seeking', () => (seeks.count += 1));
    });
    await page.waitForTimeout(2500);
    const { count } = await page.evaluate(
      () => (window as unknown as { heldSeeks: { count: number } }).heldSeeks,
    );
    await page.mouse.up();
    assert.equal(count, 0, 'no seek while the finger holds still');
    assert.equal((await videoState(page)).paused, false, 'playing on');
  },
);

appTest('save and share from the action bar', async (session) => {
  const { page, step } = session;
  const recipeId = await openRecipeFromCard(session);
  await page.getByTestId('recipeActionBar').getByTestId('bookmarkButton').click();
  await topToasts(page).getByText('Recipe saved!').waitFor();
  await step('saved');

  await page.getByTestId('shareButton').click();
  await page.waitForFunction(
    () => (window as unknown as { sharedPayloads: unknown[] }).sharedPayloads.length > 0,
  );
  const [payload] = await page.evaluate(
    () => (window as unknown as { sharedPayloads: { text?: string }[] }).sharedPayloads,
  );
  // Off iOS the link goes as the message, which the browser's sheet receives as its text.
  assert.ok(payload.text?.includes(`deep_link_value=${recipeId}`), payload.text);
  const [shared] = await analyticsEvents('share_recipe');
  assert.equal(shared.recipe_id, recipeId);
  assert.equal(typeof shared.recipe_name, 'string');
});

appTest(
  '"Start cooking" opens cooking mode, and the page comes back in preview',
  async (session) => {
    const { page, step } = session;
    const recipeId = await openRecipeFromCard(session);
    await page.getByTestId('startCookingButton').click();
    await page.getByTestId('loadingOverlay').waitFor();
    await step('pot');
    await page.waitForURL((url) => decodeURIComponent(url.pathname).includes('CookingMode'));
    await step('cooking mode');
    const [started] = await analyticsEvents('started_cooking');
    assert.equal(started.recipe_id, recipeId);

    await page.goBack();
    await page.getByTestId('playFullVideoButton').waitFor();
    const trailer = await waitForPlayback(page, 0.2);
    assert.equal(trailer.muted, true, 'the trailer plays muted again');
    await step('back on the recipe page');

    // The entry made by the first start is known: a second start makes none.
    await page.getByTestId('startCookingButton').click();
    await page.waitForURL((url) => decodeURIComponent(url.pathname).includes('CookingMode'));
    const created = (await restRequests()).filter(
      (request) => request.route === 'POST /v1/recipe/cookingprogress',
    );
    assert.equal(created.length, 1, 'one cooking-progress entry was created');
  },
);
