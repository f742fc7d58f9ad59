import { memo } from 'react';

import type { RecipeCard } from '../../content/adaptors/recipeCard';
import { RecipeCardV2 } from '../recipeCards/RecipeCardV2';
import { useBoundPress } from './useBoundPress';

/** How every card of a grid is drawn and opened; one object, so it passes down unchanged. */
export type GridCardOptions = {
  hideBookmark: boolean;
  hideShare: boolean;
  analyticsGroup: string | undefined;
  openRecipe: (id: string) => void;
};

// Binds the list's opener to one card so the card's props stay the same between list redraws.
export const RecipeGridItem = memo(function RecipeGridItem({
  recipe,
  hideBookmark,
  hideShare,
  analyticsGroup,
  openRecipe,
}: GridCardOptions & { recipe: RecipeCard }) {
  const onPress = useBoundPress(openRecipe, recipe.id);
  return (
    <RecipeCardV2
      {...recipe}
      analyticsGroup={analyticsGroup}
      hideBookmark={hideBookmark}
      hideShare={hideShare}
      onPress={onPress}
    />
  );
});
