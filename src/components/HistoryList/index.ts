export { cardStyle as historyCardStyle } from './cardStyle';
export * from './HistoryCard';
export * from './HistoryChips';
export * from './HistoryFlatList';
export * from './HistoryListHeader';
export * from './HistoryParts';
