import { StyleSheet, Text, View } from 'react-native';

import { EnvironmentProvider } from '../providers/EnvironmentProvider';
import { DesignTokens } from '../theme/tokens';
import { FontGate } from './FontGate';

export function App() {
  return (
    <FontGate>
      <EnvironmentProvider>
        <View style={styles.screen}>
          <Text style={styles.title}>Stovetide</Text>
        </View>
      </EnvironmentProvider>
    </FontGate>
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
