import { useCallback, useRef } from 'react';

/**
 * Wraps submit actions so that a press while the previous one's promise is still pending
 * does nothing: a second tap must not start a second save of the same values.
 */
export function useSingleFlight(): (action: () => unknown) => () => void {
  const inFlight = useRef(false);
  return useCallback(
    (action: () => unknown) => () => {
      if (inFlight.current) return;
      const result = action();
      if (!(result instanceof Promise)) return;
      inFlight.current = true;
      // The owner reports its own failures; the guard only has to open again.
      result.then(
        () => {
          inFlight.current = false;
        },
        () => {
          inFlight.current = false;
        },
      );
    },
    [],
  );
}
