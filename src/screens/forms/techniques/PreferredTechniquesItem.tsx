import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { camelize } from '../../../components/format/camelize';
import { useOptionPress } from '../../../components/preferences/useOptionPress';
import { DesignTokens as T } from '../../../theme/tokens';

type Props = {
  label: string;
  imageUrl?: string;
  selected?: boolean;
  disabled?: boolean;
  onPress?: () => void;
};

/** A technique to pick: its name, and its badge in the corner. */
export function PreferredTechniquesItem({
  label,
  imageUrl,
  selected = false,
  disabled = false,
  onPress,
}: Props) {
  const press = useOptionPress(label, onPress, disabled);
  return (
    <Pressable
      testID={`${camelize(label)}Button`}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled }}
      onPress={press}
      disabled={press === undefined}
      style={[styles.item, selected ? styles.selected : styles.unselected]}
    >
      <Text style={[styles.label, { color: selected ? T.colorNeutrals900 : 'white' }]}>
        {label}
      </Text>
      {imageUrl ? (
        <Image source={{ uri: imageUrl }} style={styles.badge} testID="techniqueBadge" />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: {
    height: T.dimensions9,
    borderRadius: T.borderRadius5,
    borderWidth: 2,
    justifyContent: 'center',
    paddingHorizontal: T.dimensions3,
    overflow: 'hidden',
  },
  unselected: {
    backgroundColor: T.componentButtonColorBgPrimary,
    borderColor: T.colorBlackOpacity25,
  },
  selected: { backgroundColor: T.colorBrand100, borderColor: T.colorBrand500 },
  label: { ...T.typographySubheadProminentMedium, maxWidth: '70%' },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: T.dimensions8,
    height: T.dimensions8,
  },
});
