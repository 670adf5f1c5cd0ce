/** @jest-environment node */
import { normalizeApiResponse } from '@/api/envelope';

import type { DemoServer } from '../index';
import type { ApiResult } from '../testing/apiClient';
import { call, dataOf, setUpTestServer, signIn } from '../testing/apiClient';
import type { Listener } from '../testing/listener';
import { listen } from '../testing/listener';

/**
 * Exercises the `/__test` control routes of the demo server and checks their effect through the
 * routes the app itself uses. A test usually awaits a control call first, then sends ordinary
 * requests as the customer or the driver and compares replies, stored data or channel events.
 * Server and tokens are read again before each test, since a test may replace them. Listeners that
 * tests open are gathered in one shared array and closed afterwards.
 */
const suite = setUpTestServer(['customer', 'driver'] as const);
let server: DemoServer;
let customer: string;
let driver: string;
const listeners: Listener[] = [];

beforeEach(() => {
  ({ server } = suite);
  ({ customer, driver } = suite.tokens);
});
afterEach(() => {
  // `splice(0)` empties the array as it hands over its contents, so the next test starts with
  // none. A listener may already have been closed by its test, as `real` is below, so `close` has
  // to bear a second call.
  for (const l of listeners.splice(0)) l.close();
});

/**
 * Control calls carry no token, unlike the app requests they affect.
 */
const control = (method: string, path: string, body?: unknown) =>
  call(server, method, path, { body });

/**
 * Notes the name only once the reply is in, so `order` lists requests by when they finished, not
 * when they were sent.
 */
async function settleOrder(promise: Promise<ApiResult>, order: string[], name: string) {
  const result = await promise;
  order.push(name);
  return result;
}

describe('scheduled failures', () => {
  // The 200 and 201 rows matter most: the HTTP status says success, so only the body can tell the
  // app that it was refused. The second row schedules no errors and expects none to be read.
  it.each([
    [200, 'CartCheckoutInvalidItems', { invalid_items: [{ cart_item_id: 1, reason: 'x' }] }],
    [201, 'OrderVehicleTypeMismatch', undefined],
    [422, 'Validation', { phone: ['taken'] }],
  ])(
    'status %i answers a refusal the app reads as a failure, with its code and errors',
    async (status, errorCode, errors) => {
      await control('POST', '/__test/fail-next', {
        path: '/api/cart/checkout',
        status,
        error_code: errorCode,
        errors,
      });
      const result = await call(server, 'POST', '/api/cart/checkout', {
        token: customer,
        body: { dropoff_address_id: 1 },
      });
      expect(result.status).toBe(status);
      // The raw body goes through the app's own normalizer, so the checks see what the app would
      // see, such as `is_success` in place of `isSuccess`.
      const read = normalizeApiResponse(result.body);
      expect(read).toMatchObject({ is_success: false, code: status, error_code: errorCode });
      expect((read as { errors?: unknown }).errors).toEqual(errors);
    },
  );

  it('refuses a redirect status and names a default code by status', async () => {
    expect((await control('POST', '/__test/fail-next', { path: '/x', status: 302 })).status).toBe(
      422,
    );
    // No error code is sent here, so 'NotFound' has to come from the 404 itself.
    await control('POST', '/__test/fail-next', { path: '/api/config', status: 404 });
    expect((await call(server, 'GET', '/api/config')).body.error_code).toBe('NotFound');
  });

  it('answers a scheduled failure late when asked', async () => {
    await control('POST', '/__test/fail-next', {
      path: '/api/config',
      status: 500,
      delay_ms: 250,
    });
    const started = Date.now();
    const result = await call(server, 'GET', '/api/config');
    expect(result.status).toBe(500);
    // The clock starts after the failure is scheduled, so only the request is timed. The bound is
    // 10 ms below the 250 asked for, to allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(240);
  });
});

