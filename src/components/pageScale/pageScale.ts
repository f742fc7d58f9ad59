import { Dimensions } from 'react-native';

// A window higher than this counts as large; this height itself is small.
const LARGE_WINDOW_FROM = 812;
const LARGE_WINDOW_SCALE = 1.15;

export function isLargeWindowHeight(height: number): boolean {
  return height > LARGE_WINDOW_FROM;
}

let windowHeight: number | undefined;

/** The window height when a recipe view first asked; later window changes are not followed. */
function firstWindowHeight(): number {
  if (windowHeight === undefined) {
    windowHeight = Dimensions.get('window').height;
  }
  return windowHeight;
}

/** Whether the recipe views draw for a large window. */
export function isLargeWindow(): boolean {
  return isLargeWindowHeight(firstWindowHeight());
}

/** The factor by which the recipe page's sections scale their sizes: 1.15 on a large window. */
export function pageScale(): number {
  return isLargeWindow() ? LARGE_WINDOW_SCALE : 1;
}
