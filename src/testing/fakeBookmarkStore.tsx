import { type ReactNode, useMemo, useRef, useState } from 'react';

import {
  BookmarksActionContext,
  BookmarksDataContext,
} from '../providers/bookmarks/bookmarkContexts';
import type { BookmarkActions } from '../providers/bookmarks/bookmarkTypes';
import { createSavedRecipes, SavedRecipesContext } from '../providers/bookmarks/savedRecipes';

/** How the fake store answers a save or removal. */
export type ChangeMode = 'accept' | 'refuse' | 'hold';

type Bookmark = { id: string; recipeId: string; updatedAt: string };

/**
 * A saved-recipes store for component tests, with the real store's visible rules: a change
 * ends after the list has reloaded, a refused one ends normally without a change, and a
 * removal of a recipe that is not listed fails. `hold` keeps a change open until released.
 */
export function createFakeBookmarkStore(savedIds: string[] = []) {
  const control = {
    mode: 'accept' as ChangeMode,
    calls: [] as string[],
    counts: {} as Record<string, number | undefined>,
    held: [] as (() => void)[],
    releaseAll() {
      const held = control.held.splice(0);
      held.forEach((release) => release());
    },
  };
  let setListFromOutside: (update: (list: Bookmark[]) => Bookmark[]) => void = () => {};

  const toBookmark = (recipeId: string): Bookmark => ({
    id: `b-${recipeId}`,
    recipeId,
    updatedAt: '2026-12-01T10:00:00Z',
  });

  function FakeBookmarkProvider({ children }: { children?: ReactNode }) {
    const [list, setList] = useState<Bookmark[]>(() => savedIds.map(toBookmark));
    const listRef = useRef(list);
    const [savedRecipes] = useState(() => {
      const store = createSavedRecipes();
      store.set(list);
      return store;
    });
    // As the real store: the list, its per-recipe view and the actions' reads change together,
    // and the actions stay one object.
    const actions = useMemo<BookmarkActions>(() => {
      const update = (change: (current: Bookmark[]) => Bookmark[]) => {
        listRef.current = change(listRef.current);
        savedRecipes.set(listRef.current);
        setList(listRef.current);
      };
      setListFromOutside = update;
      const listed = (recipeId: string) =>
        listRef.current.some((entry) => entry.recipeId === recipeId);
      const change = (kind: 'create' | 'delete', recipeId: string) =>
        new Promise<boolean>((resolve) => {
          const finish = () => {
            if (control.mode === 'refuse') {
              resolve(false);
              return;
            }
            update((current) =>
              kind === 'create'
                ? [...current, toBookmark(recipeId)]
                : current.filter((entry) => entry.recipeId !== recipeId),
            );
            resolve(true);
          };
          if (control.mode === 'hold') control.held.push(finish);
          else finish();
        });
      return {
        isBookmarked: listed,
        createBookmark: (recipeId) => {
          control.calls.push(`create:${recipeId}`);
          return change('create', recipeId);
        },
        deleteBookmark: (recipeId) => {
          control.calls.push(`delete:${recipeId}`);
          if (!listed(recipeId)) {
            return Promise.reject(new Error(`Bookmark with recipeId ${recipeId} not found`));
          }
          return change('delete', recipeId);
        },
        getBookmarkCount: (recipeId) => {
          control.calls.push(`count:${recipeId}`);
          const count = control.counts[recipeId];
          return Promise.resolve(count === undefined ? undefined : { count });
        },
      };
    }, [savedRecipes]);
    return (
      <BookmarksDataContext.Provider value={list}>
        <BookmarksActionContext.Provider value={actions}>
          <SavedRecipesContext.Provider value={savedRecipes}>
            {children}
          </SavedRecipesContext.Provider>
        </BookmarksActionContext.Provider>
      </BookmarksDataContext.Provider>
    );
  }

  return {
    control,
    /** Provides the store where the real one stands, so its accessors read the fake. */
    FakeBookmarkProvider,
    /** Replace the saved list as a reload from elsewhere would. */
    setSaved(recipeIds: string[]) {
      setListFromOutside(() => recipeIds.map(toBookmark));
    },
  };
}
