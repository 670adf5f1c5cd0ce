/*
 * Draws one shop of a grouped order: a title with progress, optional branch and address lines, and
 * a row per item with three radio-style buttons. The shop block uses shop and fareCurrency itself
 * and spreads its remaining props into the rows. A press goes from button to row, which adds the
 * item's id (plus its quantity for a partial), and then to the caller's handler. No state is kept
 * here: the active button follows the item's collection_status, and the loading and editing flags
 * arrive as props, so a change shows once the caller passes new data.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { formatMoney } from '@/api';
import { Typography } from '@/components';
import { style as orderDetailsStyle } from '@/components/OrderDetails/orderDetailsStyle';
import { Palette } from '@/theme';
import { isolateDirection } from '@/utils/bidi';

import { handledCount, itemStatusLine } from './driverOrderView';
import type { CollectionModalState } from './driverOrderWorkflow';
import type { DriverGroupedItem, DriverGroupedShop } from './groupedOrderShops';
import { style } from './style';

export interface ChecklistShopBlockProps {
  shop: DriverGroupedShop;
  fareCurrency: string;
  /**
   * False locks the three buttons in all rows, without showing spinners.
   */
  canEditGroupedItemCollection: boolean;
  /**
   * Id of the item whose marking is in flight, matched against the row's entry id; null matches no
   * row.
   */
  itemCollectionLoadingId: number | null;
  /**
   * Read here just for its itemId, and just while collectionModalLoading is true, to find the row
   * that the open sheet is saving.
   */
  collectionModal: CollectionModalState | null;
  collectionModalLoading: boolean;
  onPressMarkItemCollected: (itemId: number) => void;
  /**
   * maxQty is the item's ordered quantity, not the highest partial count the sheet will accept.
   */
  onPressPartialItem: (itemId: number, maxQty: number) => void;
  onPressMissingItem: (itemId: number) => void;
}

/**
 * Widens the touch area around the small buttons without changing their layout.
 */
const CHECKLIST_HIT_SLOP = { top: 12, bottom: 12, left: 10, right: 10 };

/** One shop of a grouped order's checklist: its items, each marked collected, partial or missing. */
export function ChecklistShopBlock({
  shop,
  fareCurrency,
  ...item
}: ChecklistShopBlockProps): React.JSX.Element {
  const { t } = useTranslation();
  // A missing or whitespace-only address becomes an empty string, which drops the whole address
  // block including its label.
  const pickup = shop.pickup_address?.trim() ?? '';
  // The fare currency steps in when the shop has none of its own, so two shops of one order can
  // show prices in different currencies.
  const currency = shop.currency ?? fareCurrency;
  // With two items of which handledCount counts one, the title ends in "(1/2)".
  const title = `${shop.shop_name ?? ''} (${String(handledCount(shop.items))}/${String(shop.items.length)})`;
  return (
    <View style={style.checklistShop}>
      <Typography text={title} textStyle={style.shopTitle} />
      {shop.branch_name ? (
        <Typography
          variant="small"
          text={isolateDirection(shop.branch_name)}
          textStyle={orderDetailsStyle.muted}
        />
      ) : null}
      {pickup !== '' ? (
        <View style={orderDetailsStyle.routeAddressBlockCompact}>
          <Typography
            variant="small"
            i18Key="groupedOrder.shopAddressLabel"
            textStyle={orderDetailsStyle.muted}
          />
          <Typography variant="body" text={isolateDirection(pickup)} />
        </View>
      ) : null}
      <View style={style.divider} />
      {shop.items.map((entry, index) => (
        <ChecklistItemRow
          key={`${String(entry.id)}-${String(index)}`}
          entry={entry}
          statusLine={itemStatusLine(entry, t)}
          price={(amount) => formatMoney({ amount, currency })}
          {...item}
        />
      ))}
    </View>
  );
}

/**
 * Derived with Omit so that a prop added to the shop block's props also becomes part of the row's
 * props and reaches it through the spread.
 */
type ItemRowProps = Omit<ChecklistShopBlockProps, 'shop' | 'fareCurrency'> & {
  entry: DriverGroupedItem;
  statusLine: string;
  price: (amount: string) => string;
};

function ChecklistItemRow({
  entry,
  statusLine,
  price,
  canEditGroupedItemCollection,
  itemCollectionLoadingId,
  collectionModal,
  collectionModalLoading,
  onPressMarkItemCollected,
  onPressPartialItem,
  onPressMissingItem,
}: ItemRowProps): React.JSX.Element {
  const { t } = useTranslation();
  // An item can be saving in two ways: marked directly from its row, or confirmed through the
  // sheet. The id check in the second case keeps the spinners out of the other rows.
  const busy =
    itemCollectionLoadingId === entry.id ||
    (collectionModalLoading && collectionModal?.itemId === entry.id);
  const locked = !canEditGroupedItemCollection;
  // Shared by the three buttons. The partial one is also off at a quantity of 1, since a single
  // piece is either collected or missing.
  const offDefault = busy || locked;
  return (
    <View style={style.itemRow}>
      <View style={style.itemText}>
        <Typography
          text={`${String(entry.qty)} × ${entry.title ?? ''}`}
          textStyle={style.itemTitle}
        />
        {statusLine !== '' ? <Typography text={statusLine} textStyle={style.itemStatus} /> : null}
        {entry.unit_price ? (
          <Typography
            variant="small"
            text={t('orders.details.unitPriceLine', { price: price(entry.unit_price) })}
          />
        ) : null}
        {entry.line_total ? (
          <Typography
            text={t('orders.details.lineTotalLine', { price: price(entry.line_total) })}
            textStyle={style.itemLineTotal}
          />
        ) : null}
      </View>
      <View style={style.checklistButtons} accessibilityRole="radiogroup">
        <ChecklistButton
          i18Key="groupedOrder.itemCollected"
          active={entry.collection_status === 'collected'}
          disabled={offDefault}
          busy={busy}
          onPress={() => onPressMarkItemCollected(entry.id)}
        />
        <ChecklistButton
          i18Key="groupedOrder.itemPartial"
          active={entry.collection_status === 'partial'}
          disabled={offDefault || entry.qty <= 1}
          busy={busy}
          onPress={() => onPressPartialItem(entry.id, entry.qty)}
        />
        <ChecklistButton
          i18Key="groupedOrder.itemMissing"
          active={entry.collection_status === 'missing'}
          disabled={offDefault}
          busy={busy}
          onPress={() => onPressMissingItem(entry.id)}
        />
      </View>
    </View>
  );
}

/**
 * Swaps its label for a spinner while busy, so the accessibility label is set separately and the
 * button keeps its name for screen readers. The disabled look wins over the pressed one.
 */
function ChecklistButton({
  i18Key,
  active,
  disabled,
  busy,
  onPress,
}: {
  i18Key: string;
  active: boolean;
  disabled: boolean;
  busy: boolean;
  onPress: () => void;
}): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={t(i18Key)}
      accessibilityState={{ disabled, checked: active, busy }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={CHECKLIST_HIT_SLOP}
      android_ripple={{ color: Palette.purple200 }}
      style={({ pressed }) => [
        style.checklistButton,
        active ? style.checklistButtonActive : null,
        disabled ? style.checklistButtonDisabled : pressed ? style.checklistButtonPressed : null,
      ]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={Palette.primary} />
      ) : (
        <Typography
          i18Key={i18Key}
          textStyle={[style.checklistButtonText, active ? style.checklistButtonTextActive : null]}
        />
      )}
    </Pressable>
  );
}
