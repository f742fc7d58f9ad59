import { act, renderHook, screen, waitFor } from '@testing-library/react-native';

import { loopbackFetch } from '../../../local-services/rest/testing/loopbackFetch';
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
import { useBookmarksAction, useBookmarksData } from './BookmarkProvider';

const services = withUserDataServices();

const useStore = () => ({
  bookmarks: useBookmarksData(),
  actions: useBookmarksAction(),
  user: useCurrentUser(),
});

const seeded = [
  { recipeId: 'recipe-a', updatedAt: '2026-12-01T10:00:00.000Z' },
  { recipeId: 'recipe-b', updatedAt: '2026-12-02T10:00:00.000Z' },
];

async function signedIn() {
  await services().seed(robin.sub, {
    user: fakeUser(),
    bookmarks: seeded,
  });
  const store = (await renderWithUserData(useStore)).value;
  await signIn(services(), robin);
  await until(store, (s) => s.bookmarks.length === 2);
  return store;
}

/** The recipes saved at the service, as the stand-in lists them for robin. */
async function loopbackList(): Promise<string[]> {
  const { access_token: token } = await services().tokensFor(robin.email, String(robin.password));
  const answer = await loopbackFetch(`${services().restUrl}/v1/user/bookmarks`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await answer.json()).bookmarks as { recipeId: string }[]).map((row) => row.recipeId);
}

const routes = async () => (await services().requests()).map((entry) => entry.route);

test('the list loads after sign-in, in the service’s order', async () => {
  const store = await signedIn();
  expect(store().bookmarks.map((bookmark) => bookmark.recipeId)).toEqual(['recipe-a', 'recipe-b']);
  expect(store().actions.isBookmarked('recipe-b')).toBe(true);
  expect(store().actions.isBookmarked('recipe-c')).toBe(false);
});

test('a save reloads the list, then shows the success toast', async () => {
  const store = await signedIn();
  let saved: boolean | undefined;
  await act(async () => {
    saved = await store().actions.createBookmark('recipe-c');
  });
  expect(saved).toBe(true);
  expect(store().actions.isBookmarked('recipe-c')).toBe(true);
  expect(screen.getByText('Recipe saved!')).toBeTruthy();
  expect((await routes()).slice(-2)).toEqual(['POST /v1/user/bookmark', 'GET /v1/user/bookmarks']);
});

test('a save whose reload fails keeps the list as it was and still says saved', async () => {
  const store = await signedIn();
  await services().override('GET /v1/user/bookmarks', { status: 500 });
  await act(() => store().actions.createBookmark('recipe-c'));
  expect(store().bookmarks).toHaveLength(2);
  expect(screen.getByText('Recipe saved!')).toBeTruthy();
});

test('any other load that fails empties the list', async () => {
  const store = await signedIn();
  await services().override('GET /v1/user/bookmarks', { status: 500 });
  await act(() => store().user.markCookingModeTutorialComplete());
  await until(store, (s) => s.bookmarks.length === 0);
});

test.each([
  ['save', 'POST /v1/user/bookmark', 'Recipe not saved, try again.'],
  ['removal', 'DELETE /v1/user/bookmark', 'Recipe not removed, try again.'],
])('a refused %s leaves the list and shows its failure toast', async (_case, route, text) => {
  const store = await signedIn();
  await services().override(route, { status: 500 });
  let outcome: boolean | undefined;
  await act(async () => {
    outcome = route.startsWith('POST')
      ? await store().actions.createBookmark('recipe-c')
      : await store().actions.deleteBookmark('recipe-a');
  });
  expect(outcome).toBe(false);
  expect(store().bookmarks).toHaveLength(2);
  expect(screen.getByText(text)).toBeTruthy();
});

test('a removal sends the bookmark’s id, reloads, then shows the info toast', async () => {
  const store = await signedIn();
  const { id } = store().bookmarks[0];
  await act(() => store().actions.deleteBookmark('recipe-a'));
  expect(store().bookmarks.map((bookmark) => bookmark.recipeId)).toEqual(['recipe-b']);
  expect(screen.getByText('Removed from saved.')).toBeTruthy();
  const removal = (await services().requests()).find((entry) => entry.route.startsWith('DELETE'));
  expect(removal?.body).toEqual({ id });
});

test('removing a recipe that is not in the list fails before any request', async () => {
  const store = await signedIn();
  const before = await routes();
  await expect(store().actions.deleteBookmark('recipe-z')).rejects.toThrow(
    'Bookmark with recipeId recipe-z not found',
  );
  expect(await routes()).toEqual(before);
});

test('the save count comes from the service; a failure gives nothing', async () => {
  const store = await signedIn();
  expect(await store().actions.getBookmarkCount('recipe-a')).toEqual({ count: 1 });
  await services().override('GET /v1/user/bookmark/count/:recipeId', { status: 500 });
  expect(await store().actions.getBookmarkCount('recipe-a')).toBeUndefined();
});

