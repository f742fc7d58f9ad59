import { createContext, useContext, useSyncExternalStore } from 'react';

import type { Bookmark } from './bookmarkTypes';

/** Which recipes are saved, held outside React so each reader can watch only its own recipe. */
export type SavedRecipes = {
  subscribe: (listener: () => void) => () => void;
  isSaved: (recipeId: string) => boolean;
  set: (bookmarks: readonly Bookmark[]) => void;
};

export function createSavedRecipes(): SavedRecipes {
  let saved = new Set<string>();
  const listeners = new Set<() => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    isSaved: (recipeId) => saved.has(recipeId),
    set(bookmarks) {
      saved = new Set(bookmarks.map((bookmark) => bookmark.recipeId));
      listeners.forEach((listener) => listener());
    },
  };
}

export const SavedRecipesContext = createContext<SavedRecipes>(createSavedRecipes());

/** Whether one recipe is saved; redraws its reader only when that recipe's state changes. */
export function useIsBookmarked(recipeId: string | undefined): boolean {
  const store = useContext(SavedRecipesContext);
  const read = () => recipeId !== undefined && store.isSaved(recipeId);
  return useSyncExternalStore(store.subscribe, read, read);
}
