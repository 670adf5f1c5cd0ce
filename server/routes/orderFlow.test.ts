/** @jest-environment node */
import type { DemoServer } from '../index';
import { call, dataOf, signIn, startTestServer } from '../testing/apiClient';
import type { Listener } from '../testing/listener';
import { listen } from '../testing/listener';

let server: DemoServer;
let customer: string;
let driver: string;
/**
 * Tests add their open listeners here, so they are closed even when an assertion fails halfway.
 */
const listeners: Listener[] = [];

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Signing in comes after the reset, so both tokens belong to the state the test runs against.
beforeEach(async () => {
  server.reset();
  customer = await signIn(server, 'customer');
  driver = await signIn(server, 'driver');
});
afterEach(() => {
  // Taking the entries out while closing them leaves the list empty, so no listener is closed
  // again after the next test.
  for (const l of listeners.splice(0)) l.close();
});

/**
 * The default is read at each call, so it picks up the token signed in for the current test.
 */
async function goOnline(token = driver) {
  await call(server, 'PATCH', '/api/driver/status', { token, body: { availability: 'online' } });
}

/**
 * Hands back the reply unchecked, because some callers expect a refusal.
 */
async function phase(orderId: number, body: Record<string, unknown>) {
  return call(server, 'POST', `/api/driver/orders/${orderId}/phase`, { token: driver, body });
}

/**
 * Reads the step the backend names for the driver, which lets the test follow the order without
 * working out the sequence itself.
 */
async function nextAction(orderId: number): Promise<string> {
  const order = dataOf(
    await call(server, 'GET', `/api/driver/orders/${orderId}`, { token: driver }),
  );
  return (order.workflow as { next_action: { key: string } }).next_action.key;
}

