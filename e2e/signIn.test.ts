// First launch, the hosted sign-in at the identity stand-in, and what the REST record decides.
import assert from 'node:assert/strict';

import { browserTests } from './support/appTest';
import { completeOnboarding } from './support/onboarding';
import { introScreen, onboardingScreen, tab, TAB_NAMES } from './support/screens';
import {
  accounts,
  openHostedSignIn,
  signInWithPassword,
  signInWithProvider,
} from './support/signIn';
import { restRequests } from './support/standInControls';

const appTest = browserTests(__filename);

const userRoutes = async (sub: string) =>
  (await restRequests()).filter((entry) => entry.sub === sub && entry.url === '/v1/user');

appTest(
  'a first launch shows the intro, whose Get Started asks the hosted page for sign-up',
  async ({ page, appUrl, step }) => {
    await page.goto(appUrl);
    await introScreen(page).waitFor();
    await step('intro');

    const request = await openHostedSignIn(page);
    await step('hosted sign-up page');
    assert.equal(request.pathname, '/authorize');
    assert.equal(request.searchParams.get('screen_hint'), 'signup');
    assert.equal(request.searchParams.get('prompt'), 'login');
    assert.equal(request.searchParams.get('scope'), 'openid profile email offline_access');
    assert.equal(request.searchParams.get('audience'), 'http://127.0.0.1:4020');
    await page.getByRole('heading', { name: 'Create your account' }).waitFor();
  },
);

appTest(
  'a cook whose record is active signs in and lands on the tabs',
  async ({ page, appUrl, step }) => {
    await page.goto(appUrl);
    await introScreen(page).waitFor();
    await signInWithPassword(page, accounts.robin, appUrl);
    await tab(page, 'Home').waitFor();
    await step('tabs');

    for (const name of TAB_NAMES) await tab(page, name).waitFor();
    assert.equal(await tab(page, 'Home').getAttribute('aria-selected'), 'true');
    const routes = (await userRoutes(accounts.robin.sub)).map((entry) => entry.route);
    assert.deepEqual(routes, ['GET /v1/user']);
  },
);

appTest(
  'a new account gets its record created (404, then POST) and sees onboarding, then the tabs',
  async ({ page, appUrl, step }) => {
    const userAnswers: [string, number][] = [];
    page.on('response', (response) => {
      if (new URL(response.url()).pathname === '/v1/user') {
        userAnswers.push([response.request().method(), response.status()]);
      }
    });
    await page.goto(appUrl);
    await signInWithPassword(page, accounts.sam, appUrl);
    await onboardingScreen(page).waitFor();
    await step('onboarding');

    assert.deepEqual(userAnswers.slice(0, 2), [
      ['GET', 404],
      ['POST', 201],
    ]);
    const created = await userRoutes(accounts.sam.sub);
    assert.deepEqual(
      created.map((entry) => entry.route),
      ['GET /v1/user', 'POST /v1/user'],
    );

    await completeOnboarding(page, {
      consent: false,
      avatar: 'Lemon',
      birthday: null,
      diets: [],
      name: { firstName: 'Sam', lastName: 'Rivera' },
      allowNotifications: false,
    });
    await tab(page, 'Home').waitFor();
    await step('tabs after onboarding');
    const update = (await userRoutes(accounts.sam.sub)).find(
      (entry) => entry.route === 'PUT /v1/user',
    );
    assert.ok(update, 'onboarding writes the record');
    assert.equal((update.body as { active?: boolean }).active, true);
    assert.equal((update.body as { email?: string }).email, accounts.sam.email);
  },
);

appTest(
  'a Google account whose record is not active is sent to onboarding',
  async ({ page, appUrl, step }) => {
    await page.goto(appUrl);
    await signInWithProvider(page, 'Google', appUrl);
    await onboardingScreen(page).waitFor();
    await step('onboarding');
    const routes = (await userRoutes(accounts.kai.sub)).map((entry) => entry.route);
    assert.deepEqual(routes, ['GET /v1/user']);
    assert.equal(await tab(page, 'Home').count(), 0);
  },
);
