import { type ReactElement, type Ref, useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import type { RecipeCard } from '../../content/adaptors/recipeCard';
import { DesignTokens as T } from '../../theme/tokens';
import { type GridCardOptions, RecipeGridItem } from './RecipeGridItem';
import { recipeKey } from './recipeKey';

type Props = {
  recipes: RecipeCard[];
  listRef?: Ref<FlatList<RecipeCard>>;
  footer?: ReactElement | null;
  scrollEnabled?: boolean;
  cards: GridCardOptions;
};

/** Half-width cards two to a row, spread to the row's ends. */
export function RecipeGrid({ recipes, listRef, footer, scrollEnabled = true, cards }: Props) {
  const renderItem = useCallback<ListRenderItem<RecipeCard>>(
    ({ item }) => <RecipeGridItem recipe={item} {...cards} />,
    [cards],
  );
  return (
    <FlatList
      ref={listRef}
      data={recipes}
      renderItem={renderItem}
      keyExtractor={recipeKey}
      numColumns={2}
      columnWrapperStyle={styles.row}
      ItemSeparatorComponent={RowSeparator}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      scrollEnabled={scrollEnabled}
      ListFooterComponent={footer}
    />
  );
}

function RowSeparator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', gap: T.dimensions2 },
  separator: { height: 10, backgroundColor: 'transparent' },
  content: { paddingTop: T.dimensions5 },
});
