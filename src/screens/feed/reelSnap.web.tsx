import { StyleSheet, View, type ViewStyle } from 'react-native';

// The web list ignores `snapToInterval`; the browser's own scroll snapping pages it instead.
export const reelSnapStyle = { scrollSnapType: 'y mandatory' } as ViewStyle;

/**
 * Where a page snaps to the top of the reel. The reel's content is shifted up by `top`, so
 * each page's snap point stands that far down in it: the list rests at whole window heights,
 * as the phones' snapping leaves it.
 */
export function ReelSnapPoint({ top }: { top: number }) {
  return <View pointerEvents="none" style={[styles.point, { top }]} />;
}

const styles = StyleSheet.create({
  point: {
    position: 'absolute',
    left: 0,
    width: 1,
    height: 1,
    scrollSnapAlign: 'start',
  } as ViewStyle,
});
