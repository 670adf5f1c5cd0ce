/** @jest-environment node */
import type { DemoAccount } from '../testing/apiClient';
import { call, setUpTestServer } from '../testing/apiClient';

/**
 * `as const` keeps the three account names as literal types, so `suite.tokens` has known keys for
 * `tokenFor` and for the tests that pick a token directly.
 */
const suite = setUpTestServer(['customer', 'driver', 'toktokDriver'] as const);

// Every write route of the API with seeded ids; the 999s name nothing, which must not matter.
const WRITES: Array<[string, string, DemoAccount | null]> = [
  ['POST', '/api/login', null],
  ['POST', '/api/login/otp', null],
  ['POST', '/api/login/otp/verify', null],
  ['POST', '/api/forget', null],
  ['POST', '/api/forget/verify_otp', null],
  ['POST', '/api/forget/reset', null],
  ['POST', '/api/register/request-otp', null],
  ['POST', '/api/register/verify-otp', null],
  ['POST', '/api/user/change-password', 'customer'],
  ['PUT', '/api/register/driver/profile', 'driver'],
  ['PUT', '/api/dashboard/home_layout', 'customer'],
  ['PUT', '/api/profile', 'customer'],
  ['PUT', '/api/language', 'customer'],
  ['PUT', '/api/driver/profile', 'driver'],
  ['POST', '/api/addresses', 'customer'],
  ['PUT', '/api/addresses/1', 'customer'],
  ['POST', '/api/orders', 'customer'],
  ['POST', '/api/orders/1005/cancel', 'customer'],
  ['POST', '/api/orders/1001/rating', 'customer'],
  ['POST', '/api/orders/1006/accept', 'driver'],
  ['POST', '/api/driver/orders/1004/phase', 'driver'],
  ['POST', '/api/driver/orders/1008/phase', 'toktokDriver'],
  ['PATCH', '/api/driver/orders/999/items/1/collect', 'driver'],
  ['PATCH', '/api/driver/status', 'driver'],
  ['PATCH', '/api/driver/documents/civil_id_front', 'driver'],
  ['POST', '/api/notifications/device', 'customer'],
  ['PATCH', '/api/notifications/device', 'customer'],
  ['POST', '/api/cart/items', 'customer'],
  ['PATCH', '/api/cart/items/1', 'customer'],
  ['POST', '/api/cart/checkout', 'customer'],
  ['POST', '/api/broadcasting/auth', 'customer'],
];

// The fields the routes read, each given the same bad value at once.
const FIELDS = (
  'type key address country_id governorate_id city_id latitude longitude area is_temporary ' +
  'token otp login login_type password current_password phone reset_token new_password name ' +
  'intent referral_code note pickup_address_id dropoff_address_id vehicle_type shop_id ' +
  'shop_address_id shop_offer_id shop_offer_qty delivery_option_id reason_id rating context ' +
  'feedback issue_ids sections_visibility qty action amount goods_amount delivery_fee ' +
  'pickup_arrived_latitude pickup_arrived_longitude pickup_arrived_accuracy_meters ' +
  'pickup_arrived_captured_at status reason collected_qty availability ' +
  'break_duration_minutes service_close_reason service_expected_reopen email expires_at ' +
  'national_id vehicle_make vehicle_model vehicle_color plate_number lang player_id ' +
  'device_type push_enabled socket_id channel_name'
).split(' ');

/**
 * Each row is a label for the test title and the value itself. 1e308 is a finite number and counts
 * as an integer in JavaScript, so checks for finite or whole numbers let it through and only a
 * range check stops it. 2 ** 60 lies above the largest safe integer, 2 ** 53 - 1, where
 * neighbouring ids can no longer be told apart. The text "1e308" is there for routes that turn
 * text into numbers.
 */
const BAD_VALUES: Array<[string, unknown]> = [
  ['nested arrays', [[1, [2]], []]],
  ['nested objects', { a: { b: [{}] } }],
  ['1e308', 1e308],
  ['-1e308', -1e308],
  ['"1e308"', '1e308'],
  ['an unsafe integer', 2 ** 60],
  ['true', true],
];

