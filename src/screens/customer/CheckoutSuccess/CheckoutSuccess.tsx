/*
 * Draws the page shown after an order is placed: a fading hero, then the order, its shops, the
 * address, the total and the buttons. Texts, flags and handlers come ready from
 * `useCheckoutSuccessController`; the code here only chooses which blocks to draw and animates
 * them. The entrance starts on mount and doesn't wait for the order, so placeholder cards may fade
 * in first and be replaced by the shops later.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, View } from 'react-native';

import { Button, Container, RtlSafeScrollView, SkeletonBlock, Typography } from '@/components';
import { isolateDirection } from '@/utils/bidi';

import { style } from './style';
import type { DeliveryAddressLine } from './successRecords';
import { useCheckoutSuccessController } from './useCheckoutSuccessController';

/**
 * Milliseconds. The spring has no fixed duration, so these two don't add up to the length of the
 * whole entrance.
 */
const HERO_FADE_MS = 180;
const BELOW_FADE_MS = 220;

/**
 * One row per placeholder card, one width per bar. Bars take their height from
 * `PLACEHOLDER_HEIGHTS` by the same index, so a fourth width would fall back to 10.
 */
const PLACEHOLDER_WIDTHS = [
  ['60%', '90%', '80%'],
  ['55%', '92%', '70%'],
] as const;
const PLACEHOLDER_HEIGHTS = [14, 10, 10] as const;

/**
 * Keyed by a line's role: a new role needs an entry here, or its text gets no style of its own.
 */
const LINE_STYLES = { title: style.title, secondary: style.secondary, line: style.line };

/** The hero fades in while its check mark springs up; then the rest fades in. */
function useEntrance() {
  // Refs keep the same animated values across renders; new ones would start at 0 and hide the
  // content again.
  const hero = useRef(new Animated.Value(0)).current;
  const badge = useRef(new Animated.Value(0)).current;
  const below = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The lower part starts only when both hero animations have ended, so a slower spring delays
    // it. The native driver handles opacity and transform, the two properties animated here, but
    // not layout properties such as height.
    const animation = Animated.sequence([
      Animated.parallel([
        Animated.timing(hero, { toValue: 1, duration: HERO_FADE_MS, useNativeDriver: true }),
        Animated.spring(badge, { toValue: 1, friction: 6, tension: 120, useNativeDriver: true }),
      ]),
      Animated.timing(below, { toValue: 1, duration: BELOW_FADE_MS, useNativeDriver: true }),
    ]);
    animation.start();
    // Stops the sequence if the screen goes away before it has finished.
    return () => animation.stop();
  }, [hero, badge, below]);
  return { hero, badge, below };
}

/** One line of the address, drawn as a run of its own direction in either language. */
function AddressLine({ line }: { line: DeliveryAddressLine }): React.JSX.Element {
  // Isolation keeps a Latin street name from reordering the punctuation and numbers around it in a
  // right-to-left layout, and the reverse.
  return (
    <Typography
      variant={line.variant}
      text={isolateDirection(line.text)}
      textStyle={LINE_STYLES[line.role]}
    />
  );
}