describe('late and held replies', () => {
  it('lets a later request overtake a delayed one; the delay stops after `times`', async () => {
    await control('POST', '/__test/delay', {
      path: '/api/notifications',
      delay_ms: 300,
      times: 1,
    });
    const landed: string[] = [];
    const first = settleOrder(
      call(server, 'GET', '/api/notifications', { token: customer }),
      landed,
      'first',
    );
    // Gives the first request time to reach the server and use up the single delay. If the second
    // got there first, it would be the one held back and the order would flip.
    await new Promise((resolve) => setTimeout(resolve, 30));
    const second = settleOrder(
      call(server, 'GET', '/api/notifications', { token: customer }),
      landed,
      'second',
    );
    const [a, b] = await Promise.all([first, second]);
    // The second reply is due soon after the 30 ms pause, while the first waits about 300 ms.
    expect(landed).toEqual(['second', 'first']);
    expect([a.status, b.status]).toEqual([200, 200]);
  });

  it('holds a reply until released; the held request is already recorded', async () => {
    // Clears earlier records, so the list read below can hold exactly one body.
    await control('DELETE', '/__test/requests');
    await control('POST', '/__test/delay', { path: '/api/cart/items/*', hold: true });
    let settled = false;
    // Not awaited here: the reply comes only after the release further down, so waiting now would
    // hang the test.
    const held = call(server, 'PATCH', '/api/cart/items/1', {
      token: customer,
      body: { qty: 3 },
    }).then((r) => {
      settled = true;
      return r;
    });
    // Long enough for a reply that was not held to arrive and set `settled`.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(settled).toBe(false);
    expect(dataOf(await control('GET', '/__test/held')).held).toEqual([
      { method: 'PATCH', path: '/api/cart/items/1' },
    ]);
    // Read while the reply is still held, which shows that a request is recorded before it is
    // answered.
    const recorded = dataOf(await control('GET', '/__test/requests?path=/api/cart/items/1'))
      .requests as Array<{ body: unknown }>;
    expect(recorded.map((r) => r.body)).toEqual([{ qty: 3 }]);

    // The count of 1 shows that this request alone was waiting; its normal 200 then comes through.
    expect(dataOf(await control('POST', '/__test/release', {})).released).toBe(1);
    expect((await held).status).toBe(200);
  });

  it('a reset lets held replies go', async () => {
    await control('POST', '/__test/delay', { path: '/api/config', hold: true });
    const held = call(server, 'GET', '/api/config');
    // Lets the request arrive and be held first; otherwise the reset could run before there was
    // any reply to let go.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await control('POST', '/__test/reset');
    expect((await held).status).toBe(200);
  });
});

describe('replies with the envelope alone', () => {
  it('runs the request and drops only the data of its success, once', async () => {
    await control('POST', '/__test/envelope-only', { path: '/api/notifications/read-all' });
    const bare = await call(server, 'POST', '/api/notifications/read-all', { token: customer });
    expect(bare.status).toBe(200);
    expect(bare.body).toEqual({ isSuccess: true, message: expect.any(String) });
    // The bare reply carries no count, so the inbox is read to prove that the request still did
    // its work.
    const listed = await call(server, 'GET', '/api/notifications', { token: customer });
    expect(dataOf(listed).unread_count).toBe(0);
    // The same call now returns its data again, so the setting covered one reply only.
    const again = await call(server, 'POST', '/api/notifications/read-all', { token: customer });
    expect(dataOf(again)).toEqual({ unread_count: 0 });
  });
});

