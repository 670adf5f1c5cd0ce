import { StyleSheet } from 'react-native';

import {
  BORDER_RADIUS,
  Font,
  FontSize,
  moderateScale,
  Palette,
  rowAlignCenterJustifyCenter,
  scale,
} from '@/theme';

/** The frame both trip sheets share, and the collection sheet's own layout. */
export const collectionModalStyle = StyleSheet.create({
  modalRoot: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    backgroundColor: Palette.white,
    borderTopStartRadius: BORDER_RADIUS.xxl,
    borderTopEndRadius: BORDER_RADIUS.xxl,
    paddingHorizontal: moderateScale(20),
  },
  handle: {
    alignSelf: 'center',
    width: scale(40),
    height: scale(4),
    borderRadius: scale(2),
    backgroundColor: Palette.gray300,
    marginTop: moderateScale(10),
    marginBottom: moderateScale(14),
  },
  title: { textAlign: 'center', marginBottom: moderateScale(16) },
  stepperRow: {
    ...rowAlignCenterJustifyCenter,
    gap: moderateScale(20),
    marginBottom: moderateScale(18),
  },
  stepperButton: {
    width: scale(44),
    height: scale(44),
    borderRadius: BORDER_RADIUS.md,
    backgroundColor: Palette.purple50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepperButtonDisabled: { opacity: 0.45, backgroundColor: Palette.gray100 },
  stepperSign: { fontFamily: Font.fontBold, fontSize: FontSize.fontSize22, color: Palette.primary },
  stepperSignDisabled: { color: Palette.gray500 },
  stepperValue: {
    minWidth: scale(40),
    textAlign: 'center',
    fontFamily: Font.fontBold,
    fontSize: FontSize.fontSize24,
    color: Palette.gray900,
  },
  reasonsRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: moderateScale(10),
    marginBottom: moderateScale(20),
  },
  reasonChip: {
    borderWidth: 1,
    borderColor: Palette.gray300,
    backgroundColor: Palette.white,
    borderRadius: BORDER_RADIUS.xxxl,
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(8),
  },
  reasonChipSelected: { backgroundColor: Palette.purple50, borderColor: Palette.primary },
  reasonChipText: {
    fontFamily: Font.fontMedium,
    fontSize: FontSize.fontSize14,
    color: Palette.gray800,
  },
  reasonChipTextSelected: { color: Palette.primary },
  chipDisabled: { opacity: 0.45 },
  confirmDisabled: { opacity: 0.45 },
  cancelButton: {
    alignSelf: 'stretch',
    minHeight: moderateScale(44),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: moderateScale(6),
  },
  cancelText: {
    fontFamily: Font.fontMedium,
    fontSize: FontSize.fontSize15,
    color: Palette.gray700,
  },
});
