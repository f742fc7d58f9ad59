import { useEffect } from 'react';

import { useCustomerIO } from '../../services/messaging/CustomerIOProvider';
import { isNearTheEnd, PARTIAL_COMPLETION_DELAY_MS } from './partialCompletion';

/**
 * Reports a partial completion to messaging once the cook has stayed 10 s on one of the last two
 * steps. Arriving at another step, or leaving the screen, drops the pending report.
 */
export function usePartialCompletionReport(
  recipeName: string,
  activeIndex: number,
  stepCount: number,
): void {
  const messaging = useCustomerIO();
  useEffect(() => {
    if (!isNearTheEnd(activeIndex, stepCount)) return undefined;
    const timer = setTimeout(() => {
      messaging.trackPartialRecipeCompletion(recipeName, activeIndex + 1, stepCount);
    }, PARTIAL_COMPLETION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [messaging, recipeName, activeIndex, stepCount]);
}
