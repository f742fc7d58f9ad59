import { StyleSheet, View } from 'react-native';

import type { IngredientGroup } from '../../content/adaptors/details/recipeDetailsTypes';
import { DesignTokens as T } from '../../theme/tokens';
import { IngredientCard } from './IngredientCard';

export type IngredientsProps = {
  /** A missing list draws as an empty one. */
  ingredients: IngredientGroup[] | null | undefined;
};

/**
 * The recipe's ingredient groups, one card each. It does not scroll by itself: it lies inside
 * the scrolling recipe page or steps sheet.
 */
export function Ingredients({ ingredients }: IngredientsProps) {
  return (
    <View style={styles.list} testID="ingredients">
      {(ingredients ?? []).map((group, index) => (
        // Entry titles are unique in a recipe, but a repeated one must not collapse two cards.
        <IngredientCard key={`${index}-${group.id}`} {...group} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: T.dimensions3 },
});
