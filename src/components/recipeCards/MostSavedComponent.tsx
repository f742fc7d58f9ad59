import { Image, StyleSheet, Text, View } from 'react-native';

import { ImageCatalogue } from '../../assets/images/ImageCatalogue';
import { useMicrocopy } from '../../content/microcopy/useMicrocopy';
import { DesignTokens as T } from '../../theme/tokens';

/** The "Most saved" badge. */
export function MostSavedComponent() {
  const { getMicrocopy } = useMicrocopy();
  return (
    <View style={styles.badge}>
      <Image source={ImageCatalogue.mostSavedIcon} style={styles.icon} />
      <Text style={styles.text}>{getMicrocopy('mostsaved.title', 'Most saved')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    width: T.dimensions14,
    height: T.dimensions6,
    borderRadius: T.borderRadius7,
    backgroundColor: T.colorSupportBlue100,
    alignItems: 'center',
    justifyContent: 'center',
    gap: T.dimensions1,
  },
  icon: { width: T.dimensions4, height: T.dimensions4 },
  text: T.typographySubheadProminentMedium,
});
