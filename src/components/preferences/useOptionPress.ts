import { useAnalytics } from '../../services/analytics/AnalyticsProvider';

/**
 * A picker option's press: nothing while it is disabled or has no action, else the action
 * followed by its button-click event under the option's label.
 */
export function useOptionPress(
  label: string,
  onPress: (() => void) | undefined,
  disabled: boolean,
): (() => void) | undefined {
  const analytics = useAnalytics();
  if (!onPress || disabled) return undefined;
  return () => {
    onPress();
    analytics.handleButtonClick(label);
  };
}
