import { Dimensions } from 'react-native';

import { scale } from '@/theme';

/** Gap between merchant cards, across and down. */
export const SHOP_MERCHANT_GRID_GAP = scale(8);

// Two cards fill a row inside the screen's and the section's side paddings; worked out once from
// the window width at start-up.
const SIDE_PADDING = scale(16) + scale(16);

export const SHOP_MERCHANT_CARD_WIDTH =
  (Dimensions.get('window').width - SIDE_PADDING * 2 - SHOP_MERCHANT_GRID_GAP * 2) / 2;

/** Size of the clock and star icons on a card. */
export const SHOP_MERCHANT_META_ICON = scale(11);

/** The largest factor by which the system font size may enlarge a card's texts. */
export const SHOP_MERCHANT_MAX_FONT_MULTIPLIER = 1.2;
