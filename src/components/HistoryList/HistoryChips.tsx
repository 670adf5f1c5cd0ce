import React from 'react';
import { Pressable, View } from 'react-native';

import type { OrderDateFilter } from '@/utils/orderDateFilter';

import { Typography } from '../Typography/Typography';
import { style } from './style';

export interface HistoryChipProps {
  active: boolean;
  onPress: () => void;
  textI18Key: string;
}

function Chip({
  active,
  onPress,
  textI18Key,
  activeStyle,
}: HistoryChipProps & { activeStyle: object }): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: active }}
      // Pressing the chip that is on changes nothing.
      onPress={active ? undefined : onPress}
      style={style.chipTarget}
    >
      <View style={[style.chip, active ? activeStyle : null]}>
        <Typography
          i18Key={textI18Key}
          numberOfLines={1}
          textStyle={[style.chipText, active ? style.chipTextActive : null]}
        />
      </View>
    </Pressable>
  );
}

/** A filter chip of the histories: white with a grey hairline, filled with the primary colour when on. */
export function TypeChip(props: HistoryChipProps): React.JSX.Element {
  return <Chip {...props} activeStyle={style.chipTypeActive} />;
}

/** A date-range chip of the histories: like `TypeChip`, filled in purple when on. */
export function DateChip(props: HistoryChipProps): React.JSX.Element {
  return <Chip {...props} activeStyle={style.chipDateActive} />;
}

export interface ChipOption<T extends string> {
  value: T;
  textI18Key: string;
}

/** The four date chips of a history, labelled from its text namespace. */
export function historyDateOptions(namespace: string): readonly ChipOption<OrderDateFilter>[] {
  return [
    { value: 'all', textI18Key: `${namespace}.dateFilters.all` },
    { value: 'month', textI18Key: `${namespace}.dateFilters.month` },
    { value: 'week', textI18Key: `${namespace}.dateFilters.week` },
    { value: 'today', textI18Key: `${namespace}.dateFilters.today` },
  ];
}

export interface HistoryChipRowProps<T extends string> {
  /** The icon at the row's start. */
  icon: React.ReactNode;
  options: readonly ChipOption<T>[];
  selected: T;
  onSelect: (value: T) => void;
  Chip: (props: HistoryChipProps) => React.JSX.Element;
}

/** An icon and a row of chips, one of them on. */
export function HistoryChipRow<T extends string>({
  icon,
  options,
  selected,
  onSelect,
  Chip: ChipKind,
}: HistoryChipRowProps<T>): React.JSX.Element {
  return (
    <View style={style.chipRow} accessibilityRole="radiogroup">
      {icon}
      {options.map((option) => (
        <ChipKind
          key={option.value}
          active={option.value === selected}
          onPress={() => onSelect(option.value)}
          textI18Key={option.textI18Key}
        />
      ))}
    </View>
  );
}
