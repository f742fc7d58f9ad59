import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { DesignTokens } from '../../../../theme/tokens';

/** One icon-and-text line of the welcome panel. */
export function TextRow({ icon, text }: { icon: ImageSourcePropType; text: string }) {
  return (
    <View style={styles.row}>
      <Image source={icon} style={styles.icon} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: DesignTokens.dimensions1 },
  icon: { width: DesignTokens.dimensions7, height: DesignTokens.dimensions7 },
  text: { ...DesignTokens.typographySubheadProminentLarge, color: DesignTokens.colorNeutrals900 },
});
