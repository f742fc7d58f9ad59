/** What the birthday form asks of the modal date picker, on phones and on the web alike. */
export type DatePickerModalProps = {
  isVisible: boolean;
  mode: 'date';
  date: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** The picker's light look (the dark mode of the phone is not followed). */
  isDarkModeEnabled?: boolean;
  themeVariant?: 'light' | 'dark';
};
