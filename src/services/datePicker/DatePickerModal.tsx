/*
 * Hands its props straight to the library's modal and keeps no state, so the caller decides when
 * it opens and closes.
 */
import React from 'react';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DatePickerModalProps } from './types';

/** The phone's modal date picker, in date mode and the light theme, without a title. */
export function DatePickerModal({
  visible,
  date,
  minimumDate,
  maximumDate,
  locale,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: DatePickerModalProps): React.JSX.Element {
  // Each label is passed twice because iOS takes it from the `IOS` props and Android from the
  // button objects.
  return (
    <DateTimePickerModal
      isVisible={visible}
      mode="date"
      date={date}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      locale={locale}
      isDarkModeEnabled={false}
      themeVariant="light"
      confirmTextIOS={confirmText}
      cancelTextIOS={cancelText}
      positiveButton={{ label: confirmText }}
      negativeButton={{ label: cancelText }}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
