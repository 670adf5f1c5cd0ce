/*
 * Tests that the multi-order banner appears for several stores and stays hidden after a dismissal,
 * even in a later mount, and that the cart summary bar honours can_checkout. The banner cases run
 * on the real hook and the stored flag, with storage emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { loadTextTables } from '@/testing/texts';

import { CartSummaryBar } from '../CartSummaryBar/CartSummaryBar';
import { CART_BANNER_DISMISSED_KEY } from './bannerFlag';
import { MultiOrderInfoBanner } from './MultiOrderInfoBanner';
import { useCartBannerFlag } from './useCartBannerFlag';

beforeAll(() => loadTextTables('en'));
beforeEach(() => AsyncStorage.clear());

/**
 * Runs its own instance of the hook and prints a text once its read has settled, which gives the
 * test something to wait for.
 */
function FlagProbe() {
  const { flagRead } = useCartBannerFlag();
  return flagRead ? <Text>read</Text> : null;
}

describe('multi-order banner', () => {
  it('shows for two stores; "Got it" hides it and the checkout banner stays away too', async () => {
    render(<MultiOrderInfoBanner store_count={2} />);
    await screen.findByText('2 separate orders will be created');
    fireEvent.press(screen.getByText('Got it'));
    expect(screen.queryByText('2 separate orders will be created')).toBeNull();
    // dismiss doesn't wait for its write, so the stored value has to be polled.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(CART_BANNER_DISMISSED_KEY)).toBe('1'),
    );

    screen.unmount();

    // The checkout's banner, mounted later beside a probe that tells when the flag has been read.
    render(
      <>
        <MultiOrderInfoBanner store_count={3} dismissable={false} />
        <FlagProbe />
      </>,
    );
    // Without this wait the next check would pass for the wrong reason: an unread flag also draws
    // nothing.
    await screen.findByText('read');
    expect(screen.queryByText('3 separate orders will be created')).toBeNull();
  });

  it('draws nothing for one store, and no dismiss button when not dismissable', async () => {
    render(<MultiOrderInfoBanner store_count={1} />);
    await waitFor(() => expect(screen.toJSON()).toBeNull());
    screen.rerender(<MultiOrderInfoBanner store_count={4} dismissable={false} />);
    await screen.findByText('4 separate orders will be created');
    expect(screen.queryByText('Got it')).toBeNull();
  });
});

describe('cart summary bar', () => {
  it('checks out only while can_checkout holds', () => {
    const onPressCheckout = jest.fn();
    render(<CartSummaryBar can_checkout={false} onPressCheckout={onPressCheckout} />);
    fireEvent.press(screen.getByText('Proceed to Checkout'));
    expect(onPressCheckout).not.toHaveBeenCalled();
    screen.rerender(<CartSummaryBar can_checkout onPressCheckout={onPressCheckout} />);
    fireEvent.press(screen.getByText('Proceed to Checkout'));
    // One call in total shows that the earlier press, with can_checkout false, did nothing.
    expect(onPressCheckout).toHaveBeenCalledTimes(1);
  });
});
