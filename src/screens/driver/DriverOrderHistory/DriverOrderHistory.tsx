/*
 * Renders a driver's past trips as a searchable, filterable list of cards under a summary header.
 * One controller hook supplies the trips, labels, filter values and callbacks; the components here
 * only lay them out. A load error replaces the list together with its header. Otherwise the header
 * receives the whole controller, while a card receives just its trip and the press callback, which
 * lets memoised cards skip renders caused by typing or filter changes.
 */
import React, { useCallback } from 'react';
import { View } from 'react-native';

import { ClockIcon, DollarSignIcon, LocationIcon, PackageIcon } from '@/assets';
import {
  type ChipOption,
  HistoryCard,
  historyCardStyle,
  historyDateOptions,
  HistoryEmptyState,
  HistoryFlatList,
  HistoryListHeader,
  LoadFailedView,
  OrderListSkeleton,
  ScreenLayout,
  Typography,
} from '@/components';
import { Palette, scale } from '@/theme';

import type { DriverOrderHistoryItem, DriverRideTypeFilter } from './driverTripItems';
import { StarsRow } from './StarsRow';
import { style } from './style';
import {
  type DriverOrderHistoryController,
  useDriverOrderHistoryController,
} from './useDriverOrderHistoryController';

/**
 * Both icon sizes are computed once at module load, so a later change in screen size does not
 * alter them.
 */
const ICON = scale(18);
const SMALL_ICON = scale(13);

const RIDE_TYPE_OPTIONS: readonly ChipOption<DriverRideTypeFilter>[] = [
  { value: 'all', textI18Key: 'driverOrderHistory.rideTypes.all' },
  { value: 'people', textI18Key: 'driverOrderHistory.rideTypes.people' },
  { value: 'packages', textI18Key: 'driverOrderHistory.rideTypes.packages' },
];
const DATE_OPTIONS = historyDateOptions('driverOrderHistory');

/**
 * Separates "completed" from "has a fare". A completed trip with a fare shows the dollar icon and
 * amount, a completed one without a fare shows the icon and a dash, and an unfinished trip with a
 * fare shows the amount alone.
 */
function FarePart({ item }: { item: DriverOrderHistoryItem }): React.JSX.Element | null {
  // The empty View keeps a first child in the footer. With null, the stars and metrics would be
  // the sole child, and a row that spaces its children apart would move them.
  if (!item.isCompleted && !item.hasTripValue) return <View />;
  return (
    <View style={[historyCardStyle.farePill, style.farePill]}>
      {item.isCompleted ? (
        <DollarSignIcon color={Palette.green700} width={SMALL_ICON} height={SMALL_ICON} />
      ) : null}
      <Typography
        variant="label"
        text={item.hasTripValue ? item.earningsLabel : '—'}
        numberOfLines={1}
        textStyle={historyCardStyle.fareText}
      />
    </View>
  );
}

interface TripCardProps {
  item: DriverOrderHistoryItem;
  /**
   * Receives the bare trip number, without the "#" that the title adds.
   */
  onPressItem: (tripId: string) => void;
}

/**
 * The memo comparison is shallow: a card renders again when its item is a new object, even one
 * with equal contents, or when onPressItem changes identity.
 */
