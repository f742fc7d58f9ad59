import { StyleSheet, type TextStyle, type ViewStyle, type ImageStyle } from 'react-native';

import { ButtonSizes, ButtonTypes, DecorativeColors } from '../../config/constants';
import { DesignTokens } from '../../theme/tokens';

type Variant = {
  background?: string;
  foreground: string;
  border?: { width: number; color: string };
  badge: string;
};

const VARIANTS: Record<ButtonTypes, Variant> = {
  [ButtonTypes.Primary]: {
    background: DesignTokens.componentButtonColorBgPrimary,
    foreground: DesignTokens.colorNeutralsWhite,
    badge: DesignTokens.colorNeutralsWhite,
  },
  [ButtonTypes.Secondary]: {
    background: DesignTokens.componentButtonColorBgSecondary,
    foreground: DesignTokens.colorNeutrals900,
    border: { width: 1, color: DesignTokens.colorNeutrals100 },
    badge: DesignTokens.colorNeutralsWhite,
  },
  [ButtonTypes.Tertiary]: {
    background: DesignTokens.componentButtonColorBgTertiary,
    foreground: DesignTokens.colorNeutrals900,
    badge: DesignTokens.colorNeutrals100,
  },
  [ButtonTypes.Destructive]: {
    background: DesignTokens.componentButtonColorBgDestructive,
    foreground: DesignTokens.colorSupportRed700,
    badge: DesignTokens.colorNeutralsWhite,
  },
  [ButtonTypes.Decorative]: {
    foreground: DesignTokens.colorNeutrals900,
    badge: DesignTokens.colorNeutralsWhite,
  },
  [ButtonTypes.Skip]: {
    foreground: DesignTokens.colorNeutrals900,
    border: { width: 1, color: DesignTokens.componentButtonColorBorderSecondary },
    badge: DesignTokens.colorNeutralsWhite,
  },
  [ButtonTypes.Underline]: {
    foreground: DesignTokens.colorNeutralsWhite,
    badge: DesignTokens.colorNeutralsWhite,
  },
};

const DECORATIVE_BACKGROUNDS: Record<DecorativeColors, string> = {
  [DecorativeColors.Orange]: DesignTokens.colorSupportOrange500,
  [DecorativeColors.Yellow]: DesignTokens.colorSupportYellow500,
  [DecorativeColors.Lime]: DesignTokens.colorSupportLime500,
  [DecorativeColors.Green]: DesignTokens.colorSupportGreen500,
  [DecorativeColors.Aqua]: DesignTokens.colorSupportAqua500,
  [DecorativeColors.Cyan]: DesignTokens.colorSupportCyan500,
  [DecorativeColors.Blue]: DesignTokens.colorSupportSkyblue500,
  [DecorativeColors.Pink]: DesignTokens.colorSupportPink500,
};

const SIZES: Record<ButtonSizes, { height: number; label: TextStyle }> = {
  [ButtonSizes.Small]: { height: 48, label: DesignTokens.componentButtonLabelSmall },
  [ButtonSizes.Medium]: { height: 56, label: DesignTokens.componentButtonLabelMedium },
};

export type LabelButtonStyleInput = {
  buttonType: ButtonTypes;
  decorativeButtonColor: DecorativeColors;
  size: ButtonSizes;
};

export type LabelButtonStyles = {
  button: ViewStyle;
  label: TextStyle;
  icon: ImageStyle;
  badge: ViewStyle;
};

/** The button's four styles for a variant, size and decorative colour. */
export function styles({
  buttonType,
  decorativeButtonColor,
  size,
}: LabelButtonStyleInput): LabelButtonStyles {
  const variant = VARIANTS[buttonType] ?? VARIANTS[ButtonTypes.Primary];
  const { height, label } = SIZES[size] ?? SIZES[ButtonSizes.Medium];
  // An unknown decorative colour leaves the button unfilled.
  const background =
    buttonType === ButtonTypes.Decorative
      ? DECORATIVE_BACKGROUNDS[decorativeButtonColor]
      : variant.background;

  return StyleSheet.create({
    button: {
      flex: 1,
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      borderRadius: DesignTokens.borderRadiusRounded,
      // Room at both ends, so an icon after the label stays inside the pill.
      paddingHorizontal: DesignTokens.dimensions3,
      height,
      minHeight: height,
      maxHeight: height,
      ...(background !== undefined && { backgroundColor: background }),
      ...(variant.border && {
        borderWidth: variant.border.width,
        borderColor: variant.border.color,
      }),
    },
    label: {
      ...label,
      color: variant.foreground,
      textAlignVertical: 'center',
      textDecorationLine: buttonType === ButtonTypes.Underline ? 'underline' : 'none',
    },
    icon: {
      width: DesignTokens.dimensions5,
      height: DesignTokens.dimensions5,
      margin: -4,
      tintColor: variant.foreground,
    },
    badge: {
      position: 'absolute',
      right: DesignTokens.dimensions2,
      width: DesignTokens.dimensions6,
      height: DesignTokens.dimensions6,
      borderRadius: DesignTokens.borderRadiusRounded,
      backgroundColor: variant.badge,
      justifyContent: 'center',
      alignItems: 'center',
    },
  });
}
