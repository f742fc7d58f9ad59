// The hosted sign-in at the identity stand-in, as a person does it.
import type { Page } from 'playwright-core';

import { fixtureAccounts } from '../../local-services/identity/fixtureUsers';
import { standInUrls } from './standInControls';

const [robin, sam, kai] = fixtureAccounts;

/** Robin's record is active (the tabs); Sam has none yet; Kai (Google) is half-way through onboarding. */
export const accounts = { robin, sam, kai };

const onIdentityPage = (url: URL) => url.origin === standInUrls.identity;

/** Presses "Get Started" on the intro screen and waits for the hosted page. */
export async function openHostedSignIn(page: Page): Promise<URL> {
  await page.getByText('Get Started', { exact: true }).click();
  await page.waitForURL(onIdentityPage);
  return new URL(page.url());
}

/** Signs in with e-mail and password from the intro screen; ends back in the app. */
export async function signInWithPassword(
  page: Page,
  account: { email: string; password?: string },
  appUrl: string,
  step?: (name: string) => Promise<void>,
): Promise<void> {
  await openHostedSignIn(page);
  // A first launch asks the hosted page for sign-up; these accounts exist, so log in instead.
  const logIn = page.getByRole('link', { name: 'Log in' });
  if (await logIn.isVisible()) await logIn.click();
  await page.getByLabel('Email').fill(account.email);
  await page.getByLabel('Password').fill(account.password ?? '');
  await step?.('hosted log-in page');
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.waitForURL((url) => url.origin === new URL(appUrl).origin);
}

export async function signInWithProvider(
  page: Page,
  provider: 'Google' | 'Apple',
  appUrl: string,
): Promise<void> {
  await openHostedSignIn(page);
  await page.getByRole('button', { name: `Continue with ${provider}` }).click();
  await page.waitForURL((url) => url.origin === new URL(appUrl).origin);
}
