import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The web's gestures need no root of the library's own, so the library stays out of the code
 * loaded before the first screen.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
