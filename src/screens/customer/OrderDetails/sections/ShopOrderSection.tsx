/*
 * Lists what was ordered, either as one card per shop with subtotals or as a flat list under a
 * single shop name. Both layouts send their goods through ShopItemRow, but grouped items bring a
 * unit price line and a collection status while flat ones bring a note. The delivery fee and
 * method rows follow whichever layout was chosen. Nothing is kept between renders; amounts come
 * from the record and are turned into text on the way out.
 */
import React from 'react';
import { View } from 'react-native';

import { formatMoney, type MoneyValue } from '@/api/money';
import { PackageIcon } from '@/assets';
import { Typography } from '@/components';
import { style } from '@/components/OrderDetails/orderDetailsStyle';
import { readDecimal } from '@/utils/currencySums';
import type { OrderDetailRecord, ShopItemCollectionStatus } from '@/utils/orderRecord';

import { shopSubtotalsText } from '../orderDetailsRules';
import { SectionHeader } from './SectionHeader';

/**
 * Maps a collection status to the chip's text key and styles. 'partial' borrows the pending
 * styles, so only its wording sets it apart from a pending item. The keys are plain strings, so a
 * status without an entry passes the type check and has to be handled at the lookup.
 */
const CHIPS: Record<string, { i18Key: string; box: object; label: object }> = {
  collected: {
    i18Key: 'groupedOrder.itemCollected',
    box: style.collectionChipCollected,
    label: style.collectionChipCollectedLabel,
  },
  missing: {
    i18Key: 'groupedOrder.itemMissing',
    box: style.collectionChipMissing,
    label: style.collectionChipMissingLabel,
  },
  partial: {
    i18Key: 'groupedOrder.itemPartial',
    box: style.collectionChipPending,
    label: style.collectionChipPendingLabel,
  },
};

/**
 * Stands in for a status that has no entry in CHIPS, so such an item still shows a chip instead of
 * failing on a missing style.
 */
const PENDING_CHIP = {
  i18Key: 'orders.details.itemCollectionPending',
  box: style.collectionChipPending,
  label: style.collectionChipPendingLabel,
};

export interface ShopItemRowProps {
  title: string;
  /**
   * When null or absent, the title stands alone with no price beside it.
   */
  price?: MoneyValue | null;
  note?: string | null;
  /**
   * Complete, already translated text, because the price has been filled into it by the caller.
   */
  unitLine?: string | null;
  /**
   * Leaving this out means collection does not apply and no chip is drawn, which differs from an
   * unrecognised status, which is drawn as pending.
   */
  collectionStatus?: ShopItemCollectionStatus;
}

