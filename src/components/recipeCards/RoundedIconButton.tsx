import { useCallback } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { AnalyticsTouchableHighlight } from '../../services/analytics/AnalyticsTouchables';
import type { AnalyticsDescriptor } from '../../services/analytics/events';
import { vibrateBeforePress } from '../../shared/vibrateBeforePress';
import { DesignTokens as T } from '../../theme/tokens';

export type RoundedIconButtonProps = {
  icon: ImageSourcePropType;
  onPress?: () => unknown;
  analytics?: AnalyticsDescriptor;
  iconStyles?: StyleProp<ImageStyle>;
  buttonStyles?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A round icon button: buzzes, runs its action, then its touchable logs the descriptor. */
export function RoundedIconButton({
  icon,
  onPress,
  analytics,
  iconStyles,
  buttonStyles,
  testID,
}: RoundedIconButtonProps) {
  const handlePress = useCallback(() => {
    vibrateBeforePress();
    return onPress?.();
  }, [onPress]);
  return (
    <AnalyticsTouchableHighlight
      accessibilityRole="button"
      testID={testID}
      analytics={analytics}
      onPress={handlePress}
      underlayColor={T.colorSupportAqua300}
      activeOpacity={1}
      style={[styles.button, buttonStyles]}
    >
      <Image source={icon} style={[styles.icon, iconStyles]} />
    </AnalyticsTouchableHighlight>
  );
}

const styles = StyleSheet.create({
  button: {
    width: T.dimensions7,
    height: T.dimensions7,
    borderRadius: T.borderRadiusRounded,
    borderWidth: T.borderWidthXsmall,
    borderColor: T.colorNeutrals100,
    backgroundColor: T.colorNeutralsWhite,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: T.dimensions3,
    zIndex: 100,
  },
  icon: { width: T.dimensions7, height: T.dimensions7 },
});
