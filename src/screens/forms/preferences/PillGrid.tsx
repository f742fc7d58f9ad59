import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { STVAnimatedView } from '../../../components/animation/STVAnimatedView';
import { ToggleLabelButton } from '../../../components/preferences/ToggleLabelButton';
import { windowSize } from '../../../shared/windowSize';
import { DesignTokens } from '../../../theme/tokens';
import type { OptionCell } from './useListPicker';

type PillOption = { id: string; label: string; unicode?: string | null };

/** The options two by two, the way the two columns show them. */
const pairsOf = <O,>(items: readonly O[]): O[][] =>
  Array.from({ length: Math.ceil(items.length / 2) }, (_, row) =>
    items.slice(row * 2, row * 2 + 2),
  );

const cellWidth = () => (windowSize().width - 24) / 2 - 12;

/** Emoji pills in two columns, each entering a little after the one before. */
export function PillGrid<O extends PillOption>({
  options,
  cell,
}: {
  options: readonly O[];
  cell: (option: O) => OptionCell;
}) {
  // Read once, when the picker first shows.
  const [width] = useState(cellWidth);
  return pairsOf(options).map((row, rowIndex) => (
    <View key={row[0].id} style={styles.row}>
      {row.map((option, column) => (
        <STVAnimatedView
          key={option.id}
          delay={500 + 100 * (rowIndex * 2 + column)}
          style={[styles.cell, { width }]}
        >
          <ToggleLabelButton label={option.label} unicode={option.unicode} {...cell(option)} />
        </STVAnimatedView>
      ))}
    </View>
  ));
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: { marginBottom: DesignTokens.dimensions2, marginHorizontal: DesignTokens.dimensions1 / 2 },
});