/** One line of goods: its title and price, the unit price, a note and the collection chip. */
export function ShopItemRow({
  title,
  price,
  note,
  unitLine,
  collectionStatus,
}: ShopItemRowProps): React.JSX.Element {
  // Undefined gives no chip, 'missing' gives its own entry, and an unlisted status gives the
  // pending chip. The own-property test matters because CHIPS is an ordinary object: indexing it
  // with a name such as 'constructor' would find an inherited function, which has no box or label.
  const chip =
    collectionStatus === undefined
      ? null
      : Object.prototype.hasOwnProperty.call(CHIPS, collectionStatus)
        ? (CHIPS[collectionStatus] ?? PENDING_CHIP)
        : PENDING_CHIP;
  // The unit line and note are tested for truthiness, so an empty string is skipped just like null
  // and leaves no empty bubble.
  return (
    <View style={style.shopItemBlock}>
      <View style={style.itemRow}>
        <Typography variant="body" text={title} textStyle={style.itemName} />
        {price ? (
          <Typography variant="body" text={formatMoney(price)} textStyle={style.itemPrice} />
        ) : null}
      </View>
      {unitLine ? (
        <Typography variant="small" text={unitLine} textStyle={style.shopItemUnitLine} />
      ) : null}
      {note ? (
        <View style={style.itemNotesBubble}>
          <Typography variant="small" text={note} textStyle={style.itemNotesText} />
        </View>
      ) : null}
      {chip ? (
        <View style={chip.box}>
          <Typography variant="small" i18Key={chip.i18Key} textStyle={chip.label} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Translates its label with the t it is given and prints the value untouched, so money must be
 * formatted before it is passed in.
 */
function Row({
  labelI18Key,
  value,
  t,
}: {
  labelI18Key: string;
  value: string;
  t: (key: string) => string;
}) {
  return (
    <View style={style.deliveryFeeRow}>
      <Typography variant="body" text={t(labelI18Key)} textStyle={style.deliveryFeeLabel} />
      <Typography variant="body" text={value} textStyle={style.itemPrice} />
    </View>
  );
}

/**
 * Doubles as a type guard: where it returns true the compiler knows the value is not null, which
 * lets the fee go straight to formatMoney. Null and zero both give false, so free delivery has no
 * fee row; an amount that reads as 3.5 gives true.
 */
function positive(money: MoneyValue | null): money is MoneyValue {
  return money !== null && readDecimal(money.amount) > 0;
}

/** The shop part of an order: shop cards with their items for a grouped order, else its lines. */
export function ShopOrderSection({
  detail,
  t,
}: {
  detail: OrderDetailRecord;
  /**
   * Accepts values as well as a key because the unit price line inserts a formatted price. It can
   * still be handed to Row, which calls it with the key alone.
   */
  t: (key: string, values?: Record<string, unknown>) => string;
}): React.JSX.Element | null {
  // A grouped order without shops becomes an empty list here and is then treated as a flat order,
  // so the grouped markup can count on at least one shop.
  const shops = detail.isGroupedOrder ? (detail.shops ?? []) : [];
  const grouped = shops.length > 0;
  // A flat order needs a shop name, offer title, delivery option or item to open the section. The
  // delivery fee is not part of the test: an order holding only a fee draws nothing here.
  if (
    !grouped &&
    !detail.shopName &&
    !detail.offerTitle &&
    !detail.deliveryOptionName &&
    detail.orderItems.length === 0
  ) {
    return null;
  }
  // Keys join id and index so repeated ids stay distinct among siblings. In the flat layout an
  // item's total price is preferred and its unit price is used when the total is null or
  // undefined, while the offer title appears only when there are no items. The all-shops total is
  // worded by shopSubtotalsText from the shops, not added up from the rows above it.
  return (
    <View style={style.section}>
      <SectionHeader Icon={PackageIcon} i18Key="orders.details.shopTitle" />
      {grouped ? (
        <>
          {shops.map((shop, index) => (
            <View key={`${shop.shopId}-${index}`} style={style.shopCard}>
              <View style={style.shopCardHeader}>
                <Typography variant="label" text={shop.shopName} textStyle={style.shopNameHeader} />
                {shop.branchName ? (
                  <Typography
                    variant="small"
                    text={shop.branchName}
                    textStyle={style.shopBranchText}
                  />
                ) : null}
                {shop.pickupAddress ? (
                  <>
                    <Typography
                      variant="small"
                      i18Key="groupedOrder.shopAddressLabel"
                      textStyle={style.muted}
                    />
                    <Typography
                      variant="small"
                      text={shop.pickupAddress}
                      textStyle={style.shopAddressInCard}
                    />
                  </>
                ) : null}
              </View>
              {shop.items.map((item, itemIndex) => (
                <ShopItemRow
                  key={`${item.id}-${itemIndex}`}
                  title={`${item.qty} × ${item.title}`}
                  price={item.totalPrice}
                  unitLine={
                    item.unitPrice
                      ? t('orders.details.unitPriceLine', { price: formatMoney(item.unitPrice) })
                      : null
                  }
                  collectionStatus={item.collection_status}
                />
              ))}
              <View style={style.shopSubtotalRow}>
                <Typography
                  variant="body"
                  i18Key="orders.details.subtotal"
                  textStyle={style.deliveryFeeLabel}
                />
                <Typography
                  variant="body"
                  text={formatMoney(shop.subtotal)}
                  textStyle={style.shopSubtotalValue}
                />
              </View>
            </View>
          ))}
          <View style={style.shopSectionItemsTotalRow}>
            <Typography
              variant="body"
              i18Key="orders.details.itemsTotalAllShops"
              textStyle={style.deliveryFeeLabel}
            />
            <Typography
              variant="body"
              text={shopSubtotalsText(shops)}
              textStyle={style.shopSubtotalValue}
            />
          </View>
        </>
      ) : (
        <>
          {detail.shopName ? (
            <Typography variant="label" text={detail.shopName} textStyle={style.shopNameHeader} />
          ) : null}
          {detail.orderItems.map((item, index) => (
            <ShopItemRow
              key={`${item.id}-${index}`}
              title={`${item.qty} × ${item.name}`}
              price={item.totalPrice ?? item.unitPrice}
              note={item.notes}
            />
          ))}
          {detail.orderItems.length === 0 && detail.offerTitle ? (
            <Row labelI18Key="orders.details.offerTitle" value={detail.offerTitle} t={t} />
          ) : null}
        </>
      )}
      {positive(detail.deliveryFee) ? (
        <Row
          labelI18Key="orders.details.deliveryFare"
          value={formatMoney(detail.deliveryFee)}
          t={t}
        />
      ) : null}
      {detail.deliveryOptionName ? (
        <Row labelI18Key="orders.details.deliveryMethod" value={detail.deliveryOptionName} t={t} />
      ) : null}
    </View>
  );
}
