/*
 * Frames a single checkout button in a rounded bar that keeps clear of the bottom system inset.
 * The caller decides whether checkout is possible.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BORDER_RADIUS, moderateScale, Palette, verticalScale } from '@/theme';

import { Button } from '../Button/Button';

export interface CartSummaryBarProps {
  /**
   * False disables the button, so onPressCheckout is not called.
   */
  can_checkout: boolean;
  onPressCheckout: () => void;
  /** Accepted from both callers; the bar shows its button alone. */
  store_count?: number;
  total_items?: number;
  total_amount_text?: string;
}

/** The bar under the cart and checkout screens with their one main button. */
export function CartSummaryBar({
  can_checkout,
  onPressCheckout,
}: CartSummaryBarProps): React.JSX.Element {
  // The larger of the two margins is used, not their sum: if the scaled minimum is 10, an inset of
  // 34 gives 34 and an inset of 0 gives 10.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { marginBottom: Math.max(insets.bottom, verticalScale(10)) }]}>
      <Button
        variant="primary"
        i18Key="cart.proceedToCheckout"
        disabled={!can_checkout}
        onPress={onPressCheckout}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Palette.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.gray300,
    borderRadius: BORDER_RADIUS.xl,
    padding: moderateScale(12),
    marginHorizontal: moderateScale(16),
  },
});
