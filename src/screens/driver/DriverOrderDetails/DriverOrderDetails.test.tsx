/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { normalizeConfigResponseData } from '@/api';
import { type AppStore, setAppConfig } from '@/store';
import { text } from '@/testing/i18n';
import { setUpReshapedReplies } from '@/testing/reshapedReplies';
import { screenWrapper, setUpDemoBackend, signedInStore } from '@/testing/signedInScreens';
import { isolateDirection } from '@/utils/bidi';

import { checkOutTwoShopCart, demoRest } from './demoOrders.fixture';
import { DriverOrderDetails } from './DriverOrderDetails';

// Jest lifts this call above the imports, so the factory loads its replacement with require
// instead of using an imported name.
jest.mock(
  'react-native-toast-notifications',
  () => require('@/testing/toasts').toastLibraryStandIn,
);

/**
 * One demo backend serves the whole file; the tests talk to it over its URL and also look straight
 * into its state and recorded requests.
 */
const backend = setUpDemoBackend();
const replies = setUpReshapedReplies(backend);
/**
 * Replaced before each test, so settings dispatched in one test do not carry over to the next
 * through the store.
 */
let store: AppStore;

/**
 * The token defaults to an empty string, which the calls to the test-only status routes use; the
 * driver routes get the store's access token.
 */
const rest = (method: string, path: string, token = '', body?: unknown) =>
  demoRest(backend.demo.url, method, path, token, body);

// Signing in comes first and the record is emptied afterwards, so requests from the sign-in are
// not counted among those of the test.
beforeEach(async () => {
  store = await signedInStore(backend.demo, 'driver');
  backend.demo.backend.recorded = [];
});

/**
 * Reads the store when called, so a test has to dispatch its settings before rendering to have
 * them in the first draw.
 */
function renderScreen(tripId: string | undefined) {
  const { wrapper } = screenWrapper(store, 'driverOrderDetails', { tripId });
  return render(<DriverOrderDetails />, { wrapper });
}

/**
 * Matches by path prefix, so the list, a single order and its sub-routes are all included.
 */
const orderRequests = () =>
  backend.demo.backend.recorded.filter((entry) => entry.path.startsWith('/api/driver/orders'));