test('while signed out the actions send nothing and show nothing', async () => {
  const store = (await renderWithUserData(useStore)).value;
  await expect(store().actions.createBookmark('recipe-a')).resolves.toBe(false);
  await expect(store().actions.getBookmarkCount('recipe-a')).resolves.toBeUndefined();
  expect(store().actions.isBookmarked('recipe-a')).toBe(false);
  expect(await routes()).toEqual([]);
  expect(screen.queryByText(/Recipe/)).toBeNull();
});

test('marking the cooking-mode tutorial complete loads the list again', async () => {
  const store = await signedIn();
  const loads = (await routes()).filter((route) => route === 'GET /v1/user/bookmarks').length;
  await act(() => store().user.markCookingModeTutorialComplete());
  await waitFor(async () => {
    const after = (await routes()).filter((route) => route === 'GET /v1/user/bookmarks').length;
    expect(after).toBe(loads + 1);
  });
});

test('sign-out empties the list, and a load that answers afterwards is dropped', async () => {
  const store = await signedIn();
  await services().override('GET /v1/user/bookmarks', { delayMs: 300 });
  await act(() => store().user.markCookingModeTutorialComplete());
  await signOut();
  await until(store, (s) => s.user.currentUser === undefined);
  expect(store().bookmarks).toEqual([]);
  // The held load answers here, after the sign-out.
  await settleRequests();
  expect(store().bookmarks).toEqual([]);
});

test('an older load that answers last cannot take back a save', async () => {
  const store = await signedIn();
  // This load's answer, the list before the save, is held back; the save and its reload
  // overtake it.
  await services().override('GET /v1/user/bookmarks', {
    status: 200,
    body: { json: { bookmarks: store().bookmarks } },
    delayMs: 300,
    times: 1,
  });
  await act(async () => {
    store().user.markCookingModeTutorialComplete();
  });
  await act(() => store().actions.createBookmark('recipe-c'));
  expect(store().actions.isBookmarked('recipe-c')).toBe(true);
  await settleRequests();
  expect(store().actions.isBookmarked('recipe-c')).toBe(true);
});

test('a removal pressed while the save is on its way ends removed, with both toasts', async () => {
  const store = await signedIn();
  await services().override('POST /v1/user/bookmark', { delayMs: 150, times: 1 });
  let outcomes: boolean[] = [];
  await act(async () => {
    outcomes = await Promise.all([
      store().actions.createBookmark('recipe-c'),
      store().actions.deleteBookmark('recipe-c'),
    ]);
  });
  await settleRequests();
  expect(outcomes).toEqual([true, true]);
  expect(store().actions.isBookmarked('recipe-c')).toBe(false);
  expect(screen.getByText('Recipe saved!')).toBeTruthy();
  expect(screen.getByText('Removed from saved.')).toBeTruthy();
  const listed = await loopbackList();
  expect(listed).not.toContain('recipe-c');
});

test('two removals of one recipe end removed, with no failure toast', async () => {
  const store = await signedIn();
  let results: PromiseSettledResult<boolean>[] = [];
  await act(async () => {
    results = await Promise.allSettled([
      store().actions.deleteBookmark('recipe-a'),
      store().actions.deleteBookmark('recipe-a'),
    ]);
  });
  await settleRequests();
  expect(results[0]).toEqual({ status: 'fulfilled', value: true });
  expect(store().actions.isBookmarked('recipe-a')).toBe(false);
  expect(screen.getAllByText('Removed from saved.')).toHaveLength(1);
  expect(screen.queryByText('Recipe not removed, try again.')).toBeNull();
});

test('a removal of a bookmark that is already gone at the service counts as removed', async () => {
  const store = await signedIn();
  const { id } = store().bookmarks[0];
  await services().seed(robin.sub, {
    user: fakeUser(),
    bookmarks: [seeded[1]],
  });
  let removed: boolean | undefined;
  await act(async () => {
    removed = await store().actions.deleteBookmark('recipe-a');
  });
  expect(removed).toBe(true);
  expect(store().bookmarks.some((bookmark) => bookmark.id === id)).toBe(false);
  expect(screen.getByText('Removed from saved.')).toBeTruthy();
});

test('a save that answers after sign-out shows nothing and leaves the list empty', async () => {
  const store = await signedIn();
  await services().override('POST /v1/user/bookmark', { delayMs: 200, times: 1 });
  let saving: Promise<boolean> | undefined;
  await act(async () => {
    saving = store().actions.createBookmark('recipe-c');
  });
  await signOut();
  await settleRequests();
  await expect(saving).resolves.toBe(false);
  expect(store().bookmarks).toEqual([]);
  expect(screen.queryByText('Recipe saved!')).toBeNull();
});

test('outside its provider the list is empty and the actions fail', () => {
  const { result } = renderHook(() => ({
    data: useBookmarksData(),
    actions: useBookmarksAction(),
  }));
  expect(result.current.data).toEqual([]);
  expect(() => result.current.actions.isBookmarked('x')).toThrow('Function not implemented.');
});
