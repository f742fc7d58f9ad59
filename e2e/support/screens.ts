// How the browser tests recognise the app's screens: one place to follow the screens as they
// are finished.
import type { Locator, Page } from 'playwright-core';

export const TAB_NAMES = ['Home', 'Explore', 'Ladlery', 'Profile'] as const;
export type TabName = (typeof TAB_NAMES)[number];

export const introScreen = (page: Page): Locator => page.getByTestId('getStartedButton');

/** Onboarding's first step, the marketing e-mail consent. */
export const onboardingScreen = (page: Page): Locator =>
  page.locator('[data-testid="onboardingScreen"] [data-testid="marketingEmailForm"]');

export const tab = (page: Page, name: TabName): Locator =>
  page.getByRole('tab').filter({ hasText: name });

export const systemDownScreen = (page: Page): Locator =>
  page.getByText('We are down for maintenance. Please check back later.');

/** Success and failure toasts slide in at the top; info toasts at the bottom. */
export const topToasts = (page: Page): Locator => page.getByTestId('topToastContainer');

/** Waits until the element has come down into the viewport (toasts slide in from above). */
export async function waitUntilInView(page: Page, locator: Locator): Promise<void> {
  await locator.waitFor();
  const handle = await locator.elementHandle();
  await page.waitForFunction((element) => {
    const box = element?.getBoundingClientRect();
    return box !== undefined && box.top >= 0 && box.bottom <= window.innerHeight;
  }, handle);
}
