/*
 * Draws a rating as a row of stars followed by its text. Neither value is derived from the other,
 * so the caller must keep them in agreement.
 */
import React from 'react';
import { View } from 'react-native';

import { StarIcon } from '@/assets';
import { Typography } from '@/components';
import { Palette } from '@/theme';

import { style } from './style';

const STARS = [1, 2, 3, 4, 5];

/** Five 12-unit stars, the first `rating` yellow and the rest light grey, then the label. */
export function StarsRow({
  rating,
  ratingLabel,
}: {
  /**
   * Expected already rounded: 4.5 would light four stars, because 5 <= 4.5 is false. Zero leaves
   * all five grey.
   */
  rating: number;
  ratingLabel: string;
}): React.JSX.Element {
  return (
    <View style={style.stars} accessibilityLabel={ratingLabel}>
      {STARS.map((star) => (
        <StarIcon
          key={star}
          width={12}
          height={12}
          color={star <= rating ? Palette.yellow300 : Palette.gray200}
        />
      ))}
      <Typography variant="caption" text={ratingLabel} textStyle={style.starsLabel} />
    </View>
  );
}
