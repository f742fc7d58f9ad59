import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { DesignTokens } from '../../../theme/tokens';
import type { DatePickerModalProps } from './datePickerTypes';

const pad = (value: number) => String(value).padStart(2, '0');
const toInputValue = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** "2027-01-31" as that local calendar date, or none for an incomplete entry. */
function fromInputValue(value: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return undefined;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/** The web build's stand-in for the phone's date picker: the browser's date input in a modal. */
export function DatePickerModal({
  isVisible,
  date,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  if (!isVisible) return null;
  return (
    <DateEntry date={date} maximumDate={maximumDate} onConfirm={onConfirm} onCancel={onCancel} />
  );
}

function DateEntry({
  date,
  maximumDate,
  onConfirm,
  onCancel,
}: Pick<DatePickerModalProps, 'date' | 'maximumDate' | 'onConfirm' | 'onCancel'>) {
  const [value, setValue] = useState(() => toInputValue(date));
  const chosen = fromInputValue(value);
  const allowed = chosen !== undefined && (!maximumDate || chosen <= maximumDate);
  return (
    <Modal transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="datePickerModal">
          <input
            type="date"
            aria-label="Date"
            data-testid="datePickerInput"
            value={value}
            max={maximumDate ? toInputValue(maximumDate) : undefined}
            onChange={(event) => setValue(event.target.value)}
            style={inputStyle}
          />
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" onPress={onCancel} testID="datePickerCancel">
              <Text style={styles.action}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              disabled={!allowed}
              onPress={() => chosen && onConfirm(chosen)}
              testID="datePickerConfirm"
            >
              <Text style={[styles.action, !allowed && styles.disabled]}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const inputStyle = { fontSize: 18, padding: 8, width: '100%', boxSizing: 'border-box' } as const;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: DesignTokens.dimensions4,
    backgroundColor: DesignTokens.colorBlackOpacity25,
  },
  card: {
    backgroundColor: 'white',
    borderRadius: DesignTokens.borderRadius5,
    padding: DesignTokens.dimensions4,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: DesignTokens.dimensions4,
    marginTop: DesignTokens.dimensions4,
  },
  action: { ...DesignTokens.componentButtonLabelMedium, color: DesignTokens.colorBrand500 },
  disabled: { opacity: 0.35 },
});
