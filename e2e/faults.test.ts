// Faults of the outside services on the way: each test starts from reset stand-ins, makes a save
// while all is well, breaks one service, checks what the app shows, ends the fault and checks
// that a reload still shows everything made before it.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { defaultSeed } from '../local-services/rest/defaultSeed';
import { browserTests } from './support/appTest';
import { completeOnboarding } from './support/onboarding';
import {
  introScreen,
  onboardingScreen,
  systemDownScreen,
  tab,
  topToasts,
  waitUntilInView,
} from './support/screens';
import { accounts, signInWithPassword } from './support/signIn';
import {
  endForcedFaults,
  failContentQuery,
  failSearches,
  forceRestAnswer,
  restRequests,
  standInUrls,
} from './support/standInControls';

const appTest = browserTests(__filename);

const seededSaves = (defaultSeed()[accounts.robin.sub].bookmarks ?? []).map((row) => row.recipeId);
/** Robin's result cards of recipes not saved yet. */
const mediumCards = (page: Page) =>
  page.locator(
    `[data-testid^="mediumRecipeCard:"]${seededSaves
      .map((id) => `:not([data-testid="mediumRecipeCard:${id}"])`)
      .join('')}`,
  );
const savedCards = (page: Page) => page.locator('[data-testid^="recipeCardV2:"]');
const cardId = async (card: ReturnType<typeof mediumCards>) =>
  ((await card.getAttribute('data-testid')) ?? '').split(':')[1];

/** Console errors of the app; the browser's own lines for failed requests are the faults we made. */
function watchConsole(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    if (message.text().startsWith('Failed to load resource')) return;
    errors.push(message.text());
  });
  return errors;
}

async function signInAsRobin(page: Page, appUrl: string, step: (name: string) => Promise<void>) {
  await page.goto(appUrl);
  await signInWithPassword(page, accounts.robin, appUrl, step);
  await tab(page, 'Home').waitFor();
}

async function openDinner(page: Page) {
  await tab(page, 'Explore').click();
  await page.getByRole('button', { name: 'Dinner', exact: true }).click();
  await page.getByTestId('headerTitle').filter({ hasText: 'Dinner' }).waitFor();
}

async function expectTopToast(page: Page, header: string, text: string) {
  const toast = topToasts(page).getByText(text, { exact: true });
  await waitUntilInView(page, toast);
  await topToasts(page).getByText(header, { exact: true }).waitFor();
}

/** Saves the nth Dinner result from its card and waits for the success toast. */
async function saveResult(page: Page, index: number): Promise<string> {
  const card = mediumCards(page).nth(index);
  await card.getByTestId('bookmarkButton').click();
  await expectTopToast(page, 'Hooray!', 'Recipe saved!');
  return cardId(card);
}

