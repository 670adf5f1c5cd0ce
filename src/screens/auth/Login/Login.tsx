/*
 * Draws the login form from the values of useLoginController and hands edits and presses back to
 * it. The settings flags decide which blocks exist, and the chosen login type decides whether the
 * password row is among them. The phone input must receive the controller's ref: the controller
 * validates and converts the number through it and treats a missing handle as an invalid phone.
 * The one piece of state kept here is whether the password is readable.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { DorvaLogoIcon, LockIcon, PhoneIcon } from '@/assets';
import {
  Button,
  Container,
  LanguageSwitch,
  PasswordVisibilityButton,
  PhoneNumberInput,
  RtlSafeScrollView,
  TextField,
  Typography,
} from '@/components';
import { Palette, scale } from '@/theme';

import { AUTH_LOGO_SIZE, useTranslate } from '../signIn';
import { style } from './style';
import { useLoginController } from './useLoginController';

/**
 * One size for the phone and lock icons, so that the two field rows line up.
 */
const ICON_SIZE = scale(20);

export function Login(): React.JSX.Element {
  const t = useTranslate();
  const controller = useLoginController();
  // Belongs to the screen and not to the password row, so it outlives that row: a password left
  // readable is readable again after a switch to the code type and back.
  const [passwordShown, setPasswordShown] = useState(false);
  const {
    canUseAnyLogin,
    canUsePasswordLogin,
    canUseOtpLogin,
    canResetPassword,
    canRegister,
    loginType,
  } = controller;
  // Not enough by itself to show the password row, which also asks for canUsePasswordLogin. The
  // controller corrects loginType in an effect, so for one render it can still name a type that
  // new settings have just withdrawn.
  const passwordType = loginType === 'password';

  // Each block has its own condition. With no login method the notice stands in for the phone row,
  // password row and login button, while the sign-up footer depends on canRegister alone and stays
  // reachable. The type tabs need both methods, since with one there is nothing to choose. The
  // error line is also independent, because the forgot link can set formError without a request.
  // Taps are "handled" so that a button press with the keyboard open reaches the button instead of
  // just closing the keyboard.
  return (
    <Container>
      <View style={style.languageSwitch} pointerEvents="box-none">
        <LanguageSwitch />
      </View>
      <RtlSafeScrollView
        contentContainerStyle={style.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <View style={style.logo}>
          <DorvaLogoIcon width={AUTH_LOGO_SIZE} height={AUTH_LOGO_SIZE} />
        </View>

        {!canUseAnyLogin ? (
          <View style={style.unavailableCard}>
            <Typography
              variant="title"
              i18Key="login.unavailableTitle"
              textStyle={style.centredText}
            />
            <Typography
              variant="body"
              i18Key="login.unavailableMessage"
              textStyle={style.centredText}
            />
          </View>
        ) : null}

        {canUseAnyLogin && canUsePasswordLogin && canUseOtpLogin ? (
          <View style={style.toggle} accessibilityRole="tablist">
            {(['password', 'otp'] as const).map((type) => {
              // Drives the state told to screen readers as well as both styles, so what is
              // announced and what is drawn cannot differ. Pressing the tab already active sets
              // the same value and changes nothing.
              const active = loginType === type;
              return (
                <Pressable
                  key={type}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: active }}
                  onPress={() => controller.onChangeLoginType(type)}
                  style={[style.toggleTab, active ? style.toggleTabActive : null]}
                >
                  <Typography
                    variant="body"
                    i18Key={type === 'password' ? 'login.typePassword' : 'login.typeOtp'}
                    textStyle={[style.toggleText, active ? style.toggleTextActive : null]}
                  />
                </Pressable>
              );
            })}
          </View>
        ) : null}

        {canUseAnyLogin ? (
          <View>
            <View style={[style.fieldRow, controller.phoneError ? style.fieldRowError : null]}>
              <PhoneIcon color={Palette.gray700} width={ICON_SIZE} height={ICON_SIZE} />
              <PhoneNumberInput
                ref={controller.phoneInputRef}
                value={controller.phone}
                onChangeText={controller.onChangePhone}
                placeholder={t('login.phonePlaceholder')}
                countrySelectorAccessibilityLabel={t('login.countryCodeA11y')}
                hasError={controller.phoneError !== ''}
                containerStyle={style.phoneInput}
              />
            </View>
            {controller.phoneError !== '' ? (
              <Typography
                variant="small"
                text={controller.phoneError}
                textStyle={style.errorText}
              />
            ) : null}
          </View>
        ) : null}

        {canUseAnyLogin && passwordType && canUsePasswordLogin ? (
          <View style={style.fieldRow}>
            <LockIcon color={Palette.gray700} width={ICON_SIZE} height={ICON_SIZE} />
            <TextField
              value={controller.password}
              onChangeText={controller.onChangePassword}
              placeholder={t('login.passwordPlaceholder')}
              secureTextEntry={!passwordShown}
              autoCapitalize="none"
              autoCorrect={false}
              textContentType="password"
              autoComplete="current-password"
              inputStyle={style.passwordInput}
            />
            <PasswordVisibilityButton
              shown={passwordShown}
              onToggle={() => setPasswordShown((shown) => !shown)}
            />
          </View>
        ) : null}

        {controller.formError !== '' ? (
          <Typography variant="small" text={controller.formError} textStyle={style.errorText} />
        ) : null}

        {canUseAnyLogin && passwordType && canResetPassword ? (
          <View style={style.forgotRow}>
            <Pressable
              accessibilityRole="button"
              hitSlop={8}
              onPress={controller.onPressForgotPassword}
            >
              <Typography variant="body" i18Key="login.forgotPassword" textStyle={style.linkText} />
            </Pressable>
          </View>
        ) : null}

        {canUseAnyLogin ? (
          <Button
            i18Key="login.loginBtn"
            onPress={controller.onPressLogin}
            disabled={controller.isLoading}
            testID="login-button"
          />
        ) : null}

        {canRegister ? (
          <View style={style.footer}>
            <Typography variant="body" i18Key="login.noAccountPrompt" />
            <Pressable
              accessibilityRole="button"
              hitSlop={8}
              onPress={controller.onPressCreateAccount}
            >
              <Typography variant="body" i18Key="login.signUpLink" textStyle={style.linkText} />
            </Pressable>
          </View>
        ) : null}
      </RtlSafeScrollView>
    </Container>
  );
}
