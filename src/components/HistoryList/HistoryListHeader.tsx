import React from 'react';
import { View } from 'react-native';

import { CalendarIcon, FilterIcon } from '@/assets';
import { Palette, scale } from '@/theme';
import type { OrderDateFilter } from '@/utils/orderDateFilter';

import { SkeletonBlock } from '../Skeletons/SkeletonBlock';
import { StatsRowSkeleton } from '../Skeletons/StatsRowSkeleton';
import { type ChipOption, DateChip, HistoryChipRow, TypeChip } from './HistoryChips';
import { HistorySearchField, type HistoryStat, HistoryStatsRow } from './HistoryParts';
import { style } from './style';

const ICON = scale(18);

export interface HistoryListHeaderProps<TType extends string> {
  /** Placeholders in place of the figures and filters while the first page loads. */
  loading: boolean;
  /** Height of the placeholder that stands for the search and the chip rows. */
  loadingBlockHeight: number;
  stats: readonly HistoryStat[];
  searchValue: string;
  onChangeSearchValue: (text: string) => void;
  searchPlaceholderI18Key: string;
  typeOptions: readonly ChipOption<TType>[];
  typeFilter: TType;
  onSelectTypeFilter: (value: TType) => void;
  dateOptions: readonly ChipOption<OrderDateFilter>[];
  dateFilter: OrderDateFilter;
  onSelectDateFilter: (value: OrderDateFilter) => void;
  /** Rows of the screen's own under the date chips. */
  children?: React.ReactNode;
}

/** Chips of a filter by kind, with the filter icon at the row's start. */
export function HistoryFilterChips<T extends string>(props: {
  options: readonly ChipOption<T>[];
  selected: T;
  onSelect: (value: T) => void;
}): React.JSX.Element {
  return (
    <HistoryChipRow
      icon={<FilterIcon color={Palette.gray500} width={ICON} height={ICON} />}
      Chip={TypeChip}
      {...props}
    />
  );
}

/** The head of a history list: the figures, the search field, the kind and the date chips. */
export function HistoryListHeader<TType extends string>({
  loading,
  loadingBlockHeight,
  stats,
  searchValue,
  onChangeSearchValue,
  searchPlaceholderI18Key,
  typeOptions,
  typeFilter,
  onSelectTypeFilter,
  dateOptions,
  dateFilter,
  onSelectDateFilter,
  children,
}: HistoryListHeaderProps<TType>): React.JSX.Element {
  if (loading) {
    return (
      <View style={style.listHeader}>
        <StatsRowSkeleton count={stats.length} />
        <SkeletonBlock height={loadingBlockHeight} radius={12} />
      </View>
    );
  }
  return (
    <View style={style.listHeader}>
      <HistoryStatsRow stats={stats} />
      <HistorySearchField
        value={searchValue}
        onChangeText={onChangeSearchValue}
        placeholderI18Key={searchPlaceholderI18Key}
      />
      <HistoryFilterChips
        options={typeOptions}
        selected={typeFilter}
        onSelect={onSelectTypeFilter}
      />
      <HistoryChipRow
        icon={<CalendarIcon color={Palette.gray500} width={ICON} height={ICON} />}
        options={dateOptions}
        selected={dateFilter}
        onSelect={onSelectDateFilter}
        Chip={DateChip}
      />
      {children}
    </View>
  );
}