describe('a ride from booking to rating', () => {
  it('offers the order to drivers, assigns it, walks the steps the backend names and takes one rating per side', async () => {
    // The pool is joined before the booking, since the offer is sent while the order is being
    // created and a later listener could miss it.
    const pool = await listen(server, driver, ['private-drivers.available']);
    listeners.push(pool);

    // The note is padded with spaces on purpose; it is expected back trimmed as "Gate 3".
    const created = await call(server, 'POST', '/api/orders', {
      token: customer,
      body: {
        pickup_address_id: 1,
        dropoff_address_id: 2,
        note: '  Gate 3  ',
        type: 'ride',
        vehicle_type: 'motorcycle',
      },
    });
    expect(created.status).toBe(201);
    const orderId = dataOf(created).order_id as number;
    // The filter on the order id keeps an event about some other order from satisfying the wait.
    const offered = await pool.waitFor(
      'new.order.for.drivers',
      'private-drivers.available',
      (d) => d.order_id === orderId,
    );
    expect(offered).toMatchObject({
      type: 'ride',
      vehicle_type: 'motorcycle',
      status: 'searching',
      customer: { name: 'Mona Adel' },
    });
    expect(offered.pickup_address).toEqual(expect.stringContaining('Zamalek'));

    // The order's own channel carries its id, so it can be joined only now, and it must be joined
    // before the acceptance it is meant to report.
    const tracker = await listen(server, customer, [`private-order.${orderId}`]);
    listeners.push(tracker);
    const order = dataOf(await call(server, 'GET', `/api/orders/${orderId}`, { token: customer }));
    expect(order).toMatchObject({
      note: 'Gate 3',
      status: 'searching',
      driver: null,
      amount: { currency: 'EGP' },
    });
    // The fare is a calculated string, so the test asks only that it is a positive number.
    expect(Number((order.amount as { amount: string }).amount)).toBeGreaterThan(0);

    await goOnline();
    expect(await nextAction(orderId)).toBe('accept');
    // Before accepting, the driver sees the customer's name but no phone number.
    const offeredRecord = dataOf(
      await call(server, 'GET', `/api/driver/orders/${orderId}`, { token: driver }),
    );
    expect(offeredRecord.customer).toMatchObject({ name: 'Mona Adel', phone: null });
    const accepted = await call(server, 'POST', `/api/orders/${orderId}/accept`, {
      token: driver,
      body: { suppress_driver_push: true },
    });
    expect(accepted.status).toBe(200);
    const assigned = await tracker.waitFor('order.driver_assigned', `private-order.${orderId}`);
    expect(assigned).toMatchObject({
      order_id: orderId,
      status: 'accepted',
      driver_id: 2,
      driver: { id: 2, name: 'Karim Hassan' },
    });
    // Drivers in the pool hear of the assignment too, which lets their apps drop the order.
    const leftPool = await pool.waitFor(
      'order.driver_assigned',
      'private-drivers.available',
      (d) => d.order_id === orderId,
    );
    expect(leftPool).toMatchObject({ driver_id: 2 });
    // The pool channel is shared by drivers who did not get the order, so the event must not
    // contain the customer's name, phone number or pickup address.
    expect(JSON.stringify(leftPool)).not.toMatch(/Mona|\+2010|Zamalek/);

    expect(await nextAction(orderId)).toBe('driver_arrived');
    // Completing is tried two steps early. The refusal must leave the order where it was, because
    // the arrival that follows still has to work.
    const outOfTurn = await phase(orderId, { action: 'complete_trip', amount: 50 });
    expect(outOfTurn.body.error_code).toBe('OrderInvalidStatus');
    // The position sent here is what later gives the order its capture time, checked once the ride
    // is finished.
    await phase(orderId, {
      action: 'driver_arrived',
      pickup_arrived_latitude: 30.06,
      pickup_arrived_longitude: 31.22,
      pickup_arrived_accuracy_meters: 8,
    });
    // Each step sends an event of the same name on this channel, so the wait has to look at the
    // status to find the right one.
    await tracker.waitFor(
      'order.status.updated',
      `private-order.${orderId}`,
      (d) => d.status === 'arrived',
    );
    expect(await nextAction(orderId)).toBe('start_ride');
    await phase(orderId, { action: 'start_ride' });
    // A ride cannot be completed without the collected amount. The same action with 70 then
    // succeeds, so the refusal did not end the ride.
    const noAmount = await phase(orderId, { action: 'complete_trip' });
    expect(noAmount.status).toBe(422);
    await phase(orderId, { action: 'complete_trip', amount: 70 });
    await tracker.waitFor(
      'order.status.updated',
      `private-order.${orderId}`,
      (d) => d.status === 'completed',
    );
    // With the ride completed there is no step left to perform, and the backend points the driver
    // to the history.
    expect(await nextAction(orderId)).toBe('back_to_history');

    const finished = dataOf(
      await call(server, 'GET', `/api/orders/${orderId}`, { token: customer }),
    );
    expect(finished).toMatchObject({
      status: 'completed',
      rating_state: { context: 'rider_rates_driver', can_rate: true },
    });
    expect(finished.pickup_arrived_captured_at).toEqual(expect.any(String));

    const rating = { rating: 4, context: 'rider_rates_driver', issue_ids: [104], feedback: null };
    expect(
      (
        await call(server, 'POST', `/api/orders/${orderId}/rating`, {
          token: customer,
          body: rating,
        })
      ).status,
    ).toBe(200);
    // The same body is sent again, so only the rating already stored can be the reason for the
    // refusal.
    const twice = await call(server, 'POST', `/api/orders/${orderId}/rating`, {
      token: customer,
      body: rating,
    });
    expect(twice.body.error_code).toBe('RatingAlreadySubmitted');
    // Here the driver sends the customer's context, which is refused because each side may rate
    // only in its own.
    const wrongSide = await call(server, 'POST', `/api/orders/${orderId}/rating`, {
      token: driver,
      body: rating,
    });
    expect(wrongSide.body.error_code).toBe('RatingInvalidContext');

    const wallet = dataOf(
      await call(
        server,
        'GET',
        `/api/driver/fare-collection?period=year&year=${new Date().getFullYear()}`,
        { token: driver },
      ),
    );
    // The year may hold other collections as well, so the list only has to contain this one. The
    // 70 sent on completion comes back as "70.00".
    expect(wallet.transactions).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          order_id: orderId,
          amount: { amount: '70.00', currency: 'EGP' },
        }),
      ]),
    );
  });
});

