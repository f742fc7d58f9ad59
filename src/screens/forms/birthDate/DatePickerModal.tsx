import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DatePickerModalProps } from './datePickerTypes';

/** The system's date picker in a modal. */
export function DatePickerModal(props: DatePickerModalProps) {
  return <DateTimePickerModal {...props} />;
}
