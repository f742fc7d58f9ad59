import { windowSize } from '../../shared/windowSize';

// A window higher than this counts as large; this height itself is small.
const LARGE_WINDOW_FROM = 812;
const LARGE_WINDOW_SCALE = 1.15;

export function isLargeWindowHeight(height: number): boolean {
  return height > LARGE_WINDOW_FROM;
}

/** Whether the recipe views draw for a large window, by the window's first size. */
export function isLargeWindow(): boolean {
  return isLargeWindowHeight(windowSize().height);
}

/** The factor by which the recipe page's sections scale their sizes: 1.15 on a large window. */
export function pageScale(): number {
  return isLargeWindow() ? LARGE_WINDOW_SCALE : 1;
}