const TripCard = React.memo(function TripCard({ item, onPressItem }: TripCardProps) {
  // Taking the string out lets the callback below depend on the number, so replacing the item with
  // another of the same number keeps the same handler. An empty number gets no handler at all,
  // since there is no trip to open.
  const { tripId } = item;
  const onPress = useCallback(() => onPressItem(tripId), [onPressItem, tripId]);
  return (
    <HistoryCard
      icon={
        item.rideType === 'packages' ? (
          <PackageIcon width={ICON} height={ICON} />
        ) : (
          <ClockIcon width={ICON} height={ICON} />
        )
      }
      title={`#${tripId}`}
      subtitle={item.customerName}
      status={item.status}
      dateText={item.dateLabel}
      from={item.pickupLabel}
      to={item.dropLabel}
      onPress={tripId !== '' ? onPress : undefined}
      testID={`driver-trip-row-${tripId}`}
      footer={
        <>
          <FarePart item={item} />
          <View style={style.footerEnd}>
            <StarsRow rating={item.rating} ratingLabel={item.ratingLabel} />
            <View style={style.metric}>
              <Typography
                variant="caption"
                text={item.distanceLabel}
                textStyle={style.metricText}
              />
              <LocationIcon color={Palette.gray500} width={SMALL_ICON} height={SMALL_ICON} />
            </View>
            <View style={style.metric}>
              <Typography
                variant="caption"
                text={item.durationLabel}
                textStyle={style.metricText}
              />
              <ClockIcon color={Palette.gray500} width={SMALL_ICON} height={SMALL_ICON} />
            </View>
          </View>
        </>
      }
    />
  );
});

/**
 * The loading flag used here also chooses the skeleton in the list body, so header and body leave
 * the loading state together.
 */
function ListHeader({ c }: { c: DriverOrderHistoryController }): React.JSX.Element {
  return (
    <HistoryListHeader
      loading={c.showBodySkeleton}
      loadingBlockHeight={120}
      stats={[
        {
          value: c.summaryEarningsLabel,
          captionI18Key: 'driverOrderHistory.stats.earnings',
          color: Palette.purple600,
        },
        {
          value: c.summaryCancelledCount,
          captionI18Key: 'driverOrderHistory.stats.cancelled',
          color: Palette.red600,
        },
        {
          value: c.summaryCompletedCount,
          captionI18Key: 'driverOrderHistory.stats.completed',
          color: Palette.green600,
        },
        {
          value: c.summaryTotalCount,
          captionI18Key: 'driverOrderHistory.stats.total',
          color: Palette.primary,
        },
      ]}
      searchValue={c.searchValue}
      onChangeSearchValue={c.onChangeSearchValue}
      searchPlaceholderI18Key="driverOrderHistory.searchPlaceholder"
      typeOptions={RIDE_TYPE_OPTIONS}
      typeFilter={c.rideType}
      onSelectTypeFilter={c.onSelectRideType}
      dateOptions={DATE_OPTIONS}
      dateFilter={c.dateFilter}
      onSelectDateFilter={c.onSelectDateFilter}
    />
  );
}

// A trip without a number is keyed by its place in the list.
const keyOf = (item: DriverOrderHistoryItem, index: number) =>
  item.tripId !== '' ? item.tripId : `position-${index}`;

export function DriverOrderHistory(): React.JSX.Element {
  const c = useDriverOrderHistoryController();
  // Taken out of the controller so that renderItem depends on this callback alone; depending on c
  // would rebuild renderItem whenever the hook returned a new object.
  const { onPressItem } = c;
  const renderItem = useCallback(
    ({ item }: { item: DriverOrderHistoryItem }) => (
      <TripCard item={item} onPressItem={onPressItem} />
    ),
    [onPressItem],
  );

  // Null alone means no error, so an empty message still selects the failure view. The hook runs
  // above this branch, so what it holds outlives the switch between failure view and list.
  return (
    <ScreenLayout titleI18Key="driverOrderHistory.title" background="muted">
      {c.loadError !== null ? (
        <LoadFailedView message={c.loadError} onPressRetry={c.onPressRetry} />
      ) : (
        <HistoryFlatList
          data={c.items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          header={<ListHeader c={c} />}
          empty={
            c.showBodySkeleton ? (
              <OrderListSkeleton count={5} />
            ) : (
              <HistoryEmptyState
                titleI18Key="driverOrderHistory.emptyTitle"
                subtitleI18Key="driverOrderHistory.emptySubtitle"
              />
            )
          }
          refreshing={c.refreshing}
          onRefresh={c.onRefresh}
        />
      )}
    </ScreenLayout>
  );
}
