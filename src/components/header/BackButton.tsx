import { type ImageSourcePropType, StyleSheet } from 'react-native';

import { DesignTokens } from '../../theme/tokens';
import { IconButton } from './IconButton';

export type BackButtonProps = {
  icon: ImageSourcePropType;
  onPress?: () => void;
  testID?: string;
};

export function BackButton({ icon, onPress, testID }: BackButtonProps) {
  return (
    <IconButton
      testID={testID}
      icon={icon}
      onPress={onPress}
      buttonStyles={styles.box}
      extraIconStyles={styles.icon}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    width: 72,
    height: 48,
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: DesignTokens.colorNeutrals100,
    backgroundColor: DesignTokens.colorNeutralsWhite,
    borderRadius: DesignTokens.borderRadiusRounded,
  },
  icon: { width: 12.5, height: 12 },
});
