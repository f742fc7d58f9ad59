import { View } from 'react-native';

import { STEPS_BOTTOM_SHEET_MIN_HEIGTH } from '../../../../components/sheet/stepsSheetHeight';

/** Keeps a coach mark's column clear of the collapsed steps sheet. */
export function SheetPlaceholder() {
  return <View style={{ height: STEPS_BOTTOM_SHEET_MIN_HEIGTH }} />;
}
