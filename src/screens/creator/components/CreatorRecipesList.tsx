import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RecipeCard } from '../../../content/adaptors/recipeCard';
import { recipeTarget } from '../../../navigation/openTargets';
import { useAlgoliaClient } from '../../../providers/search/useAlgoliaClient';
import { AlgoliaEventsNames, AlgoliaEventsTypes } from '../../../services/search/algoliaEvents';
import { DesignTokens as T } from '../../../theme/tokens';
import { type CardPosition, firstVisibleLargeCard } from '../creatorHits';
import { CreatorRecipeItem } from './CreatorRecipeItem';

export type ScrollMeasure = { y: number; height: number };

export type CreatorRecipesListProps = {
  recipes: RecipeCard[];
  scrollMeasure: ScrollMeasure | undefined;
};

/** Every recipe at once, one large card then two small ones, over and over. */
export function CreatorRecipesList({ recipes, scrollMeasure }: CreatorRecipesListProps) {
  const navigation = useNavigation();
  const { handleAlgoliaEvents } = useAlgoliaClient();
  // Recorded without redrawing; read when the recipes or the scroll window change.
  const positions = useRef<CardPosition[]>([]);
  const [firstVisibleId, setFirstVisibleId] = useState(recipes[0]?.id);

  const record = useCallback((index: number, pageY: number) => {
    const known = positions.current.find((position) => position.index === index);
    if (known) known.pageY = pageY;
    else positions.current.push({ index, pageY });
  }, []);

  useEffect(() => {
    const index = firstVisibleLargeCard(positions.current, recipes.length, scrollMeasure);
    if (index !== undefined) setFirstVisibleId(recipes[index]?.id);
  }, [recipes, scrollMeasure]);

  const openRecipe = useCallback(
    (id: string) => {
      handleAlgoliaEvents(id, AlgoliaEventsTypes.View, AlgoliaEventsNames.RecipeInteraction, [
        { id },
      ]);
      navigation.navigate(...recipeTarget(id));
    },
    [handleAlgoliaEvents, navigation],
  );

  return (
    <View style={styles.cards}>
      {recipes.map((recipe, index) => (
        <CreatorRecipeItem
          key={recipe.id}
          recipe={recipe}
          index={index}
          isFirstVisible={recipe.id === firstVisibleId}
          onOpen={openRecipe}
          onMeasured={record}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  cards: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    columnGap: T.dimensions2,
  },
});
