/*
 * Draws a rating with its badges in one of two layouts, from content worked out by
 * `ratingCardContent`. That reader accepts raw or typed metadata and supplies the defaults, so the
 * drawing code needs no null checks. Both layouts share the score and the badge list, but only the
 * card shows the number of ratings.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { StarIcon } from '@/assets';
import { Palette, scale } from '@/theme';

import { Typography } from '../Typography/Typography';
import { compactBadgeLabel, type ProfileMetadata, ratingCardContent } from './profileMetadata';
import { style } from './style';

export interface RatingComponentProps {
  /** The typed record, or a `profile_metadata` as it arrived; null draws the empty score. */
  metadata: ProfileMetadata | null | undefined;
  /**
   * "full" draws the card with full labels, "compact" the pill with short ones.
   */
  variant?: 'full' | 'compact';
  /**
   * False empties the badge list in both variants; the card then leaves out its chip row too.
   */
  showBadges?: boolean;
}

/** A person's rating and badges, as a card or as a compact pill. */
export function RatingComponent({
  metadata,
  variant = 'full',
  showBadges = true,
}: RatingComponentProps): React.JSX.Element {
  // Called ahead of the variant branch, so the hook order stays the same when the variant changes.
  const { t } = useTranslation();
  const { scoreText, count, badges } = ratingCardContent(metadata, showBadges);

  // The pill uses `compactBadgeLabel`, which falls back to the full label. Its keys carry the slot
  // for the same reason as in the card.
  if (variant === 'compact') {
    return (
      <View style={style.pill}>
        <StarIcon width={scale(14)} height={scale(14)} color={Palette.yellow300} />
        <Typography variant="label" text={scoreText} textStyle={style.score} />
        {badges.map((badge, slot) => (
          <View key={`${slot}:${badge.code}`} style={style.chipSmall}>
            <Typography variant="caption" text={compactBadgeLabel(badge)} />
          </View>
        ))}
      </View>
    );
  }

  return (
    <View style={style.card}>
      <View style={style.cardRow}>
        <View style={style.starBox}>
          <StarIcon width={scale(18)} height={scale(18)} color={Palette.yellow300} />
        </View>
        <View style={style.cardTexts}>
          <Typography variant="small" i18Key="profileMetadata.rating" />
          <Typography variant="display" text={scoreText} />
          <Typography variant="small" text={t('profileMetadata.ratingCount', { count })} />
        </View>
      </View>
      {badges.length > 0 ? (
        <View style={style.chips}>
          {/* Keyed by slot too: a level and a type may share a code. */}
          {badges.map((badge, slot) => (
            <View key={`${slot}:${badge.code}`} style={style.chip}>
              <Typography variant="label" text={badge.label} />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}
