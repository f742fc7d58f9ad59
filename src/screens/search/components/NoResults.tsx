import { Image, StyleSheet, Text, View } from 'react-native';

import { ImageCatalogue } from '../../../assets/images/ImageCatalogue';
import { DesignTokens as T } from '../../../theme/tokens';

export function noResultsTitle(keyword?: string): string {
  return keyword ? `No results for "${keyword}"` : 'No results for applied filters';
}

export function NoResults({ keyword }: { keyword?: string }) {
  return (
    <View testID="noResults" style={styles.box}>
      <Image source={ImageCatalogue.brokenEgg} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>{noResultsTitle(keyword)}</Text>
      <Text style={styles.text}>Adjust your filters or search keywords to find more results.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    backgroundColor: T.colorNeutralsWhite,
    alignItems: 'center',
    justifyContent: 'center',
    gap: T.dimensions3,
    paddingHorizontal: T.dimensions4,
  },
  picture: { width: T.dimensions15, height: T.dimensions15 },
  title: { ...T.typographyHeaderProminentXsmall, color: T.colorNeutrals900, textAlign: 'center' },
  text: { ...T.typographyParagraphRegularMedium, color: T.colorNeutrals500, textAlign: 'center' },
});
