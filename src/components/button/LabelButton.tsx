import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { ButtonSizes, ButtonTypes, DecorativeColors } from '../../config/constants';
import { useAnalytics } from '../../services/analytics/AnalyticsProvider';
import { AnalyticsTouchableOpacity } from '../../services/analytics/AnalyticsTouchables';
import { DesignTokens } from '../../theme/tokens';
import { camelize } from '../format/camelize';
import { styles } from './labelButtonStyles';

export type LabelButtonProps = {
  label: string;
  onPress?: () => void;
  buttonType?: ButtonTypes;
  size?: ButtonSizes;
  decorativeButtonColor?: DecorativeColors;
  icon?: ImageSourcePropType;
  navIcon?: ImageSourcePropType;
};

/** The app's text button; a press that does something is also logged as "button_press". */
export function LabelButton({
  label,
  onPress,
  buttonType = ButtonTypes.Primary,
  size = ButtonSizes.Medium,
  decorativeButtonColor = DecorativeColors.Aqua,
  icon,
  navIcon,
}: LabelButtonProps) {
  const analytics = useAnalytics();
  const look = styles({ buttonType, decorativeButtonColor, size });

  // Logged once onPress has returned; whatever it started is not waited for. If it throws,
  // nothing is logged.
  const handlePress = onPress
    ? () => {
        onPress();
        analytics.handleButtonClick(label);
      }
    : undefined;

  return (
    <AnalyticsTouchableOpacity
      testID={`${camelize(label)}Button`}
      style={look.button}
      onPress={handlePress}
    >
      <Text style={look.label}>{label}</Text>
      {icon !== undefined && <Image testID="labelButtonIcon" source={icon} style={look.icon} />}
      {navIcon !== undefined && (
        <View testID="labelButtonBadge" style={look.badge}>
          <Image source={navIcon} style={badgeStyles.picture} />
        </View>
      )}
    </AnalyticsTouchableOpacity>
  );
}

const badgeStyles = StyleSheet.create({
  picture: { width: DesignTokens.dimensions4, height: DesignTokens.dimensions4 },
});
