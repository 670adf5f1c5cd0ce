/*
 * Draws the profile edit form. The controller's whole result is spread into the card, so its
 * fields must match the card's props by name.
 */
import React from 'react';

import { ProfileEditCard, RtlSafeScrollView, ScreenLayout } from '@/components';

import { style } from './style';
import { useProfileEditController } from './useProfileEditController';

export function ProfileEdit(): React.JSX.Element {
  const form = useProfileEditController();
  return (
    <ScreenLayout titleI18Key="profile.edit" background="muted">
      <RtlSafeScrollView contentContainerStyle={style.content} keyboardShouldPersistTaps="handled">
        <ProfileEditCard {...form} />
      </RtlSafeScrollView>
    </ScreenLayout>
  );
}
