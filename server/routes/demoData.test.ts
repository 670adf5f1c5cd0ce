/** @jest-environment node */
import { call, dataOf, setUpTestServer } from '../testing/apiClient';

const suite = setUpTestServer(['customer', 'driver'] as const);
let customer = '';
let driver = '';
// Tokens are read again before each test, not once at load, so a test uses the ones the suite
// holds at that moment.
beforeEach(() => {
  // The parentheses make this an assignment to the outer variables; a line starting with a bare
  // brace would open a block.
  ({ customer, driver } = suite.tokens);
});
/**
 * Returns the unwrapped data and drops the status, so tests about refusals use `call` directly.
 */
const get = async (path: string, token: string) =>
  dataOf(await call(suite.server, 'GET', path, { token }));

describe('saved address keys', () => {
  it.each([
    ['?key=dropoff', ['dropoff']],
    ['?key=pickup', ['pickup']],
    ['', ['dropoff', 'pickup']],
  ])('GET /api/addresses%s answers only those keys', async (query, keys) => {
    const items = (await get(`/api/addresses${query}`, customer)).items as Array<{ key: string }>;
    expect(items.length).toBeGreaterThan(0);
    // The set removes repeated keys and the sort removes any dependence on reply order, which is
    // why the expected lists must be alphabetical.
    expect([...new Set(items.map((a) => a.key))].sort()).toEqual(keys);
  });

  it('names a district as the area, not the city again', async () => {
    const office = (await get('/api/addresses/2', customer)) as Record<string, unknown>;
    expect(office).toMatchObject({ area: 'Sarayat El Maadi', city_name: 'Maadi' });
  });
});

describe("texts in the reader's language", () => {
  it.each([
    ['en', 'Cash'],
    ['ar', 'نقدًا'],
  ] as const)('names the payment method of an order in %s', async (lang, method) => {
    // Token and order are the same in both cases, so only `lang` can account for the different
    // text.
    const order = dataOf(
      await call(suite.server, 'GET', '/api/orders/1001', { token: customer, lang }),
    );
    expect(order.payment_method).toBe(method);
  });
});

describe('booking and shop orders', () => {
  it.each([
    ['motorcycle', 35],
    ['toktok', 45],
    ['car', 55],
  ])('a %s ride is booked at %i EGP', async (vehicle, fare) => {
    const created = await call(suite.server, 'POST', '/api/orders', {
      token: customer,
      body: { type: 'ride', vehicle_type: vehicle, pickup_address_id: 1, dropoff_address_id: 3 },
    });
    // Money is expected as text with two decimals, so 35 becomes "35.00"; `toEqual` also fails if
    // the amount carries further fields.
    expect((dataOf(created).order as { amount: unknown }).amount).toEqual({
      amount: fare.toFixed(2),
      currency: 'EGP',
    });
  });

  it("prices a shop order from the served options plus the shop's own fee", async () => {
    // The given fields are spread last and can override the defaults. The raw response is returned
    // because one case below checks the status alone.
    const order = (body: Record<string, unknown>) =>
      call(suite.server, 'POST', '/api/orders', {
        token: customer,
        body: { type: 'shop', shop_id: 1, shop_address_id: 1, dropoff_address_id: 2, ...body },
      });
    const express = dataOf(await order({ shop_offer_id: 1, delivery_option_id: 2 }));
    expect((express.order as { delivery_fee: unknown }).delivery_fee).toMatchObject({
      amount: '65.00',
    });

    // Swaps the served options for a single one with id 9, while the test is running.
    await call(suite.server, 'PUT', '/__test/config', {
      body: {
        deliveryOptions: [{ id: 9, name: 'Night', base_fee: 12, overprice: 3, enabled: true }],
      },
    });
    // Option 2 was accepted a moment ago; the refusal shows that orders are checked against the
    // options served now.
    expect((await order({ delivery_option_id: 2 })).status).toBe(422);
    // The option gives 12 + 3 = 15, so the expected 35.00 leaves 20 for the shop's own fee.
    const night = dataOf(await order({ delivery_option_id: 9 }));
    expect(night.order).toMatchObject({
      delivery_fee: { amount: '35.00' },
      delivery_option_name: 'Night',
    });
  });

  it("places an order from the riyal shop in the shop's currency", async () => {
    const created = await call(suite.server, 'POST', '/api/orders', {
      token: customer,
      body: {
        type: 'shop',
        shop_id: 4,
        shop_address_id: 8,
        shop_offer_id: 8,
        dropoff_address_id: 1,
        delivery_option_id: 1,
      },
    });
    // The total is checked for its currency only; the offer price is pinned in full.
    expect(dataOf(created).order).toMatchObject({
      amount: { currency: 'SAR' },
      offer_price: { amount: '9.00', currency: 'SAR' },
    });
  });

  it('answers a repeated checkout with CartAlreadyCheckedOut', async () => {
    const checkout = () =>
      call(suite.server, 'POST', '/api/cart/checkout', {
        token: customer,
        body: { dropoff_address_id: 2 },
      });
    expect((await checkout()).status).toBe(201);
    // Sent after the first checkout has been answered, so this covers a repeat and not two
    // requests racing each other.
    const again = await checkout();
    expect(again.status).toBe(409);
    expect(again.body.error_code).toBe('CartAlreadyCheckedOut');
  });
});

