/** @jest-environment node */
import { fareFor, isGrouped, ORDER_STATUSES, shopOrderFee } from './orders';
import { createSeedState } from './seed';

// A new list of cases is enough to cover another vehicle type, since each row runs as its own
// test.
describe('booked fares', () => {
  it.each([
    ['motorcycle', 35],
    ['toktok', 45],
    ['car', 55],
    ['any', 35],
    ['cycle', 35],
  ])('a %s booking costs %i', (vehicle, fare) => {
    expect(fareFor(vehicle)).toBe(fare);
  });

  it('every seeded ride and parcel with a fare costs its vehicle fixed price', () => {
    // Shop orders are left out because their amount includes goods. The amount check drops order
    // 1016, a trip seeded with no fare.
    const booked = createSeedState().orders.filter(
      (o) => o.request_type !== 'shop' && o.amount > 0,
    );
    // The loop below passes on an empty list, so this makes sure the filter still finds orders to
    // check.
    expect(booked.length).toBeGreaterThan(5);
    // The id sits on both sides so that a failure names the order, not just two differing prices.
    for (const order of booked)
      expect([order.id, order.amount]).toEqual([order.id, fareFor(order.vehicle_type)]);
  });
});

describe('shop-order fee', () => {
  // The fee is the option's base fee plus its overprice plus the shop's own fee: 35 + 10 + 20 =
  // 65. With no option the shop's fee stands alone, so 15 stays 15.
  it.each([
    [{ base_fee: 20, overprice: 0 }, 20, 40],
    [{ base_fee: 35, overprice: 10 }, 20, 65],
    [{ base_fee: 10, overprice: 5 }, 7.5, 22.5],
    [undefined, 15, 15],
  ])('option %j with a shop fee of %d is %d', (option, shopFee, fee) => {
    expect(shopOrderFee(option, shopFee)).toBe(fee);
  });

  it('every seeded single-offer shop order charges its option plus its shop own fee', () => {
    const state = createSeedState();
    // Keyed by delivery option id and written out by hand. The numeric keys become strings, which
    // is why the lookup below wraps the id in String.
    const fees: Record<string, { base_fee: number; overprice: number }> = {
      1: { base_fee: 20, overprice: 0 },
      2: { base_fee: 35, overprice: 10 },
    };
    const single = state.orders.filter((o) => o.request_type === 'shop' && !isGrouped(o));
    expect(single.length).toBeGreaterThan(2);
    for (const order of single) {
      const branch = state.branches.find((b) => b.id === order.pickup_branch_id);
      // An order names only its branch, so the shop is reached through it. A lookup that fails
      // gives NaN below instead of a 0 that would look like a shop with no fee.
      const shop = state.shops.find((s) => s.id === branch?.shop_id);
      const option = fees[String(order.delivery_option_id)];
      expect([order.id, order.delivery_fee]).toEqual([
        order.id,
        shopOrderFee(option, shop?.delivery_fee ?? NaN),
      ]);
      expect(order.amount).toBeCloseTo(order.goods_amount + order.delivery_fee);
    }
  });
});

describe('seeded dates', () => {
  // Takes months from 1 and builds local time, as the seed does when it finds the start of the
  // month.
  const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0) =>
    new Date(y, m - 1, d, h, min, s).getTime();

  it.each([
    ['the first minute of a year', local(2027, 1, 1, 0, 0, 30)],
    ['the middle of a month', local(2026, 3, 15, 12)],
    ['the last minute of a leap February', local(2028, 2, 29, 23, 59)],
  ])("Karim's recent fares fall in the current month at %s", (_when, now) => {
    const state = createSeedState(now);
    const month = new Date(now).getMonth();
    // The ride and the shop order dated by a share of the month so far; a wallet row without an
    // order counts as 0 and drops out.
    const fares = state.wallet.filter(
      (w) => w.driver_id === 2 && w.kind === 'fare' && [1001, 1002].includes(w.order_id ?? 0),
    );
    expect(fares).toHaveLength(2);
    for (const fare of fares) {
      const at = Date.parse(fare.created_at);
      expect(new Date(at).getMonth()).toBe(month);
      // At 30 seconds into the year, 0.92 of the elapsed time is 27.6 seconds past midnight, still
      // not after now.
      expect(at).toBeLessThanOrEqual(now);
    }
  });

  it('has seeded orders in every status the screens draw', () => {
    const statuses = new Set(createSeedState().orders.map((o) => o.status));
    // Pairing the status with the result makes a failure say which status has no order.
    for (const status of ORDER_STATUSES)
      expect([status, statuses.has(status)]).toEqual([status, true]);
  });
});
