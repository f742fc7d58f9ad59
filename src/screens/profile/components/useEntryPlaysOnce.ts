import type { RefObject } from 'react';

/**
 * On phones an entry animation plays when its view is created and never again, so there is
 * nothing to do; the web build needs help (see the web file).
 */
export function useEntryPlaysOnce(_root: RefObject<unknown>): void {}
