// A new account from "Get Started" through the hosted sign-up page and every onboarding step.
import assert from 'node:assert/strict';

import { browserTests } from './support/appTest';
import { completeOnboarding, visible } from './support/onboarding';
import { introScreen, onboardingScreen, tab } from './support/screens';
import { accounts, signInWithPassword } from './support/signIn';
import { collectedCalls, failContentQuery, restRequests } from './support/standInControls';

const appTest = browserTests(__filename);

const MARKETING_TOPIC = 'cio_subscription_preferences.topics.topic_1';

appTest(
  'a new account goes through every step to the tabs, and the record holds what was entered',
  async ({ page, appUrl, step }) => {
    await page.goto(appUrl);
    await introScreen(page).waitFor();
    await signInWithPassword(page, accounts.sam, appUrl);
    await onboardingScreen(page).waitFor();

    await completeOnboarding(
      page,
      {
        consent: true,
        avatar: 'Lemon',
        birthday: '1990-03-15',
        diets: ['veganButton', 'gluten-FreeButton'],
        name: { firstName: 'Sam', lastName: 'Rivera' },
        allowNotifications: true,
      },
      step,
    );
    await tab(page, 'Home').waitFor();
    await step('tabs');

    const writes = (await restRequests()).filter(
      (entry) => entry.sub === accounts.sam.sub && entry.route === 'PUT /v1/user',
    );
    assert.equal(writes.length, 1, 'onboarding writes the record once');
    const written = writes[0].body as Record<string, unknown>;
    assert.deepEqual(
      {
        firstName: written.firstName,
        lastName: written.lastName,
        email: written.email,
        birthDate: written.birthDate,
        consentToMarketingEmails: written.consentToMarketingEmails,
        active: written.active,
        preferences: written.preferences,
      },
      {
        firstName: 'Sam',
        lastName: 'Rivera',
        email: accounts.sam.email,
        birthDate: 'Thu Mar 15 1990',
        consentToMarketingEmails: true,
        active: true,
        preferences: {
          skillLevel: '',
          skills: [],
          dietaryPreferences: ['Vegan', 'Gluten-Free'],
          cuisinePreferences: [],
        },
      },
    );
    assert.match(String(written.avatarID), /lemon/);

    // The consent reaches the messaging service under the new user's identity.
    const calls = await collectedCalls();
    const consent = calls.find(
      (call) =>
        call.service === 'messaging' &&
        call.call === 'identify' &&
        (call.args[1] as Record<string, unknown> | undefined)?.[MARKETING_TOPIC] === true,
    );
    assert.ok(consent, 'the marketing consent was identified');
    assert.equal(consent.args[0], accounts.sam.email);
    assert.ok(
      calls.some((call) => call.call === 'showPromptForPushNotifications'),
      '"Allow notifications" asked for the push prompt',
    );
  },
);

appTest(
  'the intro plays its video from the media service, muted',
  async ({ page, appUrl, step }) => {
    await page.goto(appUrl);
    await introScreen(page).waitFor();
    const video = page.locator('[data-testid="onboardingScreen:video"] video');
    await page.waitForFunction(
      (element) => {
        const player = element as HTMLVideoElement | null;
        return player !== null && !player.paused && player.currentTime > 0;
      },
      await video.elementHandle(),
    );
    const state = await video.evaluate((element: HTMLVideoElement) => ({
      src: element.currentSrc,
      muted: element.muted,
    }));
    assert.match(state.src, /\/video\/upload\/f_auto\/q_auto:eco\/tamsel\/intro-kitchen\.webm$/);
    assert.equal(state.muted, true);
    await page.getByText('New Recipes Every Week', { exact: true }).waitFor();
    await step('intro');
  },
);

const unusableContent = [
  { avatars: 500, diets: 500, name: 'fail to load' },
  // Answered, but nothing to show: no avatar to pick, no category list to draw.
  { avatars: 'empty-collection', diets: 'no-collection', name: 'answer with nothing to show' },
] as const;

for (const content of unusableContent)
  appTest(
    `avatars and diets that ${content.name} offer a retry, and the run goes on to the tabs`,
    async ({ page, appUrl, step }) => {
      await failContentQuery('ctAvatarCollection', content.avatars, 1);
      await failContentQuery('getDietaryRestrictionsCollection', content.diets, 1);
      await page.goto(appUrl);
      await signInWithPassword(page, accounts.sam, appUrl);
      await onboardingScreen(page).waitFor();
      await visible(page, 'nextButton').click();

      await visible(page, 'tryAgainButton').click();
      await page.getByRole('button', { name: 'Lemon', exact: true }).click();
      await visible(page, 'saveButton').click();
      await visible(page, 'skipButton').click();

      await visible(page, 'errorScreen').waitFor();
      await step('diets failed');
      // No tab exists yet, so the page offers no way there.
      assert.equal(await page.getByText('Back to home', { exact: true }).count(), 0);
      await visible(page, 'tryAgainButton').click();
      await visible(page, 'veganButton').click();
      await visible(page, 'nextButton').click();

      await visible(page, 'firstNameField').fill('Sam');
      await visible(page, 'lastNameField').fill('Rivera');
      await visible(page, 'nextButton').click();
      await visible(page, 'notNowButton').click();
      await tab(page, 'Home').waitFor();
    },
  );
