/*
 * Draws the customer's order history as a list with figures, search and filters on top. The
 * controller hook owns the state; the components here turn it into props and pass user actions
 * back. A load error replaces the whole list, header included, and otherwise the rows arrive
 * already filtered. The cards are memoised, so the callbacks handed to them need a stable identity
 * for that to help.
 */
import React, { useCallback } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { formatMoney } from '@/api';
import { PackageIcon, UsersIcon } from '@/assets';
import {
  type ChipOption,
  HistoryCard,
  historyCardStyle,
  historyDateOptions,
  HistoryEmptyState,
  HistoryFilterChips,
  HistoryFlatList,
  HistoryListHeader,
  LoadFailedView,
  OrderListSkeleton,
  ScreenLayout,
  Typography,
} from '@/components';
import { Palette, scale } from '@/theme';
import type { OrderHistoryRow } from '@/utils/orderRecord';

import type { HistoryStatusFilter, HistoryTypeFilter } from './historyRows';
import { style } from './style';
import {
  ORDER_HISTORY_END_THRESHOLD,
  type OrderHistoryController,
  useOrderHistoryController,
} from './useOrderHistoryController';

const ICON = scale(18);

/**
 * The values are compared with a row's type, so they must match the data; only the text keys
 * decide the wording, as with "passenger", which is labelled as a ride.
 */
const TYPE_OPTIONS: readonly ChipOption<HistoryTypeFilter>[] = [
  { value: 'all', textI18Key: 'orders.history.serviceTypes.all' },
  { value: 'passenger', textI18Key: 'orders.history.serviceTypes.ride' },
  { value: 'delivery', textI18Key: 'orders.history.serviceTypes.delivery' },
];

const DATE_OPTIONS = historyDateOptions('orders.history');

/**
 * There is no chip for active orders. They appear under "all" only, although the header counts
 * them separately.
 */
const STATUS_OPTIONS: readonly ChipOption<HistoryStatusFilter>[] = [
  { value: 'all', textI18Key: 'orders.history.tabAll' },
  { value: 'completed', textI18Key: 'orders.history.tabCompleted' },
  { value: 'cancelled', textI18Key: 'orders.history.tabCancelled' },
];

interface OrderCardProps {
  row: OrderHistoryRow;
  /**
   * When false, the card gets no footer at all rather than an empty pill.
   */
  showFare: boolean;
  onPressOrder: (id: string) => void;
}

/**
 * Memoised so that typing in the search or loading another page does not redraw cards whose row,
 * fare flag and handler are unchanged.
 */
const OrderCard = React.memo(function OrderCard({ row, showFare, onPressOrder }: OrderCardProps) {
  // Binds the row's id here, so the list can pass one shared handler to all cards instead of a new
  // function for each.
  const onPress = useCallback(() => onPressOrder(row.id), [onPressOrder, row.id]);
  return (
    <HistoryCard
      icon={
        row.type === 'delivery' ? (
          <PackageIcon width={ICON} height={ICON} />
        ) : (
          <UsersIcon width={ICON} height={ICON} />
        )
      }
      title={`#${row.id}`}
      subtitle={row.driver}
      status={row.status}
      dateText={row.date}
      from={row.from}
      to={row.to}
      onPress={onPress}
      testID={`order-history-row-${row.id}`}
      footer={
        showFare ? (
          <View style={historyCardStyle.farePill}>
            <Typography
              variant="label"
              text={formatMoney(row.price)}
              numberOfLines={1}
              textStyle={historyCardStyle.fareText}
            />
          </View>
        ) : undefined
      }
    />
  );
});

/**
 * Shows the controller's figures and wires up the search, type and date filters. The figures are
 * numbers turned into strings for display, and the status chips are drawn only when the controller
 * asks for them.
 */
function ListHeader({ c }: { c: OrderHistoryController }): React.JSX.Element {
  return (
    <HistoryListHeader
      loading={c.showStatsSkeleton}
      loadingBlockHeight={150}
      stats={[
        {
          value: String(c.statsTotal),
          captionI18Key: 'orders.history.statsTotal',
          color: Palette.primary,
        },
        {
          value: String(c.statsActive),
          captionI18Key: 'orders.history.statsActive',
          color: Palette.purple600,
        },
        {
          value: String(c.statsCompleted),
          captionI18Key: 'orders.history.statsCompleted',
          color: Palette.green600,
        },
        {
          value: String(c.statsCancelled),
          captionI18Key: 'orders.history.statsCancelled',
          color: Palette.red600,
        },
      ]}
      searchValue={c.searchValue}
      onChangeSearchValue={c.onChangeSearchValue}
      searchPlaceholderI18Key="orders.history.searchPlaceholder"
      typeOptions={TYPE_OPTIONS}
      typeFilter={c.typeFilter}
      onSelectTypeFilter={c.onSelectTypeFilter}
      dateOptions={DATE_OPTIONS}
      dateFilter={c.dateFilter}
      onSelectDateFilter={c.onSelectDateFilter}
    >
      {c.showOrderHistoryFilter ? (
        <HistoryFilterChips options={STATUS_OPTIONS} selected={c.filter} onSelect={c.onSetFilter} />
      ) : null}
    </HistoryListHeader>
  );
}

/**
 * Chooses what stands in for the rows when the list is empty. With no rows at all it is a skeleton
 * during a load and the "no orders" text afterwards; when rows exist but the filters hide them, it
 * is the "nothing matches" text.
 */
function ListEmpty({ c }: { c: OrderHistoryController }): React.JSX.Element | null {
  const running = c.loading || c.refreshing;
  if (!c.hasRows) {
    if (running) return <OrderListSkeleton count={5} />;
    return (
      <HistoryEmptyState
        titleI18Key="orders.history.emptyTitle"
        subtitleI18Key="orders.history.emptySubtitle"
      />
    );
  }
  // Rows exist but none match, and a load is running that may still bring a match, so nothing is
  // claimed yet.
  if (running) return null;
  return (
    <HistoryEmptyState
      titleI18Key="orders.history.emptyFilteredTitle"
      subtitleI18Key="orders.history.emptyFilteredSubtitle"
    />
  );
}

export function OrderHistory(): React.JSX.Element {
  const c = useOrderHistoryController();
  const { showFare, onPressOrder } = c;
  // Depends only on the two values it uses, not on the whole controller object, so its identity
  // survives renders in which just the filters or the search text change.
  const renderItem = useCallback(
    ({ item }: { item: OrderHistoryRow }) => (
      <OrderCard row={item} showFare={showFare} onPressOrder={onPressOrder} />
    ),
    [showFare, onPressOrder],
  );

  return (
    <ScreenLayout titleI18Key="orders.history.title" background="muted">
      {c.loadError !== null ? (
        <LoadFailedView message={c.loadError} onPressRetry={c.onPressRetry} />
      ) : (
        <HistoryFlatList
          data={c.filteredOrders}
          keyExtractor={(row) => row.id}
          renderItem={renderItem}
          header={<ListHeader c={c} />}
          empty={<ListEmpty c={c} />}
          footer={
            c.loadingMore ? (
              <ActivityIndicator color={Palette.primary} style={style.footerSpinner} />
            ) : null
          }
          refreshing={c.refreshing}
          onRefresh={c.onRefresh}
          onEndReached={c.onLoadMore}
          onEndReachedThreshold={ORDER_HISTORY_END_THRESHOLD}
        />
      )}
    </ScreenLayout>
  );
}
