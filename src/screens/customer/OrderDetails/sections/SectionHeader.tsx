/*
 * Gives sections a uniform heading by fixing the icon's colour and size here, so that callers
 * choose only the icon component and the title's translation key.
 */
import React from 'react';
import { View } from 'react-native';

import type { ProfileIcon } from '@/assets';
import { Typography } from '@/components';
import { style } from '@/components/OrderDetails/orderDetailsStyle';
import { Palette, scale } from '@/theme';

/** A section's header: a light purple tile with the section's icon, beside its title. */
export function SectionHeader({
  Icon,
  i18Key,
}: {
  /**
   * Borrows one icon's type to describe them all, so any component accepting the same props fits;
   * the type-only import adds nothing at run time.
   */
  Icon: typeof ProfileIcon;
  i18Key: string;
}): React.JSX.Element {
  return (
    <View style={style.sectionHeaderRow}>
      <View style={style.sectionHeaderIconBox}>
        <Icon color={Palette.primary} width={scale(18)} height={scale(18)} />
      </View>
      <Typography variant="subtitle" i18Key={i18Key} textStyle={style.sectionTitle} />
    </View>
  );
}
