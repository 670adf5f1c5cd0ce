/*
 * Shows the code entry screen: a note with the phone number, a row of one-digit cells, a resend
 * link with its countdown, the verify button and an error line. Everything that changes comes from
 * the controller hook, and each event goes back to it, with the cell index where a cell is
 * concerned. The controller also holds the refs of the cells, which lets it move the focus from
 * one to the next.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { WhatsappIcon } from '@/assets';
import { Button, ScreenLayout, TextField, Typography } from '@/components';
import { scale } from '@/theme';

import { style } from './style';
import { useVerificationController } from './useVerificationController';

// The phone number keeps its left-to-right order inside a right-to-left sentence.
export function Verification(): React.JSX.Element {
  const { t } = useTranslation();
  // The refs in inputRefs match the digits by index, so both lists need the same length and order.
  const controller = useVerificationController();

  // The cells never change places, so the index serves as key. A cell takes one character, and
  // selectTextOnFocus lets a new digit replace the old one instead of being blocked by maxLength.
  // Only the first cell offers itself for the SMS code, so the system has a single target to fill.
  // The resend link takes its disabled state, accessibility state and dimming from the one
  // canResend flag. An empty formError renders no error line at all.
  return (
    <ScreenLayout
      titleI18Key="verification.title"
      scroll
      scrollViewProps={{ keyboardShouldPersistTaps: 'handled' }}
      contentContainerStyle={style.content}
    >
      <Typography variant="display" i18Key="verification.title" textStyle={style.heading} />

      <View style={style.note}>
        <WhatsappIcon width={scale(24)} height={scale(24)} />
        <Typography
          variant="body"
          text={t('verification.subtitle', { phone: `\u2066${controller.phone}\u2069` })}
          textStyle={style.noteText}
        />
      </View>

      <View style={style.codeRow}>
        {controller.digits.map((digit, index) => (
          <TextField
            key={index}
            ref={controller.inputRefs[index]}
            value={digit}
            onChangeText={(text) => controller.onChangeDigit(index, text)}
            onKeyPress={({ nativeEvent }) => controller.onKeyPressDigit(index, nativeEvent.key)}
            keyboardType="number-pad"
            maxLength={1}
            selectTextOnFocus
            fixedLtr
            autoComplete={index === 0 ? 'sms-otp' : 'off'}
            textContentType={index === 0 ? 'oneTimeCode' : 'none'}
            accessibilityLabel={t('verification.digitA11y', { position: index + 1 })}
            inputStyle={[style.cell, digit !== '' ? style.cellFilled : null]}
          />
        ))}
      </View>

      <View style={style.resendRow}>
        <Typography variant="body" i18Key="verification.resendPrefix" />
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !controller.canResend }}
          disabled={!controller.canResend}
          onPress={controller.onPressResend}
          hitSlop={8}
          style={controller.canResend ? null : style.resendDisabled}
        >
          <Typography
            variant="body"
            i18Key="verification.resendLink"
            textStyle={style.resendLink}
          />
        </Pressable>
      </View>

      <Typography
        variant="body"
        text={t('verification.timer', { time: controller.timerLabel })}
        textStyle={style.timer}
      />

      <Button
        i18Key="verification.verifyBtn"
        onPress={controller.onPressVerify}
        disabled={controller.isLoading}
        testID="verify-button"
      />

      {controller.formError !== '' ? (
        <Typography variant="small" text={controller.formError} textStyle={style.errorText} />
      ) : null}
    </ScreenLayout>
  );
}
