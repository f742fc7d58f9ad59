import { type ReactNode, useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  type WithSpringConfig,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
} from 'react-native-reanimated';

type SlideInProps = {
  /** The spring's duration setting in ms; the spring itself runs about half as long again. */
  duration: number;
  delay?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

const FROM_BELOW = 200;
const DAMPING = 20;

// The page's settings as given: with a duration the engine fits the stiffness to it and
// leaves the damping aside, which its types therefore refuse alongside.
const springOf = (duration: number) =>
  ({ damping: DAMPING, duration }) as unknown as WithSpringConfig;

/** Slides its content up into place, as a spring, each time it is created. */
export function SlideIn({ duration, delay = 0, style, children, testID }: SlideInProps) {
  const offset = useSharedValue(FROM_BELOW);
  useEffect(() => {
    offset.value = withDelay(delay, withSpring(0, springOf(duration)));
    // The entry runs once per creation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const moving = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  return (
    <Animated.View testID={testID} style={[style, moving]}>
      {children}
    </Animated.View>
  );
}
