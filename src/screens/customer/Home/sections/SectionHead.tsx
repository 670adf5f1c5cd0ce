/*
 * Lays out the head row shared by the orders and shop cards, resolving both texts from their keys
 * and passing link presses to the parent.
 */
import React, { type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Typography } from '@/components';
import { TOUCHABLE_ACTIVE_OPACITY } from '@/utils';

import { sectionStyle as style } from './style';

export interface SectionHeadProps {
  /**
   * Drawn as given, so the caller sets its size and colour.
   */
  icon: ReactNode;
  titleKey: string;
  linkKey: string;
  onPressLink: () => void;
}

/** A card's head row: icon and title at the start, a link at the end. */
export function SectionHead({
  icon,
  titleKey,
  linkKey,
  onPressLink,
}: SectionHeadProps): React.JSX.Element {
  // The hitSlop widens the touch area by 8 on each side without changing the layout.
  return (
    <View style={style.headRow}>
      <View style={style.headTitle}>
        {icon}
        <Typography variant="titleBlack" i18Key={titleKey} />
      </View>
      <TouchableOpacity
        accessibilityRole="link"
        activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
        hitSlop={8}
        onPress={onPressLink}
        style={style.linkTarget}
      >
        <Typography variant="label" i18Key={linkKey} textStyle={style.link} />
      </TouchableOpacity>
    </View>
  );
}
