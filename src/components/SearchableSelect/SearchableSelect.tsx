/*
 * Shows a list in a bottom sheet and lets the user narrow it and pick one row. The typed query is
 * the only local state; the visible rows are derived from it, the items and `visible`. The owner
 * controls `visible` and the selection, so a pick only reports the item and asks to be closed. The
 * query is cleared on a pick, on a close and again on each opening.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useLanguageContext } from '@/i18n/LanguageProvider';
import {
  BORDER_RADIUS,
  Font,
  FontSize,
  hairlineBorderGray,
  moderateScale,
  Palette,
  scale,
  verticalScale,
} from '@/theme';

import { AppBottomSheet } from '../AppBottomSheet/AppBottomSheet';
import { Typography } from '../Typography/Typography';
import { filterSelectableItems, isSelectedId, type SelectableId } from './filterItems';

/**
 * Ids must be distinct as text, since they also serve as the row keys: 5 and "5" in one list would
 * collide.
 */
export interface SearchableSelectProps<T extends { id: SelectableId }> {
  visible: boolean;
  /** The owner hides the picker here. */
  onClose: () => void;
  titleI18Key?: string;
  searchPlaceholderI18Key?: string;
  items: readonly T[];
  /**
   * Keep this function stable between renders; a new one each time makes the list filter again and
   * the rows render again.
   */
  getLabel: (item: T) => string;
  /** Compared with each item's id as text. */
  selectedId?: SelectableId | null;
  onSelect: (item: T) => void;
}

/** A bottom sheet to pick one item of a list, with a search field that narrows it. */
export function SearchableSelect<T extends { id: SelectableId }>({
  visible,
  onClose,
  titleI18Key,
  searchPlaceholderI18Key = 'common.search',
  items,
  getLabel,
  selectedId,
  onSelect,
}: SearchableSelectProps<T>): React.JSX.Element {
  const { t } = useTranslation();
  const { isRTL } = useLanguageContext();
  const [query, setQuery] = useState('');

  // Every opening starts with an empty search and the whole list.
  useEffect(() => {
    // Covers an owner that hides the picker by itself, without going through `close` or `pick`,
    // which leaves the old query behind.
    if (visible) setQuery('');
  }, [visible]);

  // A closed picker gets an empty list, so changes to the items cost no filtering until it opens.
  const matches = useMemo(
    () => (visible ? filterSelectableItems(items, query, getLabel) : []),
    [items, query, getLabel, visible],
  );

  const close = useCallback(() => {
    setQuery('');
    onClose();
  }, [onClose]);

  const pick = useCallback(
    (item: T) => {
      // The item is reported before the close, so the owner has the choice in hand when it hides
      // the picker.
      onSelect(item);
      setQuery('');
      onClose();
    },
    [onSelect, onClose],
  );

  // Null has to stay null, because `String(null)` would give the text "null" and could match an
  // id. A selection of 0 is kept, as "0".
  const selectionKey = selectedId === null || selectedId === undefined ? null : String(selectedId);
  // The selection is a dependency, so a new one gives a new row renderer and the tick moves to the
  // right row.
  const renderItem = useCallback(
    ({ item }: { item: T }) => {
      const selected = isSelectedId(item.id, selectionKey);
      return (
        <Pressable
          accessibilityRole="radio"
          accessibilityState={{ checked: selected }}
          onPress={() => pick(item)}
        >
          <View style={[styles.row, selected && styles.rowSelected]}>
            <Typography variant="body" text={getLabel(item)} textStyle={styles.rowLabel} />
            <View style={styles.checkSlot}>
              {selected ? <Typography variant="body" text="✓" textStyle={styles.check} /> : null}
            </View>
          </View>
        </Pressable>
      );
    },
    [getLabel, pick, selectionKey],
  );

  // `extraData` changes with the selection, the query and the item count, for example "2|ma|3",
  // and makes the list render its rows again. `keyboardShouldPersistTaps` lets the first tap reach
  // a row while the keyboard is open, instead of only closing the keyboard.
  return (
    <AppBottomSheet
      visible={visible}
      onClose={close}
      titleI18Key={titleI18Key}
      bodyStyle={styles.body}
    >
      <TextInput
        value={query}
        onChangeText={setQuery}
        placeholder={t(searchPlaceholderI18Key)}
        placeholderTextColor={Palette.placeholder}
        autoCorrect={false}
        style={[styles.search, isRTL ? styles.searchRTL : styles.searchLTR]}
      />
      <View style={styles.listArea}>
        <FlatList
          data={matches}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          extraData={`${selectionKey ?? ''}|${query}|${items.length}`}
          keyboardShouldPersistTaps="always"
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={NoResults}
          contentContainerStyle={styles.listContent}
        />
      </View>
    </AppBottomSheet>
  );
}

/**
 * Defined outside the picker so that its identity is stable; a component created in each render
 * would be mounted anew every time.
 */
function Separator(): React.JSX.Element {
  return <View style={styles.separator} />;
}

/**
 * Shown for an empty item list as well as for a search without matches.
 */
function NoResults(): React.JSX.Element {
  return <Typography variant="caption" i18Key="common.noResults" textStyle={styles.noResults} />;
}

/**
 * The list area has a minimum height so the sheet does not collapse as a search removes rows, and
 * a maximum so that a long list scrolls inside it.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: moderateScale(16) },
  search: {
    ...hairlineBorderGray,
    borderRadius: BORDER_RADIUS.md,
    fontSize: FontSize.fontSize14,
    fontFamily: Font.fontRegular,
    color: Palette.gray900,
    backgroundColor: Palette.white,
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(10),
    marginBottom: moderateScale(10),
  },
  searchRTL: { textAlign: 'right', writingDirection: 'rtl' },
  searchLTR: { textAlign: 'left', writingDirection: 'ltr' },
  listArea: { minHeight: verticalScale(240), maxHeight: verticalScale(420) },
  listContent: { paddingBottom: moderateScale(12) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(12),
    borderRadius: BORDER_RADIUS.md,
    backgroundColor: Palette.gray50,
  },
  rowSelected: { backgroundColor: Palette.purple50, borderWidth: 1, borderColor: Palette.primary },
  rowLabel: { flex: 1, color: Palette.gray900 },
  checkSlot: { width: scale(24), alignItems: 'flex-end' },
  check: { color: Palette.primary },
  separator: { height: 1, backgroundColor: Palette.gray100 },
  noResults: {
    color: Palette.gray500,
    textAlign: 'center',
    marginVertical: moderateScale(20),
  },
});
