/*
 * Lays out the password recovery form and leaves the logic to `useForgotPasswordController`. The
 * number flows from the input to the controller through `onChangePhone` and back as `phone`, while
 * the ref gives the controller a handle on the input. Two messages come back: `phoneError` marks
 * the field and appears under it, and `formError` appears below the button.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ForgetIcon, PhoneIcon } from '@/assets';
import { Button, FormFieldRow, PhoneNumberInput, ScreenLayout, Typography } from '@/components';
import { Palette } from '@/theme';

import { FORGET_ICON_SIZE, style } from './style';
import { useForgotPasswordController } from './useForgotPasswordController';

/** Takes the phone number of a forgotten password and sends a recovery code to it. */
export function ForgotPassword(): React.JSX.Element {
  // Needed only for the placeholder and the accessibility label, which take finished text; the
  // other captions are passed as translation keys.
  const { t } = useTranslation();
  const { phone, phoneError, formError, isLoading, phoneInputRef, onChangePhone, onPressDone } =
    useForgotPasswordController();

  // With `handled`, a tap on the button works while the keyboard is open instead of only closing
  // it. The button is disabled during a request.
  return (
    <ScreenLayout
      titleI18Key="forgotPassword.title"
      background="white"
      scroll
      scrollViewProps={{ keyboardShouldPersistTaps: 'handled' }}
      contentContainerStyle={style.content}
    >
      <View style={style.illustration}>
        <ForgetIcon width={FORGET_ICON_SIZE} height={FORGET_ICON_SIZE} />
      </View>
      <Typography variant="heading" i18Key="forgotPassword.title" textStyle={style.heading} />
      <Typography variant="subtitle" i18Key="forgotPassword.subtitle" textStyle={style.subtitle} />
      <FormFieldRow
        labelI18Key="forgotPassword.phoneLabel"
        icon={<PhoneIcon color={Palette.gray700} />}
      >
        <PhoneNumberInput
          ref={phoneInputRef}
          value={phone}
          onChangeText={onChangePhone}
          placeholder={t('forgotPassword.phonePlaceholder')}
          countrySelectorAccessibilityLabel={t('login.countryCodeA11y')}
          hasError={phoneError !== ''}
          containerStyle={style.phoneInput}
        />
      </FormFieldRow>
      {phoneError !== '' ? (
        <Typography variant="small" text={phoneError} textStyle={style.phoneError} />
      ) : null}
      <Button
        i18Key="forgotPassword.doneBtn"
        onPress={onPressDone}
        disabled={isLoading}
        containerStyle={style.button}
      />
      {formError !== '' ? (
        <Typography variant="body" text={formError} textStyle={style.error} />
      ) : null}
    </ScreenLayout>
  );
}
