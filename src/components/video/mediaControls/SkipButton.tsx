import { Image, type ImageSourcePropType, Pressable, StyleSheet } from 'react-native';

import { DesignTokens as T } from '../../../theme/tokens';

type SkipButtonProps = {
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
  testID: string;
};

/** A 10-second skip of the centre row. */
export function SkipButton({ icon, label, onPress, testID }: SkipButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={styles.button}
    >
      <Image source={icon} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: T.dimensions7,
    height: T.dimensions7,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
    borderRadius: T.borderRadius7,
    borderWidth: T.borderWidthXsmall,
    borderColor: T.colorNeutrals700,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: T.dimensions4, height: T.dimensions4 },
});
