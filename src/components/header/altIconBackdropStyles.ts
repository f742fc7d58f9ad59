import { StyleSheet } from 'react-native';

import { DesignTokens } from '../../theme/tokens';
import { hightlightBorder } from './hightlightBorder';

export const altIconBackdropStyles = StyleSheet.create({
  // Fills the button inside its border.
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: (DesignTokens.dimensions7 - 2 * hightlightBorder) / 2,
    overflow: 'hidden',
  },
});
