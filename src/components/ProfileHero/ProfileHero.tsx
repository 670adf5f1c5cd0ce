/*
 * Supplies the building blocks of a profile page, from the scrolling frame down to the log-out
 * footer. The frame owns the pull to refresh and swaps its title and children for a skeleton; the
 * hero card passes its avatar props on to the avatar button and places its own children under the
 * name. Metric pills, the notice and the footer are separate pieces that the caller puts where it
 * wants them. None of them keeps state: values come in as props, and presses and refreshes go out
 * through callbacks.
 */
import React, { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import {
  BellIcon,
  ChevronLeftIcon,
  PencilIcon,
  ProfileIcon,
  SparklesIcon,
  StarIcon,
  XCircleIcon,
} from '@/assets';
import { useLanguage } from '@/i18n/LanguageProvider';
import { BORDER_RADIUS, Font, FontSize, Palette, scale, verticalScale } from '@/theme';

import { Container } from '../Container/Container';
import { RtlSafeScrollView } from '../RtlSafeScrollView/RtlSafeScrollView';
import { HomeScreenSkeleton } from '../Skeletons';
import { Typography } from '../Typography/Typography';

/**
 * Shared by the press area, the clipped box and the photo, so the three stay the same size and the
 * photo fills the box.
 */
const AVATAR_SIZE = scale(84);
const PILL_ICON = scale(14);

export interface ProfileAvatarButtonProps {
  /**
   * Only null falls back to the letter; any other string is used as the image's URI.
   */
  photo: string | null;
  /**
   * Drawn exactly as given, so the caller chooses the character and its case.
   */
  letter: string;
  /**
   * While true, the button is disabled, so a second upload can't be started from it, and a veil
   * with a spinner covers the photo or letter.
   */
  uploading: boolean;
  onPress: () => void;
}

/** The avatar of the profile screens: the photo or the letter, a pencil badge, the upload veil. */
export function ProfileAvatarButton({
  photo,
  letter,
  uploading,
  onPress,
}: ProfileAvatarButtonProps): React.JSX.Element {
  const { t } = useTranslation();
  // The pencil badge is a sibling of the avatar box and not its child: the box hides overflow to
  // round the photo's corners, and the badge hangs scale(4) outside it, so inside the box it would
  // be cut off. The veil does belong inside, after the photo, so that it lies on top and takes the
  // same rounded corners.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('profile.avatar.change')}
      onPress={onPress}
      disabled={uploading}
      style={styles.avatarWrap}
    >
      <View style={styles.avatar}>
        {photo !== null ? (
          <Image source={{ uri: photo }} style={styles.avatarImage} resizeMode="cover" />
        ) : (
          <Typography variant="heading" text={letter} textStyle={styles.avatarLetter} />
        )}
        {uploading ? (
          <View style={styles.avatarVeil}>
            <ActivityIndicator color={Palette.white} />
          </View>
        ) : null}
      </View>
      <View style={styles.pencilBadge}>
        <PencilIcon color={Palette.primary} width={scale(13)} height={scale(13)} />
      </View>
    </Pressable>
  );
}

/**
 * Returns a fragment without a box of its own, so the icon, label and value become direct children
 * of the caller's pill style, which lays them out in a row. That lets the same content sit in a
 * plain View or in a Pressable.
 */
function Pill({
  icon,
  labelI18Key,
  value,
  multiline = false,
}: {
  icon: ReactNode;
  labelI18Key: string;
  value: string;
  /**
   * Lifts the one-line limit from the value; the label keeps its limit either way.
   */
  multiline?: boolean;
}): React.JSX.Element {
  return (
    <>
      {icon}
      <Typography
        variant="small"
        i18Key={labelI18Key}
        textStyle={styles.pillLabel}
        numberOfLines={1}
      />
      <Typography
        variant="small"
        text={value}
        textStyle={styles.pillValue}
        numberOfLines={multiline ? undefined : 1}
      />
    </>
  );
}

export interface ProfileMetricPillsProps {
  /**
   * Ready-made display texts; no number is formatted or rounded here.
   */
  pills: { rating: string; rank: string; userType: string };
  /** Makes the rating pill a button (the driver profile opens the ratings from it). */
  onPressRating?: () => void;
}

