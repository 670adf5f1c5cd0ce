/** @jest-environment node */
import { call, dataOf, setUpTestServer } from '../testing/apiClient';

/**
 * Two customers are needed because the stock is shared between them while each has a cart and
 * addresses of their own.
 */
const suite = setUpTestServer(['customer', 'otherCustomer'] as const);

/** A one-offer shop order of Juice Corner's "2 left" juice (offer 8 at branch 8). */
function orderJuice(token: string, qty: number) {
  // The drop-off has to be an address of the customer who orders: 2 for `customer`, 7 for the
  // other one.
  return call(suite.server, 'POST', '/api/orders', {
    token,
    body: {
      type: 'shop',
      vehicle_type: 'any',
      shop_id: 4,
      shop_address_id: 8,
      shop_offer_id: 8,
      shop_offer_qty: qty,
      dropoff_address_id: token === suite.tokens.customer ? 2 : 7,
      delivery_option_id: 1,
    },
  });
}

/**
 * Reads the stock as the shop page shows it. An offer missing from the page gives undefined, which
 * fails the comparison with a number instead of passing unnoticed.
 */
async function availableQty(offerId: number, shopId: number): Promise<unknown> {
  const shop = dataOf(
    await call(suite.server, 'GET', `/api/shops/${shopId}`, { token: suite.tokens.customer }),
  );
  return (shop.offers as Array<{ id: number; available_qty: unknown }>).find(
    (o) => o.id === offerId,
  )?.available_qty;
}

/**
 * Empties the cart first, because adding an offer that is already there adds to its quantity and
 * lines left by an earlier test would be checked out too. The check on the status makes a failed
 * setup show up here and not later at the checkout.
 */
async function fillCart(token: string, offerId: number, branchId: number, qty: number) {
  await call(suite.server, 'DELETE', '/api/cart', { token });
  const added = await call(suite.server, 'POST', '/api/cart/items', {
    token,
    body: { shop_offer_id: offerId, shop_address_id: branchId, qty },
  });
  expect(added.status).toBe(200);
}

const checkout = (token: string, dropoff: number) =>
  call(suite.server, 'POST', '/api/cart/checkout', {
    token,
    body: { dropoff_address_id: dropoff, vehicle_type: 'any' },
  });

describe('stock taken by orders', () => {
  it('sells no more than is left across orders and takes back what a cancel gives up', async () => {
    const first = await orderJuice(suite.tokens.customer, 2);
    expect(first.status).toBe(201);
    // 2 were left and 2 were ordered, so the next order, even for 1, has to be refused.
    expect(await availableQty(8, 4)).toBe(0);

    const second = await orderJuice(suite.tokens.otherCustomer, 1);
    expect([second.status, second.body.error_code]).toEqual([422, 'CartCheckoutOutOfStock']);

    const cancelled = await call(
      suite.server,
      'POST',
      `/api/orders/${String(dataOf(first).order_id)}/cancel`,
      { token: suite.tokens.customer, body: {} },
    );
    expect(cancelled.status).toBe(200);
    // The cancel puts the 2 back, and the order below can then take 1 of them.
    expect(await availableQty(8, 4)).toBe(2);
    expect((await orderJuice(suite.tokens.otherCustomer, 1)).status).toBe(201);
  });

  it('refuses the second cart checkout that the first one left without stock', async () => {
    // Offer 3 has 3 left and sells at most 2 per order.
    await fillCart(suite.tokens.customer, 3, 1, 2);
    // Both carts are accepted although together they want 4 of 3: a cart reserves nothing, and
    // each line is compared with the stock on its own.
    await fillCart(suite.tokens.otherCustomer, 3, 1, 2);
    expect((await checkout(suite.tokens.customer, 2)).status).toBe(201);
    expect(await availableQty(3, 1)).toBe(1);

    // 1 is left and the line wants 2, which is still within the limit per order, so the reason is
    // the stock. The status is not checked for failure because `checkout` sends this error with
    // 200.
    const late = await checkout(suite.tokens.otherCustomer, 7);
    expect(late.body).toMatchObject({
      isSuccess: false,
      error_code: 'CartCheckoutInvalidItems',
      errors: { invalid_items: [{ reason: 'insufficient_stock' }] },
    });
  });
});

describe('closed branches', () => {
  it('take no shop order and no checkout until they open', async () => {
    // Koshary House's branch 7 is closed; offer 12 is sold there only.
    const single = await call(suite.server, 'POST', '/api/orders', {
      token: suite.tokens.customer,
      body: {
        type: 'shop',
        vehicle_type: 'any',
        shop_id: 5,
        shop_address_id: 7,
        shop_offer_id: 12,
        dropoff_address_id: 2,
        delivery_option_id: 1,
      },
    });
    expect([single.status, single.body.error_code]).toEqual([
      422,
      'OrderOfferNotAvailableAtBranch',
    ]);

    // Adding from a closed branch works: the add route checks the branch's shop and the offer's
    // limits, not the opening state. `lineProblem` checks that whenever the cart is read or
    // checked out.
    await fillCart(suite.tokens.customer, 12, 7, 1);
    const cart = dataOf(
      await call(suite.server, 'GET', '/api/cart', { token: suite.tokens.customer }),
    );
    expect(cart.can_checkout).toBe(false);
    const refused = await checkout(suite.tokens.customer, 2);
    expect(refused.body).toMatchObject({
      error_code: 'CartCheckoutInvalidItems',
      errors: { invalid_items: [{ reason: 'offer_unavailable' }] },
    });
    // Neither refused request may have left an order behind. This counts on the customer having no
    // earlier order at shop 5.
    const orders = dataOf(
      await call(suite.server, 'GET', '/api/orders', { token: suite.tokens.customer }),
    );
    expect((orders.items as Array<{ shop_id: unknown }>).some((o) => o.shop_id === 5)).toBe(false);
  });
});
