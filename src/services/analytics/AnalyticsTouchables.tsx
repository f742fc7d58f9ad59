import {
  type ColorValue,
  type GestureResponderEvent,
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  TouchableHighlight,
  type TouchableHighlightProps,
  TouchableOpacity,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { captureException } from '../errorReporting/errorReporting';
import { useAnalytics } from './AnalyticsProvider';
import type { AnalyticsDescriptor } from './events';

type PressHandler = (event: GestureResponderEvent) => unknown;
type AnalyticsProps = { analytics?: AnalyticsDescriptor; onPress?: PressHandler };

/**
 * Runs the handler, waits for it, then logs the descriptor's event. A failing handler logs
 * nothing; its error goes to error reporting rather than being lost.
 */
function useAnalyticsPress({ analytics, onPress }: AnalyticsProps) {
  const service = useAnalytics();
  if (!onPress) return undefined;
  return async (event: GestureResponderEvent) => {
    try {
      await onPress(event);
    } catch (error) {
      captureException(error);
      return;
    }
    if (analytics) service.handleTouchable(analytics.event, analytics.params);
  };
}

export function AnalyticsTouchableOpacity({
  analytics,
  onPress,
  ...props
}: Omit<TouchableOpacityProps, 'onPress'> & AnalyticsProps) {
  return <TouchableOpacity {...props} onPress={useAnalyticsPress({ analytics, onPress })} />;
}

export function AnalyticsTouchableHighlight({
  analytics,
  onPress,
  ...props
}: Omit<TouchableHighlightProps, 'onPress'> & AnalyticsProps) {
  return <TouchableHighlight {...props} onPress={useAnalyticsPress({ analytics, onPress })} />;
}

type PressableFeedback = {
  style?: StyleProp<ViewStyle>;
  /** The body's opacity while pressed (an opacity touchable's default 0.2 unless given). */
  pressedOpacity?: number;
  /** The background while pressed, instead of the opacity change. */
  pressedColor?: ColorValue;
};

/**
 * A pressable with an opacity touchable's or a highlight's press feedback, drawn as a style
 * while pressed rather than animated: far cheaper to mount in long lists.
 */
export function AnalyticsPressable({
  analytics,
  onPress,
  style,
  pressedOpacity = 0.2,
  pressedColor,
  ...props
}: Omit<PressableProps, 'onPress' | 'style'> & AnalyticsProps & PressableFeedback) {
  const pressedStyle =
    pressedColor === undefined ? { opacity: pressedOpacity } : { backgroundColor: pressedColor };
  const styleOf = ({ pressed }: PressableStateCallbackType) =>
    pressed ? [style, pressedStyle] : style;
  return (
    <Pressable
      accessible
      {...props}
      style={styleOf}
      onPress={useAnalyticsPress({ analytics, onPress })}
    />
  );
}
