import { useEffect, useState } from 'react';

import type { BookmarkActions } from '../../providers/bookmarks/bookmarkTypes';
import { roundedSaves } from '../format/roundedSaves';

/**
 * The short save count of a recipe, asked of the store when first shown and again when the
 * recipe, its saved state or the store's count operation changes. Only a button that shows
 * the count asks for it. An answer for a recipe or state that has since changed is dropped.
 */
export function useSaveCountText(
  enabled: boolean,
  recipeId: string,
  saved: boolean,
  getBookmarkCount: BookmarkActions['getBookmarkCount'],
): string | undefined {
  const [count, setCount] = useState<number | undefined>(undefined);
  useEffect(() => {
    if (!enabled) {
      return undefined;
    }
    let current = true;
    const apply = (value: number | undefined) => {
      if (current) setCount(value);
    };
    getBookmarkCount(recipeId).then(
      (answer) => apply(typeof answer?.count === 'number' ? answer.count : undefined),
      () => apply(undefined),
    );
    return () => {
      current = false;
    };
  }, [enabled, recipeId, saved, getBookmarkCount]);
  return enabled && count !== undefined ? roundedSaves(count) : undefined;
}
