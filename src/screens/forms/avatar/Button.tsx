import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ButtonTypes } from '../../../config/constants';
import { DesignTokens } from '../../../theme/tokens';

type ButtonProps = {
  title: string;
  onPress: () => void;
  type?: ButtonTypes;
  testID?: string;
};

/** The chooser's pill button; its face shrinks a little while pressed. */
export function Button({ title, onPress, type = ButtonTypes.Primary, testID }: ButtonProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <TouchableOpacity
      activeOpacity={0.75}
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
    >
      <View
        style={[
          styles.face,
          type === ButtonTypes.Primary && styles.primary,
          { transform: [{ scale: pressed ? 0.95 : 1 }] },
        ]}
      >
        <Text style={[styles.label, type === ButtonTypes.Primary && styles.primaryLabel]}>
          {title}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  face: {
    height: DesignTokens.dimensions7,
    borderRadius: DesignTokens.borderRadiusRounded,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { backgroundColor: DesignTokens.componentButtonColorBgPrimary },
  label: { ...DesignTokens.componentButtonLabelMedium, textAlign: 'center' },
  primaryLabel: { color: DesignTokens.componentButtonColorFgLight },
});
