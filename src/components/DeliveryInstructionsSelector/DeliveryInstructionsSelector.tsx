import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BORDER_RADIUS, moderateScale, Palette, scale } from '@/theme';

import { Typography } from '../Typography/Typography';

/** One choice of the selector. Ids compare strictly: the number 5 and the text "5" differ. */
export interface DeliveryInstructionOption {
  id: number | string;
  name: string;
  description?: string | null;
}

export interface DeliveryInstructionsSelectorProps {
  options: readonly DeliveryInstructionOption[];
  selectedId: number | string | null;
  /** The tapped option's id, or null when the tapped option was the selected one. */
  onSelect: (id: number | string | null) => void;
  /** Rows ignore taps, with no change of look. */
  disabled?: boolean;
  /** What the choice is about, said before its rows. */
  accessibilityLabel?: string;
}

/** The options as drawn: configuration lists come as sent, so anything but a record is left out. */
function drawableOptions(options: unknown): DeliveryInstructionOption[] {
  if (!Array.isArray(options)) return [];
  return options.filter(
    (entry): entry is DeliveryInstructionOption => typeof entry === 'object' && entry !== null,
  );
}

/** A single-choice list; a second tap on the chosen row clears the choice. */
export function DeliveryInstructionsSelector({
  options,
  selectedId,
  onSelect,
  disabled = false,
  accessibilityLabel,
}: DeliveryInstructionsSelectorProps): React.JSX.Element | null {
  const rows = drawableOptions(options);
  if (rows.length === 0) return null;
  return (
    <View
      style={styles.list}
      accessibilityRole="radiogroup"
      accessibilityLabel={accessibilityLabel}
    >
      {rows.map((option) => {
        const selected = option.id === selectedId;
        const description =
          typeof option.description === 'string' && option.description !== ''
            ? option.description
            : null;
        return (
          <Pressable
            // Ids differ by type too (5 is not "5"), so the key carries the type.
            key={`${typeof option.id}:${String(option.id)}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            onPress={disabled ? undefined : () => onSelect(selected ? null : option.id)}
            style={[styles.row, selected && styles.rowSelected]}
          >
            <View style={[styles.ring, selected && styles.ringSelected]}>
              {selected ? <View style={styles.dot} /> : null}
            </View>
            <View style={styles.texts}>
              <Typography
                variant="body"
                text={option.name}
                textStyle={selected ? styles.nameSelected : undefined}
              />
              {description !== null ? <Typography variant="caption" text={description} /> : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: moderateScale(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(10),
    padding: moderateScale(12),
    borderRadius: BORDER_RADIUS.md,
    borderWidth: 1,
    borderColor: Palette.gray200,
    backgroundColor: Palette.white,
  },
  rowSelected: { borderColor: Palette.primary, backgroundColor: Palette.lightBlue },
  ring: {
    width: scale(18),
    height: scale(18),
    borderRadius: scale(9),
    borderWidth: 1.5,
    borderColor: Palette.gray300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringSelected: { borderColor: Palette.primary },
  dot: {
    width: scale(9),
    height: scale(9),
    borderRadius: scale(4.5),
    backgroundColor: Palette.primary,
  },
  texts: { flex: 1, gap: moderateScale(2) },
  nameSelected: { color: Palette.primary },
});
