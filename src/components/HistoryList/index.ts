export { cardStyle as historyCardStyle } from './cardStyle';
export type { HistoryCardProps } from './HistoryCard';
export { HistoryCard } from './HistoryCard';
export type { ChipOption, HistoryChipProps, HistoryChipRowProps } from './HistoryChips';
export { DateChip, HistoryChipRow, historyDateOptions, TypeChip } from './HistoryChips';
export type { HistoryFlatListProps } from './HistoryFlatList';
export { HistoryFlatList, LIST_WINDOW } from './HistoryFlatList';
export type { HistoryListHeaderProps } from './HistoryListHeader';
export { HistoryFilterChips, HistoryListHeader } from './HistoryListHeader';
export type { HistorySearchFieldProps, HistoryStat } from './HistoryParts';
export {
  HistoryEmptyState,
  HistoryRoute,
  HistorySearchField,
  HistoryStatsRow,
} from './HistoryParts';
