export type { FontSizeKey, FontTable, FontWeightKey } from './fonts';
export { Font, FontSize, fontTableFor } from './fonts';
export {
  alignItemsCenter,
  columnAlignCenterJustifyBetween,
  columnAlignCenterJustifyCenter,
  columnAlignCenterJustifySpaceEvenly,
  columnAlignStartJustifyStart,
  columnJustifyCenter,
  columnJustifySpaceBetween,
  flexOne,
  hairlineBorderGray,
  justifyContentCenter,
  layoutStyles,
  reverseRow,
  reverseRowJustifySpaceBetween,
  rowAlignCenter,
  rowAlignCenterJustifyCenter,
  rowAlignCenterJustifyFlexEnd,
  rowAlignCenterJustifySpaceAround,
  rowAlignCenterJustifySpaceBetween,
  rowAlignCenterJustifySpaceEvenly,
  rowAlignFlexEnd,
  rowAlignFlexStart,
} from './layout';
export type { PaletteColor, PaletteKey } from './palette';
export { Palette } from './palette';
export {
  BASE_DESIGN_HEIGHT,
  BASE_DESIGN_WIDTH,
  moderateScale,
  scale,
  verticalScale,
} from './scaling';
export type { BorderRadiusKey, SpacingKey } from './sizes';
export { BORDER_RADIUS, SPACING } from './sizes';
export { chipTouchTarget, MIN_TOUCH_TARGET, touchTarget } from './touchTarget';
