import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { ImageCatalogue } from '../../../assets/images/ImageCatalogue';
import { DesignTokens } from '../../../theme/tokens';
import { DatePickerModal } from './DatePickerModal';
import type { DatePickerModalProps } from './datePickerTypes';

type DatePickerButtonProps = Omit<
  DatePickerModalProps,
  'isVisible' | 'date' | 'onConfirm' | 'onCancel'
> & {
  /** The date the picker opens on. */
  date: Date;
  onDateSelection: (date: Date) => void;
  label: string;
  testID: string;
};

/** A field-like row that opens the modal date picker; cancelling changes nothing. */
export function DatePickerButton({
  date,
  onDateSelection,
  label,
  testID,
  ...pickerProps
}: DatePickerButtonProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        testID={testID}
        style={styles.row}
        onPress={() => setOpen(true)}
      >
        <Image source={ImageCatalogue.calendarIcon} style={styles.icon} />
        <Text style={styles.label}>{label}</Text>
        <Image source={ImageCatalogue.navArrowDown40} style={styles.icon} />
      </Pressable>
      <DatePickerModal
        {...pickerProps}
        isVisible={open}
        date={date}
        onConfirm={(picked) => {
          setOpen(false);
          onDateSelection(picked);
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderWidth: DesignTokens.borderWidthXsmall,
    borderColor: DesignTokens.colorNeutrals100,
    borderRadius: DesignTokens.borderRadius5,
    padding: DesignTokens.dimensions3,
    gap: DesignTokens.dimensions2,
  },
  icon: { width: DesignTokens.dimensions6, height: DesignTokens.dimensions6 },
  label: {
    ...DesignTokens.componentInputLabel,
    fontSize: DesignTokens.fontSize1,
    flex: 1,
    color: DesignTokens.colorNeutrals900,
  },
});
