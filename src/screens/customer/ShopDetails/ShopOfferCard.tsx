/*
 * Draws one shop offer with its price, branches, stock notes, quantity stepper and the cart and
 * order buttons. The card holds no state: the parent passes ready-made values, a step reports the
 * new quantity through onChangeQty, and the display changes when the parent renders again with new
 * values. Sold-out offers stay visible, with their cart and order buttons disabled.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, TouchableOpacity, View } from 'react-native';

import { ShoppingBagIcon } from '@/assets';
import { Typography } from '@/components';
import { Palette, scale } from '@/theme';
import { TOUCHABLE_ACTIVE_OPACITY } from '@/utils';

import type { OfferCardValues, ShopOfferVm } from './shopDetailRecords';
import { style } from './style';

/**
 * What the parent supplies for one card. The add and order callbacks take no quantity, so the
 * parent must bind the one that is on display.
 */
export interface ShopOfferCardProps {
  offer: ShopOfferVm;
  /**
   * Derived from the offer, the picked quantity and the shop minimum. The card trusts its flags
   * and does not work out stock or limits itself, so they must be recomputed whenever the quantity
   * changes.
   */
  values: OfferCardValues;
  /** "12.50 EGP" as a shop minimum line; null when the shop has none. */
  minOrderText: string | null;
  /**
   * False leaves the cart button out entirely, rather than disabling it.
   */
  showCart: boolean;
  /**
   * Sets only the cart button's busy state for screen readers; whether it can be pressed follows
   * values.soldOut.
   */
  adding: boolean;
  /** The order flow's line total and minimum message, while the flow holds this offer. */
  pending: { total: string | null; minOrderError: string | null } | null;
  /**
   * Receives the new total quantity, not the step: going up from 2 sends 3.
   */
  onChangeQty: (qty: number) => void;
  onPressAdd: () => void;
  /** Opens the order flow for this offer; no Order control without it. */
  onPressOrder?: () => void;
}

/**
 * One end of the quantity stepper. The disabled flag blocks the press, dims the button and is
 * announced to screen readers, all from the same value.
 */
function StepButton({
  glyph,
  disabled,
  onPress,
  label,
}: {
  /**
   * The drawn sign only; screen readers get the label instead.
   */
  glyph: string;
  disabled: boolean;
  onPress: () => void;
  /**
   * Includes the offer title, because a bare plus or minus would sound the same on every card in
   * the list.
   */
  label: string;
}): React.JSX.Element {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
      onPress={onPress}
      style={[style.stepButton, disabled && style.stepButtonDisabled]}
    >
      <Typography variant="label" text={glyph} textStyle={style.stepGlyph} />
    </TouchableOpacity>
  );
}

/**
 * Most blocks appear only when their value is present, so a sparse offer gives a shorter card. At
 * most the first three branches are shown: an offer at five branches lists three, with no count of
 * the rest. The total and the minimum message of a pending order are tested separately, so either
 * can show alone. The limit hint is hidden when sold out, as the out-of-stock line already covers
 * it.
 */
