import { act } from '@testing-library/react-native';

import { robin } from '../../../local-services/rest/testing/userDataServices';
import { fakeUser } from '../../testing/fixtures';
import {
  renderWithUserData,
  signIn,
  signOut,
  until,
  withUserDataServices,
} from '../currentUser/testing/userDataHarness';
import { missingFeedbackOf, useFeedbackAPI } from './FeedbackProvider';

const services = withUserDataServices();

test.each([
  [
    { feedbackSummary: [{ recipeId: 'a' }, { recipeId: 'b', hasFeedback: true }], count: 7 },
    ['a'],
    7,
  ],
  [{ feedbackSummary: [{ recipeId: 'a', hasFeedback: false }], count: 0 }, ['a'], 0],
  [undefined, [], 0],
])('%j: missing %j, count %p as the service says', (answer, ids, count) => {
  expect(missingFeedbackOf(answer)).toEqual({ ids, count });
});

test('notifications load after sign-in, answer hasFeedback, and empty on sign-out', async () => {
  await services().seed(robin.sub, {
    user: fakeUser(),
    cookingProgress: [
      { recipeId: 'r1', progressStep: 4, isComplete: true },
      { recipeId: 'r2', progressStep: 4, isComplete: true },
    ],
    feedbackGiven: ['r2'],
  });
  const store = (await renderWithUserData(useFeedbackAPI)).value;
  await signIn(services(), robin);
  await until(store, (s) => s.missingFeedbackCount === 1);
  expect(store().missingFeedbackRecipeIds).toEqual(['r1']);
  expect(store().hasFeedback('r1')).toBe(false);
  expect(store().hasFeedback('not-listed')).toBe(true);

  await services().override('GET /v1/recipe/feedback/notifications', { status: 503 });
  await act(() => store().fetchRecipeFeedbackNotifications());
  expect(store()).toMatchObject({ missingFeedbackRecipeIds: [], missingFeedbackCount: 0 });

  await services().override('GET /v1/recipe/feedback/notifications', {
    body: { json: { feedbackSummary: [{ recipeId: 'x' }], count: 3 } },
  });
  await act(() => store().fetchRecipeFeedbackNotifications());
  expect(store().missingFeedbackCount).toBe(3);
  await signOut();
  await until(store, (s) => s.missingFeedbackCount === 0);
  expect(store().missingFeedbackRecipeIds).toEqual([]);
});
