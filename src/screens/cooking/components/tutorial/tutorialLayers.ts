import { Platform, StyleSheet } from 'react-native';

import { hightlightBorder } from '../../../../components/header/hightlightBorder';
import { DesignTokens } from '../../../../theme/tokens';

/** Above the step page, its header, its video controls and the steps sheet. */
export const TUTORIAL_Z_INDEX = 999;

/** A full-screen layer that moves by (up, left) without changing size. */
export function shiftedLayer(up: number, left: number) {
  return { top: -up, bottom: up, left: -left, right: left };
}

// The loop mark sits over the video's repeat button: 80 up (81 on iOS, where the round buttons'
// border counts) and 8 in from the right edge.
export const LOOP_LAYER_SHIFT = {
  up:
    DesignTokens.dimensions9 +
    DesignTokens.dimensions3 +
    (Platform.OS === 'ios' ? hightlightBorder : 0),
  left: DesignTokens.dimensions2,
};

// The "Looping" balloon stands above the mark and to its left.
export const LOOP_BALLOON_SHIFT = { up: 64, left: 56 };

export const tutorialLayerStyles = StyleSheet.create({
  fullScreen: { ...StyleSheet.absoluteFill, zIndex: TUTORIAL_Z_INDEX },
  centredColumn: { justifyContent: 'center', alignItems: 'center' },
  bottomRightColumn: { justifyContent: 'flex-end', alignItems: 'flex-end' },
});
