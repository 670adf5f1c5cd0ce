/*
 * Draws one recent order as a pressable card. On each render homeOrderCard turns the raw order
 * into display values, and the parts below read those rather than the order. The icon, heading and
 * status pill are common to both layouts; isDone then picks the one-line caption or the full body
 * with route and driver. The status also selects the colours of card, icon box and pill through
 * the shared order status helpers.
 */
import type { TFunction } from 'i18next';
import React, { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Image, TouchableOpacity, View } from 'react-native';

import { CarIcon, LocationPinIcon, PackageIcon, ProfileIcon, ShoppingBagIcon } from '@/assets';
import { Typography } from '@/components';
import type { ApiOrderPayload } from '@/store';
import { Palette, scale } from '@/theme';
import {
  getOrderStatusCardStyle,
  getOrderStatusI18nKey,
  getOrderStatusIconBoxStyle,
  getOrderStatusLabelContainerStyle,
  getOrderStatusLabelTextStyle,
  TOUCHABLE_ACTIVE_OPACITY,
} from '@/utils';

import { type HomeOrderCard, homeOrderCard, type HomeOrderKind } from './orderCard';
import { orderRowStyle as style } from './orderRowStyle';

export interface OrderRowProps {
  order: ApiOrderPayload;
  onPress: () => void;
}

/**
 * Indexed by the card's kind, so a new HomeOrderKind needs an entry here as well as in
 * KIND_LABELS.
 */
const KIND_ICONS = { shop: ShoppingBagIcon, ride: CarIcon, delivery: PackageIcon } as const;
const KIND_LABELS: Record<HomeOrderKind, string> = {
  shop: 'home.orders.typeShop',
  delivery: 'home.orders.typeDelivery',
  ride: 'home.orders.typeRide',
};
/**
 * Length of one direction; a full pulse, out and back, takes 1700 ms.
 */
const PULSE_STEP_MS = 850;

/** The pulsing dot of a live order's status pill. */
function PulseDot({ color }: { color: string }): React.JSX.Element {
  // The ref keeps the first Animated.Value across renders. A new one each time would restart the
  // loop, as the effect depends on it.
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(value, {
          toValue: 1,
          duration: PULSE_STEP_MS,
          easing: Easing.out(Easing.quad),
          useNativeDriver: true,
        }),
        Animated.timing(value, {
          toValue: 0,
          duration: PULSE_STEP_MS,
          easing: Easing.in(Easing.quad),
          useNativeDriver: true,
        }),
      ]),
    );
    loop.start();
    // An Animated loop runs until stopped, so it has to end when the dot unmounts, for example
    // once the order is no longer live.
    return () => loop.stop();
  }, [value]);
  // The dot grows from 85 % to 115 % and passes its real size halfway, at value 0.5.
  const scaleValue = value.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1.15] });
  // Opacity and transform can run on the native driver; animating a layout property such as width
  // with it would fail.
  const opacity = value.interpolate({ inputRange: [0, 1], outputRange: [0.45, 1] });
  return (
    <Animated.View
      testID="order-live-pulse"
      style={[style.pulse, { backgroundColor: color, opacity, transform: [{ scale: scaleValue }] }]}
    />
  );
}

/**
 * Gives the translated age of the order, or an empty text when the card has no relative time.
 */
function relativeTimeText(card: HomeOrderCard, t: TFunction): string {
  const time = card.relativeTime;
  if (time === null) return '';
  // Compared with undefined rather than tested for truth, so a count of 0 still reaches the
  // translation.
  return time.count === undefined ? t(time.key) : t(time.key, { count: time.count });
}

