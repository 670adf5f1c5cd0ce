/*
 * Supplies the blocks of the driver's dashboard: wallet balance, day figures, quick actions and a
 * maintenance notice. They are presentational: figures arrive as finished text, presses leave
 * through callbacks, and no block keeps state or fetches data. The tiles and the actions are each
 * described by a small array and drawn by one loop, so a change to an entry stays apart from the
 * layout. The memo wrappers at the end are what the screen imports.
 */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import {
  CalendarClockIcon,
  CarIcon,
  CheckCircle2Icon,
  ClockIcon,
  DollarSignIcon,
  SettingsIcon,
  TrendingUpIcon,
} from '@/assets';
import { Typography } from '@/components';
import { useLanguageContext } from '@/i18n/LanguageProvider';
import { Palette, scale } from '@/theme';

import { style } from './style';

/**
 * Also sizes the wallet pill's icon, so changing it touches more than the tiles.
 */
const STAT_ICON = scale(16);
/**
 * Shared by the quick actions and the maintenance card.
 */
const QUICK_ICON = scale(20);

/**
 * Shows the bare balance text, so the accessibility label puts the wallet's title in front of it;
 * a screen reader would otherwise announce an amount without saying what it is.
 */
function WalletPillView({
  text,
  onPress,
}: {
  /**
   * Finished text, shown as it stands; any currency or number formatting has to happen before it
   * gets here.
   */
  text: string;
  onPress: () => void;
}): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <View style={style.walletRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('driverWallet.title')}: ${text}`}
        onPress={onPress}
        style={style.headerWalletPill}
      >
        <DollarSignIcon color={Palette.primaryDark} width={STAT_ICON} height={STAT_ICON} />
        <Typography variant="body" text={text} textStyle={style.headerWalletText} />
      </Pressable>
    </View>
  );
}

/**
 * Strings are compared by value in the memo check, so a refresh that yields the same four texts
 * doesn't redraw the tiles.
 */
export interface StatTilesProps {
  onlineHours: string;
  acceptance: string;
  trips: string;
  earnings: string;
}

/** The day's four figures, two a row. */
function StatTilesView({
  onlineHours,
  acceptance,
  trips,
  earnings,
}: StatTilesProps): React.JSX.Element {
  // Array order is screen order. The key is there for React and isn't shown; label is a
  // translation key, resolved when the tile is drawn. Icon and value have separate colours because
  // they may differ: acceptance pairs a primary icon with a gray figure.
  const tiles = [
    {
      key: 'online',
      Icon: ClockIcon,
      iconColor: Palette.primary,
      value: onlineHours,
      valueColor: Palette.primary,
      label: 'driverHome.stats.onlineToday',
    },
    {
      key: 'acceptance',
      Icon: CheckCircle2Icon,
      iconColor: Palette.primary,
      value: acceptance,
      valueColor: Palette.gray900,
      label: 'driverHome.stats.acceptance',
    },
    {
      key: 'trips',
      Icon: CarIcon,
      iconColor: Palette.primary,
      value: trips,
      valueColor: Palette.primary,
      label: 'driverHome.stats.tripsToday',
    },
    {
      key: 'earnings',
      Icon: TrendingUpIcon,
      iconColor: Palette.green600,
      value: earnings,
      valueColor: Palette.green600,
      label: 'driverHome.stats.earningsToday',
    },
  ];
  // The value is held to one line, so a long figure can't make its tile taller than its neighbour.
  // Its colour comes last in the style list and therefore overrides one set in the shared style.
  return (
    <View style={style.statTiles}>
      {tiles.map(({ key, Icon, iconColor, value, valueColor, label }) => (
        <View key={key} style={style.statTileCompact}>
          <View style={style.statIconBox}>
            <Icon color={iconColor} width={STAT_ICON} height={STAT_ICON} />
          </View>
          <Typography
            variant="display"
            text={value}
            numberOfLines={1}
            textStyle={[style.statValue, { color: valueColor }]}
          />
          <Typography variant="small" i18Key={label} />
        </View>
      ))}
    </View>
  );
}

export interface QuickActionsProps {
  /**
   * Highlights the break button and sets its switch state. Pressing the button doesn't change it;
   * the parent does, by passing a new value.
   */
  breakActive: boolean;
  onPressSettings: () => void;
  onPressBreak: () => void;
}

/** Settings and Break: Settings on the left and Break on the right in both directions. */
function QuickActionsView({
  breakActive,
  onPressSettings,
  onPressBreak,
}: QuickActionsProps): React.JSX.Element {
  const { isRTL } = useLanguageContext();
  // Listed in left-to-right order. The key "break" carries meaning in the loop below, where it
  // selects the switch role, so renaming it here alone would turn the break action into a plain
  // button for screen readers.
  const actions = [
    {
      key: 'settings',
      Icon: SettingsIcon,
      label: 'driverHome.quickActions.settings',
      onPress: onPressSettings,
      active: false,
    },
    {
      key: 'break',
      Icon: CalendarClockIcon,
      label: 'driverHome.quickActions.break',
      onPress: onPressBreak,
      active: breakActive,
    },
  ];
  // A right-to-left row starts at the right edge, so the list is turned round to cancel the
  // mirroring: break comes first and lands on the right, settings second and on the left. The
  // spread copies the array first because reverse works in place, which leaves the declared order
  // intact.
  const laidOut = isRTL ? [...actions].reverse() : actions;
  return (
    <View style={style.quickActions}>
      {laidOut.map(({ key, Icon, label, onPress, active }) => (
        <Pressable
          key={key}
          // The break action is on while a break runs: a switch that says so.
          accessibilityRole={key === 'break' ? 'switch' : 'button'}
          accessibilityState={key === 'break' ? { checked: active } : undefined}
          onPress={onPress}
          style={[style.quickBtn, active && style.quickBtnActive]}
        >
          <Icon color={Palette.gray700} width={QUICK_ICON} height={QUICK_ICON} />
          <Typography variant="label" i18Key={label} />
        </Pressable>
      ))}
    </View>
  );
}

/** The scheduled-maintenance notice; not interactive. */
function MaintenanceCardView(): React.JSX.Element {
  // Takes no props, so the memo wrapper below has nothing that can differ and a redraw of the
  // parent skips it. Whether the notice appears at all is decided by DriverHome.
  return (
    <View style={style.maintenanceCard}>
      <View style={style.maintenanceTopStrip} />
      <View style={style.maintenanceRow}>
        <View style={style.maintenanceIconBox}>
          <SettingsIcon color={Palette.amber700} width={QUICK_ICON} height={QUICK_ICON} />
        </View>
        <View style={style.maintenanceTexts}>
          <Typography variant="title" i18Key="home.systemStatus.maintenance.title" />
          <Typography variant="small" i18Key="home.systemStatus.maintenance.subtitle" />
        </View>
      </View>
      <View style={style.maintenancePill}>
        <Typography
          variant="caption"
          i18Key="home.systemStatus.maintenance.badge"
          textStyle={style.maintenancePillText}
        />
      </View>
    </View>
  );
}

/** Redrawn only when its props change. */
export const WalletPill = memo(WalletPillView);

/** Redrawn only when its props change. */
export const StatTiles = memo(StatTilesView);

/** Redrawn only when its props change. */
export const QuickActions = memo(QuickActionsView);

/** Redrawn only when its props change. */
export const MaintenanceCard = memo(MaintenanceCardView);
