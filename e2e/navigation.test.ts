// Moving around as a signed-in cook: the tabs and links into the app.
import assert from 'node:assert/strict';

import { recipes } from '../local-services/fixtures/catalog/recipes';
import { ids } from '../local-services/fixtures/globalSpace';
import { browserTests } from './support/appTest';
import { introScreen, tab, type TabName } from './support/screens';
import { accounts, signInWithPassword } from './support/signIn';

const appTest = browserTests(__filename);

const recipeId = ids.recipe(recipes[3].key);

const pathOf = (url: string) => decodeURIComponent(new URL(url).pathname);

appTest(
  'the tabs switch between Home, Explore, Ladlery and Profile',
  async ({ page, appUrl, step }) => {
    await page.goto(appUrl);
    await signInWithPassword(page, accounts.robin, appUrl, step);
    await tab(page, 'Home').waitFor();

    // The web address follows the linking table: Explore is "home", the recipe log "my-recipes".
    const visits: [TabName, string][] = [
      ['Explore', '/home'],
      ['Ladlery', '/my-recipes'],
      ['Profile', '/ProfileTab/'],
      ['Home', '/HomeTab/'],
    ];
    for (const [name, pathStart] of visits) {
      await tab(page, name).click();
      await page.waitForURL((url) => pathOf(url.href).startsWith(pathStart));
      assert.equal(await tab(page, name).getAttribute('aria-selected'), 'true', name);
      await step(`${name} tab`);
    }
  },
);

appTest(
  'a shared recipe link opens the recipe once the record has loaded',
  async ({ page, appUrl, step }) => {
    await page.goto(appUrl);
    await signInWithPassword(page, accounts.robin, appUrl, step);
    await tab(page, 'Home').waitFor();

    // Opened as the launch link: the session comes back from the identity stand-in first.
    await page.goto(`${appUrl}/?deep_link_value=${recipeId}&deep_link_type=recipe_link`);
    await page.waitForURL((url) => pathOf(url.href).endsWith(`/recipe/${recipeId}`));
    await step('recipe');
    await page.getByTestId('RecipeDetails').waitFor();
  },
);

appTest('a link opened while signed out is not followed', async ({ page, appUrl, step }) => {
  await page.goto(`${appUrl}/?deep_link_type=profile_screen_link`);
  await introScreen(page).waitFor();
  await step('intro');
  assert.equal(await tab(page, 'Profile').count(), 0);
});

appTest('a path link opens its screen for a signed-in cook', async ({ page, appUrl, step }) => {
  await page.goto(appUrl);
  await signInWithPassword(page, accounts.robin, appUrl, step);
  await tab(page, 'Home').waitFor();

  await page.goto(`${appUrl}/my-recipes`);
  await tab(page, 'Ladlery').waitFor();
  await step('after the link');
  assert.equal(await tab(page, 'Ladlery').getAttribute('aria-selected'), 'true');
});
