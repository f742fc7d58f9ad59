import { type ReactElement, type Ref, useCallback, useMemo } from 'react';
import { FlatList, SectionList, type SectionListRenderItem, StyleSheet, View } from 'react-native';

import type { RecipeCard } from '../../content/adaptors/recipeCard';
import type { RecipeSource } from '../../services/analytics/events';
import { DesignTokens as T } from '../../theme/tokens';
import { LoadMoreFooter } from './LoadMoreFooter';
import { RecipeGrid } from './RecipeGrid';
import {
  RecipeListDataTypes,
  type RecipeListSection,
  type RecipeListSectionHead,
  type RecipeListSectionItem,
} from './recipeListTypes';
import { RecipeSectionHeader } from './RecipeSectionHeader';
import { useRecipeOpeners } from './useRecipeOpeners';

export type RecipeListV2Props = {
  listType: RecipeListDataTypes;
  recipes?: RecipeCard[];
  sections?: RecipeListSection[];
  sectionListFooter?: ReactElement | null;
  onLoadMorePress?: () => void;
  recipeListRef?: Ref<FlatList<RecipeCard>>;
  hideBookmarks?: boolean;
  hideShare?: boolean;
  analyticsGroup?: string;
  source?: RecipeSource;
};

/** Half-width recipe cards two to a row, as one list or as titled sections. */
export function RecipeListV2({
  listType,
  recipes = [],
  sections = [],
  sectionListFooter,
  onLoadMorePress,
  recipeListRef,
  hideBookmarks = false,
  hideShare = true,
  analyticsGroup,
  source,
}: RecipeListV2Props) {
  const { openRecipe, openCreator } = useRecipeOpeners(source);
  const cards = useMemo(
    () => ({ hideBookmark: hideBookmarks, hideShare, analyticsGroup, openRecipe, openCreator }),
    [hideBookmarks, hideShare, analyticsGroup, openRecipe, openCreator],
  );
  const renderSectionItem = useCallback<SectionListRenderItem<RecipeListSectionItem>>(
    ({ item }) => <RecipeGrid recipes={item.list} scrollEnabled={false} cards={cards} />,
    [cards],
  );

  if (listType === RecipeListDataTypes.FlatListType) {
    return (
      <RecipeGrid
        recipes={recipes}
        listRef={recipeListRef}
        footer={
          onLoadMorePress ? <LoadMoreFooter onLoadMorePress={onLoadMorePress} /> : BOTTOM_SPACER
        }
        cards={cards}
      />
    );
  }
  if (listType === RecipeListDataTypes.SectionListType) {
    return (
      <SectionList<RecipeListSectionItem, RecipeListSectionHead>
        sections={sections}
        renderItem={renderSectionItem}
        renderSectionHeader={renderSectionHeader}
        keyExtractor={sectionItemKey}
        showsVerticalScrollIndicator={false}
        ListFooterComponent={sectionListFooter}
      />
    );
  }
  return <View />;
}

function renderSectionHeader({ section }: { section: RecipeListSectionHead }) {
  return <RecipeSectionHeader prefixTitle={section.prefixTitle} title={section.title} />;
}

function sectionItemKey(item: RecipeListSectionItem, index: number): string {
  return `${index}:${item.list[0]?.id ?? ''}`;
}

const styles = StyleSheet.create({
  // clears the tab bar under the last row
  bottomSpacer: { height: T.dimensions14 },
});

const BOTTOM_SPACER = <View style={styles.bottomSpacer} />;
