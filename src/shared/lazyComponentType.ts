import type { ComponentType } from 'react';

/** A component whose code is brought in later; `preload` brings it in ahead of its first draw. */
export type LazyComponent<P> = ComponentType<P> & { preload: () => void };
