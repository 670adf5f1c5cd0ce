import React from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Pressable, RefreshControl, View } from 'react-native';

import {
  BellIcon,
  GlobeIcon,
  LocationPinIcon,
  LockIcon,
  PencilIcon,
  PhoneIcon,
  ProfileIcon,
  SparklesIcon,
  StarIcon,
  WalletIcon,
  XCircleIcon,
} from '@/assets';
import {
  Container,
  HomeScreenSkeleton,
  ProfileRow,
  ProfileToggleRow,
  RtlSafeScrollView,
  ServiceIcon,
  Typography,
} from '@/components';
import { Palette, scale } from '@/theme';

import { style } from './style';
import { useProfileController } from './useProfileController';

const ROW_ICON = scale(18);

function MetricPill({
  icon,
  labelI18Key,
  value,
}: {
  icon: React.JSX.Element;
  labelI18Key: string;
  value: string;
}): React.JSX.Element {
  return (
    <View style={style.pill}>
      {icon}
      <Typography
        variant="small"
        i18Key={labelI18Key}
        textStyle={style.pillLabel}
        numberOfLines={1}
      />
      <Typography variant="small" text={value} textStyle={style.pillValue} numberOfLines={1} />
    </View>
  );
}

function Divider(): React.JSX.Element {
  return <View style={style.divider} />;
}

export function Profile(): React.JSX.Element {
  const { t } = useTranslation();
  const c = useProfileController();

  return (
    <Container containerStyle={style.screen}>
      <RtlSafeScrollView
        contentContainerStyle={style.content}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={c.refreshing}
            onRefresh={c.onRefresh}
            tintColor={Palette.primary}
            colors={[Palette.primary]}
          />
        }
      >
        {c.showSkeleton ? (
          <HomeScreenSkeleton />
        ) : (
          <>
            <Typography variant="title" i18Key="profile.title" textStyle={style.title} />

            <View style={style.userCard}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('profile.avatar.change')}
                onPress={c.onPressChangeAvatar}
                disabled={c.avatarUploading}
                style={style.avatarWrap}
              >
                <View style={style.avatar}>
                  {c.photo !== null ? (
                    <Image source={{ uri: c.photo }} style={style.avatarImage} resizeMode="cover" />
                  ) : (
                    <Typography
                      variant="heading"
                      text={c.avatarLetter}
                      textStyle={style.avatarLetter}
                    />
                  )}
                  {c.avatarUploading ? (
                    <View style={style.avatarVeil}>
                      <ActivityIndicator color={Palette.white} />
                    </View>
                  ) : null}
                </View>
                <View style={style.pencilBadge}>
                  <PencilIcon color={Palette.primary} width={scale(13)} height={scale(13)} />
                </View>
              </Pressable>
              <Typography
                variant="title"
                text={c.displayName}
                numberOfLines={1}
                textStyle={style.name}
              />
              <View style={style.phonePill}>
                <PhoneIcon color={Palette.gray700} width={scale(14)} height={scale(14)} />
                <Typography
                  variant="small"
                  text={c.phone}
                  numberOfLines={1}
                  textStyle={style.phoneText}
                />
              </View>
              <View style={style.pills}>
                <MetricPill
                  icon={<StarIcon color={Palette.yellow300} width={scale(14)} height={scale(14)} />}
                  labelI18Key="profile.driverStats.rating"
                  value={c.metricPills.rating}
                />
                <MetricPill
                  icon={
                    <SparklesIcon color={Palette.primary} width={scale(14)} height={scale(14)} />
                  }
                  labelI18Key="profile.driverStats.rank"
                  value={c.metricPills.rank}
                />
                <MetricPill
                  icon={
                    <ProfileIcon color={Palette.primary} width={scale(14)} height={scale(14)} />
                  }
                  labelI18Key="profile.driverStats.userType"
                  value={c.metricPills.userType}
                />
              </View>
            </View>

            <Typography
              variant="caption"
              i18Key="profile.section.settings"
              textStyle={style.sectionLabel}
            />
            <View style={style.card}>
              <ProfileRow
                titleI18Key="profile.edit"
                icon={<PencilIcon color={Palette.primary} width={ROW_ICON} height={ROW_ICON} />}
                onPress={c.onPressEditProfile}
              />
              <Divider />
              <ProfileRow
                titleI18Key="profile.settings.addresses"
                icon={
                  <LocationPinIcon color={Palette.primary} width={ROW_ICON} height={ROW_ICON} />
                }
                onPress={c.onPressSavedAddresses}
              />
              {c.isDriver ? (
                <>
                  <Divider />
                  <ProfileRow
                    titleI18Key="profile.settings.driverWallet"
                    icon={
                      <WalletIcon color={Palette.green600} width={ROW_ICON} height={ROW_ICON} />
                    }
                    iconBackgroundColor={Palette.green50}
                    onPress={c.onPressDriverWallet}
                  />
                </>
              ) : null}
              <Divider />
              <ProfileToggleRow
                titleI18Key="profile.settings.notifications"
                title={t('profile.settings.notifications')}
                icon={
                  <BellIcon
                    color={c.notificationsEnabled ? Palette.indigo700 : Palette.gray500}
                    width={ROW_ICON}
                    height={ROW_ICON}
                  />
                }
                value={c.notificationsEnabled}
                onValueChange={c.onToggleNotifications}
              />
              {!c.notificationsEnabled ? (
                <View style={style.offBanner} accessibilityRole="alert">
                  <View style={style.offBannerTitleRow}>
                    <BellIcon color={Palette.orange600} width={scale(16)} height={scale(16)} />
                    <Typography
                      variant="label"
                      i18Key="profile.notificationsOff.customerTitle"
                      textStyle={style.offBannerTitle}
                    />
                  </View>
                  <Typography
                    variant="small"
                    i18Key="profile.notificationsOff.customerBody"
                    textStyle={style.offBannerBody}
                  />
                </View>
              ) : null}
              <Divider />
              <ProfileRow
                titleI18Key="profile.settings.invite"
                icon={<GlobeIcon color={Palette.orange600} width={ROW_ICON} height={ROW_ICON} />}
                iconBackgroundColor={Palette.orange50}
                onPress={c.onPressInvite}
              />
              <Divider />
              <ProfileRow
                titleI18Key="profile.settings.security"
                icon={<LockIcon color={Palette.primary} width={ROW_ICON} height={ROW_ICON} />}
                onPress={c.onPressChangePassword}
              />
            </View>

            {c.profileServices.length > 0 ? (
              <>
                <Typography
                  variant="caption"
                  i18Key="profile.section.services"
                  textStyle={style.sectionLabel}
                />
                <View style={style.card}>
                  {c.profileServices.map((service, index) => (
                    <React.Fragment key={service.id}>
                      {index > 0 ? <Divider /> : null}
                      <ProfileRow
                        title={service.label}
                        icon={<ServiceIcon icon={service.icon} />}
                        onPress={() => c.onPressProfileService(service)}
                      />
                    </React.Fragment>
                  ))}
                </View>
              </>
            ) : null}

            <Pressable accessibilityRole="button" onPress={c.onPressLogout} style={style.logout}>
              <XCircleIcon color={Palette.red600} width={ROW_ICON} height={ROW_ICON} />
              <Typography variant="label" i18Key="profile.logout" textStyle={style.logoutText} />
            </Pressable>
            <Typography
              variant="small"
              text={t('splashscreen.version', { version: c.version })}
              textStyle={style.version}
            />
          </>
        )}
      </RtlSafeScrollView>
    </Container>
  );
}