/**
 * A null account gives undefined, so the request goes out without a token. The cast hides from the
 * compiler an account that was not passed to `setUpTestServer`, so an account newly used in
 * `WRITES` has to be added there too.
 */
const tokenFor = (account: DemoAccount | null) =>
  account ? suite.tokens[account as keyof typeof suite.tokens] : undefined;

describe('bad request bodies', () => {
  // One test per bad value, and each test walks the whole of `WRITES` one request after another.
  // Only the label reaches the title.
  it.each(BAD_VALUES)('never answer 500 when every field is %s', async (_label, value) => {
    // Gives each field name the same value, such as `{ type: true, key: true, ... }`. One body
    // then serves all the routes: each finds the fields it reads and also gets many it does not
    // know.
    const body = Object.fromEntries(FIELDS.map((field) => [field, value]));
    for (const [method, path, account] of WRITES) {
      const result = await call(suite.server, method, path, { token: tokenFor(account), body });
      // Method and path are compared along with the result so that a failure names the route;
      // inside a loop a bare `true` or `false` would not tell which request broke.
      expect([method, path, result.status < 500]).toEqual([method, path, true]);
      // Staying below 500 is not enough: a route that accepted the bad body and answered with
      // success would fail here.
      expect(result.body.isSuccess).toBe(false);
    }
  });

  // In each row one field is out of range and the others are plausible, so the refusal has to come
  // from that field. A quantity of 1e15 is still a safe integer, which leaves the `MAX_QTY` bound
  // of the cart route to refuse it.
  it.each([
    [
      'a fare beyond any real one',
      '/api/driver/orders/1008/phase',
      'toktokDriver',
      { action: 'complete_trip', amount: 1e308 },
      'amount',
    ],
    [
      'a negative fee',
      '/api/driver/orders/1008/phase',
      'toktokDriver',
      { action: 'complete_trip', amount: -5 },
      'amount',
    ],
    [
      'a latitude off the globe',
      '/api/addresses',
      'customer',
      { type: 'home', address: 'x', latitude: 1e308, longitude: 31 },
      'latitude',
    ],
    [
      'a quantity of a quadrillion',
      '/api/cart/items',
      'customer',
      { shop_offer_id: 1, shop_address_id: 1, qty: 1e15 },
      'qty',
    ],
    [
      'an id of 1e308',
      '/api/orders',
      'customer',
      { type: 'delivery', vehicle_type: 'any', pickup_address_id: 1e308, dropoff_address_id: 2 },
      'pickup_address_id',
    ],
  ] as Array<[string, string, DemoAccount, Record<string, unknown>, string]>)(
    'refuse %s with 422 and the field named',
    async (_label, path, account, body, field) => {
      const result = await call(suite.server, 'POST', path, { token: tokenFor(account), body });
      expect(result.status).toBe(422);
      // `toMatchObject` lets other fields have errors as well, but the array must match in length,
      // so the named field carries exactly one message.
      expect(result.body).toMatchObject({
        error_code: 'Validation',
        errors: { [field]: [expect.any(String)] },
      });
    },
  );

  // Builds the body as raw JSON text, with `depth` brackets on each side of the 1: a depth of 2
  // gives `"issue_ids":[[1]]`. As text, it can be sent without first building and serialising the
  // nested arrays.
  const deep = (depth: number) =>
    `{"rating":4,"context":"rider_rates_driver","issue_ids":${'['.repeat(depth)}1${']'.repeat(depth)}}`;
  // The key goes through `JSON.parse` because that makes "__proto__" an own property of the
  // object. Written in an object literal, `"__proto__": true` would be dropped and the body would
  // be sent empty.
  const homeLayout = (key: string) => JSON.parse(`{"${key}": true}`) as Record<string, unknown>;

  // These values are meant to slip past loose checks: `Number('0x10')` is 16, and 1e20
  // milliseconds is beyond the 8.64e15 that a `Date` can hold. Offer 3 has 3 left and a limit of 2
  // per order, so a quantity of 3 passes the stock check and fails on the limit, which is the
  // error that names `qty`. That row needs a cart that holds none of the offer yet, since the
  // route adds up what is there.
  it.each([
    [
      'a note that is not a text',
      'POST',
      '/api/orders',
      { type: 'ride', vehicle_type: 'car', pickup_address_id: 1, dropoff_address_id: 2, note: 5 },
      'note',
    ],
    [
      'a note of 2,000 characters',
      'POST',
      '/api/orders',
      {
        type: 'ride',
        vehicle_type: 'car',
        pickup_address_id: 1,
        dropoff_address_id: 2,
        note: 'x'.repeat(2000),
      },
      'note',
    ],
    ['a name of 600 characters', 'PUT', '/api/profile', { name: 'x'.repeat(600) }, 'name'],
    [
      'a delivery option sent as a list',
      'POST',
      '/api/orders',
      {
        type: 'shop',
        shop_id: 1,
        shop_address_id: 1,
        dropoff_address_id: 2,
        delivery_option_id: [1],
      },
      'delivery_option_id',
    ],
    [
      'a quantity in hexadecimal',
      'POST',
      '/api/cart/items',
      { shop_offer_id: 1, shop_address_id: 1, qty: '0x10' },
      'qty',
    ],
    ['issue ids nested 5,000 deep', 'POST', '/api/orders/1001/rating', deep(5000), 'issue_ids'],
    [
      'an arrival time past any date',
      'POST',
      '/api/driver/orders/1004/phase',
      { action: 'arrived_pickup', pickup_arrived_captured_at: 1e20 },
      'pickup_arrived_captured_at',
    ],
    [
      'a layout sent as a list',
      'PUT',
      '/api/dashboard/home_layout',
      { sections_visibility: [true] },
      'sections_visibility',
    ],
    [
      'a reset token that is not a text',
      'POST',
      '/api/forget/reset',
      { reset_token: { $ne: '' }, new_password: 'secret1' },
      'reset_token',
    ],
    [
      'a layout section named "constructor"',
      'PUT',
      '/api/dashboard/home_layout',
      homeLayout('constructor'),
      'constructor',
    ],
    [
      'a layout section named "__proto__"',
      'PUT',
      '/api/dashboard/home_layout',
      homeLayout('__proto__'),
      '__proto__',
    ],
    [
      'more of an offer than one order may take',
      'POST',
      '/api/cart/items',
      { shop_offer_id: 3, shop_address_id: 1, qty: 3 },
      'qty',
    ],
  ] as Array<[string, string, string, Record<string, unknown> | string, string]>)(
    'refuse %s with 422 naming the field, in Arabic',
    async (_label, method, path, body, field) => {
      // The path picks the account: driver paths get the driver's token, the rest the customer's.
      // A string body is sent as it stands through `json`, an object through `body`.
      const result = await call(suite.server, method, path, {
        token: path.startsWith('/api/driver/') ? suite.tokens.driver : suite.tokens.customer,
        ...(typeof body === 'string' ? { json: body } : { body }),
        lang: 'ar',
      });
      expect(result.status).toBe(422);
      const errors = result.body.errors as Record<string, string[]>;
      // `Object.keys` sees own properties only. Looking up `errors.constructor` would find the
      // inherited function even if the reply did not name that field.
      expect(Object.keys(errors)).toContain(field);
      // One character from the Arabic block is enough, so the exact wording of the messages can
      // change without breaking this test.
      expect(errors[field]?.[0]).toMatch(/[\u0600-\u06ff]/);
    },
  );

  // Uses the same order and action as the rows with 1e308 and -5, so a 200 here shows that those
  // were refused for their amount and not for the state of the trip.
  it('keep a fare the domain allows', async () => {
    const result = await call(suite.server, 'POST', '/api/driver/orders/1008/phase', {
      token: suite.tokens.toktokDriver,
      body: { action: 'complete_trip', amount: 45 },
    });
    expect(result.status).toBe(200);
  });
});
