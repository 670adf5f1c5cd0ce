/*
 * Holds the static styles of the driver's payment sheet, from its header and breakdown table
 * through the amount field and preset buttons to the footer. Several entries carry just the
 * properties that change with a state, such as a border color or an opacity, so they work as
 * overlays: in a style array they must come after their base entry, because React Native lets the
 * later entry win. The sheet itself has no horizontal padding; the body content and the footer
 * each add the same inset of 20, which keeps their contents aligned while the footer's top border
 * can span the full width. Spacing passes through the theme's scaling helpers, while border widths
 * stay fixed numbers.
 */
import { Platform, StyleSheet, type TextStyle } from 'react-native';

import {
  BORDER_RADIUS,
  Font,
  FontSize,
  moderateScale,
  Palette,
  rowAlignCenter,
  rowAlignCenterJustifySpaceBetween,
  scale,
} from '@/theme';

/**
 * Picked once, when the module loads: on the web the object turns the outline off, and on Android
 * and iOS it is empty, so spreading it into `input` changes nothing there. The cast through
 * `unknown` lets a browser-specific value pass as a `TextStyle`. It also switches off type
 * checking for this object, so a misspelt key would still compile.
 */
const BROWSER_FOCUS_RING_OFF = (Platform.OS === 'web'
  ? { outlineStyle: 'none' }
  : {}) as unknown as TextStyle;

/** The payment sheet's layout. */
export const modalStyle = StyleSheet.create({
  sheet: { paddingHorizontal: 0 },
  body: { flexShrink: 1 },
  bodyContent: { paddingHorizontal: moderateScale(20), paddingBottom: moderateScale(12) },
  header: { ...rowAlignCenter, gap: moderateScale(12), marginBottom: moderateScale(18) },
  headerBadge: {
    width: scale(48),
    height: scale(48),
    borderRadius: scale(24),
    backgroundColor: Palette.purple50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerText: { flex: 1, gap: moderateScale(2), alignItems: 'flex-start' },
  breakdownTitle: { marginBottom: moderateScale(8) },
  table: {
    borderWidth: 1,
    borderColor: Palette.gray300,
    borderRadius: BORDER_RADIUS.md,
    overflow: 'hidden',
    marginBottom: moderateScale(18),
  },
  tableRow: {
    ...rowAlignCenterJustifySpaceBetween,
    gap: moderateScale(12),
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(10),
    borderTopWidth: 1,
    borderTopColor: Palette.gray200,
  },
  tableHeaderRow: { borderTopWidth: 0, backgroundColor: Palette.gray50 },
  tableLabel: { flexShrink: 1, fontSize: FontSize.fontSize14, color: Palette.gray700 },
  tableValue: {
    fontFamily: Font.fontMedium,
    fontSize: FontSize.fontSize14,
    color: Palette.gray900,
    writingDirection: 'ltr',
  },
  totalRow: { backgroundColor: Palette.purple50 },
  totalLabel: {
    fontFamily: Font.fontSemiBold,
    fontSize: FontSize.fontSize14,
    color: Palette.gray900,
  },
  totalValue: {
    fontFamily: Font.fontBold,
    fontSize: FontSize.fontSize18,
    color: Palette.indigo700,
    writingDirection: 'ltr',
  },
  labelRow: { ...rowAlignCenter, marginBottom: moderateScale(8) },
  required: { color: Palette.red600 },
  field: {
    ...rowAlignCenter,
    gap: moderateScale(8),
    borderWidth: 1,
    borderColor: Palette.gray300,
    borderRadius: BORDER_RADIUS.md,
    paddingHorizontal: moderateScale(12),
    minHeight: moderateScale(50),
    backgroundColor: Palette.white,
  },
  fieldConfirmable: { borderColor: Palette.inputBorderFocus },
  fieldError: { borderColor: Palette.red600 },
  input: {
    flex: 1,
    fontSize: FontSize.fontSize18,
    textAlign: 'right',
    writingDirection: 'ltr',
    paddingVertical: moderateScale(10),
    // The frame around the field shows the focus; the browser's own ring would sit inside it.
    ...BROWSER_FOCUS_RING_OFF,
  },
  currencyBadge: {
    backgroundColor: Palette.gray100,
    borderRadius: BORDER_RADIUS.sm,
    paddingHorizontal: moderateScale(8),
    paddingVertical: moderateScale(4),
  },
  currencyText: { fontSize: FontSize.fontSize12, color: Palette.gray600 },
  errorText: { color: Palette.red600, marginTop: moderateScale(6) },
  presetsRow: { flexDirection: 'row', gap: moderateScale(10), marginTop: moderateScale(14) },
  preset: {
    flex: 1,
    minHeight: moderateScale(44),
    borderWidth: 1,
    borderColor: Palette.gray300,
    borderRadius: BORDER_RADIUS.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.white,
  },
  presetSelected: { backgroundColor: Palette.purple50, borderColor: Palette.primary },
  presetText: {
    fontFamily: Font.fontMedium,
    fontSize: FontSize.fontSize14,
    color: Palette.gray900,
  },
  presetTextSelected: { color: Palette.primary },
  presetDisabled: { opacity: 0.45 },
  footer: {
    flexDirection: 'row',
    gap: moderateScale(12),
    paddingHorizontal: moderateScale(20),
    paddingTop: moderateScale(12),
    borderTopWidth: 1,
    borderTopColor: Palette.gray200,
  },
  footerButton: { flex: 1 },
  confirmFaded: { opacity: 0.42 },
});