export function ShopOfferCard({
  offer,
  values,
  minOrderText,
  showCart,
  adding,
  pending,
  onChangeQty,
  onPressAdd,
  onPressOrder,
}: ShopOfferCardProps): React.JSX.Element {
  const { t } = useTranslation();
  // Covers both a missing and an empty address for the image; in either case an empty view with
  // the same style keeps the space, so cards line up.
  const hasImage = typeof offer.imageUri === 'string' && offer.imageUri !== '';
  // The minus button floors its result at 1: from 3 it sends 2, and from 1 it would send 1 again.
  // The plus button has no cap of its own and relies on canIncrease to stop it at the limit. The
  // minimum warning needs both the belowMinimum flag and a text, so a shop without a minimum never
  // shows an empty line.
  return (
    <View style={style.offerCard} testID={`shop-offer-${offer.id}`}>
      {hasImage ? (
        <Image source={{ uri: offer.imageUri }} style={style.offerImage} resizeMode="cover" />
      ) : (
        <View style={style.offerImage} />
      )}
      <View style={style.offerBody}>
        <View style={style.offerTitleRow}>
          <Typography
            variant="subtitle"
            text={offer.title}
            numberOfLines={2}
            textStyle={style.offerTitle}
          />
          {values.priceText !== null ? (
            <View style={style.pricePill}>
              {values.struckPriceText !== null ? (
                <Typography
                  variant="small"
                  text={values.struckPriceText}
                  textStyle={style.struckPrice}
                />
              ) : null}
              <Typography variant="label" text={values.priceText} textStyle={style.priceText} />
            </View>
          ) : null}
        </View>
        {offer.subtitle !== '' ? (
          <Typography
            variant="body"
            text={offer.subtitle}
            numberOfLines={3}
            textStyle={style.muted}
          />
        ) : null}
        {offer.availableBranches.length > 0 ? (
          <View style={style.chips}>
            {offer.availableBranches.slice(0, 3).map((branch) => (
              <View key={String(branch.id)} style={style.branchChip}>
                <Typography variant="small" text={branch.name} numberOfLines={1} />
              </View>
            ))}
          </View>
        ) : null}
        {values.expiryDate !== null ? (
          <Typography
            variant="small"
            text={t('shopDetails.expiresLabel', { date: values.expiryDate })}
            textStyle={style.muted}
          />
        ) : null}
        {values.soldOut ? (
          <Typography variant="small" i18Key="shopDetails.outOfStock" textStyle={style.error} />
        ) : null}
        {values.lowStock ? (
          <Typography
            variant="small"
            text={t('shopDetails.stockRemaining', { count: offer.available_qty ?? 0 })}
            textStyle={style.warning}
          />
        ) : null}
        {pending !== null ? (
          <>
            {pending.total !== null ? (
              <Typography variant="label" text={pending.total} textStyle={style.pendingTotal} />
            ) : null}
            {pending.minOrderError !== null ? (
              <Typography variant="small" text={pending.minOrderError} textStyle={style.error} />
            ) : null}
          </>
        ) : null}
        <View style={style.actions}>
          <View style={style.stepper}>
            <StepButton
              glyph={'\u2212'}
              label={`${offer.title} −`}
              disabled={!values.canDecrease}
              onPress={() => onChangeQty(Math.max(1, values.qty - 1))}
            />
            <Typography variant="label" text={String(values.qty)} textStyle={style.qty} />
            <StepButton
              glyph="+"
              label={`${offer.title} +`}
              disabled={!values.canIncrease}
              onPress={() => onChangeQty(values.qty + 1)}
            />
          </View>
          {showCart ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ disabled: values.soldOut, busy: adding }}
              disabled={values.soldOut}
              activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
              onPress={onPressAdd}
              style={[style.addButton, values.soldOut && style.addButtonDisabled]}
              testID={`shop-offer-add-${offer.id}`}
            >
              <ShoppingBagIcon width={scale(16)} height={scale(16)} color={Palette.white} />
              <Typography
                variant="label"
                i18Key="cart.addedToCart"
                textStyle={style.addButtonText}
              />
            </TouchableOpacity>
          ) : null}
          {onPressOrder ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ disabled: values.soldOut }}
              disabled={values.soldOut}
              activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
              onPress={onPressOrder}
              style={[style.orderButton, values.soldOut && style.orderButtonDisabled]}
              testID={`shop-offer-order-${offer.id}`}
            >
              <Typography
                variant="label"
                i18Key="shopDetails.orderThisOffer"
                textStyle={style.orderButtonText}
              />
            </TouchableOpacity>
          ) : null}
        </View>
        {values.belowMinimum && minOrderText !== null ? (
          <Typography variant="small" text={minOrderText} textStyle={style.warning} />
        ) : null}
        {values.qtyLimit !== null && !values.soldOut ? (
          <Typography
            variant="small"
            text={t('shopDetails.maxQtyHint', { max: values.qtyLimit })}
            textStyle={style.muted}
          />
        ) : null}
      </View>
    </View>
  );
}
