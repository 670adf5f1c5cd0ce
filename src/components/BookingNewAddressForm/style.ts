import { StyleSheet } from 'react-native';

import { BORDER_RADIUS, Font, Palette, scale, verticalScale } from '@/theme';

// The new-address form's group of the home screen's style sheet. It lives beside the form, which
// booking, checkout and the shop order flow draw, so that none of them loads a screen module.

const FORM_BORDER_WIDTH = 1.4;
const FIELD_MIN_HEIGHT = scale(38);

// The box of the form's inputs and select buttons.
const FIELD_BOX = {
  minHeight: FIELD_MIN_HEIGHT,
  paddingHorizontal: scale(12),
  borderRadius: BORDER_RADIUS.md,
  borderWidth: 1,
  borderColor: Palette.gray300,
  backgroundColor: Palette.white,
} as const;

export const style = StyleSheet.create({
  addressFormCard: {
    gap: verticalScale(12),
    padding: scale(14),
    borderRadius: BORDER_RADIUS.lg,
    borderWidth: FORM_BORDER_WIDTH,
    borderColor: Palette.purple200,
    backgroundColor: Palette.white,
  },
  addressFormField: { gap: verticalScale(6) },
  addressFormTypeTrack: {
    flexDirection: 'row',
    gap: scale(4),
    padding: scale(4),
    borderRadius: BORDER_RADIUS.md,
    backgroundColor: Palette.gray100,
  },
  addressFormTypeChip: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: verticalScale(4),
    minHeight: FIELD_MIN_HEIGHT,
    paddingVertical: verticalScale(6),
    borderRadius: BORDER_RADIUS.sm,
  },
  addressFormTypeChipActive: {
    backgroundColor: Palette.white,
    shadowColor: Palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  addressFormTypeText: { color: Palette.gray600, fontFamily: Font.fontMedium },
  addressFormTypeTextActive: { color: Palette.primary },
  addressFormNameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    minHeight: FIELD_MIN_HEIGHT,
    paddingHorizontal: scale(8),
    borderRadius: BORDER_RADIUS.md,
    borderWidth: FORM_BORDER_WIDTH,
    borderColor: Palette.purple200,
  },
  addressFormNameBadge: {
    alignItems: 'center',
    justifyContent: 'center',
    width: scale(28),
    height: scale(28),
    borderRadius: scale(14),
    backgroundColor: Palette.purple50,
  },
  addressFormInput: {
    ...FIELD_BOX,
  },
  addressFormNameInput: { flex: 1, minHeight: FIELD_MIN_HEIGHT },
  addressFormSelect: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: scale(8),
    ...FIELD_BOX,
  },
  addressFormSelectDisabled: { backgroundColor: Palette.gray50 },
  addressFormSelectText: { flex: 1, color: Palette.gray900 },
  addressFormSelectPlaceholder: { color: Palette.placeholder },
  addressFormPairRow: { flexDirection: 'row', gap: scale(8) },
  addressFormPairColumn: { flex: 1, gap: verticalScale(6) },
});
