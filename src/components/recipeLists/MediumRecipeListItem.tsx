import { memo } from 'react';

import type { RecipeCard } from '../../content/adaptors/recipeCard';
import { MediumRecipeCard } from '../recipeCards/MediumRecipeCard';
import { useBoundPress } from './useBoundPress';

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
  const onPress = useBoundPress(openRecipe, recipe.id);
  const onCreatorPress = useBoundPress(openCreator, recipe.creator?.id);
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
