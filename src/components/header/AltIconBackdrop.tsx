import { StyleSheet, View } from 'react-native';

import { DesignTokens } from '../../theme/tokens';
import { altIconBackdropStyles } from './altIconBackdropStyles';

/** Without the iOS blur: a half-opaque dark layer behind the picture of a round control. */
export function AltIconBackdrop() {
  return <View testID="altIconBackdrop" style={[altIconBackdropStyles.backdrop, styles.layer]} />;
}

const styles = StyleSheet.create({
  layer: {
    backgroundColor: DesignTokens.colorNeutrals900,
    opacity: DesignTokens.opacity50,
  },
});
