/*
 * Shows one shop branch's part of the cart as a card that opens and closes. The parent owns the
 * cart data and the pending maps; the card keeps only whether it is expanded and reports changes
 * through the three callbacks. Line actions pass through `CartItemRow` unchanged, while clearing
 * starts here. The server's flag and the computed gap together choose the message under the
 * totals, which shows only while the card is open.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation, Platform, Pressable, StyleSheet, UIManager, View } from 'react-native';

import { EyeIcon, EyeOffIcon, Trash2Icon } from '@/assets';
import type { CartItem, CartStoreGroup } from '@/store';
import { BORDER_RADIUS, moderateScale, Palette, scale, touchTarget } from '@/theme';
import { isolateDirection } from '@/utils/bidi';

import { CartItemRow } from '../CartItemRow/CartItemRow';
import { amountWithCurrency } from '../CartItemRow/cartItemRules';
import { Typography } from '../Typography/Typography';
import { computeMinOrderGap, storeBranchLines } from './minOrderGap';

// Layout animation needs switching on once on Android's old architecture; the new one has it on.
const hasFabric = (globalThis as { nativeFabricUIManager?: unknown }).nativeFabricUIManager != null;
// Runs once, when the module loads. The optional call skips platforms where the method does not
// exist.
if (Platform.OS === 'android' && !hasFabric) {
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

/**
 * The callbacks return nothing, so progress comes back to the card only through the pending maps.
 */
export interface StoreGroupCardProps {
  /**
   * Amounts are read from here as they are; the card does not add up the lines itself.
   */
  store: CartStoreGroup;
  /** Lines with a request in flight, by `cart_item_id`. */
  pending_item_ids: Readonly<Record<number, boolean | undefined>>;
  /** Stores being cleared, by `shop_address_id`. */
  pending_store_ids?: Readonly<Record<number, boolean | undefined>>;
  /**
   * `qty` is the quantity wanted, not a step: plus on a line of 2 sends 3.
   */
  onChangeQty: (cartItemId: number, qty: number) => void;
  onRemoveItem: (cartItemId: number) => void;
  /**
   * Takes the `shop_address_id`, which is also the key used in `pending_store_ids`.
   */
  onClearStore: (shopAddressId: number) => void;
}

/**
 * Takes the press on the clear button while a clear is running.
 */
const noop = (): void => undefined;

/** The group's lines as drawn: entries that are records, none when `items` is not a list. */
function storeLines(items: unknown): CartItem[] {
  // Keeps a malformed group from crashing the card: its header and totals still draw.
  if (!Array.isArray(items)) return [];
  // Drops null, text and numbers, because the row's key and pending lookup read `cart_item_id`
  // straight from the entry. The fields inside a record are not checked.
  return items.filter((entry): entry is CartItem => typeof entry === 'object' && entry !== null);
}

/**
 * With the map left out, each lookup gives undefined and the store counts as not being cleared.
 */
const NO_PENDING_STORES: Readonly<Record<number, boolean | undefined>> = {};

