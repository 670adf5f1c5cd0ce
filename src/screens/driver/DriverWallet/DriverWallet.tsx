/*
 * Shows the fares a driver has collected: totals on top, a period chooser, then a filtered list of
 * transactions. The controller hook supplies all data and callbacks, and the root component picks
 * one of three bodies from it: placeholder, load failure or full content. The full content is
 * split into parts that receive the whole controller and keep no state. Money reaches this code as
 * ready text with a currency code, so nothing is calculated here. One controller flag hides the
 * money in every part at once, while counts and row titles stay visible.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import {
  CalendarIcon,
  CheckCircle2Icon,
  DollarSignIcon,
  FilterIcon,
  TrendingUpIcon,
} from '@/assets';
import { LoadFailedView, RtlSafeScrollView, ScreenLayout, Typography } from '@/components';
import { Palette, scale } from '@/theme';

import { DriverFareCollectionSkeleton } from './DriverFareCollectionSkeleton';
import { DriverFarePeriodFilter, FarePill } from './DriverFarePeriodFilter';
import {
  fareCurrencyLabel,
  type FareTransaction,
  type FareTypeFilter,
  type FareVisual,
} from './fareCollection';
import { style } from './style';
import {
  type DriverWalletController,
  useDriverWalletController,
} from './useDriverWalletController';

const ICON = scale(20);

/**
 * 'all' is a filter value like the others, so leaving a filter means choosing another pill, not
 * tapping the active one again.
 */
const TYPE_PILLS: readonly { value: FareTypeFilter; i18Key: string }[] = [
  { value: 'all', i18Key: 'driverWallet.filters.all' },
  { value: 'ride', i18Key: 'driverWallet.filters.ride' },
  { value: 'delivery', i18Key: 'driverWallet.filters.delivery' },
];

/** The bubble of a transaction row: a green tick for a ride, a purple coin for a delivery. */
export function TxBubbleIcon({ visual }: { visual: FareVisual }): React.JSX.Element {
  // Only 'ride' is tested, for the bubble colour and the icon alike, so the two always match and
  // every other value gets the delivery look.
  return (
    <View style={[style.bubble, visual === 'ride' ? style.bubbleRide : style.bubbleDelivery]}>
      {visual === 'ride' ? (
        <CheckCircle2Icon color={Palette.green600} width={ICON} height={ICON} />
      ) : (
        <DollarSignIcon color={Palette.primary} width={ICON} height={ICON} />
      )}
    </View>
  );
}

/**
 * Returns a fragment, so the number and its currency become direct children of the caller's view
 * and follow that view's layout.
 */
function Amount({
  amount,
  currency,
  amountStyle,
  currencyStyle,
}: {
  amount: string;
  currency: string;
  amountStyle: object;
  currencyStyle?: object;
}): React.JSX.Element {
  const { t } = useTranslation();
  // An empty currency code skips the label lookup and leaves the caption out, so no empty text
  // element is placed beside the number.
  const label = currency !== '' ? fareCurrencyLabel(currency, t) : '';
  return (
    <>
      <Typography text={amount} numberOfLines={1} textStyle={amountStyle} />
      {label !== '' ? (
        <Typography variant="caption" text={label} textStyle={currencyStyle} />
      ) : null}
    </>
  );
}

/**
 * Empty strings stand for missing values in a row. An empty time also removes the dot before it,
 * so no separator is left hanging after the status.
 */
