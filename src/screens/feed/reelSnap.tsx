import type { ViewStyle } from 'react-native';

// On the phones the list snaps by itself (`snapToInterval`): nothing to add.
export const reelSnapStyle: ViewStyle = {};

export function ReelSnapPoint(_props: { top: number }) {
  return null;
}
