import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { windowSize } from '../../../../shared/windowSize';
import { DesignTokens as T } from '../../../../theme/tokens';
import { mainIngredientColumns, type MainIngredientFilter } from './mainIngredientFilters';
import { MainIngredientsFilterButton } from './MainIngredientsFilterButton';
import { useMainIngredientSearch } from './useMainIngredientSearch';

// Four cells fill about one screen width; the window is read once.
const CELL_WIDTH = (windowSize().width - 16) / 4;

export function MainIngredients({ filters }: { filters: MainIngredientFilter[] }) {
  // The grid keeps the list it was first given.
  const [shown] = useState(filters);
  const search = useMainIngredientSearch();
  const columns = mainIngredientColumns(shown.length);
  const rows = [shown.slice(0, columns), shown.slice(columns)].filter((row) => row.length > 0);
  return (
    <View style={styles.section}>
      <Text style={styles.title}> Browse by main ingredient</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.scroller}
      >
        <View style={styles.rows}>
          {rows.map((row, index) => (
            <View key={index} style={styles.row}>
              {row.map((filter) => (
                <MainIngredientsFilterButton
                  key={filter.key}
                  label={filter.label}
                  imageUrl={filter.imageUrl}
                  width={CELL_WIDTH}
                  onPress={() => void search(filter)}
                />
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: T.dimensions3 },
  title: {
    ...T.typographyHeaderProminentXsmall,
    fontFamily: T.fontFamiliesDisplayMedium,
    color: T.colorNeutrals900,
    paddingHorizontal: T.dimensions3,
  },
  scroller: { paddingHorizontal: T.dimensions3 },
  rows: { gap: T.dimensions3 },
  row: { flexDirection: 'row' },
});
