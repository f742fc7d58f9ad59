import { useMemo } from 'react';

import { useBookmarksAction } from '../../providers/bookmarks/BookmarkProvider';
import { useIsBookmarked } from '../../providers/bookmarks/savedRecipes';
import { useSingleFlight } from '../../shared/useSingleFlight';

/**
 * The saved state of one recipe and a toggle that waits for the store. A second press while a
 * save or removal is under way is ignored, so one press cannot be doubled into two requests.
 */
export function useSaveToggle(recipeID: string | undefined) {
  const { createBookmark, deleteBookmark } = useBookmarksAction();
  const saved = useIsBookmarked(recipeID);
  const guard = useSingleFlight();

  const toggle = useMemo(
    () =>
      guard(async () => {
        if (!recipeID) return;
        try {
          await (saved ? deleteBookmark(recipeID) : createBookmark(recipeID));
        } catch {
          // the store has shown its toast
        }
      }),
    [guard, recipeID, saved, createBookmark, deleteBookmark],
  );

  return { saved, toggle };
}
