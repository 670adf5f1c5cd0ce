/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/api';
import { sentRequests, testControl } from '@/testing/cartBackend';
import { setUpReshapedReplies } from '@/testing/reshapedReplies';
import {
  currentRoute,
  screenWrapper,
  setUpDemoBackend,
  signedInStore,
} from '@/testing/signedInScreens';
import { sleep } from '@/testing/wait';

import { useShopDetailsController } from './useShopDetailsController';

// The factory uses require because Jest lifts this call above the imports, where imported names
// are not ready yet.
jest.mock(
  'react-native-toast-notifications',
  () => require('@/testing/toasts').toastLibraryStandIn,
);

const backend = setUpDemoBackend();
const replies = setUpReshapedReplies(backend);
/**
 * Steers the backend from a test: "delay" slows or holds replies and "fail-next" sets the next
 * answer for a path.
 */
const control = (path: string, body: unknown) => testControl(backend.demo, path, body);
/**
 * Lists the requests the backend received for a method and path, so a test can count them and read
 * their bodies.
 */
const sent = (method: string, path: string) => sentRequests(backend.demo, method, path);

/**
 * Signs in as a customer, mounts the controller on the shop route and returns once orders can be
 * started.
 */
async function renderShop(shopId: string) {
  const store = await signedInStore(backend.demo, 'customer');
  const { wrapper, navigation } = screenWrapper(
    store,
    'shopDetails',
    { shopId },
    { below: 'home' },
  );
  const hook = renderHook(() => useShopDetailsController(), { wrapper });
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  // The options come from the app config, which loads apart from the shop. Opening an offer
  // without them would just raise an alert.
  await waitFor(() => expect(hook.result.current.deliveryOptions.length).toBeGreaterThan(0));
  return { ...hook, store, navigation };
}

type Shop = ReturnType<typeof useShopDetailsController>;
/**
 * Throws with the id instead of returning undefined, so a change in the demo data shows up as a
 * clear message.
 */
const offer = (c: Shop, id: string) => {
  const found = c.shop?.offers.find((o) => o.id === id);
  if (!found) throw new Error(`offer ${id} is shown`);
  return found;
};
const option = (c: Shop, id: number) => {
  const found = c.deliveryOptions.find((o) => o.id === id);
  if (!found) throw new Error(`option ${id} is offered`);
  return found;
};

/** Opens the flow for an offer of Nile Bakery and walks it to a chosen saved address. */
async function walkToDropoff(result: { current: Shop }, offerId: string, qty: number) {
  // result.current is read again inside each act, because the handlers close over the state of the
  // render that made them.
  act(() => result.current.onPressOrderOffer(offer(result.current, offerId), qty));
  // An offer available at a single branch opens on the option step, so there is no branch to pick.
  if (result.current.shopOrderStep === 'branch') {
    act(() => result.current.onPressSelectBranch(1));
  }
  // Works for an option without a surcharge, which leads straight to the drop-off step. One with a
  // surcharge would wait for a confirmation first.
  act(() => result.current.onPressDeliveryOption(option(result.current, 1)));
  await waitFor(() => expect(result.current.shopOrderSavedAddresses.length).toBeGreaterThan(0));
  const [first] = result.current.shopOrderSavedAddresses;
  if (!first) throw new Error('Mona has saved drop-off addresses');
  act(() => result.current.onPressSelectShopOrderSavedToAddress(first));
  return first;
}

