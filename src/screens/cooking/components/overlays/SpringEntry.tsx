import { type ReactNode, useEffect } from 'react';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
} from 'react-native-reanimated';

import { BUTTON_ENTRY_START, OVERLAY_SPRING } from './overlaySprings';

type Props = { delay: number; restingTranslateY: number; children?: ReactNode; testID?: string };

/** Springs a button in from below, faded and shrunk, once per display. */
export function SpringEntry({ delay, restingTranslateY, children, testID }: Props) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withDelay(delay, withSpring(1, OVERLAY_SPRING));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const entry = useAnimatedStyle(() => {
    const { opacity, scale, translateY } = BUTTON_ENTRY_START;
    const p = progress.value;
    return {
      opacity: opacity + (1 - opacity) * p,
      transform: [
        { translateY: translateY + (restingTranslateY - translateY) * p },
        { scale: scale + (1 - scale) * p },
      ],
    };
  });
  return (
    <Animated.View testID={testID} style={entry}>
      {children}
    </Animated.View>
  );
}
