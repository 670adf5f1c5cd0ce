import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { ToastProps } from 'react-native-toast-notifications/lib/typescript/toast';

import { Typography } from '@/components';
import { BORDER_RADIUS, Palette } from '@/theme';

/** A toast's text wraps onto as many lines as it needs, up to this many. */
export const TOAST_MAX_LINES = 4;

/** The warning colour the toast library draws with when none is set. */
const WARNING_COLOR = 'rgb(237, 108, 2)';

/** The band colour of a toast kind, from the host's settings. */
function bandColor(toast: ToastProps): string {
  switch (toast.type) {
    case 'danger':
      return toast.dangerColor ?? Palette.error;
    case 'success':
      return toast.successColor ?? Palette.success;
    case 'warning':
      return toast.warningColor ?? WARNING_COLOR;
    default:
      return toast.normalColor ?? Palette.primary;
  }
}

/** One toast: its text on a band of its kind's colour, nine tenths of the window wide at most. */
export function AppToastView(toast: ToastProps): React.JSX.Element {
  const { message } = toast;
  const { width } = useWindowDimensions();
  const background = bandColor(toast);
  return (
    <View
      style={[styles.band, { maxWidth: (width / 10) * 9, backgroundColor: background }]}
      testID="app-toast"
    >
      {typeof message === 'string' ? (
        <Typography
          variant="body"
          text={message}
          numberOfLines={TOAST_MAX_LINES}
          textStyle={styles.text}
        />
      ) : (
        message
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderRadius: BORDER_RADIUS.md,
    marginVertical: 5,
    overflow: 'hidden',
  },
  text: { color: Palette.white, fontWeight: '500', flexShrink: 1 },
});
