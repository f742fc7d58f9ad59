import { createContext } from 'react';

import { notImplemented } from '../../shared/notImplemented';
import type { Bookmark, BookmarkActions } from './bookmarkTypes';

// The saved list and the actions apart, so a reader of the actions does not redraw on a change.
export const BookmarksDataContext = createContext<Bookmark[]>([]);
export const BookmarksActionContext = createContext<BookmarkActions>({
  isBookmarked: notImplemented,
  createBookmark: notImplemented,
  deleteBookmark: notImplemented,
  getBookmarkCount: notImplemented,
});
