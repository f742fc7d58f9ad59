import { StyleSheet, Text } from 'react-native';

import { DesignTokens } from '../../../theme/tokens';

type LinkTextProps = { children: string; onPress: () => void; testID?: string };

/** An underlined link inside a line of text. */
export function LinkText({ children, onPress, testID }: LinkTextProps) {
  return (
    <Text accessibilityRole="link" style={styles.link} onPress={onPress} testID={testID}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: {
    fontFamily: DesignTokens.fontFamiliesDisplaySemiBold,
    textDecorationLine: 'underline',
  },
});
