import { BookmarkSizes, BookmarkTypes } from '../../config/constants';
import { useBookmarksAction } from '../../providers/bookmarks/BookmarkProvider';
import { useIsBookmarked } from '../../providers/bookmarks/savedRecipes';
import { BookmarkButtonView } from './BookmarkButtonView';
import { useLatestRef } from '../../shared/useLatestRef';
import { useSaveCountText } from './useSaveCountText';

export type BookmarkButtonProps = {
  recipeId: string;
  recipeName: string;
  analyticsGroup?: string;
  bookmarkType?: BookmarkTypes;
  bookmarkSize?: BookmarkSizes;
  loadAnimation?: boolean;
  showSaves?: boolean;
};

/**
 * Saves a recipe to the recipe log or removes it. The saved state is the store's: every button
 * for one recipe switches together once the store has reloaded its list.
 */
export function BookmarkButton({
  recipeId,
  recipeName,
  analyticsGroup,
  bookmarkType = BookmarkTypes.Light,
  bookmarkSize = BookmarkSizes.Small,
  loadAnimation = true,
  showSaves = false,
}: BookmarkButtonProps) {
  // Watches only this recipe: a reload that leaves it as it was does not redraw the button.
  const saved = useIsBookmarked(recipeId);
  const actions = useBookmarksAction();
  const countText = useSaveCountText(showSaves, recipeId, saved, actions.getBookmarkCount);
  const actionsRef = useLatestRef(actions);
  return (
    <BookmarkButtonView
      recipeId={recipeId}
      recipeName={recipeName}
      analyticsGroup={analyticsGroup}
      bookmarkType={bookmarkType}
      bookmarkSize={bookmarkSize}
      loadAnimation={loadAnimation}
      saved={saved}
      countText={countText}
      actions={actionsRef}
    />
  );
}
