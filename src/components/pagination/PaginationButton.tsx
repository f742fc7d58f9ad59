import { Image, type ImageSourcePropType, StyleSheet, TouchableOpacity } from 'react-native';

import { DesignTokens } from '../../theme/tokens';
import { IconType } from './IconType';

export type PaginationButtonProps = {
  icon: ImageSourcePropType;
  onPress?: () => void;
  isDisabled?: boolean;
  iconType?: IconType;
  testID?: string;
  accessibilityLabel?: string;
};

export function PaginationButton({
  icon,
  onPress,
  isDisabled = false,
  iconType,
  testID,
  accessibilityLabel,
}: PaginationButtonProps) {
  const isArrow = iconType === IconType.Arrow;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      disabled={isDisabled}
      style={[
        isArrow ? styles.pill : styles.round,
        { opacity: isDisabled ? DesignTokens.opacity25 : DesignTokens.opacity100 },
      ]}
    >
      <Image source={icon} style={isArrow ? styles.pillIcon : styles.roundIcon} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: 80,
    maxWidth: '100%',
    height: DesignTokens.dimensions6,
    borderRadius: DesignTokens.borderRadiusRounded,
    backgroundColor: DesignTokens.colorNeutrals50,
    justifyContent: 'center',
    alignItems: 'center',
  },
  pillIcon: {
    width: DesignTokens.dimensions5,
    height: DesignTokens.dimensions5,
  },
  round: {
    width: DesignTokens.dimensions7,
    height: DesignTokens.dimensions7,
    borderRadius: DesignTokens.borderRadiusRounded,
    borderWidth: DesignTokens.borderWidthXsmall,
    borderColor: DesignTokens.colorNeutrals100,
    backgroundColor: DesignTokens.colorNeutralsWhite,
    justifyContent: 'center',
    alignItems: 'center',
  },
  roundIcon: {
    width: DesignTokens.dimensions4,
    height: DesignTokens.dimensions4,
  },
});
