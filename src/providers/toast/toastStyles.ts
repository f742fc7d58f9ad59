import { StyleSheet } from 'react-native';

import { DesignTokens } from '../../theme/tokens';
import { ToastTypes } from './toastTypes';

const bodyColor: Record<ToastTypes, string> = {
  Success: DesignTokens.colorSupportGreen700,
  Failure: DesignTokens.colorSupportRed700,
  Info: DesignTokens.colorNeutrals700,
};

export function toastStyles(type: ToastTypes) {
  const color = bodyColor[type];
  return StyleSheet.create({
    body: {
      flexDirection: 'row',
      height: DesignTokens.dimensions10,
      marginHorizontal: '5%',
      borderRadius: DesignTokens.borderRadiusRounded,
      alignItems: 'center',
      overflow: 'hidden',
      backgroundColor: color,
      borderColor: DesignTokens.colorNeutralsTransparent,
    },
    glare: {
      position: 'absolute',
      left: -DesignTokens.dimensions6,
      width: DesignTokens.dimensions15,
      height: DesignTokens.dimensions10,
      tintColor: DesignTokens.colorNeutralsWhite,
    },
    iconCircle: {
      width: DesignTokens.dimensions6,
      height: DesignTokens.dimensions6,
      borderRadius: DesignTokens.dimensions6 / 2,
      marginLeft: DesignTokens.dimensions6 / 2,
      backgroundColor: color,
      alignItems: 'center',
      justifyContent: 'center',
    },
    icon: {
      width: DesignTokens.dimensions7,
      height: DesignTokens.dimensions7,
      tintColor: DesignTokens.colorNeutralsWhite,
    },
    column: { flex: 1 },
    header: {
      ...DesignTokens.componentInputLabel,
      fontSize: DesignTokens.fontSize1,
      lineHeight: DesignTokens.lineHeights6,
      color: DesignTokens.colorNeutralsWhite,
      marginLeft: DesignTokens.dimensions3,
    },
    text: {
      ...DesignTokens.typographyParagraphRegularXsmall,
      fontSize: DesignTokens.fontSize0,
      lineHeight: DesignTokens.lineHeights6,
      color: DesignTokens.colorNeutralsWhite,
      marginLeft: DesignTokens.dimensions3,
      marginRight: DesignTokens.dimensions10,
    },
    infoPill: {
      borderRadius: DesignTokens.borderRadiusRounded,
      backgroundColor: color,
      borderColor: DesignTokens.colorNeutralsTransparent,
      marginHorizontal: DesignTokens.dimensions4,
      alignItems: 'center',
      justifyContent: 'center',
    },
    infoText: {
      color: DesignTokens.colorNeutralsWhite,
      textAlign: 'center',
      paddingVertical: DesignTokens.dimensions2,
      paddingHorizontal: DesignTokens.dimensions5,
    },
  });
}

export const containerStyles = StyleSheet.create({
  top: {
    position: 'absolute',
    top: DesignTokens.dimensions6,
    width: '100%',
    zIndex: 999,
    gap: DesignTokens.dimensions3,
  },
  bottom: {
    position: 'absolute',
    bottom: DesignTokens.dimensions6,
    width: '100%',
    zIndex: 999,
    gap: DesignTokens.dimensions2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
