/*
 * Draws one order as a pressable card. The order record is reduced to a type, a status and two
 * address texts; the type picks the icon, chip and label, while the status is turned into a tone
 * that colours the card, the icon box and the status pill alike. The age text arrives ready made
 * from the parent, so nothing here reads a clock. The card holds no state and reports a press with
 * the order's id. It is exported through memo, so a parent gains from that only if it passes the
 * same order object and the same onPress function between renders.
 */
import React, { memo } from 'react';
import { Pressable, View } from 'react-native';

import { CarIcon, ClockIcon, LocationPinIcon, PackageIcon, ShoppingBagIcon } from '@/assets';
import { Typography } from '@/components';
import type { ApiOrderPayload } from '@/store';
import { Palette, scale } from '@/theme';
import {
  getOrderStatusCardStyle,
  getOrderStatusI18nKey,
  getOrderStatusIconBoxStyle,
  getOrderStatusLabelContainerStyle,
  getOrderStatusLabelTextStyle,
  getOrderStatusTone,
} from '@/utils';
import { isolateDirection } from '@/utils/bidi';

import {
  RECENT_ORDER_TYPE_KEYS,
  recentOrderAddressText,
  recentOrderReference,
  type RecentOrderType,
  recentOrderType,
} from './recentOrder';
import { style } from './style';

export interface RecentOrderCardProps {
  order: ApiOrderPayload;
  /** The age line; none draws no time line. */
  relativeTime: string | null;
  /**
   * Receives order.id exactly as the record holds it; the type is unknown, so the handler must
   * check it before use.
   */
  onPress: (orderId: unknown) => void;
}

/**
 * The Record type makes the compiler demand an icon for a newly added RecentOrderType.
 */
const TYPE_ICONS: Record<RecentOrderType, typeof CarIcon> = {
  shop: ShoppingBagIcon,
  delivery: PackageIcon,
  ride: CarIcon,
};

/**
 * Indexed by the same type as TYPE_ICONS, so a new order type needs an entry here too or the
 * lookups in the card stop compiling.
 */
const TYPE_LOOKS = {
  ride: { chip: style.recentOrderTypeChipRide, text: style.recentOrderTypeTextRide },
  delivery: { chip: style.recentOrderTypeChipDelivery, text: style.recentOrderTypeTextDelivery },
  shop: { chip: style.recentOrderTypeChipShop, text: style.recentOrderTypeTextShop },
} as const;

const ICON_SIZE = scale(18);

/**
 * One line of the route: a marker followed by an address cut to a single line. The marker is
 * passed in because pickup uses a plain dot and drop-off a pin.
 */
function RouteLine({ marker, text }: { marker: React.ReactNode; text: string }): React.JSX.Element {
  return (
    <View style={style.recentOrderRouteRow}>
      {marker}
      <Typography
        variant="body"
        text={text}
        numberOfLines={1}
        textStyle={style.recentOrderRouteText}
      />
    </View>
  );
}

/** One latest order: type, reference, status, age and route; the whole card opens the order. */
function RecentOrderCardView({
  order,
  relativeTime,
  onPress,
}: RecentOrderCardProps): React.JSX.Element {
  const type = recentOrderType(order);
  // A status that is not a text becomes null, and both the tone and the pill's label are then
  // chosen from that null.
  const status = typeof order.status === 'string' ? order.status : null;
  const tone = getOrderStatusTone(status);
  const Icon = TYPE_ICONS[type];
  // Addresses and the reference may run in another direction than the app's language, so they are
  // isolated to keep their punctuation and digits from being reordered with the text around them.
  const pickup = isolateDirection(recentOrderAddressText(order.pickup_address));
  // The drop-off row and its connector are drawn only when this text is not empty. The test is
  // made on the isolated text, so it relies on an empty address staying empty through
  // isolateDirection. The pickup row has no such test and is drawn even without an address.
  const dropoff = isolateDirection(recentOrderAddressText(order.dropoff_address));
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(order.id)}
      style={[style.recentOrderCard, getOrderStatusCardStyle(tone)]}
    >
      <View style={[style.recentOrderIconBox, getOrderStatusIconBoxStyle(tone)]}>
        <Icon color={Palette.white} width={ICON_SIZE} height={ICON_SIZE} />
      </View>
      <View style={style.recentOrderBody}>
        <View style={style.recentOrderTopLine}>
          <View style={[style.recentOrderTypeChip, TYPE_LOOKS[type].chip]}>
            <Typography
              variant="caption"
              i18Key={RECENT_ORDER_TYPE_KEYS[type]}
              textStyle={TYPE_LOOKS[type].text}
            />
          </View>
          <Typography
            variant="body"
            text={isolateDirection(recentOrderReference(order))}
            numberOfLines={1}
            textStyle={style.recentOrderReference}
          />
          <View style={[style.recentOrderStatusPill, getOrderStatusLabelContainerStyle(tone)]}>
            <Typography
              variant="caption"
              i18Key={getOrderStatusI18nKey(status)}
              textStyle={getOrderStatusLabelTextStyle(tone)}
            />
          </View>
        </View>
        {relativeTime ? (
          <View style={style.recentOrderTimeRow}>
            <ClockIcon color={Palette.gray500} width={scale(12)} height={scale(12)} />
            <Typography variant="small" text={relativeTime} numberOfLines={1} />
          </View>
        ) : null}
        <RouteLine marker={<View style={style.recentOrderRouteDot} />} text={pickup} />
        {dropoff !== '' ? (
          <>
            <View style={style.recentOrderRouteConnector} />
            <RouteLine
              marker={
                <LocationPinIcon color={Palette.success} width={scale(14)} height={scale(14)} />
              }
              text={dropoff}
            />
          </>
        ) : null}
      </View>
    </Pressable>
  );
}

/** Redrawn only when its props change. */
export const RecentOrderCard = memo(RecentOrderCardView);
