import { Animated, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { DesignTokens as T } from '../../theme/tokens';

type AnimatedVideoStateProps = {
  fadeAnimation: Animated.Value;
  scaleAnimation: Animated.Value;
  icon: ImageSourcePropType;
  testID?: string;
};

/** A play or pause badge flashed over the video; invisible at fade 0. */
export function AnimatedVideoState({
  fadeAnimation,
  scaleAnimation,
  icon,
  testID,
}: AnimatedVideoStateProps) {
  return (
    <Animated.View
      testID={testID}
      pointerEvents="none"
      style={[styles.layer, { opacity: fadeAnimation, transform: [{ scale: scaleAnimation }] }]}
    >
      <View style={styles.badge}>
        <Animated.Image source={icon} style={styles.icon} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  badge: {
    width: T.dimensions9,
    height: T.dimensions9,
    borderRadius: T.borderRadiusRounded,
    backgroundColor: 'black',
    opacity: T.opacity75,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: T.dimensions6, height: T.dimensions6, tintColor: T.colorNeutralsWhite },
});
