import { memo, useCallback } from 'react';

import type { RecipeCard } from '../../content/adaptors/recipeCard';
import { MediumRecipeCard } from '../recipeCards/MediumRecipeCard';

type Props = {
  recipe: RecipeCard;
  isFirstVisibleItem: boolean;
  hideBookmark: boolean;
  analyticsGroup: string | undefined;
  openRecipe: (id: string) => void;
  openCreator: (id: string) => void;
};

// Binds the list's openers to one card, so that a card's props stay the same between redraws
// of the list and only the cards whose preview state changes draw again.
export const MediumRecipeListItem = memo(function MediumRecipeListItem({
  recipe,
  isFirstVisibleItem,
  hideBookmark,
  analyticsGroup,
  openRecipe,
  openCreator,
}: Props) {
  const { id } = recipe;
  const creatorId = recipe.creator?.id;
  const onPress = useCallback(() => openRecipe(id), [openRecipe, id]);
  const onCreatorPress = useCallback(() => {
    if (creatorId !== undefined) openCreator(creatorId);
  }, [openCreator, creatorId]);
  return (
    <MediumRecipeCard
      {...recipe}
      isFirstVisibleItem={isFirstVisibleItem}
      analyticsGroup={analyticsGroup}
      hideBookmark={hideBookmark}
      onPress={onPress}
      onCreatorPress={onCreatorPress}
    />
  );
});
