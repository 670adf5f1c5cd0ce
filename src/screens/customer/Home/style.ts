import { StyleSheet } from 'react-native';

import { SHOP_MERCHANT_CARD_WIDTH, SHOP_MERCHANT_GRID_GAP } from '@/components';
import { style as bookingSheetStyle } from '@/components/BookingFlowModal/style';
import { style as addressFormStyle } from '@/components/BookingNewAddressForm/style';
import { Palette, scale } from '@/theme';

// The home screen's style sheet, in groups by the part of the screen they draw.
export const style = StyleSheet.create({
  // ---- screen ----
  screen: { backgroundColor: Palette.gray50 },
  scroll: { flex: 1 },
  content: {
    paddingHorizontal: scale(16),
    paddingTop: scale(8),
    paddingBottom: scale(24),
    gap: scale(14),
  },

  // ---- notifications-off notice ----
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    paddingHorizontal: scale(12),
    paddingVertical: scale(10),
    borderRadius: scale(12),
    borderWidth: 1,
    borderColor: Palette.orange200,
    backgroundColor: Palette.orange50,
  },
  noticeText: { flex: 1, color: Palette.orange700 },
  mirrored: { transform: [{ scaleX: -1 }] },

  // ---- shop offers ----
  /** The merchant grid: a wrapping row with the grid gap across and down. */
  // Exactly two cards and their gap wide, centred in whatever holds it: the pair sits in the middle
  // in both directions, and a last card alone keeps to the start of its row.
  shopMerchantList: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: SHOP_MERCHANT_GRID_GAP,
    width: SHOP_MERCHANT_CARD_WIDTH * 2 + SHOP_MERCHANT_GRID_GAP,
    alignSelf: 'center',
  },

  // ---- new-address form (defined beside the form, which other screens draw too) ----
  ...addressFormStyle,

  // ---- booking sheet and saved-address cards (beside the sheet, which the shop order flow follows) ----
  ...bookingSheetStyle,
});
