/** @jest-environment node */
import { ok } from '../http/router';
import { call, dataOf, setUpTestServer } from '../testing/apiClient';
import { MAX_REPLAY_KEYS, REPLAY_WINDOW_MS, ReplayCache } from './idempotency';

const suite = setUpTestServer(['customer', 'otherCustomer'] as const);

const RIDE = { pickup_address_id: 1, dropoff_address_id: 2, type: 'ride', vehicle_type: 'car' };

/**
 * A null key leaves the header out altogether, which is the path where the order is made without
 * looking for a kept reply.
 */
function book(token: string, key: string | null, body: Record<string, unknown> = RIDE) {
  return call(suite.server, 'POST', '/api/orders', {
    token,
    body,
    headers: key === null ? {} : { 'Idempotency-Key': key },
  });
}

/**
 * Takes the total from the pagination, so the count holds however many orders fit on one page.
 */
async function orderCount(token: string): Promise<number> {
  const list = dataOf(await call(suite.server, 'GET', '/api/orders', { token }));
  return (list.pagination as { total: number }).total;
}

describe('Idempotency-Key on order creation and checkout', () => {
  it('answers a booking sent again with the same key by the first order, and nothing new', async () => {
    const mona = suite.tokens.customer;
    const before = await orderCount(mona);
    const first = await book(mona, 'booking-1');
    const again = await book(mona, 'booking-1');
    expect(first.status).toBe(201);
    // The replay repeats the whole first reply, so its status is 201 again although nothing was
    // created.
    expect([again.status, dataOf(again).order_id]).toEqual([201, dataOf(first).order_id]);
    expect(await orderCount(mona)).toBe(before + 1);

    // Another key, no key, or another user's same key each make an order of their own.
    const other = await book(mona, 'booking-2');
    const unkeyed = await book(mona, null);
    // The user id is part of the scope a reply is kept under, so the same key from two customers
    // never meets.
    const salma = await book(suite.tokens.otherCustomer, 'booking-1', {
      ...RIDE,
      pickup_address_id: 4,
      dropoff_address_id: 7,
    });
    const ids = [first, other, unkeyed, salma].map((r) => dataOf(r).order_id);
    expect(new Set(ids).size).toBe(4);
  });

  it('keeps no refusal: the mended request with the same key is carried out', async () => {
    const mona = suite.tokens.customer;
    // The refusal is thrown while the order is being made, before its reply would be kept, so the
    // key stays free.
    const refused = await book(mona, 'booking-3', { ...RIDE, vehicle_type: 'plane' });
    expect(refused.status).toBe(422);
    const mended = await book(mona, 'booking-3');
    expect(mended.status).toBe(201);
  });

  it('answers a checkout sent again with the same key by its order rather than a conflict', async () => {
    const mona = suite.tokens.customer;
    const send = (key: string) =>
      call(suite.server, 'POST', '/api/cart/checkout', {
        token: mona,
        body: { dropoff_address_id: 2, vehicle_type: 'any' },
        headers: { 'Idempotency-Key': key },
      });
    const first = await send('checkout-1');
    const again = await send('checkout-1');
    expect(first.status).toBe(201);
    expect([again.status, dataOf(again).order_id]).toEqual([201, dataOf(first).order_id]);
    // The first checkout used up the cart, so a new key runs the checkout again and meets the
    // conflict that the repeated key avoided.
    expect((await send('checkout-2')).body.error_code).toBe('CartAlreadyCheckedOut');
  });

  it('refuses a key too long to be one', async () => {
    // 500 characters are over the limit of 200, and the error is listed under the header's name.
    const refused = await book(suite.tokens.customer, 'k'.repeat(500));
    expect(refused.status).toBe(422);
    expect(refused.body.errors).toHaveProperty(['Idempotency-Key']);
  });
});

describe('ReplayCache', () => {
  it('forgets keys older than the window and the oldest past its size', () => {
    const cache = new ReplayCache();
    cache.keep('old', ok('old'), 0);
    // The window's end is exclusive: with 600000 ms, a key kept at 0 still answers at 599999 and
    // is gone at 600000.
    expect(cache.find('old', REPLAY_WINDOW_MS - 1)?.data).toBe('old');
    expect(cache.find('old', REPLAY_WINDOW_MS)).toBeNull();

    // The loop includes its upper bound and so writes 1001 keys, all at the same time. Only the
    // size limit can push key-0 out.
    for (let i = 0; i <= MAX_REPLAY_KEYS; i += 1) cache.keep(`key-${i}`, ok(i), 1000);
    expect(cache.size).toBe(MAX_REPLAY_KEYS);
    expect(cache.find('key-0', 1000)).toBeNull();
    expect(cache.find(`key-${MAX_REPLAY_KEYS}`, 1000)?.data).toBe(MAX_REPLAY_KEYS);
  });
});
