/*
 * Builds one style sheet of small flexbox fragments, plus a one-unit gray border, and offers each
 * fragment both through the sheet and as a constant of its own. The border colour is read from the
 * palette when the module loads; nothing here is scaled to the screen. The fragments set no margin
 * or padding, so a component combines them with its own styles.
 */
import { StyleSheet } from 'react-native';

import { Palette } from './palette';

/**
 * React Native resolves 'row' against the layout direction, so the row fragments start at the
 * right in a right-to-left layout, and the row-reverse ones start at the left. When fragments are
 * combined in a style array, the later one wins on a shared property: reverseRow after
 * rowAlignCenter gives a reversed row that is still centred.
 */
export const layoutStyles = StyleSheet.create({
  // Exactly one unit wide, not the platform's hairline width.
  hairlineBorderGray: { borderWidth: 1, borderColor: Palette.gray200 },
  rowAlignCenter: { flexDirection: 'row', alignItems: 'center' },
  rowAlignCenterJustifySpaceBetween: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowAlignCenterJustifySpaceEvenly: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  rowAlignCenterJustifySpaceAround: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  // Items sit at the end of the cross axis, despite the name.
  rowAlignCenterJustifyFlexEnd: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
  },
  columnJustifySpaceBetween: { flexDirection: 'column', justifyContent: 'space-between' },
  rowAlignCenterJustifyCenter: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  columnAlignCenterJustifyCenter: {
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  },
  columnAlignStartJustifyStart: {
    flexDirection: 'column',
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
  },
  columnJustifyCenter: { flexDirection: 'column', justifyContent: 'center' },
  columnAlignCenterJustifyBetween: {
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  columnAlignCenterJustifySpaceEvenly: {
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  reverseRowJustifySpaceBetween: { flexDirection: 'row-reverse', justifyContent: 'space-between' },
  reverseRow: { flexDirection: 'row-reverse' },
  justifyContentCenter: { justifyContent: 'center' },
  alignItemsCenter: { alignItems: 'center' },
  flexOne: { flex: 1 },
  rowAlignFlexStart: { flexDirection: 'row', alignItems: 'flex-start' },
  rowAlignFlexEnd: { flexDirection: 'row', alignItems: 'flex-end' },
});

/**
 * Each constant is the sheet's own entry under the same name, so renaming a key above means
 * renaming it here and in the theme index.
 */
export const {
  hairlineBorderGray,
  rowAlignCenter,
  rowAlignCenterJustifySpaceBetween,
  rowAlignCenterJustifySpaceEvenly,
  rowAlignCenterJustifySpaceAround,
  rowAlignCenterJustifyFlexEnd,
  columnJustifySpaceBetween,
  rowAlignCenterJustifyCenter,
  columnAlignCenterJustifyCenter,
  columnAlignStartJustifyStart,
  columnJustifyCenter,
  columnAlignCenterJustifyBetween,
  columnAlignCenterJustifySpaceEvenly,
  reverseRowJustifySpaceBetween,
  reverseRow,
  justifyContentCenter,
  alignItemsCenter,
  flexOne,
  rowAlignFlexStart,
  rowAlignFlexEnd,
} = layoutStyles;
