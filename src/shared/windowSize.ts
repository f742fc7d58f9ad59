import { Dimensions } from 'react-native';

let firstSize: { width: number; height: number } | undefined;

/**
 * The window's size as first read. Layouts are sized from it once, not measured again per
 * view or per render: the app runs in portrait and does not follow later window changes.
 */
export function windowSize(): { width: number; height: number } {
  if (firstSize === undefined) {
    const { width, height } = Dimensions.get('window');
    firstSize = { width, height };
  }
  return firstSize;
}
