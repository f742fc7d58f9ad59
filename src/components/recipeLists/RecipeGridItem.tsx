import { memo, useCallback } from 'react';

import type { RecipeCard } from '../../content/adaptors/recipeCard';
import { RecipeCardV2 } from '../recipeCards/RecipeCardV2';

type Props = {
  recipe: RecipeCard;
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
}: Props) {
  const { id } = recipe;
  const onPress = useCallback(() => openRecipe(id), [openRecipe, id]);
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
