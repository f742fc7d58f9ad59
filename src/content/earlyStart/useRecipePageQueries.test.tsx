import { renderHook, waitFor } from '@testing-library/react-native';

import { fakeFetch } from '../testing/fakeFetch';
import { recipeAnswer, recipeEntry, unitsAnswer } from '../testing/recipeFixture';
import { startEarly } from './earlyQueries';
import { recipePageQueries } from './recipePageQueries';
import { testClient } from './testing/testClient';
import { useRecipePageQueries } from './useRecipePageQueries';

afterEach(() => jest.restoreAllMocks());

/** A content client whose recipe query fails its first `failures` times. */
function setUp(failures: number) {
  let recipeFailures = failures;
  const network = fakeFetch((request) => {
    if (request.body.operationName === 'getUnitsCollection') {
      return { body: { data: unitsAnswer({}) } };
    }
    if (recipeFailures > 0) {
      recipeFailures -= 1;
      return { status: 500, body: { message: 'down' } };
    }
    return { body: { data: recipeAnswer(recipeEntry()) } };
  });
  const { client, wrapper } = testClient();
  const recipeRequests = () =>
    network.requests.filter((request) => request.body.operationName === 'getRecipe').length;
  const pressCard = () =>
    recipePageQueries('recipe-1', false).forEach((query) => startEarly(client, query));
  const openPage = () => renderHook(() => useRecipePageQueries('recipe-1', false), { wrapper });
  return { recipeRequests, pressCard, openPage };
}

test.each([
  // case, outcome, recipe requests, early start, recipe failures
  ['no early start, an answer', 'answer', 1, false, 0],
  ['an early start that answers', 'answer', 1, true, 0],
  ['an early start that fails, then an answer', 'answer', 2, true, 1],
  ['an early start that fails, and the page’s own ask too', 'error', 2, true, 2],
  ['no early start, a failure', 'error', 1, false, 1],
] as const)(
  '%s: the page shows the %s after %i recipe requests',
  async (_case, outcome, requests, early, failures) => {
    const { recipeRequests, pressCard, openPage } = setUp(failures);
    if (early) pressCard();
    const { result } = openPage();
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    if (outcome === 'answer') {
      expect(result.current.recipe?.ctRecipe?.name).toBe('Stew');
      expect(result.current.units?.ctMicrocopyCollection).toBeTruthy();
      expect(result.current.error).toBeUndefined();
    } else {
      expect(result.current.error).toBeTruthy();
    }
    expect(recipeRequests()).toBe(requests);
  },
);