describe('the driver trip screen', () => {
  // Ids that name no order: text, a number with no value, and an empty one, whose title falls back
  // to a dash.
  it.each<[string, string | undefined, string]>([
    ['letters only', 'abc', 'Trip #abc'],
    ['only zeros', '000', 'Trip #000'],
    ['nothing', '', 'Trip #—'],
  ])(
    'draws the empty order at once for a trip id of %s, asking for nothing',
    async (_r, tripId, title) => {
      renderScreen(tripId);
      expect(await screen.findByText(title)).toBeTruthy();
      expect(screen.getByText(text('driverOrderDetailsV2.status.inProgress'))).toBeTruthy();
      expect(screen.getAllByText(text('driverOrderDetailsV2.actions.backToHistory'))).toHaveLength(
        1,
      );
      expect(screen.getAllByText('—').length).toBeGreaterThan(3);
      // Checked after the title has appeared, to show that the empty screen did not come from a
      // failed request.
      expect(orderRequests()).toEqual([]);
    },
  );

  it.each<[string, boolean]>([
    ['shows the payment card and fare of a completed trip', true],
    ['leaves both out when estimated fares are switched off', false],
  ])('%s', async (_rule, showEstimatedFare) => {
    // The setting goes through the same normalizing step as a real config response, so the test
    // does not depend on the stored shape.
    store.dispatch(
      setAppConfig(normalizeConfigResponseData({ appSettings: { showEstimatedFare } })),
    );
    renderScreen('1001');
    await screen.findByText(text('driverOrderDetailsV2.status.completed'));
    // Presence is compared with the flag itself, which lets one body cover both the shown and the
    // hidden case.
    expect(screen.queryByText(text('orders.details.paymentTitle')) !== null).toBe(
      showEstimatedFare,
    );
    expect(screen.queryByText(text('orders.details.deliveryFare')) !== null).toBe(
      showEstimatedFare,
    );
    // The completed trip shows its rating section, with no rating given yet.
    expect(screen.getByText(text('driverOrderDetailsV2.customerRatingTitle'))).toBeTruthy();
    expect(screen.getAllByTestId('star-empty')).toHaveLength(5);
  });

  it('lists a grouped order by shop with its money rows, and takes a partial collection', async () => {
    store.dispatch(
      setAppConfig(normalizeConfigResponseData({ appSettings: { showEstimatedFare: false } })),
    );
    // The order is created by a real checkout and then moved to the pickup stage and given to the
    // driver, the state in which this test edits the checklist.
    const orderId = await checkOutTwoShopCart(backend.demo.url);
    await rest('POST', `/__test/orders/${String(orderId)}/status`, '', {
      status: 'arrived_pickup',
      driver: 'driver',
    });
    renderScreen(String(orderId));
    const header = text('groupedOrder.checklistHeader', { collected: 0, total: 2 });
    expect(await screen.findByText(header)).toBeTruthy();
    // A reference into the backend's own state, kept for a later check that does not rely on what
    // the screen shows.
    const order = backend.demo.backend.state.orders.find((o) => o.id === orderId);
    const loaded = await rest(
      'GET',
      `/api/driver/orders/${String(orderId)}`,
      String(store.getState().auth.access_token),
    );
    const shops = (loaded.data?.shops ?? []) as {
      subtotal: string | number;
      items: { title: string; qty: number }[];
    }[];
    // Subtotals may come as strings, where plain addition would join them instead of summing.
    const goods = shops.reduce((sum, shop) => sum + Number(shop.subtotal), 0);
    // The money rows stay while estimated fares are off.
    expect(screen.getByText(text('orders.details.itemsTotalAllShops'))).toBeTruthy();
    expect(screen.getByText(isolateDirection(`${goods.toFixed(2)} EGP`))).toBeTruthy();
    expect(screen.getAllByText(text('orders.details.orderGrandTotal')).length).toBeGreaterThan(0);
    expect(screen.queryByText(text('orders.details.deliveryFare'))).toBeNull();

    // Of the two croissant boxes one was collected: the stepper starts at one and stays there.
    const lines = shops.flatMap((shop) => shop.items);
    // The index is reused on the partial buttons, which works because the screen draws shops and
    // items in the order of the reply.
    const croissants = lines.findIndex((line) => line.qty === 2);
    const partial = screen.getAllByRole('radio', { name: text('groupedOrder.itemPartial') });
    // The partial button is expected to be off exactly where the quantity is 1 or less.
    expect(partial.map((button) => button.props.accessibilityState?.disabled)).toEqual(
      lines.map((line) => line.qty <= 1),
    );
    fireEvent.press(partial[croissants]!);
    expect(await screen.findByText(text('groupedOrder.partialModalTitle'))).toBeTruthy();
    expect(within(screen.getByTestId('collection-sheet')).getByText('1')).toBeTruthy();
    expect(screen.getByRole('button', { name: '+' }).props.accessibilityState.disabled).toBe(true);
    // A function and not a stored result, so the button is looked up again after the sheet has
    // redrawn.
    const confirm = () =>
      within(screen.getByTestId('collection-sheet')).getAllByText(
        text('driverOrderDetailsV2.completeTripModal.confirmBtn'),
      );
    // Pressed with no reason chosen, so nothing may be sent. The check below would also fail for
    // an order that was not found, as undefined is not false.
    fireEvent.press(confirm()[0]!);
    expect(order?.items.some((item) => item.collection_status === 'partial')).toBe(false);
    fireEvent.press(screen.getByText(text('groupedOrder.reasonNoStock')));
    await act(async () => fireEvent.press(confirm()[0]!));
    await waitFor(() =>
      expect(
        screen.getByText(text('groupedOrder.checklistHeader', { collected: 1, total: 2 })),
      ).toBeTruthy(),
    );
    // The item's status line joins the count and the reason, here one of two collected and out of
    // stock.
    expect(
      screen.getByText(
        `${text('groupedOrder.collectedLabel', { collected: 1, total: 2 })} · ${text('groupedOrder.reasonNoStock')}`,
      ),
    ).toBeTruthy();
  });

  it('completes a ride with the amount picked from the presets', async () => {
    // The demo order is put straight into the started stage, which offers the complete trip
    // action.
    await rest('POST', '/__test/orders/1005/status', '', { status: 'started', driver: 'driver' });
    renderScreen('1005');
    fireEvent.press(
      await screen.findByText(text('driverOrderDetailsV2.phases.primary.completeTrip')),
    );
    expect(
      await screen.findByText(text('driverOrderDetailsV2.completeTripModal.tripFareLabel')),
    ).toBeTruthy();
    const field = screen.getByLabelText(
      text('driverOrderDetailsV2.completeTripModal.receivedAmountLabel'),
    );
    // Arabic digits with the Arabic decimal separator, as such a keyboard would type them.
    fireEvent.changeText(field, '٤٥٫٥');
    expect(screen.getByDisplayValue('45.5')).toBeTruthy();
    // Emptying the field counts as touching it, so the error appears without a press on confirm.
    fireEvent.changeText(field, '');
    expect(
      screen.getByText(text('driverOrderDetailsV2.completeTripModal.validationError')),
    ).toBeTruthy();
    // Whole numbers only: a table figure such as "45.00 EGP" has a decimal point and does not
    // match.
    const firstPreset = screen.getAllByText(/^\d+ EGP$/)[0]!;
    // The number is read from the chip's own text, so the test holds whichever presets are
    // offered: "50 EGP" would give 50.
    const amount = Number(String(firstPreset.props.children).split(' ')[0]);
    fireEvent.press(firstPreset);
    const sheet = within(screen.getByTestId('payment-sheet'));
    await act(async () =>
      fireEvent.press(
        sheet.getAllByText(text('driverOrderDetailsV2.completeTripModal.confirmBtn')).at(-1)!,
      ),
    );
    await screen.findByText(text('driverOrderDetailsV2.status.completed'));
    const phase = backend.demo.backend.recorded.filter(
      (e) => e.path === '/api/driver/orders/1005/phase',
    );
    // Exactly one phase request, carrying the preset as a number and not as text.
    expect(phase.map((e) => e.body)).toEqual([{ action: 'complete_trip', amount }]);
  });

  it('keeps the goods of two currencies apart, and the trip total agrees with the payment sheet after an item runs short', async () => {
    const orderId = await checkOutTwoShopCart(backend.demo.url);
    const orderPath = `/api/driver/orders/${String(orderId)}`;
    // The second shop sells in riyals, whatever the backend makes of it.
    replies.reshape('GET', orderPath, (body) => {
      const shops = (body as { data: { shops: Record<string, unknown>[] } }).data.shops;
      (shops[1] as Record<string, unknown>).currency = 'SAR';
      return body;
    });
    await rest('POST', `/__test/orders/${String(orderId)}/status`, '', {
      status: 'arrived_pickup',
      driver: 'driver',
    });
    const token = String(store.getState().auth.access_token);
    const loaded = await rest('GET', orderPath, token);
    // Takes the first item's id from each shop, relying on the checkout placing the croissants in
    // the first shop and the fruit in the second.
    const [croissants, fruit] = ((loaded.data?.shops ?? []) as { items: { id: number }[] }[]).map(
      (shop) => shop.items[0]!.id,
    );
    const collect = (id: number | undefined, body: object) =>
      rest('PATCH', `${orderPath}/items/${String(id)}/collect`, token, body);
    // One of the two croissant boxes, and the fruit box.
    await collect(croissants, { status: 'partial', reason: 'no_stock', collected_qty: 1 });
    // Both items are settled while the order is still at pickup; only then is it moved on to
    // picked_up.
    await collect(fruit, { status: 'collected' });
    await rest('POST', `/__test/orders/${String(orderId)}/status`, '', {
      status: 'picked_up',
      driver: 'driver',
    });
    renderScreen(String(orderId));
    // The escapes are the invisible isolate marks around each amount, which keep number and
    // currency together in right-to-left text. One croissant box makes 45 and the fruit box 150.
    const runs = '\u206845.00 EGP\u2069 + \u2068150.00 SAR\u2069';
    expect(await screen.findByText(runs)).toBeTruthy();
    // The order's value (trip details) and the checklist's order total read per currency alike.
    const fee = Number(
      backend.demo.backend.state.orders.find((o) => o.id === orderId)?.delivery_fee,
    );
    // The delivery fee is added to the pound part alone; the riyal part stays as it is.
    const total = `\u2068${(45 + fee).toFixed(2)} EGP\u2069 + \u2068150.00 SAR\u2069`;
    expect(screen.getAllByText(total)).toHaveLength(2);
    // Guards against sums across currencies: 195 is 45 + 150, and 240 is both boxes at 45 plus
    // 150.
    expect(screen.queryByText(/^(195|240)\.00 EGP$/)).toBeNull();

    fireEvent.press(
      await screen.findByText(text('driverOrderDetailsV2.phases.primary.completeDelivery')),
    );
    const sheet = within(await screen.findByTestId('payment-sheet'));
    // The goods row of the sheet must show the same two runs as the screen, with the reduced
    // quantity already taken into account.
    expect(sheet.getByText(runs)).toBeTruthy();
  });
});
