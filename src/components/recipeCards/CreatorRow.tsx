import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';

import { DesignTokens as T } from '../../theme/tokens';
import { remoteImage } from './remoteImage';

export type CardCreatorFields = { id: string; name: string; image: string };

type Props = {
  creator: CardCreatorFields;
  onPress?: () => void;
  style?: ViewStyle;
};

/**
 * The creator's round picture and name under a recipe card; a press opens the creator. A plain
 * pressable: a row under each of many cards, it should cost little to draw.
 */
export const CreatorRow = memo(function CreatorRow({ creator, onPress, style }: Props) {
  return (
    <Pressable
      testID="creatorRow"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, style]}
    >
      <Image source={remoteImage(creator.image)} style={styles.picture} />
      <Text style={styles.name}>{creator.name}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: {
    width: T.dimensions5,
    height: T.dimensions5,
    borderRadius: T.borderRadiusRounded,
  },
  name: {
    ...T.typographySubheadProminentSmall,
    color: T.colorNeutrals900,
    marginLeft: T.dimensions2,
  },
});
