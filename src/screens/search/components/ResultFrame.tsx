import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DesignTokens as T } from '../../../theme/tokens';

/** A white sheet with rounded top corners over the brand colour. */
export function ResultFrame({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.background}>
      <View style={styles.sheet}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: T.colorBrand500 },
  sheet: {
    flex: 1,
    minHeight: '100%',
    backgroundColor: T.colorNeutralsWhite,
    borderTopLeftRadius: T.borderRadius7,
    borderTopRightRadius: T.borderRadius7,
    overflow: 'hidden',
  },
});
