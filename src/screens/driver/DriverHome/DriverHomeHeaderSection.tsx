/*
 * Turns the driver's identity, availability and presence into the home header. Raw values are
 * first reduced to what can be drawn: availability to one of three toggle states, presence to a
 * dot colour, the unread count to a short text or nothing. The toggle state then selects label,
 * checked flag and colours from lookup tables. Presses go straight to the parent's callbacks; the
 * toggle doesn't flip by itself and moves when a new availability arrives.
 */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { BellIcon, TokTokIcon } from '@/assets';
import { type ProfileMetadata, RatingComponent, Typography } from '@/components';
import { Palette, scale, touchTarget } from '@/theme';

import { style } from './style';

export interface DriverHomeHeaderSectionProps {
  initials: string;
  /**
   * Both null and an empty string lead to the initials.
   */
  photo: string | null;
  driverName: string;
  vehicleLine: string;
  /**
   * Compared by reference in the memo check, so a fresh object with equal contents still causes a
   * redraw.
   */
  profileMetadata: ProfileMetadata | null;
  /**
   * A loose string on purpose of drawing: toggleStateOf narrows it before any table is read.
   */
  availability: string;
  /**
   * Affects the avatar's dot and nothing else; the toggle follows availability.
   */
  presenceStatus: string;
  unreadNotificationsCount: number;
  onPressNotifications: () => void;
  onPressProfile: () => void;
  onPressStatusPill: () => void;
}

/**
 * Keyed by plain strings, so the type doesn't reveal that a lookup can miss. The reader below
 * supplies the colour for a status not listed here.
 */
const PRESENCE_DOT_COLORS: Record<string, string> = {
  fresh: Palette.green600,
  weak_connection: Palette.amber700,
  stale: Palette.red600,
  offline: Palette.gray500,
};

/**
 * A new state needs an entry in both the label table and the looks table, and a branch in
 * toggleStateOf, or it would be drawn as offline.
 */
type ToggleState = 'online' | 'break' | 'offline';

const TOGGLE_LABEL_KEYS: Record<ToggleState, string> = {
  online: 'driverHome.statusPill.online',
  break: 'driverHome.statusPill.break',
  offline: 'driverHome.statusPill.offline',
};

/** The toggle's state for an availability; a value the app does not know looks offline. */
function toggleStateOf(availability: string): ToggleState {
  // The two comparisons also narrow the type, which lets the result index the tables without a
  // fallback.
  return availability === 'online' || availability === 'break' ? availability : 'offline';
}

/** The unread badge text: none for 0, the count up to 99, then "99+". */
export function unreadBadgeText(count: number): string | null {
  // Written as a negated test so that NaN is caught along with zero and negative counts: NaN > 0
  // is false, hence no badge.
  if (!(count > 0)) return null;
  // The cap keeps the text at three characters or fewer for whole counts: 99 stays "99", while 100
  // and 2500 both give "99+".
  return count > 99 ? '99+' : String(count);
}

