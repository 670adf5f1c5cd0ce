/*
 * Draws a small sheet with one setting, the break length, and buttons to cancel or start. The
 * minutes and the text that shows them are both owned by the parent: moving the slider calls back
 * with a number, and the large figure follows when new props arrive. Cancel, the header's close
 * and a press on the backdrop share one dismiss callback.
 */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button, Typography } from '@/components';

import { BreakDurationSlider } from './BreakDurationSlider';
import { DriverSheet } from './DriverSheet';
import { SheetHeader } from './SheetHeader';
import { style } from './style';

export interface BreakDurationModalProps {
  visible: boolean;
  /**
   * Drives both the slider position and the number inside the helper sentence.
   */
  selectedBreakMinutes: number;
  /**
   * Ready-made text, unlike in the reason sheet, which formats the minutes itself. It has to be
   * derived from the same minutes as the slider, or the large figure and the helper sentence would
   * tell different lengths.
   */
  breakDurationLabel: string;
  onChangeBreakMinutes: (minutes: number) => void;
  onDismiss: () => void;
  /**
   * Carries no minutes; the parent starts the break with the value it last stored.
   */
  onConfirm: () => void;
  /** While a status change runs a break cannot be started. */
  confirmDisabled?: boolean;
}

/** The break-length sheet of the quick Break action. */
function BreakDurationModalView({
  visible,
  selectedBreakMinutes,
  breakDurationLabel,
  onChangeBreakMinutes,
  onDismiss,
  onConfirm,
  confirmDisabled = false,
}: BreakDurationModalProps): React.JSX.Element {
  // Needed for the helper sentence, which takes the minutes as a parameter, and for the slider's
  // spoken name.
  const { t } = useTranslation();
  return (
    <DriverSheet
      visible={visible}
      titleI18Key="driverHome.breakPicker.title"
      onBackdropPress={onDismiss}
    >
      <SheetHeader
        titleI18Key="driverHome.breakPicker.title"
        subtitleI18Key="driverHome.breakPicker.subtitle"
        onClose={onDismiss}
      />
      <View style={style.breakDurationCard}>
        <Typography variant="label" i18Key="driverHome.breakPicker.durationLabel" />
        <Typography
          variant="display"
          text={breakDurationLabel}
          textStyle={style.breakDurationValue}
        />
        <Typography
          variant="small"
          text={t('driverHome.breakPicker.helper', { minutes: selectedBreakMinutes })}
          textStyle={style.centredText}
        />
      </View>
      <BreakDurationSlider
        value={selectedBreakMinutes}
        onValueChange={onChangeBreakMinutes}
        accessibilityLabel={t('driverHome.breakPicker.durationLabel')}
      />
      <View style={style.breakSliderLabels}>
        <Typography variant="small" i18Key="driverHome.breakPicker.minLabel" />
        <Typography variant="small" i18Key="driverHome.breakPicker.maxLabel" />
      </View>
      <View style={style.sheetButtons}>
        <View style={style.sheetButton}>
          <Button variant="secondary" i18Key="driverHome.breakPicker.cancel" onPress={onDismiss} />
        </View>
        <View style={style.sheetButton}>
          <Button
            i18Key="driverHome.breakPicker.confirm"
            onPress={onConfirm}
            disabled={confirmDisabled}
          />
        </View>
      </View>
    </DriverSheet>
  );
}

/** Redrawn only when its props change. */
export const BreakDurationModal = memo(BreakDurationModalView);
