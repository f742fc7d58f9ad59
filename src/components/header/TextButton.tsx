import { StyleSheet, Text } from 'react-native';

import { useAnalytics } from '../../services/analytics/AnalyticsProvider';
import { AnalyticsTouchableOpacity } from '../../services/analytics/AnalyticsTouchables';
import { DesignTokens } from '../../theme/tokens';

export type TextButtonProps = {
  onPress: () => void;
  label?: string;
  color?: string;
  disabled?: boolean;
  testID?: string;
};

/** A text-only button; each press is also logged as "button_press" with its label. */
export function TextButton({
  onPress,
  label = '',
  color = DesignTokens.colorBrand500,
  disabled = false,
  testID,
}: TextButtonProps) {
  const analytics = useAnalytics();
  return (
    <AnalyticsTouchableOpacity
      testID={testID}
      disabled={disabled}
      style={{ opacity: disabled ? DesignTokens.opacity50 : DesignTokens.opacity100 }}
      onPress={() => {
        onPress();
        analytics.handleButtonClick(label);
      }}
    >
      <Text style={[styles.label, { color }]}>{label}</Text>
    </AnalyticsTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  label: DesignTokens.componentInputText,
});