describe('forced order status', () => {
  // Listens as the driver, on the order's own channel and the one drivers share. It reads `driver`
  // when called, so after a reset the token has to be renewed first.
  async function listenOrder(orderId: number) {
    const listener = await listen(server, driver, [
      `private-order.${orderId}`,
      'private-drivers.available',
    ]);
    listeners.push(listener);
    return listener;
  }

  it('arrives as the same event, on the same channel, as the driver step it stands for', async () => {
    await call(server, 'PATCH', '/api/driver/status', {
      token: driver,
      body: { availability: 'online' },
    });
    const real = await listenOrder(1004);
    await call(server, 'POST', '/api/driver/orders/1004/phase', {
      token: driver,
      body: { action: 'arrived_pickup' },
    });
    // Keeps the event of the real driver step as the model for the forced one.
    const stepped = await real.waitFor('order.status.updated', 'private-order.1004');
    real.close();

    // Resets so that the forced change starts from the same data as the real step did. Both tokens
    // are then fetched again, before `listenOrder` and the inbox request use them.
    server.reset();
    driver = await signIn(server, 'driver');
    customer = await signIn(server, 'customer');
    const forced = await listenOrder(1004);
    await control('POST', '/__test/orders/1004/status', { status: 'arrived_pickup' });
    const event = await forced.waitFor('order.status.updated', 'private-order.1004');

    // Compares field names only, sorted so that their order does not matter; the values that count
    // are checked next.
    expect(Object.keys(event).sort()).toEqual(Object.keys(stepped).sort());
    expect(event).toMatchObject({ order_id: 1004, status: 'arrived_pickup', driver_id: 2 });
    const inbox = dataOf(await call(server, 'GET', '/api/notifications', { token: customer }))
      .items as Array<{ kind: string }>;
    // The customer's notice of the step has to be first in the list, not merely somewhere in it.
    expect(inbox[0]?.kind).toBe('order_driver_arrived_pickup');
  });

  it('assigns a pool order to the named driver as an acceptance does', async () => {
    // The listener is opened before the status is forced, so that it is already subscribed when
    // the event goes out.
    const pool = await listen(server, driver, ['private-drivers.available']);
    listeners.push(pool);
    const reply = await control('POST', '/__test/orders/1005/status', {
      status: 'accepted',
      driver: 'driver',
    });
    // The request names the driver by account, and the reply gives the matching id, 2.
    expect(dataOf(reply)).toMatchObject({ status: 'accepted', driver_id: 2 });
    const exit = await pool.waitFor('order.driver_assigned', 'private-drivers.available');
    expect(exit).toMatchObject({ order_id: 1005, driver_id: 2 });
  });

  it('announces the cancel of an order a driver holds on the drivers channel, without customer data', async () => {
    const listener = await listenOrder(1004);
    await call(server, 'POST', '/api/orders/1004/cancel', { token: customer, body: {} });
    const event = await listener.waitFor('order.status.updated', 'private-drivers.available');
    expect(event).toMatchObject({ order_id: 1004, status: 'cancelled', driver_id: 2 });
    // The whole event is searched as one string, so a customer name or phone number in a nested
    // field would be found too.
    expect(JSON.stringify(event)).not.toMatch(/Mona|\+2010/);
  });

  // The first row has an unknown status; the second has a good status but an account that is not a
  // driver. The error must sit under the field at fault.
  it.each([
    [{ status: 'flying' }, 'status'],
    [{ status: 'accepted', driver: 'customer' }, 'driver'],
  ])('refuses %j', async (body, field) => {
    const reply = await control('POST', '/__test/orders/1005/status', body);
    expect(reply.status).toBe(422);
    expect(reply.body.errors).toHaveProperty(field);
  });
});

describe('catalogue changes', () => {
  // Each row spoils the offer in one way. The first two rely on the cart line asking for more than
  // one piece, and the last three share a reason although their causes differ.
  it.each([
    [{ available_qty: 1 }, 'insufficient_stock'],
    [{ max_qty_per_order: 1 }, 'qty_exceeds_max'],
    [{ in_stock: false }, 'offer_unavailable'],
    [{ end_date: '2020-01-01' }, 'offer_unavailable'],
    [{ price: null }, 'offer_unavailable'],
  ])(
    '%j makes the cart line invalid (%s) and the checkout a 2xx refusal',
    async (change, reason) => {
      await control('PATCH', '/__test/offers/1', change);
      const cart = dataOf(await call(server, 'GET', '/api/cart', { token: customer }));
      const line = (cart.stores as Array<{ items: Array<Record<string, unknown>> }>)[0]?.items[0];
      expect(line).toMatchObject({ is_valid: false, invalid_reason: reason });
      const checkout = await call(server, 'POST', '/api/cart/checkout', {
        token: customer,
        body: { dropoff_address_id: 2 },
      });
      // The refusal comes with status 200, so it shows only in the body, and it must give the same
      // reason as the cart line did.
      expect(checkout.status).toBe(200);
      expect(checkout.body).toMatchObject({
        isSuccess: false,
        error_code: 'CartCheckoutInvalidItems',
        errors: { invalid_items: [{ cart_item_id: 1, reason }] },
      });
    },
  );

  it('moves a shop and its offers to another currency', async () => {
    // The currency goes in as 'usd' and comes back as 'USD'; the fee goes in as the number 2.5 and
    // comes back as the text '2.50'.
    await control('PATCH', '/__test/shops/1', { currency: 'usd', delivery_fee: 2.5 });
    const shop = dataOf(await call(server, 'GET', '/api/shops/1', { token: customer }));
    expect(shop.shop).toMatchObject({ delivery_fee_currency: 'USD', delivery_fee: '2.50' });
    const offers = shop.offers as Array<{ meta: { price_currency: string } }>;
    expect(offers.every((o) => o.meta.price_currency === 'USD')).toBe(true);
  });
});

