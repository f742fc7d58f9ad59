import { memo } from 'react';

import type { RecipeCard } from '../../content/adaptors/recipeCard';
import { RecipeCardV2 } from '../recipeCards/RecipeCardV2';

/** How every card of a grid is drawn and opened; one object, so it passes down unchanged. */
export type GridCardOptions = {
  hideBookmark: boolean;
  hideShare: boolean;
  analyticsGroup: string | undefined;
  openRecipe: (id: string) => void;
  openCreator: (id: string) => void;
};

// Binds the list's openers to one card. Its props stay the same between list redraws, so it
// draws again only when they change, and then the bound presses may change with them.
export const RecipeGridItem = memo(function RecipeGridItem({
  recipe,
  hideBookmark,
  hideShare,
  analyticsGroup,
  openRecipe,
  openCreator,
}: GridCardOptions & { recipe: RecipeCard }) {
  const creatorId = recipe.creator?.id;
  return (
    <RecipeCardV2
      {...recipe}
      analyticsGroup={analyticsGroup}
      hideBookmark={hideBookmark}
      hideShare={hideShare}
      onPress={() => openRecipe(recipe.id)}
      onCreatorPress={creatorId === undefined ? undefined : () => openCreator(creatorId)}
    />
  );
});
