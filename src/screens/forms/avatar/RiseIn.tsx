import { type ReactNode, useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
} from 'react-native-reanimated';

type RiseInProps = {
  children: ReactNode;
  delay?: number;
  from?: number;
  damping: number;
  stiffness?: number;
  style?: StyleProp<ViewStyle>;
};

/** Rises from below into place on a spring, once, when it first shows. */
export function RiseIn({
  children,
  delay = 0,
  from = 1000,
  damping,
  stiffness,
  style,
}: RiseInProps) {
  const offset = useSharedValue(from);
  useEffect(() => {
    offset.value = withDelay(delay, withSpring(0, { damping, stiffness }));
    // The entry runs once per display.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const moving = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  return <Animated.View style={[style, moving]}>{children}</Animated.View>;
}