describe('the shop order flow against the backend', () => {
  it('orders an offer of two branches with a surcharged option and opens the searching screen', async () => {
    const { result, store, navigation } = await renderShop('1');
    // The quantity 2.7 is cut to 2, as the sheet and later the request body show.
    act(() => result.current.onPressOrderOffer(offer(result.current, '1'), 2.7));
    expect(result.current).toMatchObject({
      shopOrderModalOpen: true,
      shopOrderStep: 'branch',
      shopOrderOfferQty: 2,
    });
    expect(result.current.branchPickerBranches.map((b) => b.id)).toEqual([1, 2]);
    // Back on the branch step has nowhere to go and changes nothing.
    act(() => result.current.onPressShopOrderBack());
    expect(result.current.shopOrderStep).toBe('branch');
    act(() => result.current.onPressSelectBranch(1));
    expect(result.current).toMatchObject({ shopOrderStep: 'option', selectedBranchId: 1 });

    // Option 2 carries a surcharge, so it is parked as pending and the step moves on after
    // onConfirmOverprice.
    act(() => result.current.onPressDeliveryOption(option(result.current, 2)));
    expect(result.current.overpricePendingOption).toMatchObject({ id: 2 });
    act(() => result.current.onConfirmOverprice());
    expect(result.current).toMatchObject({ shopOrderStep: 'dropoff', selectedDeliveryOptionId: 2 });
    expect(result.current.shopOrderVehicles.map((v) => v.id)).toEqual(['motorcycle']);
    // Branch, option and vehicle are set by now; the missing piece is a drop-off address.
    expect(result.current.canConfirmShopOrder).toBe(false);

    await waitFor(() => expect(result.current.shopOrderSavedAddresses.length).toBeGreaterThan(0));
    const [address] = result.current.shopOrderSavedAddresses;
    if (!address) throw new Error('Mona has saved drop-off addresses');
    act(() => result.current.onPressSelectShopOrderSavedToAddress(address));
    act(() => result.current.onChangeShopOrderNote('  ring twice '));
    expect(result.current.canConfirmShopOrder).toBe(true);
    // Read before confirming, because a successful order resets the option and with it the fee.
    const fee = result.current.shopOrderResolvedDeliveryFee;
    expect(fee).toBeGreaterThan(45);

    // Both presses run in one act on the same closure, before any render. State could not stop the
    // second one, so this proves the ref guard.
    act(() => {
      result.current.onPressConfirmShopOrder();
      result.current.onPressConfirmShopOrder();
    });
    await waitFor(() => expect(currentRoute(navigation).name).toBe('searchingDriver'));
    expect(sent('POST', '/api/orders')).toHaveLength(1);
    // The ids go out as numbers even though the offer and address ids are strings on the screen.
    const body = sent('POST', '/api/orders')[0]?.body as Record<string, unknown>;
    expect(body).toMatchObject({
      shop_id: 1,
      shop_address_id: 1,
      shop_offer_id: 1,
      shop_offer_qty: 2,
      dropoff_address_id: Number(address.id),
      type: 'shop',
      vehicle_type: 'any',
      delivery_option_id: 2,
    });
    // The customer's text is trimmed and comes last, on its own line after the text the flow puts
    // before it.
    expect(String(body.note)).toMatch(/\nring twice$/);
    const params = currentRoute(navigation).params as Record<string, unknown>;
    expect(params).toMatchObject({
      serviceType: 'shop',
      to: address.address.trim(),
      deliveryFeeAmount: fee.toFixed(2),
      note: 'ring twice',
    });
    // The store and the route must name the same order, since the order is followed through both.
    expect(store.getState().activeOrder.orderId).toBe(Number(params.orderId));
    expect(result.current.shopOrderModalOpen).toBe(false);
  });

  it('Cancel while the order is on its way leaves the sheet until the answer', async () => {
    const { result, navigation } = await renderShop('1');
    await walkToDropoff(result, '1', 3);
    expect(result.current.canConfirmShopOrder).toBe(true);
    // Half a second of delay keeps the order unanswered while the close button is pressed.
    await control('delay', { path: '/api/orders', delay_ms: 500, times: 1 });
    act(() => result.current.onPressConfirmShopOrder());
    // Closing is ignored while the order is pending, so the sheet is still open on the next line.
    act(() => result.current.onCloseShopOrderModal());
    expect(result.current.shopOrderModalOpen).toBe(true);
    await waitFor(() => expect(currentRoute(navigation).name).toBe('searchingDriver'));
  });

  it('an order whose reply is lost is found and followed, not offered again', async () => {
    const { result, store, navigation } = await renderShop('1');
    await walkToDropoff(result, '1', 3);
    expect(result.current.canConfirmShopOrder).toBe(true);
    // Counted beforehand to prove that the lost reply led to exactly one new order.
    const before = backend.demo.backend.state.orders.length;
    // The hold names POST, so other requests to the same path, such as a lookup of the order, are
    // not held by it.
    await control('delay', { path: '/api/orders', method: 'POST', hold: true, times: 1 });
    // The client is shared by the tests here, so its timeout is kept and put back in finally. The
    // short 300 ms makes the held request give up quickly.
    const timeout = apiClient.defaults.timeout;
    apiClient.defaults.timeout = 300;
    try {
      act(() => result.current.onPressConfirmShopOrder());
      await waitFor(() => expect(currentRoute(navigation).name).toBe('searchingDriver'));
    } finally {
      apiClient.defaults.timeout = timeout;
    }
    expect(backend.demo.backend.state.orders).toHaveLength(before + 1);
    const made = backend.demo.backend.state.orders.at(-1)?.id;
    // The id followed is the one the backend stored, although its reply never reached the client.
    expect(store.getState().activeOrder.orderId).toBe(made);
    expect(currentRoute(navigation).params).toMatchObject({ orderId: made });
    expect(sent('POST', '/api/orders')[0]?.headers['idempotency-key']).toEqual(expect.any(String));
  });

  it('a refused order keeps every choice and says why', async () => {
    const { result } = await renderShop('1');
    const address = await walkToDropoff(result, '1', 3);
    await control('fail-next', { path: '/api/orders', status: 422, message: 'Too far' });
    act(() => result.current.onPressConfirmShopOrder());
    // The loading mark went up synchronously inside act, so false here means that the refusal has
    // been handled.
    await waitFor(() => expect(result.current.shopOrderConfirmLoading).toBe(false));
    expect(result.current.shopOrderConfirmError).not.toBeNull();
    expect(result.current).toMatchObject({
      shopOrderModalOpen: true,
      shopOrderStep: 'dropoff',
      shopOrderToAddressId: Number(address.id),
      canConfirmShopOrder: true,
    });
  });

  it('a quantity above the offer’s limit cannot be confirmed', async () => {
    const { result } = await renderShop('1');
    // Asks for 5 pieces, more than this offer allows in one order.
    await walkToDropoff(result, '3', 5);
    // The quantity is kept as asked and not lowered to the limit; canConfirmShopOrder is what
    // refuses it.
    expect(result.current.shopOrderOfferQty).toBe(5);
    expect(result.current.canConfirmShopOrder).toBe(false);
    // Presses anyway, to check that the handler guards itself and does not rely on a disabled
    // button.
    act(() => result.current.onPressConfirmShopOrder());
    expect(sent('POST', '/api/orders')).toHaveLength(0);
  });

  it('the saved addresses of the newest opening win over a late reply of an earlier one', async () => {
    const { result } = await renderShop('1');
    // Slows the first opening's address request alone, so that its reply lands after the second
    // one's.
    await control('delay', { path: '/api/addresses', delay_ms: 500, times: 1 });
    act(() => result.current.onPressOrderOffer(offer(result.current, '3'), 1));
    act(() => result.current.onCloseShopOrderModal());
    // The second opening gets a forced 200 reply, which is expected to read as an empty list.
    await control('fail-next', { path: '/api/addresses', status: 200 });
    act(() => result.current.onPressOrderOffer(offer(result.current, '3'), 1));
    // Waiting 800 ms outlasts the 500 ms delay, so the late reply has had its chance to overwrite
    // the list.
    await sleep(800);
    expect(result.current.shopOrderSavedAddresses).toEqual([]);
  });

  it('a new drop-off address is saved, put first and chosen', async () => {
    const { result } = await renderShop('2');
    act(() => result.current.onPressOrderOffer(offer(result.current, '4'), 1));
    // This offer has one branch, so the sheet skips the branch step.
    expect(result.current.shopOrderStep).toBe('option');
    act(() => result.current.onPressDeliveryOption(option(result.current, 1)));
    act(() => result.current.onPressSetShopOrderToAddressMode('new'));
    await waitFor(() => expect(result.current.shopOrderGeoGovernorates.length).toBeGreaterThan(0));
    const [gov] = result.current.shopOrderGeoGovernorates;
    // Choosing the governorate triggers the load of its cities. The street holds just spaces for
    // the check further down.
    act(() =>
      result.current.onChangeShopOrderToNewAddress({
        ...result.current.shopOrderToNewAddress,
        governorate_id: Number(gov?.id),
        street: '   ',
        building: '4',
      }),
    );
    await waitFor(() => expect(result.current.shopOrderGeoToCities.length).toBeGreaterThan(0));
    const [city] = result.current.shopOrderGeoToCities;
    act(() =>
      result.current.onChangeShopOrderToNewAddress({
        ...result.current.shopOrderToNewAddress,
        city_id: Number(city?.id),
      }),
    );
    // A street of spaces does not count as filled in, so the save sends nothing.
    act(() => result.current.onPressSaveShopOrderNewAddress());
    expect(sent('POST', '/api/addresses')).toHaveLength(0);

    act(() =>
      result.current.onChangeShopOrderToNewAddress({
        ...result.current.shopOrderToNewAddress,
        street: ' Road 5 ',
      }),
    );
    act(() => result.current.onPressSaveShopOrderNewAddress());
    await waitFor(() => expect(result.current.shopOrderToAddressMode).toBe('saved'));
    // The street goes out trimmed, and the address line joins street and building.
    expect(sent('POST', '/api/addresses')[0]?.body).toMatchObject({
      key: 'dropoff',
      street: 'Road 5',
      address: 'Road 5, 4',
    });
    // List entries hold the id as a string while the chosen id is a number, hence the conversion.
    expect(result.current.shopOrderSavedAddresses[0]?.id).toBe(
      String(result.current.shopOrderToAddressId),
    );
    expect(result.current.canConfirmShopOrder).toBe(true);
  });

  it('a branch picked in the sheet is the screen’s no more once the sheet closes', async () => {
    const { result } = await renderShop('1');
    expect(result.current.selectedBranchId).toBeNull();
    act(() => result.current.onPressOrderOffer(offer(result.current, '1'), 1));
    // Picking in the sheet writes to the screen's own selection, which is why closing has to put
    // back the earlier null.
    act(() => result.current.onPressSelectBranch(2));
    expect(result.current.selectedBranchId).toBe(2);
    act(() => result.current.onCloseShopOrderModal());
    expect(result.current.selectedBranchId).toBeNull();
  });

  it('an order id that names no number does not open the searching screen', async () => {
    const { result, store, navigation } = await renderShop('1');
    await walkToDropoff(result, '1', 3);
    expect(result.current.canConfirmShopOrder).toBe(true);
    // Number("A-12") is NaN, so the reply reports success but names no order that could be
    // followed.
    replies.reshape('POST', '/api/orders', (body) => {
      const reply = body as { data: Record<string, unknown> };
      return { ...reply, data: { ...reply.data, order_id: 'A-12', id: 'A-12' } };
    });
    act(() => result.current.onPressConfirmShopOrder());
    await waitFor(() => expect(result.current.shopOrderConfirmError).not.toBeNull());
    expect(currentRoute(navigation).name).toBe('shopDetails');
    expect(store.getState().activeOrder.orderId).toBeNull();
  });

  // Covers the empty string and 0, two values that must not pass as an address id.
  it.each([[''], [0]])('a saved address whose reply id is %p cannot be ordered to', async (id) => {
    const { result } = await renderShop('2');
    // Both id fields are replaced, because the save falls back from id to address_id.
    replies.reshape('POST', '/api/addresses', (body) => {
      const reply = body as { data: Record<string, unknown> };
      return { ...reply, data: { ...reply.data, id, address_id: id } };
    });
    act(() => result.current.onPressOrderOffer(offer(result.current, '4'), 1));
    act(() => result.current.onPressDeliveryOption(option(result.current, 1)));
    act(() => result.current.onPressSetShopOrderToAddressMode('new'));
    await waitFor(() => expect(result.current.shopOrderGeoGovernorates.length).toBeGreaterThan(0));
    const [gov] = result.current.shopOrderGeoGovernorates;
    act(() =>
      result.current.onChangeShopOrderToNewAddress({
        ...result.current.shopOrderToNewAddress,
        governorate_id: Number(gov?.id),
        street: 'Road 5',
        building: '4',
      }),
    );
    await waitFor(() => expect(result.current.shopOrderGeoToCities.length).toBeGreaterThan(0));
    const [city] = result.current.shopOrderGeoToCities;
    act(() =>
      result.current.onChangeShopOrderToNewAddress({
        ...result.current.shopOrderToNewAddress,
        city_id: Number(city?.id),
      }),
    );
    act(() => result.current.onPressSaveShopOrderNewAddress());
    // The request proves that the form passed the readiness check; the loading mark then tells
    // when the reply has been handled.
    await waitFor(() => expect(sent('POST', '/api/addresses')).toHaveLength(1));
    await waitFor(() => expect(result.current.shopOrderSaveNewAddressLoading).toBe(false));
    // The mode is still "new" and no id was taken, and either one alone blocks the order.
    expect(result.current.canConfirmShopOrder).toBe(false);
    expect(result.current.shopOrderToAddressId).toBeNull();
  });
});
