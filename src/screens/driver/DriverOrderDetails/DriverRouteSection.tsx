/*
 * Draws a trip's endpoints as two parallel columns, one of pins and one of captioned addresses.
 * The variant is turned into two flags that drive both columns, so each pin has its address beside
 * it. The columns are then ordered by the layout direction, and RoutePoint fills in each address
 * or its placeholder.
 */
import React from 'react';
import { View } from 'react-native';

import { LocationPinIcon } from '@/assets';
import { Typography } from '@/components';
import { style as orderDetailsStyle } from '@/components/OrderDetails/orderDetailsStyle';
import { useLanguage } from '@/i18n/LanguageProvider';
import { Palette, scale } from '@/theme';
import { isolateDirection } from '@/utils/bidi';

import { NO_VALUE } from './driverOrderView';

export type DriverRouteVariant = 'pickup_only' | 'drop_only' | 'pickup_and_drop';

/**
 * Both addresses are required even when the variant hides one of them; the hidden one is simply
 * not read. An empty address for a visible point keeps its caption and shows the placeholder.
 */
export interface DriverRouteSectionProps {
  variant: DriverRouteVariant;
  pickupAddress: string;
  dropAddress: string;
}

const s = orderDetailsStyle;

/** The pickup and drop-off points on a rail that stands at the right-hand edge in both languages. */
export function DriverRouteSection({
  variant,
  pickupAddress,
  dropAddress,
}: DriverRouteSectionProps): React.JSX.Element {
  const { isRTL } = useLanguage();
  // Each flag excludes only the opposite single-point variant, so 'pickup_and_drop' turns both on
  // and at least one point is always drawn. With 'pickup_only', `showPickup` is true and
  // `showDrop` false: one green pin, no connecting line and one address.
  const showPickup = variant !== 'drop_only';
  const showDrop = variant !== 'pickup_only';
  const rail = (
    <View style={s.routeIconRail} key="rail">
      {showPickup ? (
        <View style={s.iconBgGreen}>
          <LocationPinIcon width={scale(12)} height={scale(12)} color={Palette.green600} />
        </View>
      ) : null}
      {showPickup && showDrop ? <View style={s.routeVerticalLine} /> : null}
      {showDrop ? (
        <View style={s.iconBgRed}>
          <LocationPinIcon width={scale(12)} height={scale(12)} color={Palette.red600} />
        </View>
      ) : null}
    </View>
  );
  const texts = (
    <View style={s.routeTextColumn} key="texts">
      {showPickup ? (
        <RoutePoint captionKey="orders.details.pickup" address={pickupAddress} />
      ) : null}
      {showDrop ? <RoutePoint captionKey="orders.details.dropoff" address={dropAddress} /> : null}
    </View>
  );
  // React Native mirrors rows in a right-to-left layout, so the first child lands on the right
  // there and the last child does in a left-to-right one. Swapping the order cancels the
  // mirroring. The children form an array, which is why both columns carry a key.
  return <View style={s.routeRowsWrap}>{isRTL ? [rail, texts] : [texts, rail]}</View>;
}

function RoutePoint({
  captionKey,
  address,
}: {
  captionKey: string;
  address: string;
}): React.JSX.Element {
  return (
    <View style={s.routeAddressBlock}>
      <Typography variant="small" i18Key={captionKey} textStyle={s.muted} />
      <Typography variant="body" text={address !== '' ? isolateDirection(address) : NO_VALUE} />
    </View>
  );
}
