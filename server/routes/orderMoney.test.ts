/** @jest-environment node */
import type { ApiResult } from '../testing/apiClient';
import { call, dataOf, setUpTestServer } from '../testing/apiClient';

/**
 * One server and one set of role tokens serve the requests of both describe blocks below.
 */
const suite = setUpTestServer(['customer', 'driver', 'carDriver'] as const);

/**
 * Replies carry amounts as two-decimal strings, while request bodies and the server's own wallet
 * entries use plain numbers, so 90 sent comes back as '90.00'.
 */
type Money = { amount: string; currency: string };

/**
 * Unwraps the data straight away, for reads that are expected to succeed; post below hands back
 * the raw reply so that a test can look at its status and errors.
 */
const get = async (path: string, token: string) =>
  dataOf(await call(suite.server, 'GET', path, { token }));
const post = (path: string, token: string, body: unknown) =>
  call(suite.server, 'POST', path, { token, body });

/**
 * The driver has to go online first, because the accept route answers 422 to one who is not.
 * Checking the status here makes a refused accept fail at once instead of in a later phase.
 */
async function takeOrder(orderId: number): Promise<void> {
  const karim = suite.tokens.driver;
  await call(suite.server, 'PATCH', '/api/driver/status', {
    token: karim,
    body: { availability: 'online' },
  });
  expect((await post(`/api/orders/${orderId}/accept`, karim, {})).status).toBe(200);
}

/**
 * Returns the reply unchecked, so a caller that ignores it notices a refused phase only through a
 * later assertion.
 */
const phase = (orderId: number, body: Record<string, unknown>): Promise<ApiResult> =>
  post(`/api/driver/orders/${orderId}/phase`, suite.tokens.driver, body);

/**
 * Worked out once, when the module loads, and covering 13 calendar dates with today included. Run
 * on 15 March it gives date_from 03-03 and date_to 03-15, which takes in both today's deliveries
 * and the one from nine days ago.
 */
const FARE_PERIOD = (() => {
  const day = (offset: number) => {
    const d = new Date(Date.now() + offset * 86400000);
    // The parts are read in local time, and getMonth counts from 0, hence the added 1.
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  };
  return `period=custom&date_from=${day(-12)}&date_to=${day(0)}`;
})();

describe('money of several currencies', () => {
  it('keeps an EGP pharmacy and a SAR juice kiosk apart from the cart to the driver’s wallet', async () => {
    const mona = suite.tokens.customer;
    // The exact totals expected below hold only if the cart contains just the two lines added
    // next.
    await call(suite.server, 'DELETE', '/api/cart', { token: mona });
    // The lines are posted one after the other, the EGP one first. Their replies are not checked,
    // so a refused line shows up as a mismatch in the cart.
    for (const line of [
      { shop_offer_id: 6, shop_address_id: 4, qty: 1 },
      { shop_offer_id: 7, shop_address_id: 8, qty: 1 },
    ])
      await post('/api/cart/items', mona, line);
    const cart = await get('/api/cart', mona);
    // The top-level figures repeat the EGP entry alone: 75 + 15 = 90. The SAR entry adds up
    // separately, 12 + 3 = 15, and a mixed sum of 105 must appear nowhere here.
    expect(cart).toMatchObject({
      currency: 'EGP',
      items_subtotal: '75.00',
      delivery_fee_total: '15.00',
      grand_total: '90.00',
      totals: [
        {
          currency: 'EGP',
          items_subtotal: '75.00',
          delivery_fee_total: '15.00',
          grand_total: '90.00',
        },
        {
          currency: 'SAR',
          items_subtotal: '12.00',
          delivery_fee_total: '3.00',
          grand_total: '15.00',
        },
      ],
    });

    // One checkout turns both shops' lines into a single order, which must still keep its totals
    // by currency.
    const placed = await post('/api/cart/checkout', mona, { dropoff_address_id: 2 });
    const orderId = dataOf(placed).order_id as number;
    const order = await get(`/api/orders/${orderId}`, mona);
    expect(order).toMatchObject({
      currency: 'EGP',
      amount: { amount: '90.00', currency: 'EGP' },
      delivery_fee: { amount: '15.00', currency: 'EGP' },
      totals: [
        { currency: 'EGP', amount: { amount: '90.00', currency: 'EGP' } },
        {
          currency: 'SAR',
          goods_amount: { amount: '12.00', currency: 'SAR' },
          delivery_fee: { amount: '3.00', currency: 'SAR' },
          amount: { amount: '15.00', currency: 'SAR' },
        },
      ],
    });
    expect((order.shops as Array<{ currency: string }>).map((s) => s.currency)).toEqual([
      'EGP',
      'SAR',
    ]);

    await takeOrder(orderId);
    await phase(orderId, { action: 'arrived_pickup' });
    const held = await get(`/api/driver/orders/${orderId}`, suite.tokens.driver);
    // The item ids come from the driver's view of the order, and each item of both shops is marked
    // collected before picked_up is sent.
    for (const shop of held.shops as Array<{ items: Array<{ id: number }> }>)
      for (const item of shop.items)
        await call(
          suite.server,
          'PATCH',
          `/api/driver/orders/${orderId}/items/${item.id}/collect`,
          {
            token: suite.tokens.driver,
            body: { status: 'collected' },
          },
        );
    await phase(orderId, { action: 'picked_up' });

    // The amount typed is in the order's own currency, checked against that currency alone.
    const tooMuch = await phase(orderId, { action: 'complete_delivery', amount: 1050 });
    // The refusal must also leave the order deliverable, since the next call completes the same
    // order with 90.
    expect(tooMuch.status).toBe(422);
    expect(tooMuch.body.errors).toHaveProperty(['amount']);
    // The riyal goods, listed apart on the collection sheet, count as paid as they stand.
    const done = await phase(orderId, { action: 'complete_delivery', amount: 90 });
    expect(done.status).toBe(200);
    // The driver typed a single number, yet two collected amounts come back. Matching against an
    // array also fixes its length and order.
    expect(dataOf(done).totals).toMatchObject([
      { collected_amount: { amount: '90.00', currency: 'EGP' } },
      { collected_amount: { amount: '15.00', currency: 'SAR' } },
    ]);

    const wallet = await get(`/api/driver/fare-collection?${FARE_PERIOD}`, suite.tokens.driver);
    const rows = wallet.transactions as Array<{ order_id: number; amount: Money }>;
    // The filter drops rows of other orders, and arrayContaining accepts the two fares in either
    // order.
    expect(rows.filter((r) => r.order_id === orderId).map((r) => r.amount)).toEqual(
      expect.arrayContaining([
        { amount: '90.00', currency: 'EGP' },
        { amount: '15.00', currency: 'SAR' },
      ]),
    );
    // The record holds single amounts and lists side by side; the intersection type lets both be
    // read without a cast at each use.
    const summary = wallet.summary as Record<string, Money & Money[]>;
    expect(summary.total_collected_fare?.currency).toBe('EGP');
    // An exact entry of 15.00 means that this order's riyals are the driver's whole SAR total for
    // the period.
    expect(summary.total_collected_fare_by_currency).toContainEqual({
      amount: '15.00',
      currency: 'SAR',
    });
    const dashboard = await get('/api/driver/dashboard', suite.tokens.driver);
    const stats = dashboard.stats as Record<string, Money[]>;
    // Checks the order of the currencies as well as their presence. The EGP figure is left open,
    // while the SAR one must be exactly 15.00.
    expect(stats.earnings_today_by_currency?.map((m) => m.currency)).toEqual(['EGP', 'SAR']);
    expect(stats.earnings_today_by_currency).toContainEqual({ amount: '15.00', currency: 'SAR' });
  });

  it('labels a fare collected in riyals as riyals in the wallet', async () => {
    // Hany delivered Mona's juice order (47 SAR) nine days ago.
    const wallet = await get(`/api/driver/fare-collection?${FARE_PERIOD}`, suite.tokens.carDriver);
    // The one-entry list must match in length, so an additional EGP entry, even of zero, would
    // fail. The main total is in SAR here, so its currency is not fixed to EGP for each driver.
    expect(wallet.summary).toMatchObject({
      total_collected_fare: { amount: '47.00', currency: 'SAR' },
      total_collected_fare_by_currency: [{ amount: '47.00', currency: 'SAR' }],
    });
    expect((wallet.transactions as Array<{ amount: Money }>)[0]?.amount).toEqual({
      amount: '47.00',
      currency: 'SAR',
    });
  });
});