describe('accepting an order', () => {
  // Turns the second driver account into one that can take order 1005. Approval and approved
  // documents are both needed to go online, and the vehicle has to match the order; the state is
  // edited directly because these tests are not about the approval process.
  async function secondApprovedDriver(): Promise<string> {
    const profile = server.backend.state.drivers.find((d) => d.user_id === 3)!;
    profile.approval_status = 'approved';
    profile.vehicle_type = 'motorcycle';
    for (const document of profile.documents) document.status = 'approved';
    const token = await signIn(server, 'newDriver');
    await goOnline(token);
    return token;
  }

  // The driver is approved and the order is open, so being offline is the only thing in the way.
  it('is refused while the driver is offline', async () => {
    const result = await call(server, 'POST', '/api/orders/1005/accept', {
      token: driver,
      body: { suppress_driver_push: true },
    });
    expect(result.body.error_code).toBe('OrderDriverOffline');
  });

  it('gives an order to the first driver only; the same driver asking again gets the order back', async () => {
    await goOnline();
    expect(
      (await call(server, 'POST', '/api/orders/1005/accept', { token: driver, body: {} })).status,
    ).toBe(200);
    // A repeated acceptance by the same driver answers 200, so an app that lost the first reply
    // can simply ask again.
    expect(
      (await call(server, 'POST', '/api/orders/1005/accept', { token: driver, body: {} })).status,
    ).toBe(200);
    const other = await secondApprovedDriver();
    const taken = await call(server, 'POST', '/api/orders/1005/accept', { token: other, body: {} });
    expect(taken.status).toBe(409);
    expect(taken.body.error_code).toBe('OrderAlreadyAssigned');
    // Once assigned, the order is no longer visible to the other driver at all, hence 404 and not
    // 403.
    expect((await call(server, 'GET', '/api/driver/orders/1005', { token: other })).status).toBe(
      404,
    );
  });

  it('refuses an order for another vehicle and leaves it out of the pool', async () => {
    await goOnline();
    // The driver has a motorcycle, so an order for a car fails on the vehicle alone; being online
    // rules out the offline refusal.
    const car = await call(server, 'POST', '/api/orders', {
      token: customer,
      body: { pickup_address_id: 1, dropoff_address_id: 2, type: 'ride', vehicle_type: 'car' },
    });
    const mismatch = await call(server, 'POST', `/api/orders/${dataOf(car).order_id}/accept`, {
      token: driver,
      body: {},
    });
    expect(mismatch.body.error_code).toBe('OrderVehicleTypeMismatch');
    const pool = dataOf(
      await call(server, 'GET', '/api/driver/orders?page=1&per_page=10', { token: driver }),
    );
    // The pool has to agree with the acceptance rule, otherwise drivers would be shown orders they
    // cannot take.
    expect((pool.items as Array<{ id: number }>).map((o) => o.id)).not.toContain(
      dataOf(car).order_id,
    );
  });

  // This driver is offline as well, so the error code shows that approval is checked before
  // availability.
  it('keeps an unapproved driver from taking orders', async () => {
    const result = await call(server, 'POST', '/api/orders/1006/accept', {
      token: await signIn(server, 'newDriver'),
      body: {},
    });
    expect(result.status).toBe(403);
    expect(result.body.error_code).toBe('OrderDriverNotApproved');
  });

  it('drops a declined order from that driver’s pool only', async () => {
    await call(server, 'POST', '/api/driver/orders/1006/modal-dismiss', { token: driver });
    const pool = dataOf(await call(server, 'GET', '/api/driver/orders', { token: driver }));
    const ids = (pool.items as Array<{ id: number }>).map((o) => o.id);
    // Order 1005 staying in the list shows that the dismissal removed one order and did not empty
    // the pool.
    expect(ids).toContain(1005);
    expect(ids).not.toContain(1006);
  });
});

