/*
 * Stacks two equal placeholder blocks with a gap of 12 between them; it takes no props and holds
 * no state.
 */
import React from 'react';
import { View } from 'react-native';

import { verticalScale } from '@/theme';

import { SkeletonBlock } from '../Skeletons/SkeletonBlock';

/** The cart screen's placeholder: two store cards. */
export function CartSkeletonLoader(): React.JSX.Element {
  return (
    <View>
      <SkeletonBlock height={verticalScale(220)} radius={16} />
      <SkeletonBlock height={verticalScale(220)} radius={16} style={{ marginTop: 12 }} />
    </View>
  );
}
