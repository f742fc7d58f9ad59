import { act } from '@testing-library/react-native';

import { robin } from '../../../local-services/rest/testing/userDataServices';
import { fakeUser } from '../../testing/fixtures';
import { useCurrentUser } from '../currentUser/CurrentUserProvider';
import {
  renderWithUserData,
  settleRequests,
  signIn,
  signOut,
  until,
  withUserDataServices,
} from '../currentUser/testing/userDataHarness';
import { useCookingProgressAPI } from './CookingProgressProvider';

const mockHandleAlgoliaEvents = jest.fn();
jest.mock('../search/useAlgoliaClient', () => ({
  useAlgoliaClient: () => ({ handleAlgoliaEvents: mockHandleAlgoliaEvents }),
}));

const services = withUserDataServices();
const useStore = () => ({ progress: useCookingProgressAPI(), user: useCurrentUser() });

beforeEach(() => mockHandleAlgoliaEvents.mockClear());

async function signedIn() {
  await services().seed(robin.sub, {
    user: fakeUser(),
    cookingProgress: [
      { recipeId: 'done', progressStep: 5, isComplete: true },
      { recipeId: 'started', progressStep: 2, isComplete: false },
    ],
  });
  const store = (await renderWithUserData(useStore)).value;
  await signIn(services(), robin);
  await until(store, (s) => s.progress.allCookingProgress.length === 1);
  return store;
}

const requests = () => services().requests();

test('the store loads completed entries only, so an entry in progress never counts', async () => {
  const store = await signedIn();
  expect((await requests()).map((entry) => entry.url)).toContain(
    '/v1/recipe/cookingprogress?onlyComplete=true',
  );
  expect(store().progress.hasCompletedRecipe('done')).toBe(true);
  expect(store().progress.hasCompletedRecipe('started')).toBe(false);
});

test.each([
  ['an entry', 'started', true],
  ['no entry (404)', 'never', false],
])('reading a recipe with %s', async (_case, recipeId, found) => {
  const store = await signedIn();
  const answer = await store().progress.getCookingProgress(recipeId);
  expect(answer === undefined).toBe(!found);
  if (found) expect(answer?.data).toMatchObject({ recipeId, progressStep: 2 });
});

test.each([
  ['a JSON answer', {}, true],
  ['an empty body', { status: 201, body: 'empty' as const }, false],
])('creating an entry acknowledged with %s reloads the list: %p', async (_c, override, reloads) => {
  const store = await signedIn();
  if ('status' in override) await services().override('POST /v1/recipe/cookingprogress', override);
  const before = (await requests()).length;
  await act(() => store().progress.createCookingProgress({ recipeId: 'new', progressStep: 0 }));
  const after = (await requests()).slice(before).map((entry) => entry.route);
  expect(after).toEqual(
    reloads
      ? ['POST /v1/recipe/cookingprogress', 'GET /v1/recipe/cookingprogress']
      : ['POST /v1/recipe/cookingprogress'],
  );
});

test('marking complete updates the entry read first, reloads, then sends the search event', async () => {
  const store = await signedIn();
  const entry = await store().progress.getCookingProgress('started');
  let answer: unknown;
  await act(async () => {
    answer = await store().progress.markRecipeComplete('started', 6);
  });
  expect(answer).toMatchObject({ status: 200, data: { isComplete: true, progressStep: 6 } });
  const put = (await requests()).find((logged) => logged.route.startsWith('PUT'));
  expect(put?.body).toEqual({ id: entry?.data?.id, progressStep: 6, isComplete: true });
  expect(store().progress.hasCompletedRecipe('started')).toBe(true);
  expect(mockHandleAlgoliaEvents).toHaveBeenCalledWith(
    'started',
    'conversion',
    'Completed Cooking',
    [{}],
  );
});

test('marking complete a recipe without an entry sends no id, fails and sends no event', async () => {
  const store = await signedIn();
  let answer: unknown = 'pending';
  await act(async () => {
    answer = await store().progress.markRecipeComplete('never', 3);
  });
  expect(answer).toBeUndefined();
  const put = (await requests()).find((logged) => logged.route.startsWith('PUT'));
  expect(put?.body).toEqual({ progressStep: 3, isComplete: true });
  expect(mockHandleAlgoliaEvents).not.toHaveBeenCalled();
});

test('an older load that answers last cannot take back a completion', async () => {
  const store = await signedIn();
  await services().override('GET /v1/recipe/cookingprogress', {
    status: 200,
    body: { json: store().progress.allCookingProgress },
    delayMs: 300,
    times: 1,
  });
  // This load's answer is held back; the completion and its reload overtake it.
  await act(async () => {
    store().user.markCookingModeTutorialComplete();
  });
  await act(() => store().progress.markRecipeComplete('started', 6));
  expect(store().progress.hasCompletedRecipe('started')).toBe(true);
  await settleRequests();
  expect(store().progress.hasCompletedRecipe('started')).toBe(true);
});

test('sign-out empties the list; signed out, nothing is sent', async () => {
  const store = await signedIn();
  await signOut();
  await until(store, (s) => s.progress.allCookingProgress.length === 0);
  const before = (await requests()).length;
  expect(await store().progress.getCookingProgress('done')).toBeUndefined();
  expect(await store().progress.markRecipeComplete('done', 1)).toBeUndefined();
  expect((await requests()).length).toBe(before);
});
