import React from 'react';
import { View } from 'react-native';

import { StarIcon } from '@/assets';
import { style as orderDetailsStyle } from '@/components/OrderDetails/orderDetailsStyle';
import { Palette, scale } from '@/theme';

const STAR_INDEXES = [0, 1, 2, 3, 4] as const;

/** Five stars; the star at index i is filled while i is below the value. */
export function Stars({ value }: { value: number }): React.JSX.Element {
  return (
    <View style={orderDetailsStyle.starsRow} accessibilityRole="image">
      {STAR_INDEXES.map((index) => (
        <StarIcon
          key={index}
          testID={index < value ? 'star-filled' : 'star-empty'}
          width={scale(24)}
          height={scale(24)}
          color={index < value ? Palette.yellow300 : Palette.gray200}
        />
      ))}
    </View>
  );
}