describe('cancelling', () => {
  it('cancels an order still searching and takes it out of the pool', async () => {
    const pool = await listen(server, driver, ['private-drivers.available']);
    listeners.push(pool);
    const result = await call(server, 'POST', '/api/orders/1005/cancel', {
      token: customer,
      body: { reason_id: 2 },
    });
    expect(dataOf(result)).toMatchObject({ status: 'cancelled', cancel_reason: { id: 2 } });
    // The cancellation has to reach the shared pool channel, or drivers would keep an order on
    // screen that can no longer be accepted.
    await pool.waitFor(
      'order.status.updated',
      'private-drivers.available',
      (d) => d.order_id === 1005 && d.status === 'cancelled',
    );
  });

  it('leaves online drivers a new-order notice only while the order is open', async () => {
    await goOnline();
    const book = async () =>
      dataOf(
        await call(server, 'POST', '/api/orders', {
          token: customer,
          body: {
            pickup_address_id: 1,
            dropoff_address_id: 2,
            type: 'ride',
            vehicle_type: 'motorcycle',
          },
        }),
      ).order_id as number;
    const poolNotices = async () => {
      // A page size of 100 is meant to bring the whole inbox in one reply, as the test compares
      // counts.
      const inbox = dataOf(
        await call(server, 'GET', '/api/notifications?per_page=100', { token: driver }),
      );
      return (inbox.items as Array<{ kind: string; metadata: { order_id?: number } }>)
        .filter((n) => n.kind === 'driver_new_order')
        .map((n) => n.metadata.order_id);
    };
    const before = await poolNotices();
    // The first order is cancelled before the second is made, so of the two only the second may
    // still have a notice at the end.
    const cancelled = await book();
    await call(server, 'POST', `/api/orders/${cancelled}/cancel`, { token: customer, body: {} });
    const open = await book();
    const after = await poolNotices();
    expect(after).toContain(open);
    expect(after).not.toContain(cancelled);
    // Two orders were booked but the list may grow by one at most: starting from 2 notices, 3 are
    // allowed and 4 would mean the cancelled one was kept.
    expect(after.length).toBeLessThanOrEqual(before.length + 1);
  });

  // Another customer's order answers exactly like one that does not exist, so the reply does not
  // reveal that the id is in use.
  it.each([
    ['a delivered order', 1002, 422, 'OrderInvalidStatus'],
    ['another customer’s order', 1006, 404, 'NotFound'],
    ['an order that does not exist', 4242, 404, 'NotFound'],
  ])('refuses %s', async (_label, orderId, status, errorCode) => {
    const result = await call(server, 'POST', `/api/orders/${orderId}/cancel`, {
      token: customer,
      body: {},
    });
    expect(result.status).toBe(status);
    expect(result.body.error_code).toBe(errorCode);
  });
});

