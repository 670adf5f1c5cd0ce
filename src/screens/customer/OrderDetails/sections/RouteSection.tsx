/*
 * Shows where an order travels, in one of two layouts. A grouped order with shops gets a card for
 * each pickup and then a single drop-off; other orders get pickup and drop-off beside a rail of
 * pins. Both layouts end in the same RoutePoint for the destination, so its handling of an empty
 * address applies to both.
 */
import React from 'react';
import { View } from 'react-native';

import { LocationPinIcon, NavigationIcon } from '@/assets';
import { Typography } from '@/components';
import { style } from '@/components/OrderDetails/orderDetailsStyle';
import { Palette, scale } from '@/theme';
import { isolateDirection } from '@/utils/bidi';
import type { OrderDetailRecord } from '@/utils/orderRecord';

import { SectionHeader } from './SectionHeader';

/** One end of the route: its caption over the address. */
export function RoutePoint({ i18Key, text }: { i18Key: string; text: string }): React.JSX.Element {
  // An empty address becomes a dash so the caption keeps a value under it. Only real text goes
  // through isolateDirection, which matters when an address runs in the other direction from the
  // interface.
  return (
    <View style={style.routeAddressBlock}>
      <Typography variant="small" i18Key={i18Key} textStyle={style.muted} />
      <Typography variant="body" text={text !== '' ? isolateDirection(text) : '—'} />
    </View>
  );
}

/** The rail beside the route: a green pickup pin, a grey line, a red drop-off pin. */
export function RouteRail(): React.JSX.Element {
  return (
    <View style={style.routeIconRail}>
      <View style={style.iconBgGreen}>
        <LocationPinIcon color={Palette.green600} width={scale(12)} height={scale(12)} />
      </View>
      <View style={style.routeVerticalLine} />
      <View style={style.iconBgRed}>
        <LocationPinIcon color={Palette.red600} width={scale(12)} height={scale(12)} />
      </View>
    </View>
  );
}

/**
 * Blank parts are removed before joining, so no separator is left dangling: 'Bakery' with 'North'
 * gives 'Bakery · North', while 'Bakery' with null gives just 'Bakery'. Two blank parts give an
 * empty string.
 */
function joinShopAndBranch(shopName: string, branchName: string | null): string {
  return [shopName, branchName ?? ''].filter((part) => part.trim() !== '').join(' · ');
}

/** The route: the shops' pickups then the drop-off for a grouped order, else pickup and drop-off. */
export function RouteSection({
  detail,
  isRTL,
}: {
  detail: OrderDetailRecord;
  /**
   * Decides whether the rail is rendered before or after the text column. It has no effect on the
   * grouped layout, which has no rail.
   */
  isRTL: boolean;
}): React.JSX.Element {
  // Both the flag and the list count: a grouped order whose shops are missing or empty yields []
  // and falls back to the plain pickup and drop-off layout.
  const shops = detail.isGroupedOrder ? (detail.shops ?? []) : [];
  // The index is part of each card's key because the same shopId may occur twice, for instance for
  // two branches. The grouped layout takes its pickups from the shops and does not read
  // detail.from.
  return (
    <View style={style.section}>
      <SectionHeader Icon={NavigationIcon} i18Key="orders.details.routeTitle" />
      {shops.length > 0 ? (
        <View>
          <Typography
            variant="small"
            i18Key="orders.details.pickupsTitle"
            textStyle={style.muted}
          />
          {shops.map((shop, index) => (
            <View
              key={`${shop.shopId}-${index}`}
              style={[style.groupedPickupCard, style.groupedPickupCardSpacing]}
            >
              <Typography
                variant="label"
                text={joinShopAndBranch(shop.shopName, shop.branchName)}
                textStyle={style.groupedPickupTitle}
              />
              {shop.pickupAddress ? (
                <Typography
                  variant="small"
                  text={isolateDirection(shop.pickupAddress)}
                  textStyle={style.groupedPickupAddress}
                />
              ) : null}
            </View>
          ))}
          <View style={style.routeSectionDivider} />
          <RoutePoint i18Key="orders.details.dropoff" text={detail.to} />
        </View>
      ) : (
        // The rail stands at the right-hand edge in both directions.
        <View style={style.routeRowsWrap}>
          {isRTL ? <RouteRail /> : null}
          <View style={style.routeTextColumn}>
            <RoutePoint i18Key="orders.details.pickup" text={detail.from} />
            <RoutePoint i18Key="orders.details.dropoff" text={detail.to} />
          </View>
          {isRTL ? null : <RouteRail />}
        </View>
      )}
    </View>
  );
}