/** The driver home's header: avatar with presence, name, vehicle and rating, bell and toggle. */
function DriverHomeHeaderSectionView({
  initials,
  photo,
  driverName,
  vehicleLine,
  profileMetadata,
  availability,
  presenceStatus,
  unreadNotificationsCount,
  onPressNotifications,
  onPressProfile,
  onPressStatusPill,
}: DriverHomeHeaderSectionProps): React.JSX.Element {
  const { t } = useTranslation();
  const toggle = toggleStateOf(availability);
  // Computed once for both the visible badge and the bell's spoken name, so the two agree; null
  // drops the count from each.
  const badge = unreadBadgeText(unreadNotificationsCount);
  // A presence missing from the table falls back to green, the colour of a fresh one; "unknown" is
  // such a case.
  const dotColor = PRESENCE_DOT_COLORS[presenceStatus] ?? Palette.green600;
  // Checked up front so that the image never gets an empty address. This tests the value alone: a
  // photo that fails to load doesn't bring the initials back.
  const hasPhoto = typeof photo === 'string' && photo !== '';

  // The switch reports itself as checked during a break as well as online; its label and amber
  // colours tell the two apart. The vehicle pill draws just an icon, so the vehicle line is
  // reachable through its accessibility label and not as visible text.
  return (
    <View style={style.headerContainer}>
      <View style={style.headerPill}>
        <View style={style.headerProfileGroup}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={driverName}
            onPress={onPressProfile}
            style={headerStyle.avatarTarget}
            testID="driver-home-avatar"
          >
            <View style={style.headerAvatarCircle}>
              {hasPhoto ? (
                <Image source={{ uri: photo }} style={style.headerAvatarImage} />
              ) : (
                <Typography
                  variant="title"
                  text={initials}
                  textStyle={style.headerAvatarInitials}
                />
              )}
              <View
                testID="presence-dot"
                style={[style.headerAvatarOnlineDot, { backgroundColor: dotColor }]}
              />
            </View>
          </Pressable>
          <View style={style.headerNameColumn}>
            <Typography variant="title" text={driverName} numberOfLines={1} />
            <View style={style.headerMetaRow}>
              <View
                style={style.headerVehiclePill}
                accessible
                accessibilityRole="image"
                accessibilityLabel={vehicleLine}
              >
                <TokTokIcon color={Palette.primary} width={scale(14)} height={scale(14)} />
              </View>
              <RatingComponent metadata={profileMetadata} variant="compact" />
            </View>
          </View>
        </View>
        <View style={style.headerActions}>
          <Pressable
            accessibilityRole="button"
            // The name holds the count the badge shows.
            accessibilityLabel={
              badge !== null ? `${t('notifications.title')}, ${badge}` : t('notifications.title')
            }
            onPress={onPressNotifications}
            style={style.headerBellTarget}
          >
            <View style={style.headerBellButton}>
              <BellIcon color={Palette.gray700} width={scale(20)} height={scale(20)} />
              {badge !== null ? (
                <View style={style.headerBellBadge}>
                  <Typography
                    variant="caption"
                    text={badge}
                    textStyle={style.headerBellBadgeText}
                  />
                </View>
              ) : null}
            </View>
          </Pressable>
          <Pressable
            accessibilityRole="switch"
            accessibilityLabel={t(TOGGLE_LABEL_KEYS[toggle])}
            accessibilityState={{ checked: toggle !== 'offline' }}
            onPress={onPressStatusPill}
            style={headerStyle.toggleTarget}
          >
            <View style={[headerStyle.toggle, TOGGLE_LOOKS[toggle].button]}>
              <View style={[headerStyle.track, TOGGLE_LOOKS[toggle].track]}>
                <View style={[headerStyle.knob, TOGGLE_LOOKS[toggle].knob]} />
              </View>
            </View>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Declared below the component yet usable in it, because the styles are read when the header
 * renders, after the module has loaded. Radii are half the heights, which rounds the ends fully:
 * 38 gives 19, 18 gives 9 and 14 gives 7. Before scaling, the track of 30 less a padding of 2 on
 * both sides leaves 26, so the knob of 14 travels 12 between off and on. Changing one size means
 * redoing the others.
 */
const headerStyle = StyleSheet.create({
  avatarTarget: touchTarget(scale(40)),
  toggleTarget: touchTarget(scale(52), scale(38)),
  toggle: {
    width: scale(52),
    height: scale(38),
    borderRadius: scale(19),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  track: {
    width: scale(30),
    height: scale(18),
    borderRadius: scale(9),
    paddingHorizontal: scale(2),
    flexDirection: 'row',
    alignItems: 'center',
  },
  knob: {
    width: scale(14),
    height: scale(14),
    borderRadius: scale(7),
    borderWidth: 1,
    backgroundColor: Palette.white,
  },
});

// Start and end follow the layout direction, so the knob's side mirrors in right-to-left.
const TOGGLE_LOOKS = {
  online: StyleSheet.create({
    button: { backgroundColor: Palette.green50, borderColor: Palette.green200 },
    track: { backgroundColor: Palette.green600, justifyContent: 'flex-end' },
    knob: { borderColor: Palette.white },
  }),
  break: StyleSheet.create({
    button: { backgroundColor: Palette.amber50, borderColor: Palette.amber200 },
    track: { backgroundColor: Palette.amber700, justifyContent: 'flex-end' },
    knob: { borderColor: Palette.white },
  }),
  offline: StyleSheet.create({
    button: { backgroundColor: Palette.gray50, borderColor: Palette.gray300 },
    track: { backgroundColor: Palette.gray300, justifyContent: 'flex-start' },
    knob: { borderColor: Palette.gray100 },
  }),
} as const;

/** Redrawn only when its props change. */
export const DriverHomeHeaderSection = memo(DriverHomeHeaderSectionView);
