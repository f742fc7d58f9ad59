import { useCallback, useEffect, useRef } from 'react';

/**
 * The page's one-shot timers. They are all cleared together when the page loses focus or
 * closes, so nothing fires into a page that is no longer shown.
 */
export function usePageTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const after = useCallback((ms: number, action: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      action();
    }, ms);
    timers.current.add(timer);
  }, []);
  const clearAll = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current.clear();
  }, []);
  useEffect(() => clearAll, [clearAll]);
  return { after, clearAll };
}
