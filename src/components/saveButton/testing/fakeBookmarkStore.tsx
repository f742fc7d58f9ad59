import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

import type { BookmarkActions } from '../../../providers/bookmarks/bookmarkTypes';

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

  const Context = createContext<{ list: Bookmark[]; actions: BookmarkActions } | null>(null);

  function FakeBookmarkProvider({ children }: { children?: ReactNode }) {
    const [list, setList] = useState<Bookmark[]>(() => savedIds.map(toBookmark));
    setListFromOutside = setList;
    const actions = useMemo<BookmarkActions>(() => {
      const change = (kind: 'create' | 'delete', recipeId: string) =>
        new Promise<boolean>((resolve) => {
          const finish = () => {
            if (control.mode === 'refuse') {
              resolve(false);
              return;
            }
            setList((current) =>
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
        isBookmarked: (recipeId) => list.some((entry) => entry.recipeId === recipeId),
        createBookmark: (recipeId) => {
          control.calls.push(`create:${recipeId}`);
          return change('create', recipeId);
        },
        deleteBookmark: (recipeId) => {
          control.calls.push(`delete:${recipeId}`);
          if (!list.some((entry) => entry.recipeId === recipeId)) {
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
    }, [list]);
    const value = useMemo(() => ({ list, actions }), [list, actions]);
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }

  function useStore() {
    const value = useContext(Context);
    if (!value) throw new Error('Function not implemented.');
    return value;
  }

  return {
    control,
    FakeBookmarkProvider,
    /** Stands in for the store module's two accessors. */
    module: {
      useBookmarksData: () => useStore().list,
      useBookmarksAction: () => useStore().actions,
    },
    /** Replace the saved list as a reload from elsewhere would. */
    setSaved(recipeIds: string[]) {
      setListFromOutside(() => recipeIds.map(toBookmark));
    },
  };
}
