export type SheetHeight = number | `${number}%`;

// Just short of the top: a fraction of a point on any screen.
const ALMOST_FULL: SheetHeight = '99.9%';

/**
 * The sheet's two resting heights. The sheet control drops a move to the very top (position
 * 0) when it places the sheet without animating, as it does when its window first lays out,
 * so a lower height that fills the window would leave the sheet below the screen while the
 * window's layer takes every touch. Such a height stops just short of the top instead.
 */
export function sheetSnapPoints(minHeight: SheetHeight, windowHeight: number): SheetHeight[] {
  const fillsWindow =
    typeof minHeight === 'number' ? minHeight >= windowHeight : parseFloat(minHeight) >= 100;
  return [fillsWindow ? ALMOST_FULL : minHeight, '100%'];
}
