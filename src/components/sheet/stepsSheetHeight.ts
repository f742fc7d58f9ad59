/**
 * Collapsed height of cooking mode's steps sheet, in points. Every layer of cooking mode keeps
 * this band free at the bottom of the screen so the collapsed sheet stays usable.
 */
export const STEPS_BOTTOM_SHEET_MIN_HEIGTH = 210;
