import { useCallback, useRef } from 'react';

import { useAnalytics } from '../../services/analytics/AnalyticsProvider';
import { useCustomerIO } from '../../services/messaging/CustomerIOProvider';

/**
 * Reports the recipe as cooked to analytics and messaging, once per visit of cooking mode: a
 * replayed or looping last step is the same cook, not another completion.
 */
export function useCompletionReport(recipeName: string, stepCount: number): () => void {
  const analytics = useAnalytics();
  const messaging = useCustomerIO();
  const reported = useRef(false);
  return useCallback(() => {
    if (reported.current) return;
    reported.current = true;
    analytics.handleRecipeCompletion(recipeName, stepCount);
    messaging.trackRecipeCompletion(recipeName, stepCount);
  }, [analytics, messaging, recipeName, stepCount]);
}
