/*
 * Stacks a title, an optional message and a button in a vertically centred column. It holds no
 * state and does not dismiss itself: a press only calls `onAction`, and the parent decides what
 * follows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { moderateScale, Palette } from '@/theme';

import { Button } from '../Button/Button';
import { Typography } from '../Typography/Typography';

export interface FullScreenNoticeProps {
  /**
   * Shown as given, unlike `actionI18Key`, so the caller translates it first.
   */
  title: string;
  /**
   * An empty string counts as absent: no text is drawn and its top margin goes too.
   */
  message?: string;
  /** Text key of the one button. */
  actionI18Key: string;
  onAction: () => void;
  testID?: string;
}

/** A notice that fills the window in place of the app: a title, a message and one button. */
export function FullScreenNotice({
  title,
  message,
  actionI18Key,
  onAction,
  testID,
}: FullScreenNoticeProps): React.JSX.Element {
  return (
    <View style={styles.root} testID={testID}>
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
        <Button variant="primary" i18Key={actionI18Key} onPress={onAction} />
      </View>
    </View>
  );
}

/**
 * `flex: 1` fills the parent rather than the window itself, so the parent must have the full
 * height to give.
 */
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
