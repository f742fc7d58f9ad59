// A creator's page, opened from a recipe page's creator card.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { creators } from '../local-services/fixtures/catalog/creators';
import { recipes } from '../local-services/fixtures/catalog/recipes';
import { ids } from '../local-services/fixtures/globalSpace';
import { browserTests } from './support/appTest';
import { tab } from './support/screens';
import { accounts, signInWithPassword } from './support/signIn';

const appTest = browserTests(__filename);

// Two recipes of the same creator: a large card and a small one.
const recipe = recipes.find(({ key }) => key === 'green-shakshuka')!;
const creator = creators.find(({ key }) => key === recipe.creator)!;

/** Whether the top element at a point of the header belongs to the header. */
async function headerTakesPoint(page: Page, fromRight: number): Promise<boolean> {
  return page.evaluate((offset) => {
    const header = document.querySelector('[data-testid="creatorHeader"]');
    const box = header?.getBoundingClientRect();
    if (!header || !box) return false;
    const hit = document.elementFromPoint(box.right - offset, box.top + box.height / 2);
    return hit !== null && header.contains(hit);
  }, fromRight);
}

appTest('the sticky header takes its own touches', async ({ page, appUrl, step }) => {
  await page.goto(appUrl);
  await signInWithPassword(page, accounts.robin, appUrl);
  await tab(page, 'Home').waitFor();
  await page.goto(`${appUrl}/recipe/${ids.recipe(recipe.key)}`);
  await page.getByTestId('creatorButton').click();
  const profile = page.getByTestId('CreatorProfile');
  await profile.waitFor();
  await page.locator('[data-testid^="mediumRecipeCard:"]').first().waitFor();
  await step('creator at rest');
  assert.equal(await headerTakesPoint(page, 40), true, 'the clear bar over the picture');

  // Scrolled to the end, the white bar stands over the cards.
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 2_000);
  await page.getByTestId('creatorHeader').getByText(creator.name, { exact: true }).waitFor();
  await step('scrolled to the end');
  assert.equal(await headerTakesPoint(page, 40), true, 'the white bar over the list');
  // Just inside its lower edge, over the top of a card.
  const header = page.getByTestId('creatorHeader');
  const bar = await header.boundingBox();
  assert.ok(bar);
  await header.click({ position: { x: 110, y: bar.height - 3 } });
  await page.waitForTimeout(500);
  assert.equal(await profile.isVisible(), true, 'still on the creator page');
});
