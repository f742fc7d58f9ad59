import { type ComponentProps, useEffect } from 'react';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

export type STVAnimatedViewProps = ComponentProps<typeof Animated.View> & {
  /** Wait in ms between the first display and the start of the entry. */
  delay?: number;
  /** Length of the entry in ms. */
  duration?: number;
  /** Vertical offset at the start; negative is above the content's place. */
  initialTranslateY?: number;
  /** Vertical offset at the end. */
  finalTranslateY?: number;
};

// A slow start that speeds up towards the end.
export const ENTRY_EASING = Easing.bezier(0.42, 0, 1, 1);

/** Fades its content in while sliding it vertically into place, once per display. */
export function STVAnimatedView({
  delay = 0,
  duration = 200,
  initialTranslateY = -100,
  finalTranslateY = 0,
  style,
  children,
  ...viewProps
}: STVAnimatedViewProps) {
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.value = withDelay(delay, withTiming(1, { duration, easing: ENTRY_EASING }));
    // The entry runs once per display; later property changes do not replay it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Laid over the caller's style: its own opacity and transform give way while wrapped.
  const entryStyle = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [
      { translateY: initialTranslateY + (finalTranslateY - initialTranslateY) * progress.value },
    ],
  }));

  return (
    <Animated.View {...viewProps} style={[style, entryStyle]}>
      {children}
    </Animated.View>
  );
}
