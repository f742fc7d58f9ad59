import {
  Dimensions,
  FlatList,
  Image,
  type ListRenderItem,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { RecipeCard } from '../../src/content/adaptors/recipeCard';
import { AnalyticsPressable } from '../../src/services/analytics/AnalyticsTouchables';

// Yardsticks: the same two-column list with cells of the same size that hold only a picture
// and a name, and the same cells inside the pressable that is every card's body.
const CARD_WIDTH = (Dimensions.get('window').width - 56) / 2;

const noop = () => undefined;

const renderPlainCell: ListRenderItem<RecipeCard> = ({ item }) => (
  <View testID={`plainCell:${item.id}`} style={styles.cell}>
    <Image source={{ uri: item.heroImage }} style={styles.picture} />
    <Text numberOfLines={2}>{item.name}</Text>
  </View>
);

const renderTouchableCell: ListRenderItem<RecipeCard> = ({ item }) => (
  <AnalyticsPressable testID={`plainCell:${item.id}`} style={styles.cell} onPress={noop}>
    <Image source={{ uri: item.heroImage }} style={styles.picture} />
    <Text numberOfLines={2}>{item.name}</Text>
  </AnalyticsPressable>
);

const keyOf = (item: RecipeCard) => item.id;

export function PlainGrid({
  recipes,
  touchable = false,
}: {
  recipes: RecipeCard[];
  touchable?: boolean;
}) {
  return (
    <FlatList
      data={recipes}
      renderItem={touchable ? renderTouchableCell : renderPlainCell}
      keyExtractor={keyOf}
      numColumns={2}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', gap: 8 },
  content: { paddingTop: 32 },
  cell: { width: CARD_WIDTH, gap: 8, paddingBottom: 24 },
  picture: { width: CARD_WIDTH, aspectRatio: 2 / 3, borderRadius: 20 },
});
