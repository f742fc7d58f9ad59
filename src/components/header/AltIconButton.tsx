import { Image, type ImageSourcePropType, StyleSheet, TouchableOpacity } from 'react-native';

import { DesignTokens } from '../../theme/tokens';
import { AltIconBackdrop } from './AltIconBackdrop';
import { hightlightBorder } from './hightlightBorder';

export type AltIconButtonProps = {
  icon: ImageSourcePropType;
  onPress: () => void;
  isActive?: boolean;
  testID?: string;
  /** What a screen reader says; the picture alone tells it nothing. */
  accessibilityLabel?: string;
  /** For a toggle: spoken as a switch that is on while active. */
  isToggle?: boolean;
};

/** The round control over videos: a dark backdrop, an aqua ring and picture when active. */
export function AltIconButton({
  icon,
  onPress,
  isActive = false,
  testID,
  accessibilityLabel,
  isToggle = false,
}: AltIconButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole={isToggle ? 'switch' : 'button'}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={isToggle ? { checked: isActive } : undefined}
      activeOpacity={1}
      onPress={onPress}
      style={[styles.button, isActive && styles.activeButton]}
    >
      <AltIconBackdrop />
      <Image
        source={icon}
        style={[
          styles.icon,
          {
            tintColor: isActive
              ? DesignTokens.colorSupportAqua500
              : DesignTokens.colorNeutralsWhite,
          },
        ]}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: DesignTokens.dimensions7,
    height: DesignTokens.dimensions7,
    borderRadius: DesignTokens.borderRadiusRounded,
    backgroundColor: 'transparent',
    borderWidth: hightlightBorder,
    borderColor: DesignTokens.colorNeutrals700,
    justifyContent: 'center',
    alignItems: 'center',
  },
  activeButton: {
    borderColor: DesignTokens.colorSupportAqua500,
  },
  icon: {
    width: DesignTokens.dimensions4,
    height: DesignTokens.dimensions4,
  },
});
