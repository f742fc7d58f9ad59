// The whole road of a new cook at the phone viewport: first launch, sign-up, onboarding, the
// feed, Explore, My Recipes and the profile, then signing in again to find everything as left.
// Every step checks what analytics, messaging and search were told, and keeps its screenshot.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { browserTests, type AppSession } from './support/appTest';
import { eventReader, missingInOrder, type EventLine } from './support/events';
import { completeOnboarding } from './support/onboarding';
import { introScreen, onboardingScreen, tab, topToasts, waitUntilInView } from './support/screens';
import { openHostedSignIn, signInWithPassword } from './support/signIn';

const appTest = browserTests(__filename);

const newCook = {
  email: 'new.cook@stovetide.test',
  password: 'long-simmer-77',
  givenName: 'Noor',
  familyName: 'Vale',
};

type Road = AppSession & {
  /** Keeps the step's screenshot and checks the events received since the last step. */
  checkpoint: (name: string, expected: EventLine[]) => Promise<EventLine[]>;
};

function road(session: AppSession): Road {
  const read = eventReader();
  // The app writes nothing to the console; the browser's own lines for media requests aside.
  const consoleErrors: string[] = [];
  session.page.on('console', (message) => {
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      consoleErrors.push(message.text());
    }
  });
  const checkpoint = async (name: string, expected: EventLine[]) => {
    await session.step(name);
    // Sent and forgotten by the app: give the last calls a moment to reach the collector.
    await session.page.waitForTimeout(300);
    const received = await read();
    assert.deepEqual(consoleErrors, [], `${name}: no console errors`);
    assert.deepEqual(
      missingInOrder(received, expected),
      [],
      `${name}: expected, in order, ${JSON.stringify(expected)}; received ${JSON.stringify(received)}`,
    );
    return received;
  };
  return { ...session, checkpoint };
}

async function expectTopToast(page: Page, text: string) {
  const toast = topToasts(page).getByText(text, { exact: true });
  await waitUntilInView(page, toast);
}

async function firstLaunchAndSignUp({ page, appUrl, checkpoint }: Road) {
  // Headless Chromium has no share sheet: keep what the page hands it.
  await page.addInitScript(`
    window.sharedPayloads = [];
    Object.defineProperty(navigator, 'share', {
      value: (data) => { window.sharedPayloads.push(data); return Promise.resolve(); },
    });
  `);
  await page.goto(appUrl);
  await introScreen(page).waitFor();
  await checkpoint('intro', []);

  await openHostedSignIn(page);
  await page.getByRole('heading', { name: 'Create your account' }).waitFor();
  await page.getByLabel('Email').fill(newCook.email);
  await page.getByLabel('Password').fill(newCook.password);
  await page.getByLabel('First name').fill(newCook.givenName);
  await page.getByLabel('Last name').fill(newCook.familyName);
  await checkpoint('hosted sign-up', ['analytics button_press Get Started']);
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();
  await page.waitForURL((url) => url.origin === new URL(appUrl).origin);
  await onboardingScreen(page).waitFor();
  await checkpoint('onboarding', [
    'analytics Login auth0',
    'analytics onboarding_step onboarding.marketingEmail',
  ]);
}

async function onboarding({ page, step, checkpoint }: Road) {
  await completeOnboarding(
    page,
    {
      consent: false,
      avatar: 'Lemon',
      birthday: '1992-07-04',
      diets: ['veganButton'],
      allowNotifications: false,
    },
    step,
  );
  await tab(page, 'Home').waitFor();
  await feedPlaying(page);
  // One write of everything entered; then the reel of the Home tab starts.
  await checkpoint('onboarding done, feed playing', [
    'analytics onboarding_step onboarding.avatar',
    'analytics set_profile_picture Lemon',
    'analytics onboarding_step onboarding.dateOfBirth',
    'analytics onboarding_step onboarding.dietaryPreferences',
    'analytics button_press Vegan',
    'analytics onboarding_step onboarding.pushNotifications',
    'analytics button_press Not now',
    'analytics onboarding_step submittingUser',
    'analytics anything_preferences',
    'analytics onboarding_step completedOnboarding',
    'messaging email_subscription',
    'messaging user_preferences diet_preference',
    'analytics video_feed_interaction View',
  ]);
}

