import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { STEPS_BOTTOM_SHEET_MIN_HEIGTH } from '../../../../components/sheet/stepsSheetHeight';
import { DesignTokens } from '../../../../theme/tokens';
import { OVERLAY_SPRING } from './overlaySprings';

/**
 * Dims the step page and centres its buttons in the part above the collapsed steps sheet; the
 * page draws the sheet after it, so the sheet stays on top and usable.
 */
export function CookingModeOverlayWrapper({ children }: { children?: ReactNode }) {
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.value = withSpring(1, OVERLAY_SPRING);
  }, [opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return (
    <Animated.View testID="cookingModeOverlay" style={[styles.dim, fade]}>
      <View style={styles.column}>
        <View style={styles.buttons}>{children}</View>
        <View style={styles.sheetBand} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.65)' },
  column: { flex: 1 },
  buttons: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    gap: DesignTokens.dimensions4,
  },
  sheetBand: { height: STEPS_BOTTOM_SHEET_MIN_HEIGTH, backgroundColor: 'transparent' },
});
