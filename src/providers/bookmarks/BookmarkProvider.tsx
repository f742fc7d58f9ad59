import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';

import { BookmarkEndpoints } from '../../services/api/endpoints';
import { isSuccessfulResponse } from '../../services/api/responses';
import { useAPIClient } from '../../services/api/useAPIClient';
import { captureException } from '../../services/errorReporting/errorReporting';
import { useCurrentUser } from '../currentUser/CurrentUserProvider';
import { stillCurrent, useUserSession } from '../currentUser/useUserSession';
import { useToast } from '../toast/ToastProvider';
import type { Bookmark, BookmarkActions } from './bookmarkTypes';
import { notImplemented } from '../../shared/notImplemented';

const BookmarksDataContext = createContext<Bookmark[]>([]);
const BookmarksActionContext = createContext<BookmarkActions>({
  isBookmarked: notImplemented,
  createBookmark: notImplemented,
  deleteBookmark: notImplemented,
  getBookmarkCount: notImplemented,
});

type LoadKind = 'load' | 'reloadAfterChange';

export function BookmarkProvider({ children }: { children?: ReactNode }) {
  const { apiClient, isAuthenticated } = useAPIClient();
  const { currentUser } = useCurrentUser();
  const { sendSuccessToast, sendFailureToast, sendInfoToast } = useToast();
  const [bookmarks, setBookmarks] = useState<Bookmark[]>([]);
  const canLoad = isAuthenticated && Boolean(currentUser);

  const session = useUserSession(Boolean(currentUser), () => setBookmarks([]));

  const load = useCallback(
    async (kind: LoadKind) => {
      if (!canLoad) return;
      const isCurrent = stillCurrent(session);
      const answer = await apiClient.request<{ bookmarks?: Bookmark[] }>(
        BookmarkEndpoints.getBookmarks(),
      );
      if (!isCurrent()) return;
      if (isSuccessfulResponse(answer)) {
        setBookmarks(Array.isArray(answer.data?.bookmarks) ? answer.data.bookmarks : []);
      } else if (kind === 'load') {
        setBookmarks([]);
      }
      // A failed reload after a save or removal keeps the list the user was looking at.
    },
    [apiClient, canLoad, session],
  );

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load starts here
    load('load').catch(captureException);
  }, [load, currentUser]);

  const createBookmark = useCallback(
    async (recipeId: string) => {
      if (!isAuthenticated) return false;
      const isCurrent = stillCurrent(session);
      const answer = await apiClient.request(BookmarkEndpoints.createBookmark({ recipeId }));
      if (!isCurrent()) return false;
      if (!isSuccessfulResponse(answer)) {
        sendFailureToast({ header: 'Oops!', text: 'Recipe not saved, try again.' });
        return false;
      }
      await load('reloadAfterChange');
      sendSuccessToast({ header: 'Hooray!', text: 'Recipe saved!' });
      return true;
    },
    [apiClient, isAuthenticated, load, session, sendFailureToast, sendSuccessToast],
  );

  const deleteBookmark = useCallback(
    async (recipeId: string) => {
      if (!isAuthenticated) return false;
      const entry = bookmarks.find((bookmark) => bookmark.recipeId === recipeId);
      if (!entry) throw new Error(`Bookmark with recipeId ${recipeId} not found`);
      const isCurrent = stillCurrent(session);
      const answer = await apiClient.request(BookmarkEndpoints.deleteBookmark({ id: entry.id }));
      if (!isCurrent()) return false;
      if (!isSuccessfulResponse(answer)) {
        sendFailureToast({ header: 'Oops!', text: 'Recipe not removed, try again.' });
        return false;
      }
      await load('reloadAfterChange');
      sendInfoToast('Removed from saved.');
      return true;
    },
    [apiClient, isAuthenticated, bookmarks, load, session, sendFailureToast, sendInfoToast],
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

  const isBookmarked = useCallback(
    (recipeId: string) => bookmarks.some((bookmark) => bookmark.recipeId === recipeId),
    [bookmarks],
  );

  const actions = useMemo(
    () => ({ isBookmarked, createBookmark, deleteBookmark, getBookmarkCount }),
    [isBookmarked, createBookmark, deleteBookmark, getBookmarkCount],
  );

  return (
    <BookmarksDataContext.Provider value={bookmarks}>
      <BookmarksActionContext.Provider value={actions}>{children}</BookmarksActionContext.Provider>
    </BookmarksDataContext.Provider>
  );
}

export function useBookmarksData(): Bookmark[] {
  return useContext(BookmarksDataContext);
}

export function useBookmarksAction(): BookmarkActions {
  return useContext(BookmarksActionContext);
}
