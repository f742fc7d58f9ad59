import { StyleSheet } from 'react-native';

import { DesignTokens } from '../../theme/tokens';

export const loadingStyles = StyleSheet.create({
  loadingOverlay: {
    position: 'absolute',
    height: '100%',
    width: '100%',
    backgroundColor: DesignTokens.colorBrand300,
    zIndex: 999,
  },
  loadingContainer: {
    position: 'absolute',
    height: '100%',
    width: '100%',
    backgroundColor: DesignTokens.colorNeutralsTransparent,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 999,
  },
  loadingAnimation: {
    height: DesignTokens.dimensions15,
    width: DesignTokens.dimensions15,
  },
});