/** One recent order: a compact card once done, a full card with route and driver otherwise. */
export function OrderRow({ order, onPress }: OrderRowProps): React.JSX.Element {
  const { t } = useTranslation();
  // The clock is read while rendering, so the relative time moves on only when the row renders
  // again.
  const card = homeOrderCard(order, Date.now());
  const Icon = KIND_ICONS[card.kind];
  // Used twice in the pill, for the text and for the colour of the pulsing dot, so the two match.
  const labelText = getOrderStatusLabelTextStyle(card.status);
  // The price comes first and the relative time fills in when it is empty. With neither, the
  // result is an empty text and both layouts leave the side text out.
  const sideText = card.priceText !== '' ? card.priceText : relativeTimeText(card, t);
  // Only rides get their own chip style; shop and delivery orders share the parcel one.
  const isRide = card.kind === 'ride';
  // Separate from isLive, which decides on the pulse and the driver line: an order that is neither
  // done nor live gets the full card without them.
  const compact = card.isDone;
  const iconSize = scale(compact ? 14 : 16);

  const heading = (
    <View style={style.heading}>
      <View style={style.headingLine}>
        <View style={[style.kindChip, isRide ? style.kindChipRide : style.kindChipParcel]}>
          <Typography
            variant="caption"
            i18Key={KIND_LABELS[card.kind]}
            textStyle={isRide ? style.kindTextRide : style.kindTextParcel}
          />
        </View>
        <Typography
          variant="label"
          text={card.orderNumber}
          numberOfLines={1}
          textStyle={style.number}
          testID="order-card-code"
        />
      </View>
    </View>
  );

  const pill = (
    <View style={[style.pill, getOrderStatusLabelContainerStyle(card.status)]}>
      {card.isLive ? <PulseDot color={String(labelText.color ?? Palette.primary)} /> : null}
      <Typography
        variant="label"
        i18Key={getOrderStatusI18nKey(card.status)}
        textStyle={[style.pillText, labelText]}
        numberOfLines={1}
      />
    </View>
  );

  const top = (
    <View style={style.topRow}>
      <View
        style={[
          style.iconBox,
          compact ? style.iconBoxCompact : style.iconBoxFull,
          getOrderStatusIconBoxStyle(card.status),
        ]}
      >
        <Icon width={iconSize} height={iconSize} color={Palette.white} />
      </View>
      {heading}
      {pill}
    </View>
  );

  // The id goes through String(), which throws on some objects. dashboardLists drops orders
  // without a readable id, so rows should be fed from its list.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
      onPress={onPress}
      style={[style.card, getOrderStatusCardStyle(card.status)]}
      testID={`home-order-${String(order.id)}`}
    >
      {top}
      {compact ? (
        <CompactCaption card={card} sideText={sideText} />
      ) : (
        <FullBody card={card} sideText={sideText} />
      )}
    </TouchableOpacity>
  );
}

function CompactCaption({ card, sideText }: { card: HomeOrderCard; sideText: string }) {
  // Uses || because missing lines are empty texts, not null: without a shop caption the pickup
  // line is taken, and without that the dropoff line.
  const caption = card.shopCaption || card.pickupLine || card.dropoffLine;
  // The row goes only when both texts are empty. With a side text alone it still draws, with an
  // empty caption in front.
  if (caption === '' && sideText === '') return null;
  return (
    <View style={style.compactCaptionRow}>
      <Typography variant="small" text={caption} numberOfLines={1} textStyle={style.caption} />
      {sideText !== '' ? (
        <Typography variant="label" text={sideText} textStyle={style.sideText} />
      ) : null}
    </View>
  );
}

/**
 * The two route lines are drawn even when their texts are empty, while the shop caption is left
 * out. For an order that is not live an empty View takes the driver's place, so the side text
 * remains the second child of the bottom row.
 */
function FullBody({ card, sideText }: { card: HomeOrderCard; sideText: string }) {
  return (
    <>
      <View style={style.route}>
        <View style={style.routeLine}>
          <View style={style.routeDot} />
          <Typography
            variant="small"
            text={card.pickupLine}
            numberOfLines={1}
            textStyle={style.routeText}
          />
        </View>
        <View style={style.connector} />
        <View style={style.routeLine}>
          <LocationPinIcon width={scale(10)} height={scale(10)} color={Palette.success} />
          <Typography
            variant="small"
            text={card.dropoffLine}
            numberOfLines={1}
            textStyle={style.routeText}
          />
        </View>
      </View>
      {card.shopCaption !== '' ? (
        <Typography variant="small" text={card.shopCaption} numberOfLines={1} />
      ) : null}
      <View style={style.bottomRow}>
        {card.isLive ? (
          <View style={style.driver} testID="order-driver">
            {card.driverAvatar !== null ? (
              <Image source={{ uri: card.driverAvatar }} style={style.driverAvatar} />
            ) : (
              <ProfileIcon width={scale(14)} height={scale(14)} color={Palette.gray500} />
            )}
            <Typography variant="label" text={card.driverName} numberOfLines={1} />
          </View>
        ) : (
          <View />
        )}
        {sideText !== '' ? (
          <Typography variant="label" text={sideText} textStyle={style.sideText} />
        ) : null}
      </View>
    </>
  );
}