const feedPlaying = (page: Page) =>
  page.waitForFunction(
    () => [...document.querySelectorAll('video')].filter((video) => !video.paused).length === 1,
  );

const mediumCards = (page: Page) => page.locator('[data-testid^="mediumRecipeCard:"]:visible');
const smallCards = (page: Page) => page.locator('[data-testid^="recipeCardV2:"]:visible');
const idOf = async (card: ReturnType<Page['locator']>) =>
  ((await card.getAttribute('data-testid')) ?? '').split(':')[1];

/** The video elements alive, with where each stands on the screen. */
const videos = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('video')].map((video) => ({
      paused: video.paused,
      muted: video.muted,
      top: Math.round(video.getBoundingClientRect().top),
    })),
  );

/** The feed: playing, mute, save; gives the id of the recipe saved. */
async function feed({ page, checkpoint }: Road): Promise<string> {
  await page.getByTestId('feedMuteButton').first().click();
  await page.getByRole('button', { name: 'Unmute' }).first().waitFor();
  assert.ok(
    (await videos(page)).every((video) => video.muted),
    'every video muted',
  );
  await checkpoint('feed muted', ['analytics video_feed_interaction Mute']);

  const inView = page.locator('[data-testid^="feedPage:"]').first();
  const savedId = await idOf(inView);
  await inView.getByTestId('bookmarkButton').click();
  await expectTopToast(page, 'Recipe saved!');
  await checkpoint('feed save', [
    'messaging user_event stv_save_recipe',
    'analytics save_interaction true',
    'search conversion save',
  ]);
  return savedId;
}

const headerTitle = (page: Page, title: string) =>
  page.getByTestId('headerTitle').filter({ hasText: title });

const recipeVideo = (page: Page) => page.locator('[data-testid="recipeVideoBox"] video');

/** Waits until the recipe page's video plays past the given second; gives its state. */
async function recipeVideoPlaying(page: Page, pastSecond: number) {
  await page.waitForFunction((second) => {
    const video = document.querySelector<HTMLVideoElement>('[data-testid="recipeVideoBox"] video');
    return video !== null && !video.paused && video.currentTime > second;
  }, pastSecond);
  return recipeVideo(page).evaluate((element) => {
    const video = element as HTMLVideoElement;
    return { src: video.currentSrc, muted: video.muted };
  });
}

/** From the feed's recipe in view: the recipe page, its trailer, full screen, sections, share. */
async function recipePage({ page, checkpoint }: Road, recipeId: string) {
  await page.locator(`[data-testid="feedPage:${recipeId}"]`).getByRole('link').first().click();
  await page.getByTestId('RecipeDetails').waitFor();
  const trailer = await recipeVideoPlaying(page, 0.3);
  assert.equal(trailer.muted, true, 'the trailer plays muted');
  // Leaving the reel pauses each of its mounted pages, each with its event.
  await checkpoint('recipe page', [
    'analytics video_feed_interaction Play',
    'analytics recipe_interaction',
  ]);

  await page.getByTestId('videoTouchArea').click();
  await page.getByTestId('mediaControls').waitFor();
  const whole = await recipeVideoPlaying(page, 0.2);
  assert.notEqual(whole.src, trailer.src, 'full screen plays the whole video');
  await checkpoint('full screen', []);
  await page.getByTestId('mediaControls').click({ position: { x: 40, y: 120 } });
  await page.getByTestId('collapseButton').click();
  await page.getByTestId('playFullVideoButton').waitFor();

  for (const section of ['inANutshellHeader', 'ingredientsHeader', 'instructionsCarousel']) {
    await page.getByTestId(section).scrollIntoViewIfNeeded();
    await checkpoint(`section ${section}`, []);
  }

  await page.getByTestId('shareButton').click();
  await page.waitForFunction(
    () => (window as unknown as { sharedPayloads: unknown[] }).sharedPayloads.length > 0,
  );
  const [payload] = await page.evaluate(
    () => (window as unknown as { sharedPayloads: { text?: string }[] }).sharedPayloads,
  );
  assert.ok(payload.text?.includes(`deep_link_value=${recipeId}`), payload.text);
  await checkpoint('shared', ['analytics share_recipe']);
}

