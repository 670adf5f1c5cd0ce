/*
 * Shows one alert as a bottom sheet, driven wholly by the state passed in. It keeps no state of
 * its own: the buttons and the sheet's closing gestures report through onDismiss, and the owner
 * then sets visible to false. The confirm button appears only when there is both a label and a
 * handler for it.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { AppAlertState } from '@/controllers';
import { moderateScale, Palette, scale } from '@/theme';

import { AppBottomSheet } from '../AppBottomSheet/AppBottomSheet';
import { Button } from '../Button/Button';
import { Typography } from '../Typography/Typography';

/**
 * Takes the controller's alert state as it is and adds the one callback needed to close it.
 */
export interface AppAlertModalProps extends AppAlertState {
  /** Hides the alert; every way of closing calls it. */
  onDismiss: () => void;
}

/** The colour of the alert's dot: red for errors, amber for warnings, the brand colour otherwise. */
export function alertIconColor(icon: unknown): string {
  // The parameter is unknown, so a missing or unfamiliar icon is accepted and falls through to the
  // brand colour.
  if (icon === 'error') return Palette.error;
  if (icon === 'warning') return Palette.amber700;
  return Palette.primary;
}

/**
 * Treats a label of only spaces like a missing one, so no button is drawn without readable text.
 */
function isNonBlankText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** The alert dialog, drawn as a bottom sheet: dot and title, message, dismiss and confirm. */
export function AppAlertModal({
  visible,
  title,
  message,
  dismissLabel,
  confirmLabel,
  confirmDestructive,
  icon,
  onConfirm,
  onDismiss,
}: AppAlertModalProps): React.JSX.Element {
  const { t } = useTranslation();
  // A label without a handler, or a handler without a label, leaves the dismiss button alone in
  // the row.
  const hasConfirm = isNonBlankText(confirmLabel) && typeof onConfirm === 'function';

  const confirm = () => {
    // Dismissing comes first so that a new alert opened by onConfirm through the same state is not
    // hidden straight away. The handler was captured at render, so clearing the state here does
    // not lose it.
    onDismiss();
    onConfirm?.();
  };

  // The title goes in as dialogTitle because this content draws the heading itself; passing
  // titleI18Key as well would show a second one.
  return (
    <AppBottomSheet visible={visible} onClose={onDismiss} dialogTitle={title}>
      <View style={styles.column}>
        <View style={styles.titleRow}>
          <View style={[styles.dot, { backgroundColor: alertIconColor(icon) }]} />
          <Typography
            variant="titleBlack"
            text={title}
            accessibilityRole="header"
            textStyle={styles.title}
          />
        </View>
        {typeof message === 'string' && message !== '' ? (
          <Typography variant="caption" text={message} textStyle={styles.message} />
        ) : null}
        <View style={styles.spacer} />
        <View style={styles.buttons}>
          <Button
            variant="secondary"
            text={isNonBlankText(dismissLabel) ? dismissLabel : t('common.ok')}
            onPress={onDismiss}
            containerStyle={styles.button}
          />
          {hasConfirm ? (
            <Button
              variant={confirmDestructive === true ? 'danger' : 'primary'}
              text={confirmLabel}
              onPress={confirm}
              containerStyle={styles.button}
            />
          ) : null}
        </View>
      </View>
    </AppBottomSheet>
  );
}

/**
 * Each button has flex 1: a lone dismiss button fills the row, and two buttons share it equally.
 */
const styles = StyleSheet.create({
  column: { gap: moderateScale(8) },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(10) },
  dot: { width: scale(10), height: scale(10), borderRadius: scale(5) },
  title: { flexShrink: 1 },
  message: { color: Palette.gray700 },
  spacer: { height: moderateScale(6) },
  buttons: { flexDirection: 'row', gap: moderateScale(10) },
  button: { flex: 1 },
});
