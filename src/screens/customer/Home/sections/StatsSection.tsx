/*
 * Shows three figures from the home statistics as a row of tiles. The values are worked out as
 * plain strings first and then matched to the tile descriptions by position, so both lists must
 * keep the same order. A figure that is missing or not a finite number appears as a dash.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { LocationIcon, PackageIcon, TrendingUpIcon } from '@/assets';
import { Typography } from '@/components';
import { Palette, scale } from '@/theme';
import { isolateDirection } from '@/utils/bidi';

import type { HomeStats } from '../dashboard';
import { sectionStyle as style } from './style';

export interface StatsSectionProps {
  /**
   * With null, all three tiles still draw, each with a dash.
   */
  homeStats: HomeStats | null;
}

const NO_VALUE = '—';

/**
 * Turns away NaN, the infinities and numeric strings, so a count sent as "3" shows a dash.
 */
function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** Rounds to the nearest whole number, halves away from zero. */
function roundHalfAway(value: number): number {
  // Math.round alone takes halves upwards, so -2.5 would become -2; rounding the size and
  // restoring the sign gives -3. 1234.5 becomes 1235.
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The three tile values: deliveries, rides and the total spent with the currency text. */
export function statsTileValues(
  homeStats: HomeStats | null,
  currency: string,
): [string, string, string] {
  // Tests the type rather than truthiness, so a count of 0 shows "0" and not the dash.
  const count = (value: unknown) => (isNumber(value) ? String(value) : NO_VALUE);
  const spent = homeStats?.total_spent;
  return [
    count(homeStats?.delivery_orders),
    count(homeStats?.ride_orders),
    isNumber(spent) ? isolateDirection(`${roundHalfAway(spent) || 0} ${currency}`) : NO_VALUE,
  ];
}

/**
 * Positions match the tuple from statsTileValues: adding or moving a tile means changing both. The
 * label also serves as the React key and so must stay unique.
 */
const TILES = [
  {
    Icon: PackageIcon,
    color: Palette.primary,
    tint: Palette.purple50,
    label: 'home.stats.delivery.label',
  },
  {
    Icon: LocationIcon,
    color: Palette.primaryDark,
    tint: Palette.purple50,
    label: 'home.stats.ride.label',
  },
  {
    Icon: TrendingUpIcon,
    color: Palette.success,
    tint: Palette.green50,
    label: 'home.stats.totalAmount.label',
  },
] as const;

/** Three tiles: deliveries, rides and the total spent. */
export function StatsSection({ homeStats }: StatsSectionProps): React.JSX.Element {
  const { t } = useTranslation();
  // The currency is a translated text, so the total follows the app's language.
  const values = statsTileValues(homeStats, t('home.booking.currency'));
  return (
    <View style={style.statsRow}>
      {TILES.map(({ Icon, color, tint, label }, index) => (
        <View key={label} style={style.statTile}>
          <View style={[style.statIcon, { backgroundColor: tint }]}>
            <Icon width={scale(18)} height={scale(18)} color={color} />
          </View>
          <Typography
            variant="titleBlack"
            text={values[index]}
            textStyle={style.statValue}
            numberOfLines={1}
          />
          <Typography variant="small" i18Key={label} numberOfLines={1} />
        </View>
      ))}
    </View>
  );
}
