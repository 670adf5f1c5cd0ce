import React from 'react';
import { StyleSheet, View } from 'react-native';

import { InfoIcon } from '@/assets';
import { Palette, scale, verticalScale } from '@/theme';

import { Button } from '../Button/Button';
import { Typography } from '../Typography/Typography';

export interface LoadFailedViewProps {
  /** What went wrong, ready to show. */
  message: string;
  onPressRetry: () => void;
}

/**
 * What a screen shows when its first load brought nothing: the failure and a Retry button. It is
 * never the screen's empty state, so a failure cannot pass for "nothing here".
 */
export function LoadFailedView({ message, onPressRetry }: LoadFailedViewProps): React.JSX.Element {
  return (
    <View style={styles.root} accessibilityRole="alert">
      <InfoIcon color={Palette.red600} width={scale(36)} height={scale(36)} />
      <Typography variant="body" text={message} textStyle={styles.message} />
      <Button
        i18Key="common.retry"
        variant="outline"
        onPress={onPressRetry}
        containerStyle={styles.retry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: verticalScale(12),
    paddingHorizontal: scale(24),
    paddingVertical: verticalScale(32),
  },
  message: { textAlign: 'center', color: Palette.gray700 },
  retry: { alignSelf: 'center', minWidth: scale(140), paddingHorizontal: scale(24) },
});
