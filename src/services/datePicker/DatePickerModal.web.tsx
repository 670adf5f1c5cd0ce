/*
 * Keeps the typed day as draft text and turns it into a date on each render; the caller hears of
 * it only through `onConfirm`. Visibility belongs to the caller, so neither confirming nor
 * cancelling closes the modal by itself.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { BORDER_RADIUS, Font, FontSize, Palette, scale, verticalScale } from '@/theme';

import { dayInputText, readDayInput } from './calendarDay';
import type { DatePickerModalProps } from './types';

/**
 * The browser's modal date picker: the page's own date field, bounded by the earliest and latest
 * day, between the cancel and confirm buttons. A tap outside the card cancels.
 */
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
  // The initial value is computed on the first render only; later openings rely on the effect
  // below.
  const [text, setText] = useState(() => dayInputText(date));
  // Each opening starts again from `date`, which drops a draft left behind by cancelling.
  // Dependencies compare by identity, so a new `date` object passed while the modal is open also
  // resets the text.
  useEffect(() => {
    if (visible) setText(dayInputText(date));
  }, [visible, date]);

  // Null means the text gives no day to confirm, and that disables the confirm button.
  const picked = readDayInput(text, date, minimumDate, maximumDate);
  // Matches the exact locale `ar`; a regional form such as `ar-EG` would lay the field out left to
  // right.
  const rtl = locale === 'ar';

  // The backdrop comes first so that the card lies above it. `box-none` lets taps beside the card
  // pass through the centring layer to the backdrop; without it that layer would catch them and
  // they would not cancel.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} accessibilityLabel={cancelText} />
      <View style={styles.centre} pointerEvents="box-none">
        <View style={styles.card} accessibilityRole="none">
          <input
            type="date"
            lang={locale}
            dir={rtl ? 'rtl' : 'ltr'}
            value={text}
            min={dayInputText(minimumDate)}
            max={dayInputText(maximumDate)}
            onChange={(event) => setText(event.currentTarget.value)}
            style={inputStyle}
          />
          <View style={styles.buttons}>
            <Button
              variant="secondary"
              text={cancelText}
              onPress={onCancel}
              containerStyle={styles.button}
            />
            <Button
              text={confirmText}
              disabled={picked === null}
              onPress={() => {
                // Narrows the type, so `onConfirm` never receives null.
                if (picked) onConfirm(picked);
              }}
              containerStyle={styles.button}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * A plain CSS object, since `input` is a DOM element rather than a React Native view.
 * `colorScheme` keeps the browser's own date controls light when the system theme is dark.
 */
const inputStyle: React.CSSProperties = {
  fontFamily: Font.fontRegular,
  fontSize: FontSize.fontSize16,
  color: Palette.gray900,
  padding: 12,
  borderRadius: BORDER_RADIUS.md,
  border: `1px solid ${Palette.gray300}`,
  backgroundColor: Palette.white,
  colorScheme: 'light',
};

/**
 * `backdrop` and `centre` both cover the whole modal, so their order in the markup decides which
 * lies on top.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Palette.blackAlpha60 },
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: scale(24),
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: Palette.white,
    borderRadius: BORDER_RADIUS.lg,
    padding: scale(16),
    gap: verticalScale(16),
  },
  buttons: { flexDirection: 'row', gap: scale(12) },
  button: { flex: 1, width: undefined },
});
