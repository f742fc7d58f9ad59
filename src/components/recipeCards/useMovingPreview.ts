import { useEffect, useState } from 'react';

export const PREVIEW_DELAY_MS = 1000;

/**
 * Whether a large card shows its moving preview: only after it has been the first card in view
 * for a full second. Losing that place, or going away, cancels a pending switch, and a card
 * that loses it shows its still picture at once.
 */
export function useMovingPreview(isFirstVisibleItem: boolean): boolean {
  const [moving, setMoving] = useState(false);
  useEffect(() => {
    if (!isFirstVisibleItem) {
      return undefined;
    }
    const timer = setTimeout(() => setMoving(true), PREVIEW_DELAY_MS);
    return () => {
      clearTimeout(timer);
      setMoving(false);
    };
  }, [isFirstVisibleItem]);
  return isFirstVisibleItem && moving;
}
