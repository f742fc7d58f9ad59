import type { ComponentType } from 'react';

/** A component whose code is brought in later; `preload` brings it in ahead of its first draw. */
export type LazyComponent<P> = ComponentType<P> & {
  preload: () => void;
  /** Whether the component itself (not its fallback) has been drawn once. */
  useIsDrawn: () => boolean;
};