/** Rating, rank and type pills; none reacts to a press unless the rating is given a handler. */
export function ProfileMetricPills({
  pills,
  onPressRating,
}: ProfileMetricPillsProps): React.JSX.Element {
  // Needed for the chevron alone: the icon points left, which is forward in a right-to-left
  // layout, and the mirrored style turns it to the right for left-to-right languages.
  const { isRTL } = useLanguage();
  const star = <StarIcon color={Palette.yellow300} width={PILL_ICON} height={PILL_ICON} />;
  // The rating pill has two forms. With a handler it is a button whose value may wrap and which
  // carries a chevron; without one it is a plain View, so screen readers don't announce a button
  // that does nothing.
  return (
    <View style={styles.pills}>
      {onPressRating ? (
        <Pressable
          accessibilityRole="button"
          onPress={onPressRating}
          style={({ pressed }) => [styles.pill, pressed ? styles.pressed : null]}
        >
          <Pill
            icon={star}
            labelI18Key="profile.driverStats.rating"
            value={pills.rating}
            multiline
          />
          <View style={styles.pillChevron}>
            <ChevronLeftIcon
              color={Palette.gray500}
              width={scale(10)}
              height={scale(10)}
              style={isRTL ? undefined : styles.mirrored}
            />
          </View>
        </Pressable>
      ) : (
        <View style={styles.pill}>
          <Pill icon={star} labelI18Key="profile.driverStats.rating" value={pills.rating} />
        </View>
      )}
      <View style={styles.pill}>
        <Pill
          icon={<SparklesIcon color={Palette.primary} width={PILL_ICON} height={PILL_ICON} />}
          labelI18Key="profile.driverStats.rank"
          value={pills.rank}
        />
      </View>
      <View style={styles.pill}>
        <Pill
          icon={<ProfileIcon color={Palette.primary} width={PILL_ICON} height={PILL_ICON} />}
          labelI18Key="profile.driverStats.userType"
          value={pills.userType}
        />
      </View>
    </View>
  );
}

/** The orange notice under the push switch while it is off. */
export function NotificationsOffBanner({
  titleI18Key,
  bodyI18Key,
}: {
  titleI18Key: string;
  bodyI18Key: string;
}): React.JSX.Element {
  // Holds no on/off check, so the notice shows for as long as the parent mounts it.
  return (
    <View style={styles.offBanner} accessibilityRole="alert">
      <View style={styles.offBannerTitleRow}>
        <BellIcon color={Palette.orange600} width={scale(16)} height={scale(16)} />
        <Typography variant="label" i18Key={titleI18Key} textStyle={styles.offBannerText} />
      </View>
      <Typography variant="small" i18Key={bodyI18Key} textStyle={styles.offBannerText} />
    </View>
  );
}

/** The red log-out button and the app version under it. */
export function ProfileFooter({
  version,
  onPressLogout,
}: {
  version: string;
  /**
   * Called straight from the press, with no confirmation step in between, so a caller that wants
   * one must ask inside this handler.
   */
  onPressLogout: () => void;
}): React.JSX.Element {
  // The version line is translated here because its text takes a parameter; the log-out label
  // needs only its key.
  const { t } = useTranslation();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={onPressLogout} style={styles.logout}>
        <XCircleIcon color={Palette.red600} width={scale(18)} height={scale(18)} />
        <Typography variant="label" i18Key="profile.logout" textStyle={styles.logoutText} />
      </Pressable>
      <Typography
        variant="small"
        text={t('splashscreen.version', { version })}
        textStyle={styles.version}
      />
    </>
  );
}

/**
 * Takes the avatar's props flat beside the name; the card forwards everything except name and
 * children to the avatar button. onPress therefore belongs to the avatar, and the card itself
 * doesn't react to presses.
 */
export interface ProfileHeroCardProps extends ProfileAvatarButtonProps {
  name: string;
  children?: ReactNode;
}

