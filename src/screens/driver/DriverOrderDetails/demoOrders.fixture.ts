import { DEMO_ACCOUNTS } from '@/testing/demoServer';

export interface DemoReply {
  isSuccess?: boolean;
  data?: Record<string, unknown>;
}

/** One JSON request to the demo backend, with a bearer token when given. */
export async function demoRest(
  baseUrl: string,
  method: string,
  path: string,
  token = '',
  body?: unknown,
): Promise<DemoReply> {
  const response = await fetch(baseUrl + path, {
    method,
    headers: {
      accept: 'application/json',
      'content-type': 'application/json',
      lang: 'en',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as DemoReply;
}

export async function demoToken(
  baseUrl: string,
  account: keyof typeof DEMO_ACCOUNTS,
): Promise<string> {
  const { phone, password } = DEMO_ACCOUNTS[account];
  const reply = await demoRest(baseUrl, 'POST', '/api/login', '', {
    login: phone,
    password,
    login_type: 'password',
  });
  return String(reply.data?.token);
}

/**
 * Mona's cart (two croissant boxes at the bakery) with a grocery line added, checked out: a
 * grouped shop order from two shops, open in the pool. Returns its id.
 */
export async function checkOutTwoShopCart(baseUrl: string): Promise<number> {
  const customer = await demoToken(baseUrl, 'customer');
  await demoRest(baseUrl, 'POST', '/api/cart/items', customer, {
    shop_offer_id: 4,
    shop_address_id: 3,
    qty: 1,
  });
  const checkout = await demoRest(baseUrl, 'POST', '/api/cart/checkout', customer, {
    dropoff_address_id: 2,
    vehicle_type: 'any',
  });
  return Number(checkout.data?.order_id);
}
