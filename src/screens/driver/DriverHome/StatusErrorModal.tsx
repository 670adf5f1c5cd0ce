import React, { memo } from 'react';
import { Pressable, View } from 'react-native';

import { XCircleIcon } from '@/assets';
import { Button, Typography } from '@/components';
import { Palette, scale } from '@/theme';

import { DriverSheet } from './DriverSheet';
import { SheetHeader } from './SheetHeader';
import { style } from './style';

export interface StatusErrorModalProps {
  visible: boolean;
  /** The message's text key; `message`, when given, is shown instead. */
  i18nKey: string;
  /** The ready message (the app's text for a known code, else the server's). */
  message?: string;
  canResolveInApp: boolean;
  closeable?: boolean;
  onDismiss: () => void;
  onContactWhatsApp: () => void;
  onCallSupport: () => void;
  /** Shown with the contact buttons: completes the missing documents in the app. */
  onResolveInApp?: () => void;
}

const ignore = (): void => undefined;

/** One of the two support buttons: WhatsApp filled, Call outlined, both of one shape. */
function ContactButton({
  i18Key,
  filled = false,
  onPress,
}: {
  i18Key: string;
  filled?: boolean;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[style.goOnlineBtn, filled ? style.goOnlineBtnFilled : style.goOnlineBtnOutline]}
    >
      <Typography
        variant="title"
        i18Key={i18Key}
        textStyle={filled ? style.goOnlineBtnTextFilled : style.goOnlineBtnTextOutline}
      />
    </Pressable>
  );
}

/** The sheet of a refused availability change. */
function StatusErrorModalView({
  visible,
  i18nKey,
  message,
  canResolveInApp,
  closeable = true,
  onDismiss,
  onContactWhatsApp,
  onCallSupport,
  onResolveInApp,
}: StatusErrorModalProps): React.JSX.Element {
  const close = closeable ? onDismiss : ignore;
  const shownMessage = typeof message === 'string' && message !== '' ? message : undefined;
  return (
    <DriverSheet
      visible={visible}
      titleI18Key="driverHome.statusError.title"
      onBackdropPress={close}
      onBackButtonPress={close}
    >
      {closeable ? (
        <SheetHeader titleI18Key="driverHome.statusError.title" onClose={onDismiss} />
      ) : null}
      <View style={style.statusErrorBlock}>
        <XCircleIcon color={Palette.white} width={scale(56)} height={scale(56)} />
      </View>
      <Typography
        variant="subtitle"
        i18Key={shownMessage === undefined ? i18nKey : undefined}
        text={shownMessage}
        textStyle={style.statusErrorMessage}
      />
      {canResolveInApp ? (
        <>
          <View style={style.sheetButtons}>
            <ContactButton
              i18Key="driverHome.statusError.ctaWhatsApp"
              filled
              onPress={onContactWhatsApp}
            />
            <ContactButton i18Key="driverHome.statusError.ctaCall" onPress={onCallSupport} />
          </View>
          {onResolveInApp ? (
            <Button
              variant="outline"
              i18Key="driverHome.statusError.ctaResolve"
              onPress={onResolveInApp}
            />
          ) : null}
        </>
      ) : null}
    </DriverSheet>
  );
}

/** Redrawn only when its props change. */
export const StatusErrorModal = memo(StatusErrorModalView);
