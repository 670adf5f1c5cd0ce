/*
 * Shows the order's identity and state at the top of its details, with a searching card and cancel
 * button added while the order is pending. It works nothing out from the record beyond printing
 * its id: the status wording, the chip's look and the pending flag are all decided by the caller.
 * Control leaves through one callback, fired by the cancel button.
 */
import React from 'react';
import { Pressable, type TextStyle, View, type ViewStyle } from 'react-native';

import { NavigationIcon } from '@/assets';
import { Typography } from '@/components';
import { style } from '@/components/OrderDetails/orderDetailsStyle';
import { Palette, scale } from '@/theme';
import type { OrderDetailRecord } from '@/utils/orderRecord';

export interface OrderStatusSectionProps {
  detail: OrderDetailRecord;
  /**
   * Governs the searching card alone. The chip follows the three status props below, so the caller
   * must derive all of them from the same order state or chip and card will disagree.
   */
  isPendingOrder: boolean;
  /**
   * A translation key rather than finished text; Typography resolves it.
   */
  statusI18nKey: string;
  /**
   * Placed after the base chip style in the style array, so where both set the same property this
   * one wins. The text style below is layered in the same way.
   */
  statusChipStyle: ViewStyle;
  statusChipTextStyle: TextStyle;
  /**
   * Can fire only while isPendingOrder is true, because the button is not drawn otherwise. The
   * press runs it directly, so any confirmation step belongs in the callback.
   */
  onPressCancelOrder: () => void;
}

/** The order number and status chip, and while a driver is sought the searching card. */
export function OrderStatusSection({
  detail,
  isPendingOrder,
  statusI18nKey,
  statusChipStyle,
  statusChipTextStyle,
  onPressCancelOrder,
}: OrderStatusSectionProps): React.JSX.Element {
  return (
    <View style={style.section}>
      <View style={style.summaryTopRow}>
        <View>
          <Typography
            variant="small"
            i18Key="orders.details.orderIdLabel"
            textStyle={style.tripIdLabel}
          />
          <Typography variant="title" text={detail.id} textStyle={style.tripIdValue} />
        </View>
        <View style={[style.statusChip, statusChipStyle]} testID="order-details-status">
          <Typography
            variant="small"
            i18Key={statusI18nKey}
            textStyle={[style.statusChipText, statusChipTextStyle]}
          />
        </View>
      </View>
      {isPendingOrder ? (
        <View style={[style.searchingStateCard, { marginTop: scale(14) }]}>
          <View style={style.searchingStateMainRow}>
            <View style={style.searchingStateText}>
              <Typography
                variant="subtitle"
                i18Key="orders.details.searchingTitle"
                textStyle={style.searchingStateTitle}
              />
              <Typography
                variant="small"
                i18Key="orders.details.searchingSubtitle"
                textStyle={style.searchingStateSubtitle}
              />
            </View>
            <View style={style.searchingStateIcon}>
              <NavigationIcon color={Palette.white} width={scale(22)} height={scale(22)} />
            </View>
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={onPressCancelOrder}
            style={style.searchingCancelButton}
          >
            <Typography
              variant="label"
              i18Key="orders.details.cancelSearch"
              textStyle={style.searchingCancelButtonText}
            />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}
