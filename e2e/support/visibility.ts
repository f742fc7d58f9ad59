// The page's visibility, as the web build's app state reads it.
import type { Page } from 'playwright-core';

/** The tab hides and shows again, as on a return to the app. */
export async function leaveAndReturn(page: Page): Promise<void> {
  for (const visibility of ['hidden', 'visible']) {
    await page.evaluate((state) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, value: state });
      document.dispatchEvent(new Event('visibilitychange'));
    }, visibility);
  }
}
