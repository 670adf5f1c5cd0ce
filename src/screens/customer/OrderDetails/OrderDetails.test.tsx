/** @jest-environment node */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { checkOutTwoShopCart } from '@/screens/driver/DriverOrderDetails/demoOrders.fixture';
import { disconnectPusher } from '@/services/realtime';
import { text } from '@/testing/i18n';
import { renderedTexts } from '@/testing/outsideValues';
import { setUpReshapedReplies } from '@/testing/reshapedReplies';
import { screenWrapper, setUpDemoBackend, signedInStore } from '@/testing/signedInScreens';

import { OrderDetails } from './OrderDetails';

jest.mock(
  'react-native-toast-notifications',
  () => require('@/testing/toasts').toastLibraryStandIn,
);

const backend = setUpDemoBackend();
const replies = setUpReshapedReplies(backend);

// Closes the realtime connection after each test so it does not carry over into the next.
afterEach(() => disconnectPusher());

/**
 * Signs in first, since the wrapper needs the store, then waits for the order id label so that
 * assertions run against a loaded record.
 */
async function renderOrder(orderId: number) {
  const store = await signedInStore(backend.demo, 'customer');
  const { wrapper } = screenWrapper(store, 'orderDetails', { orderId: String(orderId) });
  render(<OrderDetails />, { wrapper });
  await screen.findByText(text('orders.details.orderIdLabel'));
}

describe('the order details screen', () => {
  it('draws the order id as the record holds it', async () => {
    await renderOrder(1001);
    expect(screen.getByText('1001')).toBeTruthy();
    expect(screen.queryByText('#1001')).toBeNull();
  });

  it('never adds the goods of two currencies into one figure', async () => {
    const orderId = await checkOutTwoShopCart(backend.demo.url);
    // Registered before rendering, so the screen's load already receives the second shop in
    // riyals.
    replies.reshape('GET', `/api/orders/${orderId}`, (body) => {
      const shops = (body as { data: { shops: Record<string, unknown>[] } }).data.shops;
      (shops[1] as Record<string, unknown>).currency = 'SAR';
      return body;
    });
    await renderOrder(orderId);
    // 2 × 45 croissants in pounds, a 150 fruit box in riyals.
    const goods = '\u206890.00 EGP\u2069 + \u2068150.00 SAR\u2069';
    // Read from the demo backend's state, so the expected total follows whatever fee the checkout
    // set.
    const fee = backend.demo.backend.state.orders.find(
      (order) => order.id === orderId,
    )?.delivery_fee;
    const total = `\u2068${(90 + Number(fee)).toFixed(2)} EGP\u2069 + \u2068150.00 SAR\u2069`;
    // The items total, the payment card's goods line and its total.
    const runs = renderedTexts(screen.toJSON()).filter((line) => line.includes(' + '));
    expect(runs).toEqual([goods, goods, total]);
    // Goods wrongly added together would start at 240 pounds, which this pattern would catch.
    expect(screen.queryByText(/^2\d\d\.\d\d (EGP|ج)/)).toBeNull();
  });
});
