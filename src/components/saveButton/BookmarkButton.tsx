import type { StyleProp, ViewStyle } from 'react-native';

import { BookmarkSizes, BookmarkTypes } from '../../config/constants';
import { useBookmarksAction } from '../../providers/bookmarks/BookmarkProvider';
import { useIsBookmarked } from '../../providers/bookmarks/savedRecipes';
import { BookmarkButtonView } from './BookmarkButtonView';
import { useSaveCountText } from './useSaveCountText';

export type BookmarkButtonProps = {
  recipeId: string;
  recipeName: string;
  analyticsGroup?: string;
  bookmarkType?: BookmarkTypes;
  bookmarkSize?: BookmarkSizes;
  loadAnimation?: boolean;
  showSaves?: boolean;
  /** Where the button sits in its parent (a card places it over its picture's corner). */
  style?: StyleProp<ViewStyle>;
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
  style,
}: BookmarkButtonProps) {
  // Watches only this recipe: a reload that leaves it as it was does not redraw the button.
  const saved = useIsBookmarked(recipeId);
  // One object for the store's life, so it does not undo the view's memo.
  const actions = useBookmarksAction();
  const countText = useSaveCountText(showSaves, recipeId, saved, actions.getBookmarkCount);
  return (
    <BookmarkButtonView
      recipeId={recipeId}
      recipeName={recipeName}
      analyticsGroup={analyticsGroup}
      bookmarkType={bookmarkType}
      bookmarkSize={bookmarkSize}
      loadAnimation={loadAnimation}
      showSaves={showSaves}
      saved={saved}
      countText={countText}
      actions={actions}
      style={style}
    />
  );
}
