/*
 * Picks the trip's icon by asking `carriesGoods` about the request type and service label
 * together, then draws either choice at the same size and colour.
 */
import React from 'react';

import { PackageIcon, UsersIcon } from '@/assets';
import { Palette, scale } from '@/theme';

import { carriesGoods } from './driverOrderView';

/** A parcel for goods, people for a ride. */
export function OrderTypeIcon({
  requestType,
  serviceLabel,
}: {
  requestType: string;
  serviceLabel: string;
}): React.JSX.Element {
  const Icon = carriesGoods(requestType, serviceLabel) ? PackageIcon : UsersIcon;
  return <Icon width={scale(18)} height={scale(18)} color={Palette.primary} />;
}
