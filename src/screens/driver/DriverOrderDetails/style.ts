import { StyleSheet } from 'react-native';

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

/** What only the driver's trip screen draws: its header, the checklist and the action column. */
export const style = StyleSheet.create({
  // Header
  header: {
    ...rowAlignCenterJustifySpaceBetween,
    gap: moderateScale(10),
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(10),
    backgroundColor: Palette.white,
    borderBottomWidth: 1,
    borderBottomColor: Palette.gray200,
  },
  headerButton: {
    width: scale(36),
    height: scale(36),
    borderRadius: scale(18),
    backgroundColor: Palette.gray100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerTitleBlock: { flex: 1, alignItems: 'center', gap: moderateScale(2) },
  headerTitle: { textAlign: 'center' },
  headerSubtitle: { textAlign: 'center' },

  // Summary extras
  avatarIcon: { width: scale(26), height: scale(26) },
  contactButtons: { ...rowAlignCenter, gap: moderateScale(8) },

  // Route section header
  routeHeaderTouch: { alignSelf: 'stretch' },

  // Rows
  valueText: {
    flexShrink: 1,
    textAlign: 'right',
    fontFamily: Font.fontMedium,
    fontSize: FontSize.fontSize14,
    color: Palette.gray900,
  },
  timingDurationRow: { marginBottom: moderateScale(2) },
  divider: { height: 1, backgroundColor: Palette.gray200, marginVertical: moderateScale(10) },

  // Checklist
  checklistShop: { marginBottom: moderateScale(14), gap: moderateScale(4) },
  shopTitle: { fontFamily: Font.fontBold, fontSize: FontSize.fontSize15, color: Palette.gray900 },
  itemRow: { paddingVertical: moderateScale(8), gap: moderateScale(8) },
  itemText: { gap: moderateScale(2), alignItems: 'flex-start' },
  itemTitle: { fontFamily: Font.fontMedium, fontSize: FontSize.fontSize14, color: Palette.gray900 },
  itemStatus: { fontSize: FontSize.fontSize12, color: Palette.red600 },
  itemLineTotal: {
    fontFamily: Font.fontBold,
    fontSize: FontSize.fontSize13,
    color: Palette.gray900,
  },
  checklistButtons: { ...rowAlignCenter, flexWrap: 'wrap', gap: moderateScale(8) },
  checklistButton: {
    minWidth: scale(58),
    minHeight: moderateScale(34),
    paddingHorizontal: moderateScale(10),
    borderRadius: BORDER_RADIUS.sm,
    backgroundColor: Palette.gray100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checklistButtonActive: { backgroundColor: Palette.purple100 },
  checklistButtonDisabled: { opacity: 0.42 },
  checklistButtonPressed: { opacity: 0.88 },
  checklistButtonText: {
    fontFamily: Font.fontMedium,
    fontSize: FontSize.fontSize13,
    color: Palette.gray800,
  },
  checklistButtonTextActive: { color: Palette.primary },

  // Customer rating
  ratingBlock: { alignItems: 'center', gap: moderateScale(10) },

  // Actions
  actions: {
    gap: moderateScale(10),
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(12),
    backgroundColor: Palette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.gray200,
  },
  secondaryAction: { backgroundColor: Palette.gray50 },
  secondaryActionText: {
    fontFamily: Font.fontSemiBold,
    fontSize: FontSize.fontSize16,
    color: Palette.gray900,
  },
  rateButton: { alignSelf: 'center', minWidth: scale(180), marginTop: moderateScale(14) },

  // Sheet buttons
  sheetPrimaryButton: {
    alignSelf: 'stretch',
    minHeight: moderateScale(50),
    borderRadius: BORDER_RADIUS.md,
    backgroundColor: Palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: moderateScale(12),
  },
  sheetPrimaryButtonText: {
    color: Palette.white,
    textAlign: 'center',
    fontSize: FontSize.fontSize16,
  },
  sheetPlainButton: {
    alignSelf: 'stretch',
    minHeight: moderateScale(50),
    borderRadius: BORDER_RADIUS.md,
    backgroundColor: Palette.white,
    borderWidth: 1,
    borderColor: Palette.gray300,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: moderateScale(12),
  },
  sheetPlainButtonText: {
    color: Palette.gray800,
    textAlign: 'center',
    fontSize: FontSize.fontSize16,
  },
});
