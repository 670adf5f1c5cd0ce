import React from 'react';
import { StyleSheet, View } from 'react-native';

import { StarIcon } from '@/assets';
import { Palette, scale } from '@/theme';

export interface StarsProps {
  /** Stars filled: star i (0 to 4) is filled while i is below the rating. */
  rating: number;
  size?: number;
  /** Colour of the stars not filled. */
  emptyColor?: string;
}

/** Five small stars for a score out of five. */
export function Stars({
  rating,
  size = scale(12),
  emptyColor = Palette.gray300,
}: StarsProps): React.JSX.Element {
  const filled = Number.isFinite(rating) ? rating : 0;
  return (
    <View style={styles.row} accessibilityLabel={`${filled}/5`}>
      {[0, 1, 2, 3, 4].map((i) => (
        <StarIcon
          key={i}
          color={i < filled ? Palette.yellow300 : emptyColor}
          width={size}
          height={size}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: scale(2) } });
