/*
 * Renders a sheet's button in a filled or plain look and blocks presses while it is disabled or
 * busy. Dimming is kept apart from blocking: `disabled` and `loading` stop the press, while
 * `fadedStyle` only changes the look.
 */
import React from 'react';
import { ActivityIndicator, type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

import { Typography } from '@/components';
import { Palette } from '@/theme';
import { TOUCHABLE_ACTIVE_OPACITY } from '@/utils/constants';

import { style } from './style';

export interface SheetActionButtonProps {
  i18Key: string;
  onPress: () => void;
  variant?: 'primary' | 'plain';
  disabled?: boolean;
  loading?: boolean;
  /** Drawn dimmed (the sheet decides how far) while still pressable unless disabled. */
  fadedStyle?: StyleProp<ViewStyle> | null;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A sheet's own button: its dimmed look is the sheet's, not the shared button's. */
export function SheetActionButton({
  i18Key,
  onPress,
  variant = 'primary',
  disabled = false,
  loading = false,
  fadedStyle,
  containerStyle,
}: SheetActionButtonProps): React.JSX.Element {
  // Loading counts as disabled for presses, but only `loading` is announced as busy and swaps the
  // label for a spinner. With `disabled` false and `loading` true, the button is therefore
  // inactive and spinning.
  const inactive = disabled || loading;
  const primary = variant === 'primary';
  // `fadedStyle` comes last so that its dimming wins over both the variant's style and
  // `containerStyle`. The spinner takes the colour that suits the variant's background.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy: loading }}
      activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
      disabled={inactive}
      onPress={inactive ? undefined : onPress}
      style={[
        primary ? style.sheetPrimaryButton : style.sheetPlainButton,
        containerStyle,
        fadedStyle,
      ]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={primary ? Palette.white : Palette.primary} />
      ) : (
        <Typography
          variant="button"
          i18Key={i18Key}
          textStyle={primary ? style.sheetPrimaryButtonText : style.sheetPlainButtonText}
        />
      )}
    </TouchableOpacity>
  );
}
