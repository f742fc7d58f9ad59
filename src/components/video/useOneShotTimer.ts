import { useCallback, useEffect, useRef } from 'react';

/** One pending timer at a time, cleared when the component goes away. */
export function useOneShotTimer() {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const clear = useCallback(() => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  }, []);
  const start = useCallback(
    (ms: number, action: () => void) => {
      clear();
      timer.current = setTimeout(() => {
        timer.current = null;
        action();
      }, ms);
    },
    [clear],
  );
  useEffect(() => clear, [clear]);
  return { start, clear };
}
