import { StyleSheet } from 'react-native';

import { BORDER_RADIUS, Font, Palette, scale, verticalScale } from '@/theme';

const FIELD_MIN_HEIGHT = scale(44);

const FIELD_BOX = {
  minHeight: FIELD_MIN_HEIGHT,
  paddingHorizontal: scale(12),
  borderRadius: BORDER_RADIUS.md,
  borderWidth: 1,
  borderColor: Palette.gray300,
  backgroundColor: Palette.white,
} as const;

export const style = StyleSheet.create({
  content: { padding: scale(16), paddingBottom: verticalScale(32), gap: verticalScale(12) },
  card: {
    gap: verticalScale(14),
    padding: scale(16),
    borderRadius: BORDER_RADIUS.lg,
    borderWidth: 1,
    borderColor: Palette.gray200,
    backgroundColor: Palette.white,
  },
  field: { gap: verticalScale(6) },
  input: { ...FIELD_BOX },
  notesInput: {
    ...FIELD_BOX,
    minHeight: verticalScale(88),
    paddingVertical: verticalScale(10),
    textAlignVertical: 'top',
  },
  helper: { color: Palette.gray500 },
  choiceRow: { flexDirection: 'row', gap: scale(8) },
  choice: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: verticalScale(6),
    minHeight: FIELD_MIN_HEIGHT,
    paddingVertical: verticalScale(10),
    borderRadius: BORDER_RADIUS.md,
    borderWidth: 1,
    borderColor: Palette.gray300,
    backgroundColor: Palette.white,
  },
  choiceSelected: { borderColor: Palette.primary, backgroundColor: Palette.purple50 },
  choiceText: { color: Palette.gray600, fontFamily: Font.fontMedium },
  choiceTextSelected: { color: Palette.primary },
  select: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: scale(8),
    ...FIELD_BOX,
  },
  selectDisabled: { backgroundColor: Palette.gray50 },
  selectText: { flex: 1, color: Palette.gray900 },
  selectPlaceholder: { color: Palette.placeholder },
  save: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(8),
    minHeight: verticalScale(52),
    borderRadius: BORDER_RADIUS.md,
    backgroundColor: Palette.primary,
  },
  saveInactive: { opacity: 0.5 },
  saveText: { color: Palette.white },
});
