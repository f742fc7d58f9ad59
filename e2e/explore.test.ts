// The Explore tab against the stand-in search and content services.
import assert from 'node:assert/strict';

import { browserTests } from './support/appTest';
import { tab } from './support/screens';
import { accounts, signInWithPassword } from './support/signIn';

const appTest = browserTests(__filename);

appTest('a meal tile opens its recipes', async ({ page, appUrl, step }) => {
  await page.goto(appUrl);
  await signInWithPassword(page, accounts.robin, appUrl, step);
  await tab(page, 'Explore').click();
  await page.getByRole('button', { name: 'Breakfast', exact: true }).waitFor();
  await page.getByText(' Browse by main ingredient').waitFor();
  await step('explore');
  await page.getByRole('button', { name: 'Breakfast', exact: true }).click();
  await page.getByTestId('headerTitle').filter({ hasText: 'Breakfast' }).waitFor();
  await page.locator('[data-testid^="mediumRecipeCard:"]').first().waitFor();
  await step('breakfast results');
  assert.ok((await page.locator('[data-testid^="mediumRecipeCard:"]').count()) > 0);
});
