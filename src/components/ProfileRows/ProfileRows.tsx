/*
 * Builds the rows and cards that make up the lists of a profile page. Link rows and switch rows
 * share one inner layout and differ in what they put at the end: a chevron or a switch. The
 * services card turns a list into link rows with dividers inside a labelled section, while the
 * notifications row joins a switch row to the notice from the hero module. Switch values live with
 * the parent, which must pass the new value back after a change.
 */
import React, { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import {
  BellIcon,
  ChevronLeftIcon,
  GlobeIcon,
  LocationPinIcon,
  LockIcon,
  PhoneIcon,
  ProfileIcon,
  StarIcon,
  WalletIcon,
} from '@/assets';
import { BORDER_RADIUS, Palette, scale, touchTarget, verticalScale } from '@/theme';

import { NotificationsOffBanner } from '../ProfileHero/ProfileHero';
import { Typography } from '../Typography/Typography';

const SERVICE_ICON_SIZE = scale(18);

/**
 * Keyed by plain string because the icon name arrives as free text in a service item; a new
 * service icon needs an entry here to be drawn.
 */
const SERVICE_ICONS: Record<string, typeof GlobeIcon> = {
  support: PhoneIcon,
  privacy: GlobeIcon,
  terms: ProfileIcon,
  wallet: WalletIcon,
  rating: StarIcon,
  notifications: BellIcon,
  addresses: LocationPinIcon,
  security: LockIcon,
};

/** The icon of a profile service row by its key; unknown keys draw a globe. */
export function ServiceIcon({ icon }: { icon: string }): React.JSX.Element {
  // The own-property check keeps names inherited from Object.prototype out: "constructor" would
  // otherwise find a function and be rendered as a component. So "wallet" gives WalletIcon and
  // "constructor" gives the globe.
  const Icon = Object.prototype.hasOwnProperty.call(SERVICE_ICONS, icon)
    ? (SERVICE_ICONS[icon] ?? GlobeIcon)
    : GlobeIcon;
  return <Icon color={Palette.primary} width={SERVICE_ICON_SIZE} height={SERVICE_ICON_SIZE} />;
}

interface RowFrameProps {
  titleI18Key?: string;
  title?: string;
  icon: ReactNode;
  iconBackgroundColor?: string;
  /**
   * Filled by the rows themselves: both set it after spreading the caller's props, so a value
   * passed to ProfileRow or ProfileToggleRow is replaced.
   */
  end?: ReactNode;
}

/**
 * A fragment, so the parts are laid out by the row style of whichever parent holds them. The
 * title's flex of 1 takes the free width and pushes the end element to the far edge.
 */
function RowContent({ titleI18Key, title, icon, iconBackgroundColor, end }: RowFrameProps) {
  return (
    <>
      <View style={[styles.bubble, { backgroundColor: iconBackgroundColor ?? Palette.purple50 }]}>
        {icon}
      </View>
      <Typography
        variant="body"
        i18Key={titleI18Key}
        text={title}
        numberOfLines={1}
        textStyle={styles.title}
      />
      {end}
    </>
  );
}

export interface ProfileRowProps extends RowFrameProps {
  onPress: () => void;
}

/** A settings or service row: icon bubble, title and a chevron that points left in both directions. */
export function ProfileRow({ onPress, ...frame }: ProfileRowProps): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <RowContent
        {...frame}
        end={<ChevronLeftIcon color={Palette.gray400} width={scale(16)} height={scale(16)} />}
      />
    </Pressable>
  );
}

export interface ProfileToggleRowProps extends RowFrameProps {
  value: boolean;
  /**
   * Receives the wanted new value, not the current one: the press area sends !value, and the
   * switch sends its own new state.
   */
  onValueChange: (value: boolean) => void;
}

/** A row with a switch at its end instead of a chevron. */
export function ProfileToggleRow({
  value,
  onValueChange,
  ...frame
}: ProfileToggleRowProps): React.JSX.Element {
  const { t } = useTranslation();
  // The row is a plain View, so pressing the icon or title does nothing. With pointerEvents "none"
  // a touch passes through the switch to the press area around it, and one tap reports one change.
  // The switch's spoken label prefers the ready title over the translated key.
  return (
    <View style={styles.row}>
      <RowContent
        {...frame}
        end={
          // The small switch sits in a 44 × 44 press area that flips it; the switch itself takes
          // focus and the screen reader's activation.
          <Pressable
            accessible={false}
            focusable={false}
            onPress={() => onValueChange(!value)}
            style={styles.switchTarget}
            testID="profile-switch-target"
          >
            <Switch
              accessibilityLabel={
                frame.title ?? (frame.titleI18Key ? t(frame.titleI18Key) : undefined)
              }
              value={value}
              onValueChange={onValueChange}
              trackColor={{ false: Palette.gray300, true: Palette.purple200 }}
              thumbColor={value ? Palette.primary : Palette.gray100}
              pointerEvents="none"
              style={styles.switch}
            />
          </Pressable>
        }
      />
    </View>
  );
}

