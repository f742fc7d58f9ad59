import { useCallback, useEffect, useState } from 'react';

// The centre row goes this long after the touch that showed or extended it.
export const CONTROLS_HIDE_AFTER_MS = 2000;

/** The centre row's visibility: shown by a touch, hidden 2000 ms after the latest touch. */
export function useAutoHide() {
  const [shown, setShown] = useState(false);
  const [lastTouch, setLastTouch] = useState(0);

  useEffect(() => {
    if (lastTouch === 0) {
      return undefined;
    }
    const timer = setTimeout(() => setShown(false), CONTROLS_HIDE_AFTER_MS);
    return () => clearTimeout(timer);
  }, [lastTouch, shown]);

  const touch = useCallback(() => setLastTouch(Date.now()), []);
  const show = useCallback(() => {
    setShown(true);
    setLastTouch(Date.now());
  }, []);
  return { shown, show, touch };
}
