import React from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';

import { moderateScale, Palette } from '@/theme';

import { Button } from '../Button/Button';
import { Typography } from '../Typography/Typography';

export interface DeviceCompatibilityBlockProps {
  title: string;
  message?: string;
}

// The block has no way into the app; on Android its OK closes the app, elsewhere it stays inert.
function leaveApp(): void {
  if (Platform.OS === 'android') BackHandler.exitApp();
}

/** The full-screen notice shown in place of the navigation when the device is blocked. */
export function DeviceCompatibilityBlock({
  title,
  message,
}: DeviceCompatibilityBlockProps): React.JSX.Element {
  return (
    <View style={styles.root}>
      <Typography
        variant="heading"
        text={title}
        textStyle={styles.centred}
        accessibilityRole="header"
      />
      {typeof message === 'string' && message !== '' ? (
        <Typography variant="subtitle" text={message} textStyle={styles.message} />
      ) : null}
      <View style={styles.action}>
        <Button variant="primary" i18Key="common.ok" onPress={leaveApp} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: Palette.white,
    justifyContent: 'center',
    paddingHorizontal: moderateScale(20),
  },
  centred: { textAlign: 'center' },
  message: { textAlign: 'center', color: Palette.gray700, marginTop: moderateScale(8) },
  action: { marginTop: moderateScale(20) },
});
