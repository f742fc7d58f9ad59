import { BlurView } from 'expo-blur';
import { StyleSheet } from 'react-native';

import { DesignTokens } from '../../theme/tokens';
import { altIconBackdropStyles } from './altIconBackdropStyles';

/** A dark blur behind the picture of a round control. */
export function AltIconBackdrop() {
  return (
    <BlurView
      testID="altIconBackdrop"
      tint="dark"
      intensity={DesignTokens.dimensions2}
      style={[altIconBackdropStyles.backdrop, styles.clear]}
    />
  );
}

const styles = StyleSheet.create({
  clear: { backgroundColor: 'transparent' },
});
