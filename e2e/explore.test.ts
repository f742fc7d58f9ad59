// The Explore tab against the stand-in search and content services.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { browserTests } from './support/appTest';
import { tab, topToasts, waitUntilInView } from './support/screens';
import { accounts, signInWithPassword } from './support/signIn';
import { endForcedFaults, failSearches } from './support/standInControls';

const appTest = browserTests(__filename);

const cards = (page: Page) => page.locator('[data-testid^="mediumRecipeCard:"]');
const headerTitle = (page: Page, title: string) =>
  page.getByTestId('headerTitle').filter({ hasText: title });

async function openExplore(page: Page, appUrl: string, step: (name: string) => Promise<void>) {
  await page.goto(appUrl);
  await signInWithPassword(page, accounts.robin, appUrl, step);
  await tab(page, 'Explore').click();
  await page.getByText(' Browse by main ingredient').waitFor();
}

/** Waits until the sheet's title stands near the top of the page, not only in the document. */
async function sheetOpensNearTop(page: Page) {
  const title = page.getByTestId('seeAllCreatorsSheet').getByText('Browse by Creator');
  await title.waitFor();
  const handle = await title.elementHandle();
  await page.waitForFunction(
    (element) => {
      const box = element?.getBoundingClientRect();
      // Under the handle and the header's padding, with the sheet at the top of the page.
      return box !== undefined && box.top >= 0 && box.bottom <= 100;
    },
    handle,
    { timeout: 3000 },
  );
}

appTest('a diet tile lists its recipes 20 at a time', async ({ page, appUrl, step }) => {
  await openExplore(page, appUrl, step);
  await step('explore');
  await page.getByRole('button', { name: 'All Recipes', exact: true }).click();
  await headerTitle(page, 'All Recipes').waitFor();
  await cards(page).first().waitFor();
  await step('first page');
  // The list ends with "Load more" while pages remain; the stand-in holds 30 recipes.
  const loadMore = page.getByTestId('loadMoreButton');
  await loadMore.scrollIntoViewIfNeeded();
  await loadMore.click();
  await loadMore.waitFor({ state: 'detached' });
  await step('second page, no more pages');
});

appTest('a meal tile opens its recipes under its label', async ({ page, appUrl, step }) => {
  await openExplore(page, appUrl, step);
  await page.getByRole('button', { name: 'Breakfast', exact: true }).click();
  await headerTitle(page, 'Breakfast').waitFor();
  await cards(page).getByText('Green Shakshuka', { exact: true }).waitFor();
  await step('breakfast');
  await page.getByTestId('backButton').click();
  await page.getByRole('button', { name: 'Breakfast', exact: true }).waitFor();
});

appTest(
  'a main ingredient opens the recipes holding any of its ingredients',
  async ({ page, appUrl, step }) => {
    await openExplore(page, appUrl, step);
    await page.getByRole('button', { name: 'Seafood', exact: true }).click();
    await headerTitle(page, 'Seafood').waitFor();
    await cards(page).getByText('Miso-Glazed Salmon', { exact: true }).first().waitFor();
    await step('seafood');
    const names = await page.locator('[data-testid^="mediumRecipeCard:"]').allInnerTexts();
    assert.ok(
      names.every((text) => /Salmon|Shrimp|Cod/.test(text)),
      names.join(' | '),
    );
  },
);

appTest(
  'a creator opens from the row and from the see-all sheet',
  async ({ page, appUrl, step }) => {
    await openExplore(page, appUrl, step);
    const row = page.getByTestId('creatorsRow');
    const first = row.getByRole('button').first();
    const name = (await first.getAttribute('aria-label')) ?? '';
    await first.click();
    await page.getByTestId('CreatorProfile').waitFor();
    await page
      .getByTestId('CreatorProfile')
      .getByText(name.slice(0, 25), { exact: true })
      .first()
      .waitFor();
    await step('creator from the row');
    await page.getByTestId('creatorBackButton').click();

    await page.getByRole('link', { name: 'See all' }).click();
    const sheet = page.getByTestId('seeAllCreatorsSheet');
    await sheetOpensNearTop(page);
    await step('see-all sheet');
    await sheet.getByRole('button', { name: 'Wei Chen' }).click();
    await page.getByTestId('CreatorProfile').waitFor();
    await page
      .locator('[data-testid="CreatorProfile"] >> text="Wei Chen" >> visible=true')
      .first()
      .waitFor();
    await step('creator from the sheet');
  },
);

