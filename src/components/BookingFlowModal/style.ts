/*
 * Gathers the looks of the ordering sheet in one style sheet, from the frame and header down to
 * the address blocks, saved cards and start button. The frame, the header and the step bodies pick
 * their entries by key, and some entries serve more than one place: the note field, for instance,
 * takes the address block's spacing. Lengths pass through scale or verticalScale, while border
 * widths stay plain numbers. Colours come from the palette. Entries for a special state hold only
 * what differs, so they need a base look beneath them.
 */
import { StyleSheet } from 'react-native';

import { BORDER_RADIUS, Palette, scale, verticalScale } from '@/theme';

// The booking sheet's group of the home screen's style sheet. It lives beside the sheet so that
// the shop order flow can take the same frame, saved-address cards and option rows.

const CARD_BORDER = { borderWidth: 1, borderColor: Palette.gray200 } as const;

/**
 * Some entries depend on each other. The modal's zero margin and flex-end hold the sheet against
 * the bottom and side edges. The body does not grow but may shrink, so a short step gives a short
 * sheet, and a long one scrolls once the sheet reaches its height limit, which keeps the footer in
 * view. Both header sides share a minimum width of 64, so the title stays centred when the back
 * button is absent. Round shapes need a radius of half their side, as with 32 and 16 for the back
 * button; change both together.
 */
export const style = StyleSheet.create({
  // ---- frame ----
  bookingModal: { justifyContent: 'flex-end', margin: 0 },
  bookingSheet: {
    width: '100%',
    backgroundColor: Palette.white,
    borderTopStartRadius: scale(24),
    borderTopEndRadius: scale(24),
    paddingTop: verticalScale(8),
  },
  bookingHandle: {
    alignSelf: 'center',
    width: scale(40),
    height: scale(4),
    borderRadius: scale(2),
    backgroundColor: Palette.gray300,
    marginBottom: verticalScale(8),
  },
  bookingHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingBottom: verticalScale(10),
    borderBottomWidth: 1,
    borderBottomColor: Palette.gray100,
  },
  bookingHeaderSide: { minWidth: scale(64), minHeight: scale(32), justifyContent: 'center' },
  bookingHeaderEnd: { alignItems: 'flex-end' },
  bookingHeaderTitle: { flex: 1, textAlign: 'center' },
  bookingCancelText: { color: Palette.primary },
  bookingBackButton: {
    width: scale(32),
    height: scale(32),
    borderRadius: scale(16),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.gray100,
  },
  bookingMirrored: { transform: [{ scaleX: -1 }] },
  bookingBody: { flexGrow: 0, flexShrink: 1 },
  bookingBodyContent: {
    paddingHorizontal: scale(16),
    paddingTop: verticalScale(14),
    paddingBottom: verticalScale(8),
    gap: verticalScale(14),
  },
  bookingEmptyText: { textAlign: 'center', color: Palette.gray500, paddingVertical: scale(24) },

  // ---- service cards ----
  bookingServiceRow: { flexDirection: 'row', gap: scale(12) },
  bookingServiceCard: {
    flex: 1,
    alignItems: 'center',
    gap: verticalScale(8),
    padding: scale(16),
    borderRadius: BORDER_RADIUS.lg,
    ...CARD_BORDER,
    backgroundColor: Palette.white,
  },
  bookingServiceIconBox: {
    width: scale(52),
    height: scale(52),
    borderRadius: scale(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  bookingServiceCaption: { color: Palette.gray500, textAlign: 'center' },
  bookingCentredText: { textAlign: 'center' },

  // ---- vehicle rows ----
  bookingVehicleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(12),
    padding: scale(12),
    borderRadius: BORDER_RADIUS.lg,
    ...CARD_BORDER,
  },
  bookingVehicleIconBox: {
    width: scale(46),
    height: scale(46),
    borderRadius: scale(14),
    alignItems: 'center',
    justifyContent: 'center',
  },
  bookingVehicleTexts: { flex: 1, gap: verticalScale(2) },
  bookingVehicleTime: { color: Palette.gray500 },
  bookingVehiclePrice: { alignItems: 'flex-end' },
  bookingVehicleCurrency: { color: Palette.gray500 },

  // ---- error ----
  bookingErrorBox: {
    padding: scale(12),
    borderRadius: BORDER_RADIUS.md,
    borderWidth: 1,
    borderColor: Palette.red600,
    backgroundColor: Palette.red50,
  },
  bookingErrorText: { color: Palette.red600 },

  // ---- address block ----
  bookingAddressBlock: { gap: verticalScale(10) },
  bookingAddressHead: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  bookingDot: { width: scale(10), height: scale(10), borderRadius: scale(5) },
  bookingHint: { color: Palette.gray500 },
  bookingModeRow: {
    flexDirection: 'row',
    gap: scale(6),
    padding: scale(4),
    borderRadius: BORDER_RADIUS.md,
    backgroundColor: Palette.gray100,
  },
  bookingModeChip: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: verticalScale(8),
    paddingHorizontal: scale(6),
    borderRadius: BORDER_RADIUS.sm,
  },
  bookingModeChipActive: { backgroundColor: Palette.white },
  bookingModeText: { color: Palette.gray600, textAlign: 'center' },
  bookingModeTextActive: { color: Palette.primary },
  bookingTextArea: {
    minHeight: verticalScale(64),
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(10),
    borderRadius: BORDER_RADIUS.md,
    borderWidth: 1,
    borderColor: Palette.gray300,
    backgroundColor: Palette.white,
    textAlignVertical: 'top',
  },

  // ---- saved-address cards ----
  savedAddressList: { gap: verticalScale(8) },
  savedAddressCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(10),
    padding: scale(12),
    borderRadius: BORDER_RADIUS.md,
    ...CARD_BORDER,
    backgroundColor: Palette.white,
  },
  savedAddressCardSelected: { borderColor: Palette.primary, backgroundColor: Palette.purple50 },
  savedAddressIconBox: {
    width: scale(36),
    height: scale(36),
    borderRadius: scale(18),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.purple50,
  },
  savedAddressTexts: { flex: 1, gap: verticalScale(2) },
  savedAddressSubtitle: { color: Palette.gray500 },
  savedAddressMark: {
    width: scale(22),
    height: scale(22),
    borderRadius: scale(11),
    borderWidth: 1.5,
    borderColor: Palette.gray300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  savedAddressMarkSelected: { borderColor: Palette.primary },

  // ---- start button ----
  bookingFooter: {
    paddingHorizontal: scale(16),
    paddingTop: verticalScale(10),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.gray200,
  },
  bookingStartButtonInert: { backgroundColor: Palette.purple600, opacity: 0.6 },
});
