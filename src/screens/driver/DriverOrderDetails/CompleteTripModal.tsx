/*
 * Collects the amount a customer paid at the end of a trip and hands it to onConfirm as a number.
 * The typed text and a touched flag are the local state; readPaymentSheet turns them, together
 * with the order's figures, into the amount, fee, presets, error and permission to confirm. Typing
 * and tapping a preset both write the same text, so they pass through the same rules. The
 * breakdown table is drawn from that result as well and follows the entry as it changes. Showing
 * the sheet, or changing its figures while it is visible, resets both pieces of state.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Keyboard, TouchableOpacity, View } from 'react-native';

import { DollarSignIcon } from '@/assets';
import { RtlSafeScrollView, TextField, Typography } from '@/components';
import { Palette, scale } from '@/theme';
import { type CurrencyAmount, formatCurrencyAmounts } from '@/utils/currencySums';

import type { CompleteTripPaymentMode } from './driverOrderWorkflow';
import { modalStyle as s } from './modalStyle';
import { OrderSheetFrame } from './OrderSheetFrame';
import {
  formatTwoDecimals,
  isDeliveryMode,
  isFeeFromAmount,
  normalizeAmountText,
  type PaymentSheetInput,
  prefilledAmountText,
  readPaymentSheet,
} from './paymentSheetRules';
import { SheetActionButton } from './SheetActionButton';

export interface CompleteTripModalProps {
  visible: boolean;
  /**
   * A plain string is allowed; how it is read is left to the payment sheet rules.
   */
  paymentMode: CompleteTripPaymentMode | string;
  orderSubtotal: number;
  /** Goods in other currencies than `currency`: collected too, each in its own currency. */
  otherCurrencyGoods?: readonly CurrencyAmount[];
  /**
   * Translation key for the goods row, used in deliveries; the default applies when the caller
   * leaves it out.
   */
  goodsSubtotalLabelI18nKey?: string;
  /**
   * False hides the goods row but leaves the fee and total rows alone.
   */
  showGoodsAmount?: boolean;
  deliveryFee: number;
  /**
   * Optional and handed to the rules as it comes, so leaving it out reaches them as undefined
   * rather than false.
   */
  deliveryFeeKnown?: boolean;
  /**
   * Shown as the total row when the trip is not a delivery, and one of the figures behind the
   * prefilled amount.
   */
  expectedFare: number;
  currency: string;
  /**
   * While true, the amount field, presets and cancel button are disabled, so the amount cannot
   * change under a running confirmation.
   */
  loading: boolean;
  onConfirm: (input: { amount: number }) => void;
  onCancel: () => void;
}

/**
 * Share of the window height the sheet may fill: 720 of an 800 high window. Longer content scrolls
 * in the body while the footer buttons stay outside the scroll view.
 */
const SHEET_HEIGHT_SHARE = 0.9;
/**
 * Kept at module level so that the default is the same array on each render. Its zero length makes
 * amounts print as a plain figure with one currency.
 */
const NO_OTHER_GOODS: readonly CurrencyAmount[] = [];
const DEFAULT_GOODS_LABEL_KEY = 'driverOrderDetailsV2.completeTripModal.orderSubtotalLabel';

