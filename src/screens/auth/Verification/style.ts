/*
 * Holds the styles of the code entry screen; sizes go through the theme's scale helpers, and
 * colours come from the palette except for those of the note card.
 */
import { StyleSheet } from 'react-native';

import { BORDER_RADIUS, Font, FontSize, Palette, scale, verticalScale } from '@/theme';

/** The note card wears the messaging service's own colours, which the app palette does not hold. */
export const WHATSAPP_NOTE_COLORS = {
  background: '#E7F5EE',
  bar: '#25D366',
  text: '#0B5D35',
} as const;

/**
 * Width and height share this value, which keeps the cells square.
 */
const CELL_SIZE = scale(56);

/**
 * The note's bar uses the start border, so it changes sides in a right-to-left layout, while
 * codeRow fixes its own direction. cellFilled overrides only the border colour and has to follow
 * cell in the style array; the border width stays at 2, so filling a cell does not shift the row.
 */
export const style = StyleSheet.create({
  content: { gap: verticalScale(20), paddingTop: verticalScale(12) },
  heading: { textAlign: 'center' },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(10),
    padding: scale(12),
    borderRadius: BORDER_RADIUS.md,
    borderStartWidth: 4,
    borderStartColor: WHATSAPP_NOTE_COLORS.bar,
    backgroundColor: WHATSAPP_NOTE_COLORS.background,
  },
  noteText: { flex: 1, color: WHATSAPP_NOTE_COLORS.text },
  // Codes read left to right in every language: the first cell is the leftmost.
  codeRow: {
    flexDirection: 'row',
    direction: 'ltr',
    justifyContent: 'center',
    gap: scale(14),
  },
  cell: {
    width: CELL_SIZE,
    height: CELL_SIZE,
    borderWidth: 2,
    borderColor: Palette.gray300,
    borderRadius: BORDER_RADIUS.md,
    fontFamily: Font.fontSemiBold,
    fontSize: FontSize.fontSize20,
    color: Palette.gray900,
  },
  cellFilled: { borderColor: Palette.primary },
  resendRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: scale(4),
  },
  resendLink: { color: Palette.primary, fontFamily: Font.fontSemiBold },
  resendDisabled: { opacity: 0.4 },
  timer: { textAlign: 'center', color: Palette.primary },
  errorText: { color: Palette.error, textAlign: 'center' },
});
