/*
 * Prints the payment card from a model built by paymentCardOf, which settles the lines, the total
 * text and whether a card exists at all. The components here do no arithmetic or formatting, so a
 * change to the amounts belongs in that rule and not in the markup.
 */
import React from 'react';
import { View } from 'react-native';

import { Typography } from '@/components';
import { style } from '@/components/OrderDetails/orderDetailsStyle';
import type { OrderDetailRecord } from '@/utils/orderRecord';

import { paymentCardOf } from '../orderDetailsRules';

/** One line of the payment card: its label and printed amount. */
export function PaymentLine({
  labelI18Key,
  value,
}: {
  labelI18Key: string;
  /**
   * Finished text, printed unchanged; currency and rounding must be settled before it gets here.
   */
  value: string;
}): React.JSX.Element {
  return (
    <View style={style.paymentLine}>
      <Typography variant="body" i18Key={labelI18Key} textStyle={style.paymentLineLabel} />
      <Typography variant="body" text={value} textStyle={style.paymentLineValue} />
    </View>
  );
}

/** The payment card: offer, fare and subtotal lines as the record holds them, then the total. */
export function PaymentSummarySection({
  detail,
  isCompleted,
  showEstimatedFare,
}: {
  detail: OrderDetailRecord;
  isCompleted: boolean;
  showEstimatedFare: boolean;
}): React.JSX.Element | null {
  const card = paymentCardOf(detail, isCompleted, showEstimatedFare);
  // A null card means there is nothing to show, so the title and separator go too.
  if (card === null) return null;
  // Each line's label key doubles as its React key, so labels must be unique within one card. The
  // lines keep the order paymentCardOf gave them, and the total always closes the card.
  return (
    <View style={style.paymentCard}>
      <View style={style.paymentHeaderRow}>
        <Typography
          variant="subtitle"
          i18Key="orders.details.paymentTitle"
          textStyle={style.paymentTitle}
        />
      </View>
      {card.lines.map((line) => (
        <PaymentLine key={line.labelI18Key} labelI18Key={line.labelI18Key} value={line.text} />
      ))}
      <View style={style.paymentDashedSeparator} />
      <View style={style.paymentTotalLine}>
        <Typography
          variant="subtitle"
          i18Key="orders.details.total"
          textStyle={style.paymentTotalLabel}
        />
        <Typography variant="title" text={card.totalText} textStyle={style.paymentTotalValueNew} />
      </View>
    </View>
  );
}