export function CheckoutSuccess(): React.JSX.Element {
  const c = useCheckoutSuccessController();
  const { hero, badge, below } = useEntrance();

  // Exactly one of three forms is chosen: placeholders, shop cards or one blank card. Loading is
  // tested first, so shops are not drawn until it ends.
  let breakdown: React.ReactNode;
  if (c.loading) {
    breakdown = PLACEHOLDER_WIDTHS.map((widths, card) => (
      <View key={card} style={style.card} testID="success-placeholder">
        {widths.map((width, bar) => (
          <SkeletonBlock key={bar} height={PLACEHOLDER_HEIGHTS[bar] ?? 10} width={width} />
        ))}
      </View>
    ));
  } else if (c.shops) {
    // An empty branch name adds no caption, which avoids a blank line and its gap. Line totals and
    // subtotals are printed as given; nothing is added up here.
    breakdown = c.shops.map((shop) => (
      <View key={shop.key} style={style.card} testID="success-shop">
        <Typography variant="titleBlack" text={shop.name} />
        {shop.branch !== '' ? (
          <Typography variant="caption" text={shop.branch} textStyle={style.muted} />
        ) : null}
        <View style={style.divider} />
        {shop.items.map((item) => (
          <View key={item.key} style={style.row}>
            <Typography variant="body" text={item.text} textStyle={style.rowText} />
            <Typography variant="body" text={item.total} />
          </View>
        ))}
        <View style={style.divider} />
        <View style={style.row}>
          <Typography variant="label" i18Key="checkoutSuccess.subtotal" />
          <Typography variant="label" text={shop.subtotal_text} />
        </View>
      </View>
    ));
  } else {
    // Keeps a card under the breakdown heading when there is no shop list to show.
    breakdown = <View style={[style.card, style.emptyCard]} testID="success-empty" />;
  }

  // The hero sits outside the `below` group because each has its own opacity. Address, total and
  // the track button are left out when the controller has nothing for them, while the home and
  // order list buttons are there in every state, so the user has a way on even without order data.
  // Index keys are enough for the address lines, which hold no state.
  return (
    <Container containerStyle={style.scroll}>
      <RtlSafeScrollView
        style={style.scroll}
        contentContainerStyle={style.content}
        showsVerticalScrollIndicator={false}
      >
        <View testID="screen-checkoutSuccess">
          <Animated.View style={[style.hero, { opacity: hero }]}>
            <Animated.View style={[style.badge, { transform: [{ scale: badge }] }]}>
              <Typography variant="heading" text="✓" textStyle={style.check} />
            </Animated.View>
            <Typography variant="display" i18Key="checkoutSuccess.title" />
            <Typography variant="body" i18Key="checkoutSuccess.subtitle" textStyle={style.muted} />
          </Animated.View>
        </View>

        <Animated.View style={[style.below, { opacity: below }]}>
          <View style={style.card} testID="success-order">
            <View style={style.orderRow}>
              <Typography variant="titleBlack" text={c.order_number_text} />
              <View style={style.statusBadge}>
                <Typography variant="label" text={c.status_text} textStyle={style.statusText} />
              </View>
            </View>
            <Typography variant="caption" text={c.shop_count_text} textStyle={style.muted} />
          </View>

          <Typography variant="title" i18Key="checkoutSuccess.orderBreakdown" />
          {breakdown}

          {c.address_lines.length > 0 ? (
            <View style={style.card} testID="success-address">
              <Typography variant="titleBlack" i18Key="checkoutSuccess.deliverTo" />
              <View style={style.divider} />
              {c.address_lines.map((line, index) => (
                <AddressLine key={index} line={line} />
              ))}
            </View>
          ) : null}

          {c.grand_total_text !== null ? (
            <View style={[style.card, style.row]} testID="success-total">
              <Typography variant="titleBlack" i18Key="checkoutSuccess.grandTotal" />
              <Typography variant="titleBlack" text={c.grand_total_text} />
            </View>
          ) : null}

          <View style={style.buttons}>
            {c.can_track_order ? (
              <Button
                i18Key="checkoutSuccess.trackOrder"
                onPress={c.onPressTrackOrder}
                containerStyle={style.button}
              />
            ) : null}
            <Button
              variant="outline"
              i18Key="checkoutSuccess.backToHome"
              onPress={c.onPressBackToHome}
              containerStyle={style.button}
            />
            <Button
              variant="secondary"
              i18Key="checkoutSuccess.viewAllOrders"
              onPress={c.onPressViewAllOrders}
              containerStyle={style.button}
            />
          </View>
        </Animated.View>
      </RtlSafeScrollView>
    </Container>
  );
}
