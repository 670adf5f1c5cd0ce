/** @jest-environment node */
import type { DemoServer } from '../index';
import { call, signIn, startTestServer } from '../testing/apiClient';

/**
 * Filled in `beforeAll` and shared by all rows, so the requests run in table order against one
 * server and a row sees what earlier rows changed.
 */
let server: DemoServer;
let customer: string;
let driver: string;

// The tokens exist only once this has run, while `it.each` reads `ROUTES` earlier, when the tests
// are being declared. That is why the table holds role names and the test looks up the token
// itself.
beforeAll(async () => {
  server = await startTestServer();
  customer = await signIn(server, 'customer');
  driver = await signIn(server, 'driver');
});
// Handing back the result of `close` lets Jest wait for it if it is a promise.
afterAll(() => server.close());

// Every method and path the app calls, with seeded ids. Each must reach a modelled route: its
// answer may be a refusal of the request, but never "no such route" or "method not allowed".
const ROUTES: Array<[string, string, 'customer' | 'driver' | 'none']> = [
  ['POST', '/api/login', 'none'],
  ['POST', '/api/login/otp', 'none'],
  ['POST', '/api/login/otp/verify', 'none'],
  ['POST', '/api/auth/refresh', 'customer'],
  ['POST', '/api/user/change-password', 'customer'],
  ['POST', '/api/forget', 'none'],
  ['POST', '/api/forget/verify_otp', 'none'],
  ['POST', '/api/forget/reset', 'none'],
  ['POST', '/api/register/request-otp', 'none'],
  ['POST', '/api/register/verify-otp', 'none'],
  ['GET', '/api/register/driver/status', 'driver'],
  ['PUT', '/api/register/driver/profile', 'driver'],
  ['POST', '/api/register/driver/documents', 'driver'],
  ['GET', '/api/config', 'none'],
  ['GET', '/api/onboarding', 'none'],
  ['GET', '/api/platform/version/status', 'none'],
  ['GET', '/api/dashboard', 'customer'],
  ['PUT', '/api/dashboard/home_layout', 'customer'],
  ['GET', '/api/shops/1', 'customer'],
  ['POST', '/api/profile/upload-avatar', 'customer'],
  ['POST', '/api/profile/delete', 'none'],
  ['GET', '/api/profile', 'customer'],
  ['PUT', '/api/profile', 'customer'],
  ['PUT', '/api/language', 'customer'],
  ['GET', '/api/driver/profile', 'driver'],
  ['PUT', '/api/driver/profile', 'driver'],
  ['POST', '/api/driver/profile/upload-avatar', 'driver'],
  ['GET', '/api/addresses', 'customer'],
  ['POST', '/api/addresses', 'customer'],
  ['GET', '/api/addresses/1', 'customer'],
  ['PUT', '/api/addresses/1', 'customer'],
  ['DELETE', '/api/addresses/999', 'customer'],
  ['POST', '/api/addresses/1/set-default', 'customer'],
  ['POST', '/api/addresses/1/set-default-pickup', 'customer'],
  ['POST', '/api/addresses/1/set-default-dropoff', 'customer'],
  ['GET', '/api/countries', 'none'],
  ['GET', '/api/governorates', 'none'],
  ['GET', '/api/cities', 'none'],
  ['GET', '/api/orders', 'customer'],
  ['POST', '/api/orders', 'customer'],
  ['GET', '/api/orders/1001', 'customer'],
  ['POST', '/api/orders/999/cancel', 'customer'],
  ['POST', '/api/orders/999/rating', 'customer'],
  ['POST', '/api/orders/999/accept', 'driver'],
  ['GET', '/api/driver/orders', 'driver'],
  ['POST', '/api/driver/orders/999/modal-dismiss', 'driver'],
  ['GET', '/api/driver/orders/1004', 'driver'],
  ['POST', '/api/driver/orders/999/phase', 'driver'],
  ['PATCH', '/api/driver/orders/999/items/1/collect', 'driver'],
  ['GET', '/api/driver/my-orders', 'driver'],
  ['GET', '/api/driver/dashboard', 'driver'],
  ['GET', '/api/driver/fare-collection', 'driver'],
  ['GET', '/api/driver/status', 'driver'],
  ['PATCH', '/api/driver/status', 'driver'],
  ['POST', '/api/driver/heartbeat', 'driver'],
  ['GET', '/api/driver/ratings', 'driver'],
  ['GET', '/api/driver/documents', 'driver'],
  ['POST', '/api/driver/documents/upload', 'driver'],
  ['PATCH', '/api/driver/documents/civil_id_front', 'driver'],
  ['GET', '/api/driver/documents/civil_id_front/file', 'driver'],
  ['GET', '/api/notifications', 'customer'],
  ['POST', '/api/notifications/read-all', 'customer'],
  ['POST', '/api/notifications/device', 'customer'],
  ['PATCH', '/api/notifications/device', 'customer'],
  ['DELETE', '/api/notifications/device', 'customer'],
  ['POST', '/api/notifications/1/read', 'customer'],
  ['POST', '/api/notifications/broadcast', 'customer'],
  ['GET', '/api/cart', 'customer'],
  ['DELETE', '/api/cart', 'customer'],
  ['POST', '/api/cart/items', 'customer'],
  ['PATCH', '/api/cart/items/1', 'customer'],
  ['DELETE', '/api/cart/items/999', 'customer'],
  ['DELETE', '/api/cart/stores/999', 'customer'],
  ['POST', '/api/cart/checkout', 'customer'],
  ['GET', '/api/invite', 'customer'],
  ['GET', '/api/invite/invitees', 'customer'],
  ['POST', '/api/broadcasting/auth', 'customer'],
];

describe('route table', () => {
  // The two placeholders take the method and the path; the role is left out of the title.
  it.each(ROUTES)('%s %s is modelled and answers with an envelope', async (method, path, who) => {
    // A role of 'none' ends up as undefined, which sends the request without a token.
    const token = who === 'customer' ? customer : who === 'driver' ? driver : undefined;
    // The body is empty for all routes. Those that need fields refuse it, and that counts as a
    // pass: the test asks whether a route exists, not whether it does its work.
    const result = await call(server, method, path, { token, body: {} });
    expect(result.status).not.toBe(405);
    // The status alone cannot tell a missing route from a missing record. `DELETE
    // /api/cart/items/999` is answered with 404 by its own handler, because the cart has no such
    // line. So the message is compared, and it has to be kept in step with the server's English
    // text, or this check would no longer notice a missing route.
    expect(result.body.message).not.toBe('This route does not exist.');
    // Refusals such as 401, 404 and 422 all pass. A row therefore still holds when an earlier one
    // has changed the data it needs, as `DELETE /api/cart` does for the cart rows after it.
    expect(result.status).toBeLessThan(500);
    // The broadcasting route is left out because its reply may come without `isSuccess`. For the
    // rest, a boolean of either value shows that the envelope is there.
    if (path !== '/api/broadcasting/auth') expect(typeof result.body.isSuccess).toBe('boolean');
  });
});