/** The white card at the top of a profile: the avatar button, the name and what follows them. */
export function ProfileHeroCard({
  name,
  children,
  ...avatar
}: ProfileHeroCardProps): React.JSX.Element {
  return (
    <View style={styles.heroCard}>
      <ProfileAvatarButton {...avatar} />
      <Typography variant="title" text={name} numberOfLines={1} textStyle={styles.name} />
      {children}
    </View>
  );
}

export interface ProfileScreenFrameProps {
  titleI18Key: string;
  /**
   * The parent must set this to true while it reloads and back to false afterwards, since the
   * spinner follows this value and not the end of onRefresh.
   */
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Replaces the title and the children together. The children are unmounted while it is true, so
   * any state they hold locally starts afresh afterwards. The skeleton sits inside the scroll
   * view, which keeps pull to refresh available.
   */
  showSkeleton: boolean;
  children: ReactNode;
}

/** The profile screens' frame: a pale page that pulls to refresh, its title, or the skeleton. */
export function ProfileScreenFrame({
  titleI18Key,
  refreshing,
  onRefresh,
  showSkeleton,
  children,
}: ProfileScreenFrameProps): React.JSX.Element {
  // The spinner colour is given twice because tintColor applies on iOS and colors on Android.
  return (
    <Container containerStyle={styles.screen}>
      <RtlSafeScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={Palette.primary}
            colors={[Palette.primary]}
          />
        }
      >
        {showSkeleton ? (
          <HomeScreenSkeleton />
        ) : (
          <>
            <Typography variant="title" i18Key={titleI18Key} textStyle={styles.title} />
            {children}
          </>
        )}
      </RtlSafeScrollView>
    </Container>
  );
}

/**
 * Offsets use start and end instead of left and right, so the pencil badge changes sides with the
 * layout direction. Round shapes take half their side as radius, such as 26 and 13 for the badge,
 * so both numbers must change together. The pills wrap and grow to fill each line, and flexShrink
 * on the value lets a long text give way inside its pill.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: '#f7f3ff' },
  content: { padding: scale(16), paddingBottom: verticalScale(32), gap: verticalScale(12) },
  title: { textAlign: 'center' },
  heroCard: {
    alignItems: 'center',
    gap: verticalScale(8),
    padding: scale(16),
    borderRadius: BORDER_RADIUS.lg,
    borderWidth: 1,
    borderColor: Palette.gray200,
    backgroundColor: Palette.white,
  },
  name: { textAlign: 'center' },
  avatarWrap: { width: AVATAR_SIZE, height: AVATAR_SIZE },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: BORDER_RADIUS.lg,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.primary,
  },
  avatarImage: { width: AVATAR_SIZE, height: AVATAR_SIZE },
  avatarLetter: { color: Palette.white, fontFamily: Font.fontBold, fontSize: FontSize.fontSize28 },
  avatarVeil: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(13, 18, 22, 0.45)',
  },
  pencilBadge: {
    position: 'absolute',
    bottom: -scale(4),
    end: -scale(4),
    width: scale(26),
    height: scale(26),
    borderRadius: scale(13),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.white,
    borderWidth: 1,
    borderColor: Palette.gray300,
  },
  pills: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: scale(8),
    alignSelf: 'stretch',
  },
  pill: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(4),
    paddingVertical: verticalScale(6),
    paddingHorizontal: scale(8),
    borderRadius: BORDER_RADIUS.md,
    backgroundColor: Palette.purple50,
  },
  pressed: { opacity: 0.88 },
  pillLabel: { color: Palette.gray600 },
  pillValue: { color: Palette.gray900, flexShrink: 1 },
  pillChevron: {
    width: scale(16),
    height: scale(16),
    borderRadius: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.white,
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  offBanner: {
    margin: scale(12),
    marginTop: 0,
    padding: scale(12),
    gap: verticalScale(4),
    borderRadius: BORDER_RADIUS.md,
    backgroundColor: Palette.orange50,
  },
  offBannerTitleRow: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  offBannerText: { color: Palette.orange700 },
  logout: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(8),
    minHeight: verticalScale(52),
    borderRadius: BORDER_RADIUS.md,
    backgroundColor: Palette.red50,
  },
  logoutText: { color: Palette.red600 },
  version: { textAlign: 'center', color: Palette.gray500 },
});
