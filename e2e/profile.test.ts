// The profile and the recipe log as a signed-in cook uses them.
import assert from 'node:assert/strict';

import { browserTests } from './support/appTest';
import { tab } from './support/screens';
import { accounts, signInWithPassword } from './support/signIn';

const appTest = browserTests(__filename);

appTest('look around', async ({ page, appUrl, step }) => {
  await page.goto(appUrl);
  await signInWithPassword(page, accounts.robin, appUrl, step);
  await tab(page, 'Ladlery').click();
  await page.getByTestId('ladleryLanding').waitFor();
  await page.waitForTimeout(1500);
  await step('ladlery');
  await tab(page, 'Profile').click();
  await page.getByTestId('ProfileScreen').waitFor();
  await page.waitForTimeout(1500);
  await step('profile');
  await page.mouse.wheel(0, 800);
  await page.waitForTimeout(500);
  await step('profile scrolled');
  await page.mouse.wheel(0, 1600);
  await page.waitForTimeout(500);
  await step('profile scrolled more');
  assert.ok(true);
});