/** The hairline between two rows of a card. */
export function RowDivider(): React.JSX.Element {
  return <View style={styles.divider} />;
}

/** A section of a profile: its label and a white card holding its rows. */
export function ProfileSection({
  labelI18Key,
  children,
}: {
  labelI18Key: string;
  /**
   * Dividers are not added here; the caller places a RowDivider between its rows.
   */
  children: ReactNode;
}): React.JSX.Element {
  return (
    <>
      <Typography variant="caption" i18Key={labelI18Key} textStyle={styles.sectionLabel} />
      <View style={styles.card}>{children}</View>
    </>
  );
}

export interface ProfileServiceRowItem {
  /**
   * Serves as the React key, so it must be unique within the list.
   */
  id: string;
  label: string;
  icon: string;
}

/** The services section: its label and a card with one row per service, in list order. */
export function ProfileServicesCard<T extends ProfileServiceRowItem>({
  services,
  onPress,
}: {
  services: T[];
  /**
   * Gets the very item that was passed in, with the caller's own type, so extra fields are at hand
   * without a lookup.
   */
  onPress: (service: T) => void;
}): React.JSX.Element | null {
  // An empty list draws nothing at all, which avoids a section label above an empty card.
  if (services.length === 0) return null;
  // Each row but the first is preceded by a divider, so three services give two dividers and a
  // single one gives none. The key sits on the fragment because it is the outermost element of
  // each item.
  return (
    <ProfileSection labelI18Key="profile.section.services">
      {services.map((service, index) => (
        <React.Fragment key={service.id}>
          {index > 0 ? <RowDivider /> : null}
          <ProfileRow
            title={service.label}
            icon={<ServiceIcon icon={service.icon} />}
            onPress={() => onPress(service)}
          />
        </React.Fragment>
      ))}
    </ProfileSection>
  );
}

/** The push switch row and, while it is off, the orange notice under it. */
export function NotificationsSwitchRow({
  enabled,
  onToggle,
  offTitleI18Key,
  offBodyI18Key,
}: {
  enabled: boolean;
  onToggle: (enabled: boolean) => void;
  offTitleI18Key: string;
  offBodyI18Key: string;
}): React.JSX.Element {
  // The bell's colour, the switch and the notice all follow enabled, so they change together once
  // the parent passes the new value.
  return (
    <>
      <ProfileToggleRow
        titleI18Key="profile.settings.notifications"
        icon={
          <BellIcon
            color={enabled ? Palette.indigo700 : Palette.gray500}
            width={SERVICE_ICON_SIZE}
            height={SERVICE_ICON_SIZE}
          />
        }
        value={enabled}
        onValueChange={onToggle}
      />
      {!enabled ? (
        <NotificationsOffBanner titleI18Key={offTitleI18Key} bodyI18Key={offBodyI18Key} />
      ) : null}
    </>
  );
}

/**
 * The unscaled layout size of the switch. The 0.74 transform shrinks the drawing but not the
 * layout, so the press area is worked out from these numbers.
 */
const SWITCH_BOX = { width: 40, height: 20 } as const;

/**
 * The card hides overflow so that its rows and the notice are cut to its rounded corners.
 */
const styles = StyleSheet.create({
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Palette.gray300,
    marginHorizontal: scale(14),
  },
  sectionLabel: { color: Palette.gray600, paddingHorizontal: scale(4) },
  card: {
    borderRadius: BORDER_RADIUS.lg,
    borderWidth: 1,
    borderColor: Palette.gray200,
    backgroundColor: Palette.white,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(12),
    minHeight: verticalScale(56),
    paddingHorizontal: scale(14),
  },
  pressed: { opacity: 0.88 },
  bubble: {
    width: scale(34),
    height: scale(34),
    borderRadius: BORDER_RADIUS.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1 },
  switch: { transform: [{ scale: 0.74 }] },
  // Around the switch's 40 × 20 layout box.
  switchTarget: touchTarget(SWITCH_BOX.width, SWITCH_BOX.height),
});
