import {
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { BookmarkEndpoints } from '../../services/api/endpoints';
import { isNotFoundResponse, isSuccessfulResponse } from '../../services/api/responses';
import { useAPIClient } from '../../services/api/useAPIClient';
import { captureException } from '../../services/errorReporting/errorReporting';
import { useCurrentUser } from '../currentUser/CurrentUserProvider';
import { useToast } from '../toast/useToast';
import { useKeyedQueue } from '../userData/useKeyedQueue';
import { useNewestLoad } from '../userData/useNewestLoad';
import { useUserSession } from '../userData/useUserSession';
import { BookmarksActionContext, BookmarksDataContext } from './bookmarkContexts';
import type { Bookmark, BookmarkActions } from './bookmarkTypes';
import { createSavedRecipes, SavedRecipesContext } from './savedRecipes';

type LoadKind = 'load' | 'reloadAfterChange';

export function BookmarkProvider({ children }: { children?: ReactNode }) {
  const { apiClient, isAuthenticated } = useAPIClient();
  const { currentUser } = useCurrentUser();
  const { sendSuccessToast, sendFailureToast, sendInfoToast } = useToast();
  const [bookmarks, setBookmarksState] = useState<Bookmark[]>([]);
  // The list as of now, for changes that run after others: their closures may be older.
  const bookmarksRef = useRef<Bookmark[]>([]);
  const canLoad = isAuthenticated && Boolean(currentUser);
  // Loads are numbered: only the answer to the newest one lands, so an older answer cannot
  // take back a change that a newer one already shows.
  const newestLoad = useNewestLoad();
  // Saves and removals of one recipe run one after another, each from the state the one before
  // left, so the last press decides.
  const changes = useKeyedQueue();
  // Bookmark ids the service gave on saves, for a removal that runs before the list shows them.
  const savedIds = useRef(new Map<string, string>());

  // The saved state per recipe, for the save buttons: each redraws only when its recipe changes.
  const [savedRecipes] = useState(createSavedRecipes);

  const setBookmarks = useCallback(
    (next: Bookmark[]) => {
      bookmarksRef.current = next;
      savedRecipes.set(next);
      setBookmarksState(next);
    },
    [savedRecipes],
  );

  const session = useUserSession(Boolean(currentUser), () => {
    newestLoad.invalidate();
    savedIds.current.clear();
    setBookmarks([]);
  });

  const load = useCallback(
    async (kind: LoadKind) => {
      if (!canLoad) return;
      const isCurrent = session.since();
      const isNewest = newestLoad.begin();
      const answer = await apiClient.request<{ bookmarks?: Bookmark[] }>(
        BookmarkEndpoints.getBookmarks(),
      );
      if (!isCurrent() || !isNewest()) return;
      if (isSuccessfulResponse(answer)) {
        setBookmarks(Array.isArray(answer.data?.bookmarks) ? answer.data.bookmarks : []);
      } else if (kind === 'load') {
        setBookmarks([]);
      }
      // A failed reload after a save or removal keeps the list the user was looking at.
    },
    [apiClient, canLoad, session, newestLoad, setBookmarks],
  );

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load starts here
    load('load').catch(captureException);
  }, [load, currentUser]);

  const createBookmark = useCallback(
    (recipeId: string) => {
      if (!isAuthenticated) return Promise.resolve(false);
      // A press before a sign-out does nothing after it, even when its turn comes later.
      const isCurrent = session.since();
      return changes.inTurn(recipeId, async () => {
        if (!isCurrent()) return false;
        const answer = await apiClient.request<Partial<Bookmark>>(
          BookmarkEndpoints.createBookmark({ recipeId }),
        );
        if (!isCurrent()) return false;
        if (!isSuccessfulResponse(answer)) {
          sendFailureToast({ header: 'Oops!', text: 'Recipe not saved, try again.' });
          return false;
        }
        if (typeof answer.data?.id === 'string') savedIds.current.set(recipeId, answer.data.id);
        await load('reloadAfterChange');
        if (!isCurrent()) return false;
        sendSuccessToast({ header: 'Hooray!', text: 'Recipe saved!' });
        return true;
      });
    },
    [apiClient, isAuthenticated, changes, load, session, sendFailureToast, sendSuccessToast],
  );

  const deleteBookmark = useCallback(
    (recipeId: string) => {
      if (!isAuthenticated) return Promise.resolve(false);
      const isCurrent = session.since();
      const idOf = () =>
        bookmarksRef.current.find((bookmark) => bookmark.recipeId === recipeId)?.id ??
        savedIds.current.get(recipeId);
      // Nothing to remove and nothing on its way: fail before any request.
      if (idOf() === undefined && !changes.isBusy(recipeId)) {
        return Promise.reject(new Error(`Bookmark with recipeId ${recipeId} not found`));
      }
      return changes.inTurn(recipeId, async () => {
        if (!isCurrent()) return false;
        const id = idOf();
        if (id === undefined) throw new Error(`Bookmark with recipeId ${recipeId} not found`);
        const answer = await apiClient.request(BookmarkEndpoints.deleteBookmark({ id }));
        if (!isCurrent()) return false;
        // Not found: another press removed it first. Either way the recipe is not saved now.
        if (!isSuccessfulResponse(answer) && !isNotFoundResponse(answer)) {
          sendFailureToast({ header: 'Oops!', text: 'Recipe not removed, try again.' });
          return false;
        }
        savedIds.current.delete(recipeId);
        setBookmarks(bookmarksRef.current.filter((bookmark) => bookmark.id !== id));
        await load('reloadAfterChange');
        if (!isCurrent()) return false;
        sendInfoToast('Removed from saved.');
        return true;
      });
    },
    [
      apiClient,
      isAuthenticated,
      changes,
      load,
      session,
      setBookmarks,
      sendFailureToast,
      sendInfoToast,
    ],
  );

  const getBookmarkCount = useCallback(
    async (recipeId: string) => {
      if (!isAuthenticated) return undefined;
      const answer = await apiClient.request<{ count: number }>(
        BookmarkEndpoints.getBookmarkCount(recipeId),
      );
      return isSuccessfulResponse(answer) ? answer.data : undefined;
    },
    [apiClient, isAuthenticated],
  );

  // Reads the saved state as of now without tying the actions to the list, so a reload does
  // not hand every reader of the actions a new object.
  const isBookmarked = useCallback(
    (recipeId: string) => savedRecipes.isSaved(recipeId),
    [savedRecipes],
  );

  const actions = useMemo(
    () => ({ isBookmarked, createBookmark, deleteBookmark, getBookmarkCount }),
    [isBookmarked, createBookmark, deleteBookmark, getBookmarkCount],
  );

  return (
    <BookmarksDataContext.Provider value={bookmarks}>
      <BookmarksActionContext.Provider value={actions}>
        <SavedRecipesContext.Provider value={savedRecipes}>{children}</SavedRecipesContext.Provider>
      </BookmarksActionContext.Provider>
    </BookmarksDataContext.Provider>
  );
}

export function useBookmarksData(): Bookmark[] {
  return useContext(BookmarksDataContext);
}

export function useBookmarksAction(): BookmarkActions {
  return useContext(BookmarksActionContext);
}
