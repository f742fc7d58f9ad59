import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { DesignTokens as T } from '../../../theme/tokens';

/** The save icon in a small white ring, drawn inside a line of text. */
export function SaveCircleIcon({ icon }: { icon: ImageSourcePropType }) {
  return (
    <View style={styles.circle}>
      <Image source={icon} style={styles.icon} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 24,
    height: 24,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: T.borderRadiusRounded,
    borderWidth: T.borderWidthXsmall,
    borderColor: T.colorNeutrals100,
    backgroundColor: T.colorNeutralsWhite,
  },
  icon: { width: T.dimensions4, height: T.dimensions4 },
});