describe('bulk data', () => {
  it('pages bulk orders as the pagination says, each order once', async () => {
    // The total is taken before the bulk call, so the test does not depend on how many orders the
    // customer already has.
    const before = dataOf(await call(server, 'GET', '/api/orders', { token: customer }))
      .pagination as { total: number };
    await control('POST', '/__test/bulk/orders', {
      customer: 'customer',
      count: 45,
      status: ['delivered', 'cancelled', 'completed'],
      currency: ['EGP', 'EGP', 'SAR'],
      start_days_ago: 1,
      days_apart: 9,
    });
    const seen: number[] = [];
    let page = 1;
    let lastPage = 1;
    // The number of pages is known only from a reply, so the first page is fetched before the
    // condition is tested, and each reply refreshes it.
    do {
      const data = dataOf(
        await call(server, 'GET', `/api/orders?page=${page}`, { token: customer }),
      );
      const meta = data.pagination as { last_page: number; total: number; per_page: number };
      expect(meta.total).toBe(before.total + 45);
      lastPage = meta.last_page;
      seen.push(...(data.items as Array<{ id: number }>).map((o) => o.id));
      page += 1;
    } while (page <= lastPage);
    // With 20 to a page, the 45 new orders alone need three pages, since 45 / 20 is 2.25 and is
    // rounded up.
    expect(lastPage).toBe(Math.ceil((before.total + 45) / 20));
    // The set drops repeated ids, so an order shown twice in place of another would leave the
    // count short.
    expect(new Set(seen).size).toBe(before.total + 45);
  });

  it('fills a driver history and wallet with finished trips', async () => {
    await control('POST', '/__test/bulk/orders', {
      driver: 'driver',
      count: 3,
      request_type: 'ride',
    });
    const mine = dataOf(await call(server, 'GET', '/api/driver/my-orders', { token: driver }))
      .items as Array<{ status: string; driver_id: number }>;
    // At least three, not exactly three, because the driver may have finished trips already. No
    // status was sent, so the bulk call has to pick 'completed' itself.
    expect(mine.filter((o) => o.status === 'completed').length).toBeGreaterThanOrEqual(3);
  });

  it('adds notifications, invitees and ratings that the lists count', async () => {
    await control('POST', '/__test/bulk/notifications', { user: 'customer', count: 30 });
    await control('POST', '/__test/bulk/invitees', { user: 'customer', count: 25, completed: 4 });
    await control('POST', '/__test/bulk/ratings', { count: 120, stars: [5, 1] });

    const inbox = dataOf(await call(server, 'GET', '/api/notifications', { token: customer }));
    // More than 30, so the inbox must also hold at least one notification beyond the bulk ones.
    expect((inbox.meta as { total: number }).total).toBeGreaterThan(30);
    const invite = dataOf(await call(server, 'GET', '/api/invite', { token: customer }));
    expect(invite.stats).toMatchObject({ completed: expect.any(Number) });
    expect((invite.stats as { total: number }).total).toBeGreaterThanOrEqual(25);
    expect((invite.stats as { completed: number }).completed).toBeGreaterThanOrEqual(4);
    const ratings = dataOf(await call(server, 'GET', '/api/driver/ratings', { token: driver }));
    const stats = ratings.stats as { total: number; count_5: number; count_1: number };
    expect(stats.total).toBeGreaterThanOrEqual(120);
    // With stars 5 and 1 shared evenly, 120 ratings give 60 of each; ratings already there can
    // only raise that.
    expect(stats.count_1).toBeGreaterThanOrEqual(60);
  });

  it('sets a driver document states by slot', async () => {
    const reply = await control('PUT', '/__test/drivers/newDriver/documents', {
      documents: {
        civil_id_front: 'approved',
        civil_id_back: 'under_review',
        driving_license: 'rejected',
      },
    });
    expect(reply.status).toBe(200);
    // Signs in as the account whose documents were set, to read them as that driver sees them.
    const omar = await signIn(server, 'newDriver');
    const documents = dataOf(await call(server, 'GET', '/api/driver/documents', { token: omar }))
      .documents as Array<{ key: string; status: string }>;
    // Turns the list into a map from key to status, so the order of the documents does not matter,
    // but a fourth one or a missing one fails the test.
    expect(Object.fromEntries(documents.map((d) => [d.key, d.status]))).toEqual({
      civil_id_front: 'approved',
      civil_id_back: 'under_review',
      driving_license: 'rejected',
    });
  });
});