// Each fixture step is a two-second clip; give each room to load and end.
const CLIP_TIMEOUT_MS = 8_000;

/** From the recipe page: the first-run tutorial, a replay, every step and the completion. */
async function cookingMode({ page, checkpoint }: Road) {
  await page.getByTestId('startCookingButton').click();
  await page.getByTestId('CookingModeScreen').waitFor();
  const counter = await page
    .getByText(/^STEPS 1\//)
    .first()
    .innerText();
  const total = Number(/\/(\d+)/.exec(counter)?.[1]);
  assert.ok(total > 1, counter);
  await checkpoint('cooking mode tutorial', [
    'analytics button_press Start cooking',
    'analytics started_cooking',
  ]);

  const tutorial = page.getByTestId('CookingModeTutorial');
  await page.getByText('Let’s get started').click();
  await page.getByTestId('tutorialPlayButton').click();
  await tutorial.waitFor({ state: 'hidden' });
  await page.getByText('Looping').waitFor({ timeout: CLIP_TIMEOUT_MS });
  // The balloon bobs for as long as it shows.
  await page.getByTestId('gotItButton').click({ force: true });
  await page.getByText('Swipe left or right to switch steps.').waitFor();
  await page.getByTestId('gotItButton').click();
  await tutorial.waitFor({ state: 'hidden' });
  await checkpoint('tutorial done', [
    'analytics button_press Let’s get started',
    'analytics button_press Got it',
    'analytics button_press Got it',
  ]);

  const stepPage = (index: number) => page.getByTestId(`stepPage${index}`);
  const replay = stepPage(0).getByTestId('replayStepButton');
  await replay.waitFor({ timeout: CLIP_TIMEOUT_MS });
  await replay.click({ force: true });
  await replay.waitFor({ state: 'hidden' });
  await checkpoint('step 1 replayed', [
    'analytics rewatched_recipe_step',
    'analytics button_press Replay step',
  ]);

  for (let shown = 1; shown < total; shown += 1) {
    const next = stepPage(shown - 1).getByTestId('nextStepButton');
    await next.waitFor({ timeout: CLIP_TIMEOUT_MS });
    // The buttons spring in and take a while to come to rest; a cook taps them at once.
    await next.click({ force: true });
    await page
      .getByText(`STEPS ${shown + 1}/${total}`)
      .first()
      .waitFor();
    await checkpoint(`step ${shown + 1}`, [
      'analytics played_recipe_next_step',
      'analytics button_press Next step',
    ]);
  }
  await stepPage(total - 1)
    .getByTestId('completionAnimation')
    .waitFor({ timeout: CLIP_TIMEOUT_MS });
  await checkpoint('completion', [
    'analytics recipe_completion',
    'messaging user_event recipe_completion',
  ]);
  await page.goBack();
  await page.getByTestId('RecipeDetails').waitFor();
}

/** A meal tile with its next page, a main ingredient, one without recipes, a creator, see-all. */
async function explore({ page, checkpoint }: Road) {
  await tab(page, 'Explore').click();
  await page.getByText(' Browse by main ingredient').waitFor();
  await checkpoint('explore', []);

  await page.getByRole('button', { name: 'Dinner', exact: true }).click();
  await headerTitle(page, 'Dinner').waitFor();
  await mediumCards(page).first().waitFor();
  await checkpoint('dinner results', ['analytics search_tag_interaction Dinner']);
  const firstPage = await page.locator('[data-testid^="mediumRecipeCard:"]').count();
  const loadMore = page.getByTestId('loadMoreButton');
  await loadMore.scrollIntoViewIfNeeded();
  await loadMore.click();
  await loadMore.waitFor({ state: 'detached' });
  const allPages = await page.locator('[data-testid^="mediumRecipeCard:"]').count();
  assert.ok(allPages > firstPage, `${allPages} results after the next page, ${firstPage} before`);
  await checkpoint('dinner next page', ['analytics button_press Load more']);
  await page.getByTestId('backButton').click();

  await page.getByRole('button', { name: 'Seafood', exact: true }).click();
  await headerTitle(page, 'Seafood').waitFor();
  await mediumCards(page).first().waitFor();
  await checkpoint('seafood results', []);
  await page.getByTestId('backButton').click();

  await page.getByRole('button', { name: 'Lamb', exact: true }).click();
  await page.getByText('No results for applied filters', { exact: true }).waitFor();
  await checkpoint('no results', []);
  await page.getByTestId('backButton').click();

  await page.getByTestId('creatorsRow').getByRole('button').first().click();
  await page.getByTestId('CreatorProfile').waitFor();
  await checkpoint('creator page', []);
  await page.getByTestId('creatorBackButton').click();

  await page.getByRole('link', { name: 'See all' }).click();
  const sheet = page.getByTestId('seeAllCreatorsSheet');
  await sheet.getByText('Browse by Creator').waitFor();
  await checkpoint('see all creators', []);
  await sheet.getByRole('button', { name: 'Close', exact: true }).click();
  await sheet.waitFor({ state: 'hidden' });
}

/** The saved recipes' ids as My Recipes lists them, first to last. */
async function myRecipes({ page }: Road): Promise<string[]> {
  await tab(page, 'Ladlery').click();
  await page.getByTestId('ladleryLanding').waitFor();
  await smallCards(page).first().waitFor();
  return smallCards(page).evaluateAll((cards) =>
    cards.map((card) => (card.getAttribute('data-testid') ?? '').split(':')[1]),
  );
}

const visible = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]:visible`).first();

/** What the profile shows of the values set on the way, checked again after signing in again. */
const changed = {
  name: 'Noor Valentine',
  birthDate: '1993-08-21',
  birthDateShown: 'August 21, 1993',
  avatar: 'avatarIcon:carrot',
  preferences: [
    ['Cooking skill Level', 'skillLevelPreferences', ['advancedButton'], 'skill_self_rate'],
    ['Techniques of interest', 'techniquePreferences', ['searingButton'], 'skill_interests'],
    ['Favorite cuisines', 'cuisinePreferences', ['thaiButton'], 'cuisine_preference'],
    ['Dietary preferences', 'dietaryPreferences', ['vegetarianButton'], 'diet_preference'],
  ] as const,
};

async function openProfile(page: Page) {
  await tab(page, 'Profile').click();
  await visible(page, 'ProfileScreen').waitFor();
  // The rows slide in on arrival.
  await page.waitForTimeout(800);
}

/** Name, birth date, avatar, each preference, e-mail consent and the password-reset toast. */
async function editProfile({ page, checkpoint }: Road) {
  await openProfile(page);
  await visible(page, 'ProfileScreen')
    .getByText(`${newCook.givenName} ${newCook.familyName}`)
    .waitFor();
  await checkpoint('profile', []);

  await visible(page, 'fullNameButton').click();
  await visible(page, 'lastNameField').fill('Valentine');
  await checkpoint('name form', []);
  await visible(page, 'saveButton').click();
  await visible(page, 'ProfileScreen').getByText(changed.name).waitFor();
  await checkpoint('name saved', ['analytics button_press Save', 'analytics anything_preferences']);

  await visible(page, 'dobButton').click();
  await page.locator('[data-testid^="datePicker"]:visible').first().click();
  await page.getByTestId('datePickerInput').fill(changed.birthDate);
  await visible(page, 'datePickerConfirm').click();
  await checkpoint('birth date form', []);
  await visible(page, 'nextButton').click();
  await visible(page, 'ProfileScreen').waitFor();
  await checkpoint('birth date saved', [
    'analytics button_press Next',
    'analytics anything_preferences',
  ]);

  await visible(page, 'editAvatarButton').click();
  await visible(page, 'avatarSetup').waitFor();
  await page.getByRole('button', { name: 'Carrot', exact: true }).click();
  await checkpoint('avatar chooser', []);
  await visible(page, 'saveButton').click();
  await visible(page, changed.avatar).waitFor();
  await checkpoint('avatar saved', [
    'analytics set_profile_picture Carrot',
    'analytics anything_preferences',
  ]);

  for (const [row, picker, presses, topic] of changed.preferences) {
    await visible(page, 'ProfileScreen').getByText(row, { exact: true }).click();
    await visible(page, picker).waitFor();
    for (const press of presses) await visible(page, press).click();
    await checkpoint(picker, []);
    await visible(page, 'saveButton').click();
    await visible(page, 'ProfileScreen').waitFor();
    await checkpoint(`${picker} saved`, [
      'analytics button_press Save',
      'analytics anything_preferences',
      `messaging user_preferences ${topic}`,
      'search conversion preference',
    ]);
  }

  await openProfile(page);
  await checkpoint('profile with every interest', []);

  await visible(page, 'ProfileScreen').getByText('Allow emails', { exact: true }).click();
  await visible(page, 'marketingEmailsCheckboxRow').click();
  await checkpoint('e-mail consent', []);
  await visible(page, 'saveButton').click();
  await page.getByText('Subscribed to marketing emails!').waitFor();
  await visible(page, 'ProfileScreen').getByText('Receiving emails').waitFor();
  await checkpoint('e-mail consent saved', [
    'analytics button_press Save',
    'analytics anything_preferences',
    'messaging email_subscription',
  ]);

  await visible(page, 'ProfileScreen').getByText('Change Password', { exact: true }).click();
  await expectTopToast(page, 'Check your email to reset your password.');
  await checkpoint('password reset', ['analytics account_interaction Change password']);
}

/** The profile as left: every value set on the way. */
async function profileAsLeft({ page, checkpoint }: Road) {
  await openProfile(page);
  const profile = visible(page, 'ProfileScreen');
  await profile.getByText(changed.name).waitFor();
  await visible(page, changed.avatar).waitFor();
  await profile.getByText('Personal Interests').waitFor();
  await profile.getByText('Receiving emails').waitFor();
  await checkpoint('profile as left', []);
  await visible(page, 'dobButton').click();
  await visible(page, `datePicker:${changed.birthDateShown}`).waitFor();
  await checkpoint('birth date as left', []);
  await page.goBack();
  await visible(page, 'ProfileScreen').waitFor();
}

async function logOut({ page, checkpoint }: Road) {
  await openProfile(page);
  await visible(page, 'logOutButton').click();
  await introScreen(page).waitFor();
  await checkpoint('logged out', ['analytics account_interaction log out']);
}

appTest(
  'a new cook walks the whole road and finds everything as left after signing in again',
  async (session) => {
    const walk = road(session);
    await firstLaunchAndSignUp(walk);
    await onboarding(walk);
    const savedId = await feed(walk);
    await recipePage(walk, savedId);
    await cookingMode(walk);
    await session.page.goBack();
    await explore(walk);
    const saved = await myRecipes(walk);
    assert.deepEqual(saved, [savedId], 'the recipe saved on the feed');
    await walk.checkpoint('my recipes', []);
    await smallCards(session.page).first().click();
    await session.page.getByTestId('RecipeDetails').waitFor();
    await walk.checkpoint('recipe from my recipes', [
      'analytics recipe_interaction',
      'search view Recipe View',
    ]);
    await session.page.goBack();
    await editProfile(walk);
    await logOut(walk);

    await signInWithPassword(session.page, newCook, session.appUrl);
    await tab(session.page, 'Home').waitFor();
    await walk.checkpoint('signed in again', [
      'analytics button_press Get Started',
      'analytics Login auth0',
    ]);
    assert.deepEqual(await myRecipes(walk), saved, 'the same saves, in the same order');
    await walk.checkpoint('my recipes as left', []);
    await profileAsLeft(walk);
  },
  { timeoutMs: 240_000 },
);
