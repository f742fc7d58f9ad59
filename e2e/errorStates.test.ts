// What the app shows when the REST service fails it: the system-down screen and a toast.
import assert from 'node:assert/strict';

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
import { forceRestAnswer, restRequests, standInUrls } from './support/standInControls';

const appTest = browserTests(__filename);

appTest(
  'a 404 whose body is null shows the system-down screen and creates nothing',
  async ({ page, appUrl, step }) => {
    await forceRestAnswer('GET /v1/user', { status: 404, body: { json: null } });
    await page.goto(appUrl);
    await introScreen(page).waitFor();
    await signInWithPassword(page, accounts.robin, appUrl, step);

    await systemDownScreen(page).waitFor();
    await page.getByText('Something went wrong', { exact: true }).waitFor();
    await page.getByText('Contact support', { exact: true }).waitFor();
    await step('system down');
    const routes = (await restRequests()).map((entry) => entry.route);
    assert.deepEqual(routes, ['GET /v1/user']);
    assert.equal(await introScreen(page).count(), 0);
  },
);

appTest(
  'a failed record update during onboarding shows the failure toast, which goes after 2 s',
  async ({ page, appUrl, step }) => {
    await page.goto(appUrl);
    await signInWithPassword(page, accounts.sam, appUrl, step);
    await onboardingScreen(page).waitFor();

    await forceRestAnswer('PUT /v1/user', { status: 500 });
    await completeOnboarding(page, {
      consent: true,
      avatar: 'Lemon',
      birthday: null,
      diets: ['veganButton'],
      name: { firstName: 'Sam', lastName: 'Rivera' },
      allowNotifications: false,
    });
    const toast = topToasts(page).getByText('Could not update user', { exact: true });
    await waitUntilInView(page, toast);
    await topToasts(page).getByText('Oops', { exact: true }).waitFor();
    await topToasts(page)
      .getByText('Something went wrong, please try again', { exact: true })
      .waitFor();
    await step('toasts');

    await toast.waitFor({ state: 'hidden', timeout: 5000 });
    await step('toast gone');
    // The run starts again at the first step.
    await onboardingScreen(page).waitFor();
  },
);

appTest(
  'the REST service going away mid-session shows the system-down screen at the next start',
  async ({ page, appUrl, step }) => {
    await page.goto(appUrl);
    await signInWithPassword(page, accounts.robin, appUrl, step);
    await tab(page, 'Home').waitFor();

    // Every request to the service is refused from here on, as when it has stopped.
    await page.route(`${standInUrls.rest}/**`, (route) => route.abort('connectionrefused'));
    await page.reload();
    await systemDownScreen(page).waitFor();
    await step('system down');
    assert.equal(await tab(page, 'Home').count(), 0);
  },
);
