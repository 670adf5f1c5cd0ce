/*
 * Draws the driver's profile edit screen by spreading the controller's whole form into the shared
 * edit card; `look` comes after the spread, so no form field can replace it.
 */
import React from 'react';

import { ProfileEditCard, RtlSafeScrollView, ScreenLayout } from '@/components';

import { style } from './style';
import { useDriverProfileEditController } from './useDriverProfileEditController';

export function DriverProfileEdit(): React.JSX.Element {
  const form = useDriverProfileEditController();
  return (
    <ScreenLayout titleI18Key="profile.edit" containerStyle={style.screen}>
      <RtlSafeScrollView contentContainerStyle={style.content} keyboardShouldPersistTaps="handled">
        <ProfileEditCard {...form} look="driver" />
      </RtlSafeScrollView>
    </ScreenLayout>
  );
}
