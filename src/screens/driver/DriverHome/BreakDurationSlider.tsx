/*
 * Wraps the platform slider so that both break sheets share one range, step and look.
 */
import Slider from '@react-native-community/slider';
import React from 'react';

import { useLanguageContext } from '@/i18n/LanguageProvider';
import { Palette } from '@/theme';

import { BREAK_MINUTES } from './breakClock';
import { style } from './style';

export interface BreakDurationSliderProps {
  /**
   * Controlled value in minutes; the parent must store what onValueChange reports and pass it
   * back.
   */
  value: number;
  onValueChange: (minutes: number) => void;
  accessibilityLabel: string;
}

/** The break length, 10 to 180 minutes in steps of 5; it runs inverted in right-to-left. */
export function BreakDurationSlider({
  value,
  onValueChange,
  accessibilityLabel,
}: BreakDurationSliderProps): React.JSX.Element {
  // Inverting moves the minimum to the right edge in right-to-left. The reported minutes keep
  // their meaning, so callers need no conversion.
  const { isRTL } = useLanguageContext();
  return (
    <Slider
      style={style.breakSliderTouchArea}
      minimumValue={BREAK_MINUTES.min}
      maximumValue={BREAK_MINUTES.max}
      step={BREAK_MINUTES.step}
      value={value}
      inverted={isRTL}
      onValueChange={onValueChange}
      minimumTrackTintColor={Palette.primary}
      maximumTrackTintColor={Palette.gray200}
      thumbTintColor={Palette.primary}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
