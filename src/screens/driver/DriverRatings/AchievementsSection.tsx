/*
 * Draws the driver's achievements as a card holding one row of tiles. An achievement's variant
 * selects a set of colours through `lookOf`, which the tile and its icon both use, so frame, label
 * and glyph match; the icon name selects the shape separately. Unknown variants and icon names get
 * a plain look and a star instead of failing. Locked achievements keep their place in the row and
 * only gain an extra style.
 */
import React from 'react';
import { View } from 'react-native';

import { CheckCircle2Icon, SparklesIcon, StarIcon, TrendingUpIcon } from '@/assets';
import { Typography } from '@/components';
import { Palette, scale } from '@/theme';

import type { DriverAchievement } from './ratingRecords';
import { style } from './style';

const ICON_SIZE = scale(28);

interface VariantLook {
  /**
   * Undefined gives the tile no background colour.
   */
  fill: string | undefined;
  border: string;
  label: string;
  glyph: string;
}

/**
 * Colours by variant name. "blue" has the same fill and border as "purple" and differs in its
 * label and glyph colour.
 */
const VARIANT_LOOKS: Record<string, VariantLook> = {
  purple: {
    fill: Palette.purple50,
    border: Palette.purple200,
    label: Palette.purple600,
    glyph: Palette.purple600,
  },
  green: {
    fill: Palette.green50,
    border: Palette.green200,
    label: Palette.green600,
    glyph: Palette.green600,
  },
  blue: {
    fill: Palette.purple50,
    border: Palette.purple200,
    label: Palette.primary,
    glyph: Palette.primary,
  },
};

/**
 * Used for a variant the table does not list, an empty one included.
 */
const PLAIN_LOOK: VariantLook = {
  fill: undefined,
  border: Palette.gray200,
  label: Palette.gray700,
  glyph: Palette.primary,
};

/**
 * The own-key check keeps a variant such as "toString" from matching something inherited from the
 * object's prototype, which would have no colours.
 */
function lookOf(variant: string): VariantLook {
  return Object.prototype.hasOwnProperty.call(VARIANT_LOOKS, variant)
    ? (VARIANT_LOOKS[variant] ?? PLAIN_LOOK)
    : PLAIN_LOOK;
}

/** The glyph of an achievement tile: a trend line, a check or a star, in the variant's colour. */
export function AchievementIcon({
  icon,
  variant,
}: {
  icon: string;
  variant: string;
}): React.JSX.Element {
  // Only two names have a glyph of their own; any other text, even an empty one, gives the star.
  const Icon =
    icon === 'trending_up' ? TrendingUpIcon : icon === 'check_circle' ? CheckCircle2Icon : StarIcon;
  return <Icon color={lookOf(variant).glyph} width={ICON_SIZE} height={ICON_SIZE} />;
}

/** The achievements card: one row of equal tiles; nothing for an empty list. */
export function AchievementsSection({
  achievements,
}: {
  achievements: DriverAchievement[];
}): React.JSX.Element | null {
  // Leaves out the whole card, so its title never stands above an empty row.
  if (achievements.length === 0) return null;
  return (
    <View style={style.card}>
      <View style={style.achievementsHeader}>
        <Typography
          variant="subtitle"
          i18Key="driverRatings.achievementsTitle"
          textStyle={style.cardTitle}
        />
        <SparklesIcon color={Palette.amber700} width={scale(18)} height={scale(18)} />
      </View>
      <View style={style.achievementsRow}>
        {achievements.map((achievement, index) => {
          // Looked up once per tile for its fill, border and label; the icon looks up the same
          // variant for its glyph.
          const look = lookOf(achievement.variant);
          // The key is the achievement's code, or its position when the code is empty: the third
          // tile would get "achievement-2". In the style list later entries win, so the locked
          // style comes last and can override the variant's colours.
          return (
            <View
              key={achievement.code !== '' ? achievement.code : `achievement-${index}`}
              style={[
                style.tile,
                { backgroundColor: look.fill, borderColor: look.border },
                achievement.unlocked ? null : style.tileLocked,
              ]}
            >
              <AchievementIcon icon={achievement.icon} variant={achievement.variant} />
              <Typography
                variant="small"
                i18Key={achievement.titleKey}
                textStyle={[style.tileLabel, { color: look.label }]}
                numberOfLines={2}
              />
            </View>
          );
        })}
      </View>
    </View>
  );
}
