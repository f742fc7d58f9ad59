import { type Ref, useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import type { RecipeCard } from '../../content/adaptors/recipeCard';
import type { RecipeSource } from '../../services/analytics/events';
import { DesignTokens as T } from '../../theme/tokens';
import { FIRST_VISIBLE_VIEWABILITY, useFirstVisibleId } from './firstVisibleItem';
import { LoadMoreFooter } from './LoadMoreFooter';
import { MediumRecipeListItem } from './MediumRecipeListItem';
import { recipeKey } from './recipeKey';
import { useRecipeOpeners } from './useRecipeOpeners';

export type MediumRecipeListProps = {
  recipes: RecipeCard[];
  recipeListRef?: Ref<FlatList<RecipeCard>>;
  onLoadMorePress?: () => void;
  hideBookmarks?: boolean;
  analyticsGroup?: string;
  source?: RecipeSource;
};

/** One column of large cards; the first card in view plays its moving preview. */
export function MediumRecipeList({
  recipes,
  recipeListRef,
  onLoadMorePress,
  hideBookmarks = false,
  analyticsGroup,
  source,
}: MediumRecipeListProps) {
  const { openRecipe, openCreator } = useRecipeOpeners(source);
  const { firstVisibleId, onViewableItemsChanged } = useFirstVisibleId();
  const renderItem = useCallback<ListRenderItem<RecipeCard>>(
    ({ item }) => (
      <MediumRecipeListItem
        recipe={item}
        isFirstVisibleItem={item.id === firstVisibleId}
        hideBookmark={hideBookmarks}
        analyticsGroup={analyticsGroup}
        openRecipe={openRecipe}
        openCreator={openCreator}
      />
    ),
    [firstVisibleId, hideBookmarks, analyticsGroup, openRecipe, openCreator],
  );
  return (
    <FlatList
      ref={recipeListRef}
      data={recipes}
      extraData={firstVisibleId}
      renderItem={renderItem}
      keyExtractor={recipeKey}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={CardGap}
      ListFooterComponent={
        onLoadMorePress ? <LoadMoreFooter onLoadMorePress={onLoadMorePress} /> : EmptyFooter
      }
      viewabilityConfig={FIRST_VISIBLE_VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      // full-width pictures and moving previews: keep the mounted window small
      initialNumToRender={3}
      maxToRenderPerBatch={5}
      windowSize={11}
      removeClippedSubviews
    />
  );
}

function CardGap() {
  return <View style={styles.gap} />;
}

function EmptyFooter() {
  return null;
}

const styles = StyleSheet.create({
  content: { paddingTop: T.dimensions3 },
  gap: { height: T.dimensions4 },
});
