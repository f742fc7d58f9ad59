import { useEffect } from 'react';

import { afterNextFrame } from './afterNextFrame';

/** Once `ready`, runs `preload` after the next frame has been drawn, so it never delays it. */
export function usePreloadWhenDrawn(ready: boolean, preload: () => void) {
  useEffect(() => (ready ? afterNextFrame(preload) : undefined), [ready, preload]);
}
