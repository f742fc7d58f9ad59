import { Image, StyleSheet, Text, View } from 'react-native';

import type { EquipmentItem } from '../../../content/adaptors/details/recipeDetailsTypes';
import { DesignTokens as T } from '../../../theme/tokens';

/** The utensils as a two-column grid of green cards. */
export function EquipmentList({ equipment }: { equipment: EquipmentItem[] }) {
  return (
    <View>
      <View style={styles.grid}>
        {equipment.map((item, index) => (
          <View
            key={`${index}-${item.id}`}
            testID="equipmentCard"
            style={[styles.cell, index % 2 === 0 ? styles.leftCell : styles.rightCell]}
          >
            <View style={styles.wrapper}>
              <View style={styles.card}>
                {item.iconUrl ? <Image source={{ uri: item.iconUrl }} style={styles.icon} /> : null}
                <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
                  {item.name}
                </Text>
              </View>
            </View>
          </View>
        ))}
      </View>
      <View style={styles.separator} />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', marginBottom: T.dimensions2 },
  leftCell: { paddingRight: T.dimensions1 },
  rightCell: { paddingLeft: T.dimensions1 },
  wrapper: {
    backgroundColor: T.colorSupportGreen300,
    borderTopWidth: T.dimensions1,
    borderColor: T.colorSupportGreen300,
    borderRadius: T.borderRadius5,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: T.colorSupportGreen100,
    borderRadius: T.borderRadius5,
    padding: T.dimensions3,
  },
  icon: {
    width: T.dimensions5,
    height: T.dimensions5,
    marginRight: T.dimensions2,
    tintColor: T.componentButtonColorIconFg,
  },
  name: { ...T.typographySubheadProminentLarge, color: T.colorNeutrals900, maxWidth: '75%' },
  separator: {
    height: T.borderWidthXsmall,
    backgroundColor: T.colorNeutrals100,
    marginTop: T.dimensions4,
  },
});