const visible = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]:visible`).first();

/** Changes the last name from the profile; a saved change goes back to the profile. */
async function renameRobin(page: Page, lastName: string) {
  await tab(page, 'Profile').click();
  await visible(page, 'ProfileScreen').waitFor();
  await visible(page, 'fullNameButton').click();
  await visible(page, 'lastNameField').fill(lastName);
  await visible(page, 'saveButton').click();
}

const profileName = (page: Page, name: string) =>
  visible(page, 'ProfileScreen').getByText(name, { exact: true });

async function savedRecipeIds(page: Page): Promise<string[]> {
  await tab(page, 'Ladlery').click();
  await page.getByTestId('ladleryLanding').waitFor();
  await savedCards(page).first().waitFor();
  const ids = await savedCards(page).evaluateAll((cards) =>
    cards.map((card) => (card.getAttribute('data-testid') ?? '').split(':')[1]),
  );
  return ids;
}

appTest(
  'the REST service stopping mid-session: a failed save shows its toast, the next start the system-down screen, and nothing saved before is lost',
  async ({ page, appUrl, step }) => {
    const consoleErrors = watchConsole(page);
    await signInAsRobin(page, appUrl, step);
    await openDinner(page);
    const saved = await saveResult(page, 0);
    await renameRobin(page, 'Before');
    await profileName(page, 'Robin Before').waitFor();
    await step('saved before the fault');

    await page.route(`${standInUrls.rest}/**`, (route) => route.abort('connectionrefused'));
    await renameRobin(page, 'During');
    await expectTopToast(page, 'Oops', 'Could not update user');
    await step('update fails');
    await page.goBack();
    // The Explore tab still shows the Dinner results.
    await tab(page, 'Explore').click();
    await page.getByTestId('headerTitle').filter({ hasText: 'Dinner' }).waitFor();
    const unsaved = await cardId(mediumCards(page).nth(1));
    await mediumCards(page).nth(1).getByTestId('bookmarkButton').click();
    await expectTopToast(page, 'Oops!', 'Recipe not saved, try again.');
    await step('save fails');
    await page.reload();
    await systemDownScreen(page).waitFor();
    await step('system down at the next start');

    await page.unroute(`${standInUrls.rest}/**`);
    await page.reload();
    await tab(page, 'Home').waitFor();
    const ids = await savedRecipeIds(page);
    await step('saves after the fault');
    assert.equal(ids[0], saved, 'the save made before the fault comes first');
    assert.ok(!ids.includes(unsaved), 'the failed save was not made');
    await tab(page, 'Profile').click();
    await profileName(page, 'Robin Before').waitFor();
    assert.deepEqual(consoleErrors, []);
  },
);

appTest(
  'the REST service answering 500: the user fetch shows the system-down screen, a save and an update their failure toasts',
  async ({ page, appUrl, step }) => {
    const consoleErrors = watchConsole(page);
    await signInAsRobin(page, appUrl, step);
    await openDinner(page);
    const saved = await saveResult(page, 0);

    await forceRestAnswer('POST /v1/user/bookmark', { status: 500 });
    await mediumCards(page).nth(1).getByTestId('bookmarkButton').click();
    await expectTopToast(page, 'Oops!', 'Recipe not saved, try again.');
    await step('save fails');
    await renameRobin(page, 'Before');
    await profileName(page, 'Robin Before').waitFor();
    await forceRestAnswer('PUT /v1/user', { status: 500 });
    await renameRobin(page, 'During');
    await expectTopToast(page, 'Oops', 'Could not update user');
    await step('update fails');

    await forceRestAnswer('GET /v1/user', { status: 500 });
    await page.reload();
    await systemDownScreen(page).waitFor();
    await step('system down');

    // A refused fetch ends the session: after the fault the cook signs in again.
    await endForcedFaults();
    await page.reload();
    await introScreen(page).waitFor();
    await signInWithPassword(page, accounts.robin, appUrl);
    await tab(page, 'Home').waitFor();
    assert.equal((await savedRecipeIds(page))[0], saved);
    await tab(page, 'Profile').click();
    await profileName(page, 'Robin Before').waitFor();
    assert.deepEqual(consoleErrors, []);
  },
);

appTest(
  'the REST service answering empty 2xx bodies: no user means the system-down screen, no record from an update its toast',
  async ({ page, appUrl, step }) => {
    const consoleErrors = watchConsole(page);
    await page.goto(appUrl);
    await signInWithPassword(page, accounts.sam, appUrl, step);
    await onboardingScreen(page).waitFor();

    await forceRestAnswer('PUT /v1/user', { status: 200, body: 'empty' });
    await completeOnboarding(page, {
      consent: false,
      avatar: 'Lemon',
      birthday: null,
      diets: [],
      name: { firstName: 'Sam', lastName: 'Rivera' },
      allowNotifications: false,
    });
    await expectTopToast(page, 'Oops', 'Could not update user');
    await step('update answered with nothing');
    await onboardingScreen(page).waitFor();

    await forceRestAnswer('GET /v1/user', { status: 200, body: 'empty' });
    await page.reload();
    await systemDownScreen(page).waitFor();
    await step('user fetch answered with nothing');
    assert.equal(await tab(page, 'Home').count(), 0);
    assert.deepEqual(consoleErrors, []);
  },
);

appTest(
  'the REST service answering after 5 s: the start waits for the record and a slow save still lands, once',
  async ({ page, appUrl, step }) => {
    const consoleErrors = watchConsole(page);
    await signInAsRobin(page, appUrl, step);
    await openDinner(page);

    await forceRestAnswer('POST /v1/user/bookmark', { delayMs: 5000 });
    const card = mediumCards(page).first();
    const id = await cardId(card);
    await card.getByTestId('bookmarkButton').click();
    await card.getByTestId('bookmarkButton').click();
    await step('save under way');
    await expectTopToast(page, 'Hooray!', 'Recipe saved!');
    const posts = (await restRequests()).filter((r) => r.route === 'POST /v1/user/bookmark');
    assert.equal(posts.length, 1, 'the second press while saving is ignored');

    await forceRestAnswer('GET /v1/user', { delayMs: 5000 });
    const started = Date.now();
    await page.reload();
    await tab(page, 'Home').waitFor({ timeout: 15_000 });
    assert.ok(Date.now() - started >= 5000, 'the tabs wait for the record');
    await step('started after the slow record');
    assert.equal(await systemDownScreen(page).count(), 0);
    assert.equal((await savedRecipeIds(page))[0], id);
    assert.deepEqual(consoleErrors, []);
  },
);

appTest(
  'the content service failing an explore query: that section draws nothing, the others stay',
  async ({ page, appUrl, step }) => {
    const consoleErrors = watchConsole(page);
    await failContentQuery('getRecipeCreatorsCollection', 'graphql-error');
    await failContentQuery('ctFiltersCollection', 500);
    await signInAsRobin(page, appUrl, step);
    await tab(page, 'Explore').click();
    await page.getByRole('button', { name: 'Dinner', exact: true }).waitFor();
    await page.getByTestId('dietSection').waitFor();
    await step('explore without creators and main ingredients');
    assert.equal(await page.getByText('Recipes by creator').count(), 0);
    assert.equal(await page.getByText(' Browse by main ingredient').count(), 0);

    await endForcedFaults();
    await page.reload();
    await tab(page, 'Explore').click();
    await page.getByText('Recipes by creator').waitFor();
    await page.getByText(' Browse by main ingredient').waitFor();
    await step('explore after the fault');
    assert.deepEqual(consoleErrors, []);
  },
);

appTest(
  'the content service failing the recipe query: a lasting GraphQL error or 500 shows the error page, which leads home; one failure alone is asked again',
  async ({ page, appUrl, step }) => {
    const consoleErrors = watchConsole(page);
    await signInAsRobin(page, appUrl, step);
    await openDinner(page);
    for (const answer of ['graphql-error', 500] as const) {
      // The card press asks first, then the page once more.
      await failContentQuery('getRecipe', answer, 2);
      const card = page
        .locator('[data-testid^="mediumRecipeCard:"] >> visible=true')
        .nth(answer === 500 ? 1 : 0);
      await card.click();
      await page.getByTestId('errorScreen').waitFor();
      await page.getByText('Nothing to see here. Let’s back track.').waitFor();
      await step(`error page after ${answer}`);
      await page.getByTestId('backToHomeButton').click();
      await page.locator('text="Browse by main ingredient" >> visible=true').waitFor();
      await page.locator('[aria-label="Dinner"] >> visible=true').click();
      await page.locator('[data-testid="headerTitle"] >> text=Dinner >> visible=true').waitFor();
    }
    // A failure of the press's early ask alone: the page asks again and opens.
    await failContentQuery('getRecipe', 500, 1);
    await page.locator('[data-testid^="mediumRecipeCard:"] >> visible=true').nth(2).click();
    await page.getByTestId('RecipeDetails').waitFor();
    await step('recipe after the fault');
    assert.deepEqual(consoleErrors, []);
  },
);

appTest(
  'the content service failing the creator query: the creator page stays empty and back leads out',
  async ({ page, appUrl, step }) => {
    const consoleErrors = watchConsole(page);
    await signInAsRobin(page, appUrl, step);
    await openDinner(page);
    await failContentQuery('getRecipeCreator', 'graphql-error');
    await mediumCards(page).first().getByTestId('creatorRow').click();
    await page.waitForURL((url) => url.pathname.toLowerCase().includes('creator'));
    await page.waitForTimeout(1000);
    await step('creator page after a failed query');
    await page.goBack();
    await page.getByTestId('headerTitle').filter({ hasText: 'Dinner' }).waitFor();
    assert.deepEqual(consoleErrors, []);
  },
);

appTest(
  'the search service failing: the results screen holds no hits and shows no message; a new visit finds them',
  async ({ page, appUrl, step }) => {
    const consoleErrors = watchConsole(page);
    await signInAsRobin(page, appUrl, step);
    await failSearches(500);
    await openDinner(page);
    await page.waitForTimeout(1500);
    await step('results after a failed search');
    assert.equal(await mediumCards(page).count(), 0);

    await endForcedFaults();
    await page.goBack();
    await page.getByRole('button', { name: 'Dinner', exact: true }).click();
    await mediumCards(page).first().waitFor();
    await step('results after the fault');
    assert.deepEqual(consoleErrors, []);
  },
);