describe('money the driver cannot set', () => {
  it('takes fee and goods from the order and the amount collected only within its bound', async () => {
    // A parcel has no goods, so its amount is the fare alone, 35 for vehicle type 'any'.
    const booked = await post('/api/orders', suite.tokens.customer, {
      pickup_address_id: 1,
      dropoff_address_id: 2,
      type: 'delivery',
      vehicle_type: 'any',
    });
    const orderId = dataOf(booked).order_id as number;
    await takeOrder(orderId);
    await phase(orderId, { action: 'arrived_pickup' });
    await phase(orderId, { action: 'picked_up' });

    // Sends an amount far above the fare together with a zero fee and zero goods; the error must
    // be on the amount.
    const forged = await phase(orderId, {
      action: 'complete_delivery',
      amount: 100000,
      delivery_fee: 0,
      goods_amount: 0,
    });
    expect([forged.status, forged.body.error_code]).toEqual([422, 'Validation']);
    expect(forged.body.errors).toHaveProperty(['amount']);
    // The bound works downwards too: 17 is less than the 35 fare and is refused.
    expect((await phase(orderId, { action: 'complete_delivery', amount: 17 })).status).toBe(422);

    // A tip over the 35 fare is what was collected; the fee and the commission stay the order's.
    const tipped = await phase(orderId, {
      action: 'complete_delivery',
      amount: 40,
      delivery_fee: 0,
      goods_amount: 0,
    });
    expect(tipped.status).toBe(200);
    // The fee still reads 35.00 although the request sent 0, and only the collected amount follows
    // the driver's input.
    expect(await get(`/api/orders/${orderId}`, suite.tokens.customer)).toMatchObject({
      status: 'delivered',
      delivery_fee: { amount: '35.00' },
      collected_amount: { amount: '40.00' },
    });
    // Reads the server's state directly to see the raw signed entries behind the wallet.
    const entries = suite.server.backend.state.wallet.filter((w) => w.order_id === orderId);
    // The commission is 15% of the 35 fare, which is 5.25; taken from the 40 collected it would
    // have been 6. toEqual also rules out a third entry for this order.
    expect(entries.map((w) => [w.kind, w.amount, w.currency])).toEqual([
      ['fare', 40, 'EGP'],
      ['commission', -5.25, 'EGP'],
    ]);
  });
});
