import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

const BOB_FROM = 15;
const BOB_MS = 3000;

/** A balloon's slow drift from 15 points low to its place, again and again while shown. */
export function useBobbing() {
  const offset = useSharedValue(BOB_FROM);
  useEffect(() => {
    offset.value = withRepeat(
      withTiming(0, { duration: BOB_MS, easing: Easing.inOut(Easing.ease) }),
      -1,
      false,
    );
    return () => cancelAnimation(offset);
  }, [offset]);
  return useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
}
