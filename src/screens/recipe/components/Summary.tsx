import { StyleSheet, Text, View } from 'react-native';

import type { RecipeTag } from '../../../content/adaptors/details/recipeDetailsTypes';
import { DesignTokens as T } from '../../../theme/tokens';

type SummaryProps = { name: string; tags: RecipeTag[] | null | undefined };

const TAGS_PER_ROW = 4;

function rowsOf<T>(items: T[]): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += TAGS_PER_ROW) {
    rows.push(items.slice(start, start + TAGS_PER_ROW));
  }
  return rows;
}

/** The recipe's name and its tags, read as one line separated by bars. */
export function Summary({ name, tags }: SummaryProps) {
  return (
    <View>
      <Text style={styles.name}>{name}</Text>
      {(tags ?? []).length > 0 && (
        <View style={styles.tags}>
          {rowsOf(tags ?? []).map((row, rowIndex) => (
            <View key={rowIndex} style={styles.row}>
              {row.map((tag, column) => {
                // The divider rule goes by the place in the whole list, not in the row.
                const index = rowIndex * TAGS_PER_ROW + column;
                return (
                  <View
                    key={`${index}-${tag.id}`}
                    testID={index === 0 ? 'recipeTag' : 'recipeTagWithDivider'}
                    style={[styles.tag, index > 0 && styles.divided]}
                  >
                    <Text style={styles.tagText}>{tag.name.toUpperCase()}</Text>
                  </View>
                );
              })}
            </View>
          ))}
        </View>
      )}
      <View style={styles.separator} />
    </View>
  );
}

const styles = StyleSheet.create({
  name: { ...T.typographyHeaderProminentLarge, color: T.colorNeutrals900, width: '90%' },
  tags: { marginTop: T.dimensions3, gap: T.dimensions1 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: { paddingRight: T.dimensions2 },
  divided: {
    paddingLeft: T.dimensions2,
    borderLeftWidth: T.borderWidthSmall,
    borderLeftColor: T.colorNeutrals500,
  },
  tagText: { ...T.typographySubheadCapsSmall, color: T.colorNeutrals700 },
  separator: {
    height: T.borderWidthXsmall,
    backgroundColor: T.colorNeutrals100,
    marginTop: T.dimensions4,
  },
});