describe("what the driver's screens read", () => {
  it('names the vehicle kind first, labels the service and the accept step', async () => {
    // This order is still open, which is why its next action is `accept`.
    const pooled = await get('/api/driver/orders/1013', driver);
    expect(pooled).toMatchObject({
      service_label: 'Shop delivery',
      offer_title: 'Chocolate cake',
      delivery_option_name: 'Express by motorcycle',
      workflow: { next_action: { key: 'accept', label_key: 'driverHome.newOrder.accept' } },
    });
    const held = await get('/api/driver/orders/1004', driver);
    expect((held.driver as { vehicle: string }).vehicle).toBe('Motorcycle · Bajaj Boxer 150 Red');
  });

  it('keeps the car ride out of the motorcycle pool and shows the grouped order with notes', async () => {
    // No page is asked for, so order 1014 has to be on the default first page for the lookup below
    // to find it.
    const pool = (await get('/api/driver/orders', driver)).items as Array<Record<string, unknown>>;
    expect(pool.map((o) => o.id)).not.toContain(1012);
    const grouped = pool.find((o) => o.id === 1014) as { shops: Array<{ items: unknown[] }> };
    expect(grouped.shops).toHaveLength(2);
    // `toEqual` demands exactly one item in the second shop, while `objectContaining` leaves that
    // item's other fields free.
    expect(grouped.shops[1]?.items).toEqual([
      expect.objectContaining({ qty: 3, notes: 'Ripe mangoes only' }),
    ]);
  });

  it('answers a fare year outside the kept range with an empty period', async () => {
    // 1999 is the last year below the kept range, which starts at 2000.
    const fares = await get('/api/driver/fare-collection?period=year&year=1999', driver);
    expect(fares.transactions).toEqual([]);
    // The month comes from the clock, so the demo data must hold at least two fares in whatever
    // month the test runs. `getMonth` counts from 0, hence the + 1 in the query.
    const thisMonth = new Date();
    const month = await get(
      `/api/driver/fare-collection?period=month&month=${thisMonth.getMonth() + 1}&year=${thisMonth.getFullYear()}`,
      driver,
    );
    expect((month.transactions as unknown[]).length).toBeGreaterThanOrEqual(2);
  });

  it('has rated trips of every star value, with and without feedback, and a locked achievement', async () => {
    const ratings = await get('/api/driver/ratings', driver);
    const stats = ratings.stats as Record<string, number>;
    for (const stars of [1, 2, 3, 4, 5]) expect(stats[`count_${stars}`]).toBeGreaterThan(0);
    const items = ratings.items as Array<{ feedback: string | null }>;
    expect(items.some((r) => r.feedback === null)).toBe(true);
    expect(items.some((r) => r.feedback !== null)).toBe(true);
    const unlocked = (ratings.achievements as Array<{ unlocked: boolean }>).map((a) => a.unlocked);
    // Needs at least one unlocked and one locked achievement, in any order.
    expect(unlocked).toEqual(expect.arrayContaining([true, false]));
  });
});

describe("what the customer's screens read", () => {
  it('pages more than 20 notifications and invitees, with a deleted invitee', async () => {
    const inbox = await get('/api/notifications', customer);
    // `meta.total` counts the whole list, not the page that was returned.
    expect((inbox.meta as { total: number }).total).toBeGreaterThan(20);
    // The larger page matters because the checks below count and search the returned rows
    // themselves.
    const invitees = await get('/api/invite/invitees?per_page=100', customer);
    const list = invitees.data as Array<{ status: string; invited_user: unknown }>;
    expect(list.length).toBeGreaterThan(20);
    expect(list.some((i) => i.status === 'completed')).toBe(true);
    expect(list.some((i) => i.invited_user === null)).toBe(true);
  });

  it('sends an order without a recorded fare or route with neither', async () => {
    const order = await get('/api/driver/orders/1016', driver);
    // `toMatchObject` wants null itself here; leaving the fields out of the reply would fail.
    expect(order).toMatchObject({ amount: null, route_metrics: null });
  });
});
