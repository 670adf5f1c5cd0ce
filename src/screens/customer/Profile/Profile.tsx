/*
 * Draws the profile hub from the values and handlers of `useProfileController` and keeps no state
 * of its own. The frame receives the refresh and skeleton flags and wraps the rest: the hero card
 * with photo, phone and pills, the settings rows, the configured services, and the footer with
 * version and log out. Customers and drivers share this layout, and the role changes only one
 * settings row.
 */
import React from 'react';
import { View } from 'react-native';

import { GlobeIcon, LocationPinIcon, LockIcon, PencilIcon, PhoneIcon, WalletIcon } from '@/assets';
import {
  NotificationsSwitchRow,
  ProfileFooter,
  ProfileHeroCard,
  ProfileMetricPills,
  ProfileRow,
  ProfileScreenFrame,
  ProfileSection,
  ProfileServicesCard,
  RowDivider,
  Typography,
} from '@/components';
import { Palette, scale } from '@/theme';

import { style } from './style';
import { useProfileController } from './useProfileController';

/**
 * Scaled once when the module loads and shared by the settings rows, so their icons keep one size.
 */
const ROW_ICON = scale(18);

export function Profile(): React.JSX.Element {
  // Name and phone arrive with their placeholder already applied ("—" when blank), so the card
  // needs no check for them. The photo may be null, which is why the letter is passed along with
  // it.
  const c = useProfileController();

  // The driver's wallet row comes in one fragment with its own divider. Dropping only the row for
  // a customer would leave two dividers in a row between the addresses and the notification
  // switch.
  return (
    <ProfileScreenFrame
      titleI18Key="profile.title"
      refreshing={c.refreshing}
      onRefresh={c.onRefresh}
      showSkeleton={c.showSkeleton}
    >
      <ProfileHeroCard
        photo={c.photo}
        letter={c.avatarLetter}
        uploading={c.avatarUploading}
        onPress={c.onPressChangeAvatar}
        name={c.displayName}
      >
        <View style={style.phonePill}>
          <PhoneIcon color={Palette.gray700} width={scale(14)} height={scale(14)} />
          <Typography
            variant="small"
            text={c.phone}
            numberOfLines={1}
            textStyle={style.phoneText}
          />
        </View>
        <ProfileMetricPills pills={c.metricPills} />
      </ProfileHeroCard>

      <ProfileSection labelI18Key="profile.section.settings">
        <ProfileRow
          titleI18Key="profile.edit"
          icon={<PencilIcon color={Palette.primary} width={ROW_ICON} height={ROW_ICON} />}
          onPress={c.onPressEditProfile}
        />
        <RowDivider />
        <ProfileRow
          titleI18Key="profile.settings.addresses"
          icon={<LocationPinIcon color={Palette.primary} width={ROW_ICON} height={ROW_ICON} />}
          onPress={c.onPressSavedAddresses}
        />
        {c.isDriver ? (
          <>
            <RowDivider />
            <ProfileRow
              titleI18Key="profile.settings.driverWallet"
              icon={<WalletIcon color={Palette.green600} width={ROW_ICON} height={ROW_ICON} />}
              iconBackgroundColor={Palette.green50}
              onPress={c.onPressDriverWallet}
            />
          </>
        ) : null}
        <RowDivider />
        <NotificationsSwitchRow
          enabled={c.notificationsEnabled}
          onToggle={c.onToggleNotifications}
          offTitleI18Key="profile.notificationsOff.customerTitle"
          offBodyI18Key="profile.notificationsOff.customerBody"
        />
        <RowDivider />
        <ProfileRow
          titleI18Key="profile.settings.invite"
          icon={<GlobeIcon color={Palette.orange600} width={ROW_ICON} height={ROW_ICON} />}
          iconBackgroundColor={Palette.orange50}
          onPress={c.onPressInvite}
        />
        <RowDivider />
        <ProfileRow
          titleI18Key="profile.settings.security"
          icon={<LockIcon color={Palette.primary} width={ROW_ICON} height={ROW_ICON} />}
          onPress={c.onPressChangePassword}
        />
      </ProfileSection>

      <ProfileServicesCard services={c.profileServices} onPress={c.onPressProfileService} />
      <ProfileFooter version={c.version} onPressLogout={c.onPressLogout} />
    </ProfileScreenFrame>
  );
}
