import { useEffect, useState } from 'react';

import { SLOGAN_FADE_MS, SLOGANS } from './slogans';

/**
 * Which slogan shows and whether it is fully in: each stays for its time, fades out, and the
 * next (the first after the last) comes in. Nothing runs until `started`: the first slogan's
 * time counts from when its line is drawn. The timers end with the screen.
 */
export function useSloganRotation(started = true): { index: number; visible: boolean } {
  const [index, setIndex] = useState(0);
  const [visible, setVisible] = useState(true);

  useEffect(() => {
    if (!started) return undefined;
    const timer = visible
      ? setTimeout(() => setVisible(false), SLOGANS[index].shownMs)
      : setTimeout(() => {
          setIndex((current) => (current + 1) % SLOGANS.length);
          setVisible(true);
        }, SLOGAN_FADE_MS);
    return () => clearTimeout(timer);
  }, [index, visible, started]);

  return { index, visible };
}
