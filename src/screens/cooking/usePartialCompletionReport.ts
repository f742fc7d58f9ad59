import { useEffect, useRef } from 'react';

import { useCustomerIO } from '../../services/messaging/CustomerIOProvider';
import { isNearTheEnd, PARTIAL_COMPLETION_DELAY_MS } from './partialCompletion';

type Wait = { step: number; waitedMs: number; sent: boolean };

/**
 * Reports a partial completion to messaging once the cook has stayed 10 s on one of the last two
 * steps. Arriving at another step, or leaving the screen, drops the pending report; a screen
 * covering cooking mode only holds the wait, which goes on from where it was on return.
 */
export function usePartialCompletionReport(
  recipeName: string,
  activeIndex: number,
  stepCount: number,
  isFocused = true,
): void {
  const messaging = useCustomerIO();
  const wait = useRef<Wait>({ step: -1, waitedMs: 0, sent: false });

  useEffect(() => {
    if (wait.current.step !== activeIndex) {
      wait.current = { step: activeIndex, waitedMs: 0, sent: false };
    }
    const current = wait.current;
    if (!isFocused || current.sent || !isNearTheEnd(activeIndex, stepCount)) return undefined;
    const startedAt = Date.now();
    const timer = setTimeout(() => {
      current.sent = true;
      messaging.trackPartialRecipeCompletion(recipeName, activeIndex + 1, stepCount);
    }, PARTIAL_COMPLETION_DELAY_MS - current.waitedMs);
    return () => {
      clearTimeout(timer);
      current.waitedMs += Date.now() - startedAt;
    };
  }, [messaging, recipeName, activeIndex, stepCount, isFocused]);
}
