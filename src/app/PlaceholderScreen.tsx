import { StyleSheet, Text, View } from 'react-native';

import { DesignTokens } from '../theme/tokens';

/** Shown inside the state holders until the navigation root takes its place. */
export function PlaceholderScreen() {
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Stovetide</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DesignTokens.colorNeutralsWhite,
  },
  title: { ...DesignTokens.typographyHeaderProminentLarge, color: DesignTokens.colorBrand500 },
});
