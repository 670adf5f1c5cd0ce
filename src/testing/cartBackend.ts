import type { DemoServer } from './demoServer';
import { testControl as callTestControl } from './testControl';

/** Calls a test control by its name under `/__test/` ("fail-next", "offers/4"). */
export function testControl(
  demo: DemoServer,
  path: string,
  body: unknown,
  method = 'POST',
): Promise<void> {
  return callTestControl(demo, `/__test/${path}`, body, method);
}

/** The requests the app sent to a method and path, oldest first. */
export function sentRequests(demo: DemoServer, method: string, path: string) {
  return demo.backend.recorded.filter((entry) => entry.method === method && entry.path === path);
}

/** Cart line ids the seeded cart of Mona holds after `fillTwoStoreCart`. */
export const CART_LINES = { croissants: 1, fruit: 901, vitamins: 902 } as const;

/**
 * Gives Mona's seeded cart (two croissant boxes at Nile Bakery's Zamalek branch) a second store:
 * a fruit box at Green Basket, and, with `pharmacy`, vitamins at Cairo Pharmacy as a third.
 */
export function fillTwoStoreCart(demo: DemoServer, { pharmacy = false } = {}): void {
  const cart = demo.backend.state.carts.find((entry) => entry.user_id === 1 && !entry.checked_out);
  if (!cart) throw new Error('the seed gives Mona an open cart');
  cart.lines.push({ id: CART_LINES.fruit, shop_offer_id: 4, shop_address_id: 3, qty: 1 });
  if (pharmacy) {
    cart.lines.push({ id: CART_LINES.vitamins, shop_offer_id: 6, shop_address_id: 4, qty: 1 });
  }
}
