import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { DesignTokens } from '../../theme/tokens';
import { describeRouteParams } from './describeRouteParams';

/** Stands in for a screen not built yet: shows which route opened and with what. */
export function InterimScreen() {
  const route = useRoute();
  return (
    <View style={styles.screen} testID="interimScreen">
      <Text style={styles.name} testID="interimRouteName">
        {route.name}
      </Text>
      <Text style={styles.params} testID="interimRouteParams">
        {describeRouteParams(route.params)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: DesignTokens.dimensions3,
    backgroundColor: DesignTokens.colorNeutralsWhite,
  },
  name: { ...DesignTokens.typographyHeaderProminentLarge, color: DesignTokens.colorNeutrals900 },
  params: {
    ...DesignTokens.typographyParagraphProminentLarge,
    color: DesignTokens.colorNeutrals500,
    marginTop: DesignTokens.dimensions2,
    textAlign: 'center',
  },
});