describe('a shop order from the cart', () => {
  it('checks out the cart as one grouped order whose items the driver collects before pickup', async () => {
    // The reset cart already holds items: adding one brings the total to 3, spread over two
    // stores.
    await call(server, 'POST', '/api/cart/items', {
      token: customer,
      body: { shop_offer_id: 4, shop_address_id: 3, qty: 1 },
    });
    const cart = dataOf(await call(server, 'GET', '/api/cart', { token: customer }));
    expect(cart).toMatchObject({ total_items: 3, can_checkout: true });
    expect((cart.stores as unknown[]).length).toBe(2);

    const checkout = await call(server, 'POST', '/api/cart/checkout', {
      token: customer,
      body: { dropoff_address_id: 2, vehicle_type: 'any', note: 'Ring twice' },
    });
    const orderId = dataOf(checkout).order_id as number;
    // Checking out empties the cart, so the same items cannot be ordered a second time by
    // accident.
    expect(dataOf(await call(server, 'GET', '/api/cart', { token: customer }))).toMatchObject({
      total_items: 0,
    });

    const order = dataOf(await call(server, 'GET', `/api/orders/${orderId}`, { token: customer }));
    expect(order).toMatchObject({
      request_type: 'shop',
      is_grouped: true,
      amount: { amount: '285.00' },
    });
    expect((order.shops as unknown[]).length).toBe(2);

    await goOnline();
    await call(server, 'POST', `/api/orders/${orderId}/accept`, { token: driver, body: {} });
    await phase(orderId, { action: 'arrived_pickup' });
    // Arriving at the pickup is not enough; the order cannot be picked up while its items still
    // wait to be marked.
    expect((await phase(orderId, { action: 'picked_up' })).body.error_code).toBe(
      'OrderInvalidStatus',
    );

    // The item ids are read from the driver's record and flattened over both shops, in the order
    // the backend lists them. The names taken from it below depend on that order.
    const items = (
      dataOf(await call(server, 'GET', `/api/driver/orders/${orderId}`, { token: driver }))
        .shops as Array<{ items: Array<{ id: number; qty: number }> }>
    ).flatMap((s) => s.items);
    const [croissants, fruit] = items as [{ id: number; qty: number }, { id: number; qty: number }];
    const collect = (id: number, body: Record<string, unknown>) =>
      call(server, 'PATCH', `/api/driver/orders/${orderId}/items/${id}/collect`, {
        token: driver,
        body,
      });
    // Two pieces were ordered, so collecting 2 is not a partial collection and is refused;
    // collecting 1 is accepted.
    expect(
      (await collect(croissants.id, { status: 'partial', collected_qty: 2, reason: 'no_stock' }))
        .status,
    ).toBe(422);
    expect(
      (await collect(croissants.id, { status: 'partial', collected_qty: 1, reason: 'no_stock' }))
        .status,
    ).toBe(200);
    // An item marked missing needs a reason, and the same request with one goes through.
    expect((await collect(fruit.id, { status: 'missing' })).status).toBe(422);
    expect((await collect(fruit.id, { status: 'missing', reason: 'offer_expired' })).status).toBe(
      200,
    );

    // Now that both items are settled, the pickup works and the amount is worked out again. One
    // croissant makes 45.00 of goods, the missing fruit adds nothing, and with 45 for delivery the
    // total falls from 285.00 to 90.00.
    const pickedUp = await phase(orderId, { action: 'picked_up' });
    expect(dataOf(pickedUp)).toMatchObject({
      status: 'picked_up',
      collected_goods_subtotal: '45.00',
      amount: { amount: '90.00' },
    });
    // The amount handed over is the sum of its two parts, 45 for goods and 45 for delivery.
    await phase(orderId, {
      action: 'complete_delivery',
      amount: 90,
      goods_amount: 45,
      delivery_fee: 45,
    });
    // A shop order ends as delivered, while a ride ends as completed.
    expect(
      dataOf(await call(server, 'GET', `/api/orders/${orderId}`, { token: customer })),
    ).toMatchObject({ status: 'delivered' });
  });

  it('answers lines that can no longer be ordered with their ids, in a reply the app reads as a refusal', async () => {
    // The stock is changed behind the cart's back, so the line was valid when added and fails only
    // at checkout.
    server.backend.state.offers[0]!.in_stock = false;
    const result = await call(server, 'POST', '/api/cart/checkout', {
      token: customer,
      body: { dropoff_address_id: 2, vehicle_type: 'any' },
    });
    // The HTTP status is 200 although nothing was ordered, so a client has to look at isSuccess
    // and the error code. The invalid lines are named by cart item id, which lets the app mark
    // them.
    expect(result.status).toBe(200);
    expect(result.body).toMatchObject({
      isSuccess: false,
      error_code: 'CartCheckoutInvalidItems',
      errors: { invalid_items: [{ cart_item_id: 1, reason: 'offer_unavailable' }] },
    });
  });

  it('refuses a quantity above the offer’s limit, and a branch that does not sell the offer', async () => {
    const tooMany = await call(server, 'POST', '/api/cart/items', {
      token: customer,
      body: { shop_offer_id: 3, shop_address_id: 1, qty: 3 },
    });
    expect(tooMany.status).toBe(422);
    // The quantity is down to 1 here, which leaves the branch as the only reason to refuse.
    const wrongBranch = await call(server, 'POST', '/api/cart/items', {
      token: customer,
      body: { shop_offer_id: 3, shop_address_id: 2, qty: 1 },
    });
    expect(wrongBranch.body.error_code).toBe('OrderOfferNotAvailableAtBranch');
  });
});
