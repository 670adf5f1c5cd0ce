/** What a screen asks of the app's one modal date picker. */
export interface DatePickerModalProps {
  visible: boolean;
  /** The day the picker opens on. */
  date: Date;
  minimumDate: Date;
  maximumDate: Date;
  /** The picker's language. */
  locale: 'ar' | 'en';
  confirmText: string;
  cancelText: string;
  /** The picked day; the picker is then closed by its owner. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}
