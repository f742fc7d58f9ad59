import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { MediumRecipeCard } from '../../../components/recipeCards/MediumRecipeCard';
import { RecipeCardV2 } from '../../../components/recipeCards/RecipeCardV2';
import type { RecipeCard } from '../../../content/adaptors/recipeCard';
import { isLargeCard } from '../creatorHits';
import { MeasuredCard } from './MeasuredCard';

type Props = {
  recipe: RecipeCard;
  index: number;
  isFirstVisible: boolean;
  onOpen: (id: string) => void;
  onMeasured: (index: number, pageY: number) => void;
};

/** One card of the creator's list; its press handler lives as long as the card, so a scroll redraws nothing here. */
export const CreatorRecipeItem = memo(function CreatorRecipeItem({
  recipe,
  index,
  isFirstVisible,
  onOpen,
  onMeasured,
}: Props) {
  const onPress = useCallback(() => onOpen(recipe.id), [onOpen, recipe.id]);
  const large = isLargeCard(index);
  return (
    <MeasuredCard index={index} onMeasured={onMeasured} style={large ? styles.large : undefined}>
      {large ? (
        <MediumRecipeCard
          {...recipe}
          hideCreatorName
          isFirstVisibleItem={isFirstVisible}
          onPress={onPress}
        />
      ) : (
        <RecipeCardV2 {...recipe} hideCreatorName onPress={onPress} />
      )}
    </MeasuredCard>
  );
});

const styles = StyleSheet.create({ large: { width: '100%' } });