appTest(
  'the see-all sheet opens near the top every time, and closing it frees the page',
  async ({ page, appUrl, step }) => {
    await openExplore(page, appUrl, step);
    const link = page.getByRole('link', { name: 'See all' });
    const card = page.getByTestId('seeAllButton');
    for (let round = 0; round < 12; round += 1) {
      await (round % 2 === 0 ? link : card).click();
      await sheetOpensNearTop(page).catch(async (error: unknown) => {
        await step(`sheet not open in round ${round}`);
        throw error;
      });
      if (round === 0) {
        await step('sheet open');
      }
      await page.getByTestId('seeAllCreatorsSheet').getByRole('button', { name: 'Close' }).click();
      await page.getByTestId('seeAllCreatorsSheet').waitFor({ state: 'detached' });
    }
    // Nothing invisible is left over the app: the tabs take the press.
    await tab(page, 'Home').click();
    assert.equal(await tab(page, 'Home').getAttribute('aria-selected'), 'true');
  },
  { timeoutMs: 120_000 },
);

appTest(
  'the creators row starts 24 from the edge; the sheet fills rows from the left, without a scroll bar',
  async ({ page, appUrl, step }) => {
    await openExplore(page, appUrl, step);
    const firstCreator = await page
      .getByTestId('creatorsRow')
      .getByRole('button')
      .first()
      .boundingBox();
    assert.equal(Math.round(firstCreator?.x ?? 0), 24);

    await page.getByRole('link', { name: 'See all' }).click();
    await sheetOpensNearTop(page);
    const sheet = page.getByTestId('seeAllCreatorsSheet');
    const lefts = (
      await sheet
        .getByRole('button')
        .evaluateAll((buttons) =>
          buttons
            .filter((button) => button.getAttribute('aria-label') !== 'Close')
            .map((button) => Math.round(button.getBoundingClientRect().left)),
        )
    ).filter((left) => left >= 0);
    const columns = lefts.slice(0, 3);
    assert.ok(columns[0] < columns[1] && columns[1] < columns[2], columns.join(', '));
    const lastRow = lefts.slice(lefts.length - (lefts.length % 3 || 3));
    assert.deepEqual(lastRow, columns.slice(0, lastRow.length));
    const scrollbar = await sheet.evaluate((element) => {
      let node: Element | null = element;
      while (node && !/auto|scroll/.test(getComputedStyle(node).overflowY))
        node = node.parentElement;
      return node ? getComputedStyle(node).scrollbarWidth : 'no scroller';
    });
    assert.equal(scrollbar, 'none');
    await step('sheet');
  },
);

appTest('a failed search says so and asks again on retry', async ({ page, appUrl, step }) => {
  await openExplore(page, appUrl, step);
  await failSearches(503);
  await page.getByRole('button', { name: 'Dinner', exact: true }).click();
  await headerTitle(page, 'Dinner').waitFor();
  await waitUntilInView(page, page.getByText('Something went wrong, please try again'));
  await step('first page failed');
  await endForcedFaults();
  await page.getByTestId('tryAgainButton').click();
  await cards(page).first().waitFor();
  assert.equal(await page.getByTestId('errorScreen').count(), 0);
  await step('first page on retry');
});

appTest(
  'a failed later page says so and "Load more" asks again',
  async ({ page, appUrl, step }) => {
    await openExplore(page, appUrl, step);
    await page.getByRole('button', { name: 'All Recipes', exact: true }).click();
    await cards(page).first().waitFor();
    await failSearches(503);
    const loadMore = page.getByTestId('loadMoreButton');
    await loadMore.scrollIntoViewIfNeeded();
    await loadMore.click();
    await waitUntilInView(page, topToasts(page).getByText('More recipes not loaded, try again.'));
    await step('second page failed');
    await endForcedFaults();
    await loadMore.click();
    await loadMore.waitFor({ state: 'detached' });
  },
);

appTest('a filter without hits shows the no-results view', async ({ page, appUrl, step }) => {
  await openExplore(page, appUrl, step);
  // A link's values are quoted into the filter, so this is one value that nothing holds.
  const value = encodeURIComponent('brunch" OR mealType:"dinner');
  await page.goto(`${appUrl}/home-search-results?filter=mealType&label=Brunch&value=${value}`);
  await page.getByText('No results for "brunch" OR mealType:"dinner"', { exact: true }).waitFor();
  await step('no results');
  assert.equal(await cards(page).count(), 0);
});

appTest('the diet-section link scrolls to the diet section', async ({ page, appUrl, step }) => {
  await openExplore(page, appUrl, step);
  await page.goto(`${appUrl}/home/dietary_restrictions`);
  await page.getByText(' Browse by main ingredient').waitFor();
  // The page scrolls until the diet section is at the top, or as far as the page goes.
  await page.waitForFunction(() => {
    const section = document.querySelector('[data-testid="dietSection"]');
    const view = document.querySelector('[data-testid="HomeScreen"]');
    if (!section || !view || view.scrollTop === 0) return false;
    const offset =
      section.getBoundingClientRect().top - view.getBoundingClientRect().top + view.scrollTop;
    const target = Math.min(offset, view.scrollHeight - view.clientHeight);
    return Math.abs(view.scrollTop - target) < 4;
  });
  await step('diet section');
  await page.getByRole('button', { name: 'Vegan', exact: true }).click();
  await headerTitle(page, 'Vegan').waitFor();
});
