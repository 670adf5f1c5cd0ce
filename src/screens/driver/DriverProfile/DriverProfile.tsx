/*
 * Draws the driver's profile: a hero card with avatar, vehicle, phone and metric pills, then the
 * settings rows, the configured services and a footer with the version and logout. The component
 * keeps no state; one controller call supplies the values and press handlers, which are passed
 * straight to shared components. Pull to refresh and the skeleton are handed to the frame around
 * it all. The two exported row names are aliases, so a change to the shared rows shows here as
 * well.
 */
import React from 'react';
import { View } from 'react-native';

import { PencilIcon, PhoneIcon, ProfileIcon, WalletIcon } from '@/assets';
import {
  NotificationsSwitchRow,
  ProfileFooter,
  ProfileHeroCard,
  ProfileMetricPills,
  ProfileRow,
  ProfileScreenFrame,
  ProfileSection,
  ProfileServicesCard,
  ProfileToggleRow,
  RowDivider,
  Typography,
} from '@/components';
import { Palette, scale } from '@/theme';

import { style } from './style';
import { useDriverProfileController } from './useDriverProfileController';

/**
 * Width and height of the icons in the settings rows; both sides use this one number, which keeps
 * them square.
 */
const ROW_ICON = scale(18);
/**
 * The smaller size used inside the hero card's info pills, next to one line of small text.
 */
const PILL_ICON = scale(14);

/** The driver profile's settings row: the same row as the customer hub's. */
export const DriverProfileRow = ProfileRow;
/** The driver profile's switch row: the same row as the customer hub's. */
export const DriverProfileToggleRow = ProfileToggleRow;

/**
 * The vehicle and phone pills are drawn unconditionally, because the controller puts "—" in place
 * of a missing value. Both are held to one line, so a long vehicle text is cut short instead of
 * making its pill taller. Dividers are placed by hand between settings rows, so a row added there
 * needs its own. The notifications row takes driver wording for its switched-off message through
 * the two `off` keys.
 */
export function DriverProfile(): React.JSX.Element {
  const c = useDriverProfileController();

  return (
    <ProfileScreenFrame
      titleI18Key="profile.driverTitle"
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
        <View style={style.infoPills}>
          <View style={style.infoPill}>
            <ProfileIcon color={Palette.gray700} width={PILL_ICON} height={PILL_ICON} />
            <Typography
              variant="small"
              text={c.vehicleLine}
              numberOfLines={1}
              textStyle={style.infoText}
            />
          </View>
          <View style={style.infoPill}>
            <PhoneIcon color={Palette.gray700} width={PILL_ICON} height={PILL_ICON} />
            <Typography
              variant="small"
              text={c.phone}
              numberOfLines={1}
              textStyle={style.phoneText}
            />
          </View>
        </View>
        <ProfileMetricPills pills={c.metricPills} onPressRating={c.onPressDriverRatings} />
      </ProfileHeroCard>

      <ProfileSection labelI18Key="profile.section.settings">
        <DriverProfileRow
          titleI18Key="profile.edit"
          icon={<PencilIcon color={Palette.primary} width={ROW_ICON} height={ROW_ICON} />}
          onPress={c.onPressEditProfile}
        />
        <RowDivider />
        <DriverProfileRow
          titleI18Key="profile.settings.driverWallet"
          icon={<WalletIcon color={Palette.green600} width={ROW_ICON} height={ROW_ICON} />}
          iconBackgroundColor={Palette.green50}
          onPress={c.onPressDriverWallet}
        />
        <RowDivider />
        <NotificationsSwitchRow
          enabled={c.notificationsEnabled}
          onToggle={c.onToggleNotifications}
          offTitleI18Key="profile.notificationsOff.driverTitle"
          offBodyI18Key="profile.notificationsOff.driverBody"
        />
      </ProfileSection>

      <ProfileServicesCard services={c.profileServices} onPress={c.onPressProfileService} />
      <ProfileFooter version={c.version} onPressLogout={c.onPressLogout} />
    </ProfileScreenFrame>
  );
}
