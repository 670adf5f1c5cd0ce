/*
 * Draws one cart line and reports what the user wants through callbacks, without changing the
 * item. The item's loosely typed fields first pass through the rules in cartItemRules, and the
 * results decide the layout. A valid line gets a quantity stepper; an invalid one gets a red
 * border, a reason if one is known, and a remove action in place of the stepper. Prices are shown
 * as the item carries them, so the line total changes only when the parent passes an updated item.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { CartItem } from '@/store';
import { BORDER_RADIUS, moderateScale, Palette, scale } from '@/theme';

import { QtyStepperButton } from '../QtyStepperButton/QtyStepperButton';
import { Typography } from '../Typography/Typography';
import {
  amountWithCurrency,
  cartItemMaxQty,
  cartItemQty,
  cartItemReasonKey,
  isCartItemValid,
} from './cartItemRules';

export interface CartItemRowProps {
  /**
   * The line total is taken from here and is not worked out from unit price and quantity.
   */
  item: CartItem;
  /** A request for this line is in flight. */
  loading?: boolean;
  /** Asks for the line's quantity one below or one above its present `qty`. */
  onChangeQty: (cartItemId: number, qty: number) => void;
  onRemoveItem: (cartItemId: number) => void;
}

/** One line of a store group in the cart. */
export function CartItemRow({
  item,
  loading = false,
  onChangeQty,
  onRemoveItem,
}: CartItemRowProps): React.JSX.Element {
  // A line without is_valid counts as valid, because only an explicit false marks it otherwise.
  const valid = isCartItemValid(item);
  // Can be null on an invalid line too: an unknown reason leaves the red border and the remove
  // action but draws no explanation.
  const reasonKey = valid ? null : cartItemReasonKey(item.invalid_reason);
  // Anything but a non-empty text becomes '', which selects the plain grey box of the same size,
  // so the text column does not shift.
  const imageUrl =
    typeof item.image_url === 'string' && item.image_url !== '' ? item.image_url : '';
  // A stock of 0 stays 0 and is not confused with null, which stands for no figure.
  const availableQty = typeof item.available_qty === 'number' ? item.available_qty : null;
  // Has to be a number before the handlers below use it. For '2' they ask for 3 and 1; with the
  // raw text, the increase would ask for '21'. The parent gets the wanted quantity, not the
  // difference, and the limits are left to the stepper.
  const qty = cartItemQty(item);

  return (
    <View style={[styles.card, !valid && styles.cardInvalid]}>
      {imageUrl !== '' ? (
        <Image source={{ uri: imageUrl }} style={styles.picture} resizeMode="cover" />
      ) : (
        <View testID="cart-item-no-image" style={styles.picture} />
      )}
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Typography
            variant="label"
            text={item.offer_title}
            numberOfLines={2}
            textStyle={styles.title}
          />
          <Typography variant="caption" text={amountWithCurrency(item.unit_price, item.currency)} />
        </View>
        {reasonKey !== null ? (
          <Typography variant="caption" i18Key={reasonKey} textStyle={styles.errorText} />
        ) : null}
        <View style={styles.actionRow}>
          {valid ? (
            <QtyStepperButton
              qty={qty}
              max={cartItemMaxQty(item)}
              available_qty={availableQty}
              loading={loading}
              itemName={item.offer_title}
              onDecrease={() => onChangeQty(item.cart_item_id, qty - 1)}
              onIncrease={() => onChangeQty(item.cart_item_id, qty + 1)}
            />
          ) : (
            <Pressable
              accessibilityRole="button"
              hitSlop={8}
              onPress={() => onRemoveItem(item.cart_item_id)}
            >
              <Typography variant="label" i18Key="cart.removeItem" textStyle={styles.errorText} />
            </Pressable>
          )}
          <Typography
            variant="caption"
            text={amountWithCurrency(item.line_total, item.currency)}
            textStyle={styles.lineTotal}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The title takes the free width, so a long one wraps to its two lines and leaves room for the
 * unit price.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: moderateScale(10),
    padding: moderateScale(10),
    borderRadius: BORDER_RADIUS.md,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.gray300,
    backgroundColor: Palette.white,
    marginBottom: moderateScale(8),
  },
  cardInvalid: { borderColor: Palette.error },
  picture: {
    width: scale(48),
    height: scale(48),
    borderRadius: BORDER_RADIUS.sm,
    backgroundColor: Palette.gray100,
  },
  body: { flex: 1, gap: moderateScale(6) },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: moderateScale(8) },
  title: { flex: 1, color: Palette.gray900 },
  errorText: { color: Palette.error },
  actionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: moderateScale(8),
  },
  lineTotal: { color: Palette.gray700 },
});
