// The recipe log and the profile as a signed-in cook uses them.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { defaultSeed } from '../local-services/rest/defaultSeed';
import { browserTests } from './support/appTest';
import { untilEntrySettled } from './support/entrySettled';
import { introScreen, tab, topToasts, waitUntilInView } from './support/screens';
import { accounts, signInWithPassword } from './support/signIn';
import {
  endForcedFaults,
  failContentQuery,
  restRequests,
  seedRestUser,
} from './support/standInControls';
import { leaveAndReturn } from './support/visibility';

const appTest = browserTests(__filename);

const visible = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]:visible`).first();

/** Robin's fixture rows with some of them changed. */
async function seedRobin(change: {
  user?: Record<string, unknown>;
  bookmarks?: { recipeId: string; updatedAt: string }[];
}) {
  const seed = defaultSeed()[accounts.robin.sub];
  await seedRestUser(accounts.robin.sub, {
    ...seed,
    ...(change.bookmarks ? { bookmarks: change.bookmarks } : {}),
    user: { ...seed.user!, ...change.user },
  } as never);
}

async function signInAsRobin(page: Page, appUrl: string) {
  await page.goto(appUrl);
  await signInWithPassword(page, accounts.robin, appUrl);
  await tab(page, 'Home').waitFor();
}

async function openProfile(page: Page) {
  await tab(page, 'Profile').click();
  await visible(page, 'ProfileScreen').waitFor();
}

const lastUserWrite = async () => {
  const writes = (await restRequests()).filter((entry) => entry.route === 'PUT /v1/user');
  return writes.at(-1)?.body as Record<string, unknown> | undefined;
};

appTest(
  'a recipe saved on the feed heads My Recipes and opens from there',
  async ({ page, appUrl, step }) => {
    await signInAsRobin(page, appUrl);
    // The reel's first recipe may be one Robin saved already: then the press removes it,
    // and a second press saves it again as the newest.
    await page.waitForFunction(() => document.querySelectorAll('video').length > 0);
    const save = visible(page, 'bookmarkButton');
    await save.click();
    let savedBefore = false;
    if (
      !(await page
        .getByText('Recipe saved!')
        .isVisible()
        .catch(() => false))
    ) {
      await page
        .getByText(/Recipe saved!|Removed from saved\./)
        .first()
        .waitFor();
      if (await page.getByText('Removed from saved.').isVisible()) {
        savedBefore = true;
        await save.click();
      }
    }
    await page.getByText('Recipe saved!').waitFor();
    const saved = (await restRequests()).filter((e) => e.route === 'POST /v1/user/bookmark').at(-1);
    const recipeId = (saved?.body as { recipeId: string }).recipeId;

    await tab(page, 'Ladlery').click();
    await page.getByText('My Recipes').waitFor();
    const cards = page.locator('[data-testid^="recipeCardV2:"]:visible');
    await cards.first().waitFor();
    await step('my recipes');
    assert.equal(await cards.first().getAttribute('data-testid'), `recipeCardV2:${recipeId}`);
    // A reel that opens on one of Robin's two saves re-saves it rather than adding a third.
    assert.equal(await cards.count(), savedBefore ? 2 : 3, 'the two fixture saves and the new one');

    await cards.first().click();
    await page.waitForURL((url) =>
      decodeURIComponent(url.pathname).endsWith(`/recipe/${recipeId}`),
    );
    await step('recipe');
  },
);

appTest(
  "with nothing saved the recipe log leads to Explore's first screen, however deep the tab was",
  async ({ page, appUrl, step }) => {
    await seedRobin({ bookmarks: [] });
    await signInAsRobin(page, appUrl);
    // The Explore tab one screen deep: the Dinner results over its first screen.
    await tab(page, 'Explore').click();
    await page.getByRole('button', { name: 'Dinner', exact: true }).click();
    const dinner = page.getByTestId('headerTitle').filter({ hasText: 'Dinner' });
    await dinner.waitFor();

    await tab(page, 'Ladlery').click();
    await page.getByText("You haven't saved recipes yet!").waitFor();
    await step('empty log');
    await visible(page, 'seeTheLatestRecipesButton').click();
    await page.waitForURL((url) => url.pathname.startsWith('/home'));
    assert.equal(await tab(page, 'Explore').getAttribute('aria-selected'), 'true');
    await visible(page, 'HomeScreen').waitFor();
    // Popped back to the first screen: the results are gone, not covered by a second Explore.
    await dinner.waitFor({ state: 'detached' });
    await step('explore');
  },
);

appTest(
  'name, birth date, avatar, preferences and e-mail consent change and stay after a reload',
  async ({ page, appUrl, step }) => {
    await seedRobin({ user: { consentToMarketingEmails: false } });
    await signInAsRobin(page, appUrl);
    await openProfile(page);
    await step('profile');

    // Name
    await visible(page, 'fullNameButton').click();
    await visible(page, 'firstNameField').fill('Robyn');
    await visible(page, 'lastNameField').fill('Bakewell');
    await visible(page, 'saveButton').click();
    await visible(page, 'ProfileScreen').getByText('Robyn Bakewell').waitFor();

    // Birth date
    await visible(page, 'dobButton').click();
    // Named after the date it shows: Robin's record has one.
    await page.locator('[data-testid^="datePicker"]:visible').first().click();
    await page.getByLabel('Date').fill('1991-04-02');
    await visible(page, 'datePickerConfirm').click();
    await visible(page, 'nextButton').click();
    await visible(page, 'ProfileScreen').waitFor();
    assert.match(String((await lastUserWrite())?.birthDate), /1991/);

    // Avatar
    await visible(page, 'editAvatarButton').click();
    await visible(page, 'avatarSetup').waitFor();
    await page.getByRole('button', { name: 'Lemon', exact: true }).click();
    await visible(page, 'saveButton').click();
    await visible(page, 'avatarIcon:lemon').waitFor();
    await step('new avatar');

    // Each preference, from the "Personal Interests" rows
    const choose = async (row: string, picker: string, presses: string[]) => {
      await visible(page, 'ProfileScreen').getByText(row, { exact: true }).click();
      await visible(page, picker).waitFor();
      for (const press of presses) await visible(page, press).click();
      await step(picker);
      await visible(page, 'saveButton').click();
      await visible(page, 'ProfileScreen').waitFor();
    };
    await choose('Skill Level', 'skillLevelPreferences', ['advancedButton']);
    await choose('Techniques of interest', 'techniquePreferences', ['searingButton']);
    await choose('Favorite cuisines', 'cuisinePreferences', ['thaiButton', 'koreanButton']);
    await choose('Dietary preferences', 'dietaryPreferences', ['vegetarianButton', 'veganButton']);

    // E-mail consent
    await visible(page, 'ProfileScreen').getByText('Allow emails', { exact: true }).click();
    await visible(page, 'marketingEmailsCheckboxRow').click();
    await visible(page, 'saveButton').click();
    await visible(page, 'ProfileScreen').getByText('Receiving emails').waitFor();

    const written = await lastUserWrite();
    assert.deepEqual(
      {
        firstName: written?.firstName,
        lastName: written?.lastName,
        consent: written?.consentToMarketingEmails,
        preferences: written?.preferences,
      },
      {
        firstName: 'Robyn',
        lastName: 'Bakewell',
        consent: true,
        preferences: {
          skillLevel: 'Advanced',
          skills: ['Knife Skills', 'Searing'],
          dietaryPreferences: ['Vegan'],
          cuisinePreferences: ['Italian', 'Korean'],
        },
      },
    );
    assert.match(String(written?.avatarID), /lemon/);

    // What the app reads back from the stand-in after a reload
    await page.reload();
    await tab(page, 'Home').waitFor();
    await openProfile(page);
    const profile = visible(page, 'ProfileScreen');
    await profile.getByText('Robyn Bakewell').waitFor();
    await profile.getByText('Receiving emails').waitFor();
    await visible(page, 'avatarIcon:lemon').waitFor();
    await step('after reload');
  },
);

appTest('Change Password mails the reset link and says so', async ({ page, appUrl, step }) => {
  await signInAsRobin(page, appUrl);
  await openProfile(page);
  await visible(page, 'ProfileScreen').getByText('Change Password').click();
  const toast = topToasts(page).getByText('Email sent!');
  await waitUntilInView(page, toast);
  await topToasts(page).getByText('Check your email to reset your password.').waitFor();
  await step('reset toast');
});

appTest(
  'log out returns to the intro; signing in again shows the same profile',
  async ({ page, appUrl, step }) => {
    await signInAsRobin(page, appUrl);
    await openProfile(page);
    await visible(page, 'logOutButton').click();
    await introScreen(page).waitFor();
    await step('intro');
    await signInWithPassword(page, accounts.robin, appUrl);
    await openProfile(page);
    await visible(page, 'ProfileScreen').getByText('Robin Baker').waitFor();
    await visible(page, 'ProfileScreen').getByText('robin@stovetide.test').waitFor();
    await step('profile again');
  },
);

appTest(
  'the legal rows open the site pages; a test build shows the testers panel',
  async ({ page, appUrl, step }) => {
    await signInAsRobin(page, appUrl);
    await openProfile(page);
    const profile = visible(page, 'ProfileScreen');
    for (const [row, path] of [
      ['Terms of use', '/site/terms-of-use/'],
      ['Privacy notice', '/site/privacy-notice/'],
    ]) {
      const [opened] = await Promise.all([
        page.context().waitForEvent('page'),
        profile.getByText(row, { exact: true }).click(),
      ]);
      await opened.waitForLoadState();
      assert.equal(new URL(opened.url()).pathname, path);
      await opened.close();
    }

    const panel = visible(page, 'SwitchEnv');
    await panel.scrollIntoViewIfNeeded();
    await panel.getByText('Current Build Scheme: LOCAL').waitFor();
    await panel.getByText('Current Env: DEV').waitFor();
    assert.equal(await panel.getByText(/^Switch to /).count(), 0);
    await panel.getByText('Send Info Toast').click();
    await page.getByText('Some message').waitFor();
    await step('testers panel');
  },
);

appTest(
  'a renewal that cannot reach the identity service keeps the cook signed in',
  async ({ page, appUrl, step }) => {
    await signInAsRobin(page, appUrl);
    // Once visited, the profile stays mounted behind the other tabs.
    await openProfile(page);
    await tab(page, 'Home').click();

    const isTokenRequest = (url: URL | string) => String(url).endsWith('/oauth/token');
    await page.route(isTokenRequest, (route) => route.abort('internetdisconnected'));
    // Past the access token's hour: the read on return has to renew it.
    await page.clock.setSystemTime(Date.now() + 2 * 60 * 60 * 1000);
    const renewal = page.waitForEvent('requestfailed', (request) => isTokenRequest(request.url()));
    await leaveAndReturn(page);
    await renewal;
    await page.waitForTimeout(1000);
    await step('after the failed renewal');
    assert.equal(await introScreen(page).count(), 0, 'the intro is not shown');
    await tab(page, 'Home').waitFor();

    await page.unroute(isTokenRequest);
    await openProfile(page);
    await visible(page, 'ProfileScreen').getByText('Robin Baker').waitFor();
    await step('still signed in');
  },
);

/** How many CSS animations run inside the shown profile. */
const profileAnimations = (page: Page) =>
  page.evaluate(() => {
    const profile = [...document.querySelectorAll('[data-testid="ProfileScreen"]')].find(
      (element) => (element as HTMLElement).offsetParent !== null,
    );
    const root = profile?.parentElement;
    return document.getAnimations().filter((animation) => {
      const target = (animation.effect as KeyframeEffect | null)?.target;
      return animation.playState === 'running' && target && root?.contains(target);
    }).length;
  });

appTest(
  'the profile slides in when first shown, not again on a return to it',
  async ({ page, appUrl, step }) => {
    await signInAsRobin(page, appUrl);
    await tab(page, 'Profile').click();
    // Polled on every frame: the entry lasts 150 ms.
    await page.waitForFunction(
      () => document.getAnimations().some((animation) => animation.playState === 'running'),
      undefined,
      { polling: 'raf' },
    );
    await untilEntrySettled(page);

    const returns: [string, () => Promise<void>][] = [
      [
        'Back from the name form',
        async () => {
          await visible(page, 'fullNameButton').click();
          await visible(page, 'firstNameField').waitFor();
          await page.goBack();
        },
      ],
      [
        'a visit to another tab',
        async () => {
          await tab(page, 'Home').click();
          await tab(page, 'Profile').click();
        },
      ],
    ];
    for (const [way, goAndReturn] of returns) {
      await goAndReturn();
      await visible(page, 'ProfileScreen').waitFor();
      assert.equal(await profileAnimations(page), 0, `no entry again after ${way}`);
      await step(`after ${way}`);
    }
  },
);

appTest(
  'a failed My Recipes load is asked again by Try again and on a return to the tab',
  async ({ page, appUrl, step }) => {
    const savedCards = page.locator('[data-testid^="recipeCardV2:"]:visible');
    const errorPage = visible(page, 'errorScreen');
    await failContentQuery('getRecipesByIdsCollection', 500);
    await signInAsRobin(page, appUrl);
    await tab(page, 'Ladlery').click();
    await errorPage.waitFor();
    await step('error page');

    await endForcedFaults();
    await tab(page, 'Home').click();
    await tab(page, 'Ladlery').click();
    await savedCards.first().waitFor();
    await step('loaded on return');

    // The same with the button, on a load that fails after a new save.
    await failContentQuery('getRecipesByIdsCollection', 500);
    await tab(page, 'Home').click();
    await page.waitForFunction(() => document.querySelectorAll('video').length > 0);
    await visible(page, 'bookmarkButton').click();
    await page
      .getByText(/Recipe saved!|Removed from saved\./)
      .first()
      .waitFor();
    await tab(page, 'Ladlery').click();
    await errorPage.waitFor();
    await endForcedFaults();
    await visible(page, 'tryAgainButton').click();
    await savedCards.first().waitFor();
    await step('loaded by Try again');
  },
);
