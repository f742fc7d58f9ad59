import {
  type GestureResponderEvent,
  TouchableHighlight,
  type TouchableHighlightProps,
  TouchableOpacity,
  type TouchableOpacityProps,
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
