import type { Metrics } from 'react-native-safe-area-context';

/** The phones' provider learns its insets from the native side, as it always has. */
export function initialSafeArea(): Metrics | undefined {
  return undefined;
}
