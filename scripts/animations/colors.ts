import { DesignTokens } from '../../src/theme/tokens';
import { hex } from './lottie';

export const palette = {
  yellow: DesignTokens.colorSupportYellow500,
  orange: DesignTokens.colorSupportOrange500,
  red: DesignTokens.colorSupportRed500,
  purple: DesignTokens.colorBrand500,
  lavender: DesignTokens.colorBrand300,
  lilac: DesignTokens.colorBrand100,
  dark: DesignTokens.colorNeutrals900,
  grey: DesignTokens.colorNeutrals100,
  white: DesignTokens.colorNeutralsWhite,
  aqua: DesignTokens.colorSupportAqua500,
  pink: DesignTokens.colorSupportPink500,
} as const;

export const lottieColor = (name: keyof typeof palette, alpha = 1) => hex(palette[name], alpha);
