import React from 'react';
import { FlatList, type ListRenderItem, RefreshControl, StyleSheet } from 'react-native';

import { Palette, scale, verticalScale } from '@/theme';

export interface HistoryFlatListProps<T> {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  header: React.ReactElement;
  empty: React.ReactElement | null;
  footer?: React.ReactElement | null;
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached?: () => void;
  /** How near the end (in visible lengths) `onEndReached` is called. */
  onEndReachedThreshold?: number;
}

/**
 * How many rows a long list draws: a first screenful, then a window of a few screen lengths around
 * what is in view, however many rows are loaded.
 */
export const LIST_WINDOW = { initialNumToRender: 8, windowSize: 7 } as const;

/** A history's virtualised card list: the header scrolls with it, pull to refresh in the primary colour. */
export function HistoryFlatList<T>({
  data,
  renderItem,
  keyExtractor,
  header,
  empty,
  footer,
  refreshing,
  onRefresh,
  onEndReached,
  onEndReachedThreshold,
}: HistoryFlatListProps<T>): React.JSX.Element {
  return (
    <FlatList
      style={styles.list}
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={Palette.primary}
          colors={[Palette.primary]}
        />
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      initialNumToRender={LIST_WINDOW.initialNumToRender}
      windowSize={LIST_WINDOW.windowSize}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: {
    paddingHorizontal: scale(16),
    paddingTop: verticalScale(12),
    paddingBottom: verticalScale(24),
    flexGrow: 1,
  },
});