function TransactionRow({
  row,
  showAmounts,
}: {
  row: FareTransaction;
  showAmounts: boolean;
}): React.JSX.Element {
  // The end column is rendered even when the amount is hidden or empty; only its content depends
  // on the flag and the text.
  return (
    <View style={style.row}>
      <TxBubbleIcon visual={row.visual} />
      <View style={style.rowTexts}>
        <Typography variant="label" text={row.title} numberOfLines={1} />
        <View style={style.rowCaption}>
          <Typography variant="small" text={row.status} />
          {row.time !== '' ? (
            <>
              <View style={style.dot} />
              <Typography variant="small" text={row.time} />
            </>
          ) : null}
        </View>
      </View>
      <View style={style.rowEnd}>
        {showAmounts && row.amount !== '' ? (
          <Amount
            amount={row.amount}
            currency={row.currency}
            amountStyle={row.visual === 'ride' ? style.amountRide : style.amountDelivery}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The first two stat cards share one shape and come from a list. The completed orders card stands
 * apart because it holds a count, not money, and so stays filled when amounts are hidden.
 */
function Figures({ c }: { c: DriverWalletController }): React.JSX.Element {
  // The captions are translation keys, resolved when the card is drawn. The keys 'today' and
  // 'week' only identify the cards to React.
  const stats = [
    {
      key: 'today',
      icon: <TrendingUpIcon color={Palette.green600} width={ICON} height={ICON} />,
      money: c.statToday,
      caption: 'driverWallet.stats.todayFare',
    },
    {
      key: 'week',
      icon: <CalendarIcon color={Palette.purple600} width={ICON} height={ICON} />,
      money: c.statWeek,
      caption: 'driverWallet.stats.weekFare',
    },
  ];
  return (
    <>
      <View style={style.hero}>
        <View style={style.heroTop}>
          <View style={style.heroTexts}>
            <Typography i18Key="driverWallet.hero.collectedFareLabel" textStyle={style.heroLabel} />
            <Typography
              variant="small"
              i18Key="driverWallet.hero.collectedFareSubtitle"
              textStyle={style.heroSubtitle}
            />
          </View>
          <View style={style.heroIcon}>
            <DollarSignIcon color={Palette.white} width={ICON} height={ICON} />
          </View>
        </View>
        {c.showAmounts ? (
          <View>
            <Amount
              amount={c.totalCollectedFare.amount}
              currency={c.totalCollectedFare.currency}
              amountStyle={style.heroAmount}
              currencyStyle={style.heroCurrency}
            />
          </View>
        ) : null}
      </View>
      <View style={style.stats}>
        {stats.map((stat) => (
          <View key={stat.key} style={style.statCard}>
            {stat.icon}
            {c.showAmounts ? (
              <Amount
                amount={stat.money.amount}
                currency={stat.money.currency}
                amountStyle={style.statValue}
              />
            ) : null}
            <Typography variant="caption" i18Key={stat.caption} numberOfLines={2} />
          </View>
        ))}
        <View style={style.statCard}>
          <DollarSignIcon color={Palette.primary} width={ICON} height={ICON} />
          <Typography text={String(c.completedOrdersCount)} textStyle={style.statValue} />
          <Typography
            variant="caption"
            i18Key="driverWallet.stats.completedOrders"
            numberOfLines={2}
          />
        </View>
      </View>
    </>
  );
}

/**
 * The filter bar stays above the list even when the list is empty. Otherwise a filter without
 * matches would leave the driver no way back to the other transactions.
 */
function Transactions({ c }: { c: DriverWalletController }): React.JSX.Element {
  // Rows are drawn in the order the controller gives them and keyed by their ID, so IDs have to be
  // unique within the list.
  return (
    <>
      <View style={style.filterBar}>
        <FilterIcon color={Palette.gray500} width={scale(18)} height={scale(18)} />
        {TYPE_PILLS.map((pill) => (
          <FarePill
            key={pill.value}
            active={c.filter === pill.value}
            i18Key={pill.i18Key}
            onPress={() => c.onSelectFilter(pill.value)}
          />
        ))}
      </View>
      <View style={style.card}>
        <Typography
          variant="title"
          i18Key="driverWallet.transactionsTitle"
          textStyle={style.transactionsTitle}
        />
        {c.transactions.length === 0 ? (
          <View style={style.empty}>
            <CheckCircle2Icon color={Palette.gray400} width={scale(32)} height={scale(32)} />
            <Typography variant="label" i18Key="driverWallet.empty.title" />
            <Typography
              variant="small"
              i18Key="driverWallet.empty.transactionsSubtitle"
              textStyle={style.emptyText}
            />
          </View>
        ) : (
          c.transactions.map((row) => (
            <TransactionRow key={row.id} row={row} showAmounts={c.showAmounts} />
          ))
        )}
      </View>
    </>
  );
}

export function DriverWallet(): React.JSX.Element {
  const c = useDriverWalletController();
  // Built once and placed in either the failure body or the full body, so both offer the same
  // controls with the same callbacks.
  const period = (
    <DriverFarePeriodFilter
      periodFilter={c.periodFilter}
      periodLabel={c.periodLabel}
      customDateFrom={c.customDateFrom}
      customDateTo={c.customDateTo}
      onSelectPeriodFilter={c.onSelectPeriodFilter}
      onShiftMonth={c.onShiftMonth}
      onShiftYear={c.onShiftYear}
      onChangeCustomDateFrom={c.onChangeCustomDateFrom}
      onChangeCustomDateTo={c.onChangeCustomDateTo}
    />
  );
  let body: React.JSX.Element;
  // Loading is tested first, so during a retry the placeholder covers the error of the previous
  // attempt. The period card is not mounted in that state, and with it goes any open date picker.
  if (c.loading) {
    body = <DriverFareCollectionSkeleton />;
  } else if (c.loadError !== null) {
    // The period stays choosable: a failed period never shows another period's figures.
    body = (
      <>
        {period}
        <LoadFailedView message={c.loadError} onPressRetry={c.onPressRetry} />
      </>
    );
  } else {
    // Figures, period and list appear together only after a load without an error, so the parts
    // used here need no loading or error handling of their own.
    body = (
      <>
        <Figures c={c} />
        {period}
        <Transactions c={c} />
      </>
    );
  }
  return (
    <ScreenLayout titleI18Key="driverWallet.title" background="muted">
      <RtlSafeScrollView
        style={style.scroll}
        contentContainerStyle={style.content}
        showsVerticalScrollIndicator={false}
      >
        {body}
      </RtlSafeScrollView>
    </ScreenLayout>
  );
}
