import { Animated, Platform } from 'react-native';

// The web build has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/** One icon flash: fade in while growing, fade out, then back to size. */
export function fadeInOut(fade: Animated.Value, scale: Animated.Value): void {
  Animated.parallel([
    Animated.timing(fade, { toValue: 1, duration: 250, delay: 10, useNativeDriver }),
    Animated.timing(scale, { toValue: 1.2, duration: 250, delay: 10, useNativeDriver }),
  ]).start(() => {
    Animated.timing(fade, { toValue: 0, duration: 250, useNativeDriver }).start(() => {
      scale.setValue(1);
    });
  });
}
