import { STEPS_BOTTOM_SHEET_MIN_HEIGTH } from '../../../../components/sheet/stepsSheetHeight';

/** The expanded sheet: 600 points on a window of 667 or less, else 697. */
export function expandedSheetHeight(windowHeight: number): number {
  return windowHeight <= 667 ? 600 : 697;
}

export function stepsSheetSnapPoints(windowHeight: number): [number, number] {
  return [STEPS_BOTTOM_SHEET_MIN_HEIGTH, expandedSheetHeight(windowHeight)];
}

/** The sheet's pager: page from 1, each arrow disabled at its end of the steps. */
export function stepsPager(activeIndex: number, totalPages: number) {
  return {
    currentPage: activeIndex + 1,
    totalPages,
    isPrevDisabled: activeIndex <= 0,
    isNextDisabled: activeIndex >= totalPages - 1,
  };
}

/** Content scrolls only while the sheet rests expanded. */
export const scrollsAtSnap = (snapIndex: number) => snapIndex > 0;
