/*
 * Defines the look of the new-address card: its frame, the track of type chips, the name row with
 * its round badge, and the two-column row for floor and unit. The active styles hold only what
 * differs and are laid over their base style, so they have to come after it in a style array. Most
 * sizes pass through the theme's scaling functions, while the border width and the chip's shadow
 * are fixed figures.
 */
import { StyleSheet } from 'react-native';

import { BORDER_RADIUS, Font, Palette, scale, verticalScale } from '@/theme';

import { FORM_FIELD_BOX } from '../AddressFormFields/AddressFormFields';

// The new-address form's group of the home screen's style sheet. It lives beside the form, which
// booking, checkout and the shop order flow draw, so that none of them loads a screen module.

const FORM_BORDER_WIDTH = 1.4;
/**
 * Read from the shared field box, so the chips, the name row and its input follow when the height
 * of the other fields changes.
 */
const FIELD_MIN_HEIGHT = FORM_FIELD_BOX.minHeight;

/**
 * The badge is a circle because its radius, 14, is half its side of 28; change them together. The
 * active chip needs both sets of shadow settings: the shadow properties draw on iOS, elevation on
 * Android.
 */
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
  addressFormNameInput: { flex: 1, minHeight: FIELD_MIN_HEIGHT },
  addressFormPairRow: { flexDirection: 'row', gap: scale(8) },
  addressFormPairColumn: { flex: 1, gap: verticalScale(6) },
});
