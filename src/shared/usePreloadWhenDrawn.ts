import { useEffect } from 'react';

/** Once `ready`, runs `preload` after the next frame has been drawn, so it never delays it. */
export function usePreloadWhenDrawn(ready: boolean, preload: () => void) {
  useEffect(() => {
    if (!ready) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(preload, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [ready, preload]);
}