/** Asks how much the customer paid, shows how it breaks down and refuses an amount that cannot be. */
export function CompleteTripModal({
  visible,
  paymentMode,
  orderSubtotal,
  otherCurrencyGoods = NO_OTHER_GOODS,
  goodsSubtotalLabelI18nKey = DEFAULT_GOODS_LABEL_KEY,
  showGoodsAmount = true,
  deliveryFee,
  deliveryFeeKnown,
  expectedFare,
  currency,
  loading,
  onConfirm,
  onCancel,
}: CompleteTripModalProps): React.JSX.Element {
  const { t } = useTranslation();
  const input: PaymentSheetInput = {
    paymentMode,
    orderSubtotal,
    deliveryFee,
    deliveryFeeKnown,
    expectedFare,
  };
  // Needed here only as a dependency of the reset below, so the sheet also starts over when this
  // reading of the figures flips.
  const feeFromAmount = isFeeFromAmount(input);
  const [amountText, setAmountText] = useState('');
  const [touched, setTouched] = useState(false);

  // Shown again, or shown for other figures: start from the expected amount, untouched.
  useEffect(() => {
    // A hidden sheet keeps its old text; the next showing replaces it.
    if (!visible) return;
    // Built from the single figures instead of reusing the input object above. That object is new
    // on each render, and as an effect dependency it would wipe the driver's typing every time.
    setAmountText(
      prefilledAmountText({
        paymentMode,
        orderSubtotal,
        deliveryFee,
        deliveryFeeKnown,
        expectedFare,
      }),
    );
    // An untouched field lets the rules treat the prefilled amount differently from one the driver
    // entered.
    setTouched(false);
  }, [
    visible,
    paymentMode,
    orderSubtotal,
    deliveryFee,
    expectedFare,
    feeFromAmount,
    deliveryFeeKnown,
  ]);

  // Derived afresh on each render and not stored, so amount, error and presets cannot lag behind
  // the text.
  const view = readPaymentSheet(input, amountText, touched);
  // A delivery gets goods, fee and total rows; another trip gets a single fare row. While the fee
  // is null its row reads as pending and the total row is left out.
  const delivery = isDeliveryMode(input);
  const money = (value: number) => `${formatTwoDecimals(value)} ${currency}`;
  // With goods in several currencies each currency is its own run: the typed amount is the part
  // in this sheet's currency, the others are collected as they stand.
  const withOtherGoods = (value: number) =>
    otherCurrencyGoods.length === 0
      ? money(value)
      : formatCurrencyAmounts([{ currency, amount: value }, ...otherCurrencyGoods]);

  // The confirm button is merely faded, not disabled, when the amount is not acceptable. A press
  // therefore still arrives here and marks the field as touched, which lets the rules show their
  // error.
  const confirm = () => {
    setTouched(true);
    // Uses the view of the render in which the button was pressed; the touched flag set just above
    // takes effect in the next one. The null check also narrows the amount to a number.
    if (!view.canConfirm || view.amount === null) return;
    Keyboard.dismiss();
    onConfirm({ amount: view.amount });
  };

  return (
    <OrderSheetFrame
      visible={visible}
      titleI18Key="driverOrderDetailsV2.completeTripModal.title"
      onCancel={onCancel}
      testID="payment-sheet"
      sheetStyle={[s.sheet, { maxHeight: Dimensions.get('window').height * SHEET_HEIGHT_SHARE }]}
    >
      <RtlSafeScrollView
        style={s.body}
        contentContainerStyle={s.bodyContent}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <View style={s.header}>
          <View style={s.headerBadge}>
            <DollarSignIcon color={Palette.primary} width={scale(22)} height={scale(22)} />
          </View>
          <View style={s.headerText}>
            <Typography
              variant="titleBlack"
              accessibilityRole="header"
              i18Key="driverOrderDetailsV2.completeTripModal.title"
            />
            <Typography variant="small" i18Key="driverOrderDetailsV2.completeTripModal.subtitle" />
          </View>
        </View>

        <Typography
          variant="label"
          i18Key="driverOrderDetailsV2.completeTripModal.amountBreakdownTitle"
          textStyle={s.breakdownTitle}
        />
        <View style={s.table}>
          <BreakdownRow
            header
            labelKey="driverOrderDetailsV2.completeTripModal.breakdownColumnDescription"
            valueKey="driverOrderDetailsV2.completeTripModal.breakdownColumnAmount"
          />
          {delivery && showGoodsAmount ? (
            <BreakdownRow
              labelKey={goodsSubtotalLabelI18nKey}
              value={withOtherGoods(orderSubtotal)}
            />
          ) : null}
          {delivery ? (
            <BreakdownRow
              labelKey="driverOrderDetailsV2.completeTripModal.deliveryFeeLabel"
              {...(view.fee === null
                ? { valueKey: 'driverOrderDetailsV2.farePending' }
                : { value: money(view.fee) })}
            />
          ) : null}
          {!delivery || view.fee !== null ? (
            <BreakdownRow
              total
              labelKey={
                delivery
                  ? 'driverOrderDetailsV2.completeTripModal.totalRowLabel'
                  : 'driverOrderDetailsV2.completeTripModal.tripFareLabel'
              }
              value={delivery ? withOtherGoods(view.amount ?? 0) : money(expectedFare)}
            />
          ) : null}
        </View>

        <View style={s.labelRow}>
          <Typography
            variant="label"
            i18Key="driverOrderDetailsV2.completeTripModal.receivedAmountLabel"
          />
          <Typography variant="label" text=" *" textStyle={s.required} />
        </View>
        <View
          style={[
            s.field,
            touched && view.canConfirm ? s.fieldConfirmable : null,
            view.errorKey ? s.fieldError : null,
          ]}
        >
          <TextField
            value={amountText}
            onChangeText={(typed) => {
              // Normalizing before storing means the field shows the cleaned text: Arabic digits
              // for 45.5 come out as "45.5".
              setAmountText(normalizeAmountText(typed));
              setTouched(true);
            }}
            placeholder={t('driverOrderDetailsV2.completeTripModal.amountPlaceholder')}
            keyboardType="decimal-pad"
            returnKeyType="done"
            onSubmitEditing={() => Keyboard.dismiss()}
            editable={!loading}
            inputStyle={s.input}
            accessibilityLabel={t('driverOrderDetailsV2.completeTripModal.receivedAmountLabel')}
          />
          <View style={s.currencyBadge}>
            <Typography text={currency} textStyle={s.currencyText} />
          </View>
        </View>
        {view.errorKey ? (
          <Typography variant="small" i18Key={view.errorKey} textStyle={s.errorText} />
        ) : null}

        <View style={s.presetsRow} accessibilityRole="radiogroup">
          {view.presets.map((preset, index) => {
            // Compares with the parsed amount rather than remembering a tap, so typing a preset's
            // number by hand selects its chip too.
            const chosen = view.amount === preset;
            return (
              <TouchableOpacity
                // Presets can repeat only as the fallback rows, which never do.
                key={`${String(preset)}-${String(index)}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen, disabled: loading }}
                disabled={loading}
                onPress={() => {
                  // Goes through the text state like typing does, so the preset appears in the
                  // field and is validated the same way.
                  setAmountText(String(preset));
                  setTouched(true);
                }}
                style={[
                  s.preset,
                  chosen ? s.presetSelected : null,
                  loading ? s.presetDisabled : null,
                ]}
              >
                <Typography
                  text={`${String(preset)} ${currency}`}
                  textStyle={[s.presetText, chosen ? s.presetTextSelected : null]}
                />
              </TouchableOpacity>
            );
          })}
        </View>
      </RtlSafeScrollView>

      <View style={s.footer}>
        <SheetActionButton
          i18Key="driverOrderDetailsV2.completeTripModal.confirmBtn"
          loading={loading}
          fadedStyle={view.canConfirm ? null : s.confirmFaded}
          onPress={confirm}
          containerStyle={s.footerButton}
        />
        <SheetActionButton
          variant="plain"
          i18Key="driverOrderDetailsV2.completeTripModal.cancelBtn"
          disabled={loading}
          onPress={onCancel}
          containerStyle={s.footerButton}
        />
      </View>
    </OrderSheetFrame>
  );
}

/**
 * One two-column line of the table. The header flag gives both cells label type, and total
 * switches to the total styles; if both were set, the total text styles would win.
 */
function BreakdownRow({
  labelKey,
  value,
  valueKey,
  header = false,
  total = false,
}: {
  labelKey: string;
  /**
   * The right-hand cell takes either this ready-made text or a translation key in valueKey;
   * callers here pass one of the two.
   */
  value?: string;
  valueKey?: string;
  header?: boolean;
  total?: boolean;
}): React.JSX.Element {
  return (
    <View style={[s.tableRow, header ? s.tableHeaderRow : null, total ? s.totalRow : null]}>
      <Typography
        variant={header ? 'label' : undefined}
        i18Key={labelKey}
        textStyle={total ? s.totalLabel : header ? undefined : s.tableLabel}
      />
      <Typography
        variant={header ? 'label' : undefined}
        i18Key={valueKey}
        text={value}
        textStyle={total ? s.totalValue : header ? undefined : s.tableValue}
      />
    </View>
  );
}
