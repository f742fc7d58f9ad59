import { StyleSheet, Text, View } from 'react-native';

import { DesignTokens as T } from '../../theme/tokens';

/** The section's prefix in a lighter colour, a blank, then its title, on one line. */
export function RecipeSectionHeader({
  prefixTitle,
  title,
}: {
  prefixTitle: string;
  title: string;
}) {
  return (
    <View style={styles.box}>
      <Text style={styles.line} numberOfLines={1}>
        <Text style={styles.prefix}>{prefixTitle}</Text> {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: T.colorNeutralsWhite, paddingBottom: T.dimensions3 },
  line: T.typographyHeaderProminentSmall,
  prefix: { color: T.colorNeutrals300 },
});