/** One shop branch's group of the cart: its lines, totals and minimum-order status. */
export function StoreGroupCard({
  store,
  pending_item_ids,
  pending_store_ids = NO_PENDING_STORES,
  onChangeQty,
  onRemoveItem,
  onClearStore,
}: StoreGroupCardProps): React.JSX.Element {
  const { t } = useTranslation();
  // Local to this card, so it opens expanded whenever it is mounted anew.
  const [expanded, setExpanded] = useState(true);
  const { min_order_amount, shop_subtotal, subtotal } = store;
  // Depends on the three fields and not on `store`, so a toggle, a pending change or a new group
  // object with equal amounts does not compute the gap again.
  const gap = useMemo(
    () => computeMinOrderGap({ min_order_amount, shop_subtotal, subtotal }),
    [min_order_amount, shop_subtotal, subtotal],
  );
  // Strict comparison: a missing or null flag counts as not met and gives the warning.
  const meetsMinimum = store.meets_min_order === true;
  const clearing = pending_store_ids[store.shop_address_id] === true;
  // Built once for both the open and the collapsed layout, so the two show the same text.
  const subtotalText = amountWithCurrency(store.subtotal, store.currency);

  // `configureNext` applies to the next layout change, so it has to come before the state update.
  // The updater form reads the current value, which lets the callback keep an empty dependency
  // list.
  const toggle = useCallback(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((value) => !value);
  }, []);

  let minimumLine: React.JSX.Element;
  // The flag is asked first and wins over the amounts. With it unset, a minimum of 100 and a shop
  // subtotal of 62.5 give the warning with 37.50.
  if (meetsMinimum) {
    minimumLine = (
      <Typography variant="label" i18Key="cart.minOrderMet" textStyle={styles.minimumMet} />
    );
  } else if (gap !== null) {
    // The amount and currency go in as separate values, so the translation decides their order.
    minimumLine = (
      <Typography
        variant="label"
        text={t('cart.minOrderWarning', { amount: gap, currency: store.currency })}
        textStyle={styles.errorText}
      />
    );
  } else {
    // Reached when the minimum is not met by the flag but no gap can be named, for example because
    // the minimum is empty or the subtotal is already above it.
    minimumLine = (
      <Typography variant="label" i18Key="cart.cantCheckout" textStyle={styles.errorText} />
    );
  }

  // The warning border depends on the flag alone, so it stays when the card is collapsed and the
  // message is gone. The innermost pressable takes a tap, which is why the two header buttons do
  // not also run the header's toggle. Collapsing unmounts the rows, so any state inside them is
  // lost.
  return (
    <View style={[styles.card, !meetsMinimum && styles.cardWarning]}>
      {/* A tap anywhere on the header toggles; for the keyboard and screen readers the toggle is
          its own button, so the header holds two buttons and is none itself. */}
      <Pressable accessible={false} focusable={false} onPress={toggle} style={styles.header}>
        <View style={styles.headerText}>
          <Typography variant="titleBlack" text={store.shop_name} numberOfLines={1} />
          {storeBranchLines(store).map((line, index) => (
            <Typography key={index} variant="caption" text={line} />
          ))}
        </View>
        <View style={styles.headerButtons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t(expanded ? 'cart.collapse' : 'cart.expand')}
            accessibilityState={{ expanded }}
            hitSlop={6}
            onPress={toggle}
            style={styles.iconTarget}
          >
            <View style={styles.iconButton}>
              {expanded ? (
                <EyeOffIcon color={Palette.gray700} width={scale(18)} height={scale(18)} />
              ) : (
                <EyeIcon color={Palette.gray700} width={scale(18)} height={scale(18)} />
              )}
            </View>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: clearing }}
            accessibilityLabel={t('cart.removeItemOf', { name: isolateDirection(store.shop_name) })}
            testID="store-clear"
            hitSlop={6}
            // Not `disabled`: a disabled button would hand the tap to the header, which toggles.
            onPress={clearing ? noop : () => onClearStore(store.shop_address_id)}
            style={[styles.iconTarget, clearing && styles.disabled]}
          >
            <View style={styles.iconButton}>
              <Trash2Icon color={Palette.error} width={scale(18)} height={scale(18)} />
            </View>
          </Pressable>
        </View>
      </Pressable>

      {expanded ? (
        <View style={styles.body}>
          {storeLines(store.items).map((item) => (
            <CartItemRow
              key={item.cart_item_id}
              item={item}
              loading={pending_item_ids[item.cart_item_id] === true}
              onChangeQty={onChangeQty}
              onRemoveItem={onRemoveItem}
            />
          ))}
          <View style={styles.totals}>
            <View style={styles.totalRow}>
              <Typography variant="body" i18Key="cart.subtotal" />
              <Typography variant="body" text={subtotalText} />
            </View>
            <View style={styles.totalRow}>
              <Typography variant="body" i18Key="cart.deliveryFee" />
              <Typography
                variant="body"
                text={`+ ${amountWithCurrency(store.delivery_fee, store.currency)}`}
              />
            </View>
          </View>
          {minimumLine}
        </View>
      ) : (
        <View style={[styles.totalRow, styles.body]}>
          <Typography variant="body" i18Key="cart.subtotal" />
          <Typography variant="body" text={subtotalText} />
        </View>
      )}
    </View>
  );
}

/**
 * `cardWarning` changes only the border colour and must follow `card` in the style array to win.
 * `body` sets the space below the header in both layouts. `disabled` only dims the clear button;
 * the press itself is stopped by `noop`.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.white,
    borderRadius: BORDER_RADIUS.lg,
    borderWidth: 1,
    borderColor: Palette.gray200,
    padding: moderateScale(12),
    marginBottom: moderateScale(12),
  },
  cardWarning: { borderColor: Palette.gray400 },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: moderateScale(8) },
  headerText: { flex: 1, gap: moderateScale(2) },
  headerButtons: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(4) },
  // A 44 × 44 press area around each 34 × 34 icon button.
  iconTarget: touchTarget(scale(34)),
  iconButton: {
    width: scale(34),
    height: scale(34),
    borderRadius: BORDER_RADIUS.sm,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.gray50,
  },
  disabled: { opacity: 0.5 },
  body: { marginTop: moderateScale(10) },
  totals: {
    gap: moderateScale(4),
    paddingTop: moderateScale(6),
    marginBottom: moderateScale(6),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.gray300,
  },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  minimumMet: { color: Palette.primary },
  errorText: { color: Palette.error },
});
