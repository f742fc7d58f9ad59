import { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { SLOGAN_FADE_MS } from '../slogans';
import { sloganLineStyles as styles } from './sloganLineStyles';

/** One slogan: it comes down 15 points into place as it fades in, and fades out in place. */
export function SloganLine({ phrase, visible }: { phrase: string; visible: boolean }) {
  const opacity = useSharedValue(0);
  const offset = useSharedValue(-15);
  useEffect(() => {
    opacity.value = withTiming(visible ? 1 : 0, { duration: SLOGAN_FADE_MS });
    if (visible) offset.value = withTiming(0, { duration: SLOGAN_FADE_MS });
  }, [visible, opacity, offset]);
  const look = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateY: offset.value }],
  }));
  return (
    <Animated.Text numberOfLines={1} style={[styles.line, look]} testID="introSlogan">
      {phrase}
    </Animated.Text>
  );
}
