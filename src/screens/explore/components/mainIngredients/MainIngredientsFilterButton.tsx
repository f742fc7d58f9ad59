import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { remoteImage } from '../../../../components/recipeCards/remoteImage';
import { DesignTokens as T } from '../../../../theme/tokens';

export type MainIngredientsFilterButtonProps = {
  label: string;
  imageUrl: string;
  width: number;
  onPress: () => void;
};

// No pressed look: a Pressable without feedback.
export function MainIngredientsFilterButton({
  label,
  imageUrl,
  width,
  onPress,
}: MainIngredientsFilterButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.cell, { width }]}
      onPress={onPress}
    >
      <Image source={remoteImage(imageUrl)} style={styles.picture} resizeMode="contain" />
      <Text numberOfLines={2} ellipsizeMode="tail" style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', gap: T.dimensions2 },
  picture: { width: T.dimensions10, height: T.dimensions10 },
  label: {
    ...T.componentInputHelper,
    width: T.dimensions11,
    textAlign: 'center',
    color: T.colorNeutrals900,
  },
});
