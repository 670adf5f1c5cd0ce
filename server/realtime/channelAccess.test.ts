/** @jest-environment node */
import type Pusher from 'pusher-js';
import type { Channel } from 'pusher-js';

import type { DemoServer } from '../index';
import type { DemoAccount } from '../testing/apiClient';
import { call, dataOf, signIn, startTestServer } from '../testing/apiClient';
import { goOnline, pusherClient } from '../testing/listener';

let server: DemoServer;
const clients: Pusher[] = [];

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());
afterEach(() => {
  for (const client of clients.splice(0)) client.disconnect();
});

const POOL = 'private-drivers.available';

/** Subscribes with pusher-js; resolves with the channel, or the status of a refusal. */
async function join(token: string, name: string): Promise<Channel | number> {
  const client = pusherClient(server, token);
  clients.push(client);
  const channel = client.subscribe(name);
  return new Promise((resolve) => {
    channel.bind('pusher:subscription_succeeded', () => resolve(channel));
    channel.bind('pusher:subscription_error', (error: { status: number }) => resolve(error.status));
  });
}

const poolOverRest = (token: string) => call(server, 'GET', '/api/driver/orders', { token });

describe("the drivers' pool", () => {
  it('is refused, on the channel and over REST, to the driver whose documents are missing', async () => {
    const token = await signIn(server, 'newDriver');
    expect(await join(token, POOL)).toBe(403);
    const rest = await poolOverRest(token);
    expect(rest.status).toBe(403);
    expect(rest.body).toMatchObject({
      isSuccess: false,
      error_code: 'OrderDriverDocumentsIncomplete',
    });
    // Nor can an open order be read by its id.
    expect((await call(server, 'GET', '/api/driver/orders/1006', { token })).status).toBe(404);
    expect(dataOf(await call(server, 'GET', '/__test/channels')).channels).toEqual([]);
  });

  it.each<[string, DemoAccount, string]>([
    ['documents under review', 'newDriver', 'under_review'],
    ['a rejected document', 'driver', 'rejected'],
  ])('is refused to a driver with %s', async (_label, account, state) => {
    const token = await signIn(server, account);
    const set = await call(server, 'PUT', `/__test/drivers/${account}/documents`, {
      body: { status: state },
    });
    expect(set.status).toBe(200);
    expect(await join(token, POOL)).toBe(403);
    expect((await poolOverRest(token)).status).toBe(403);
  });

  it('is joined by an approved driver only while online', async () => {
    const token = await signIn(server, 'driver');
    expect(await join(token, POOL)).toBe(403);
    await goOnline(server, token);
    expect(typeof (await join(token, POOL))).toBe('object');
    expect((await poolOverRest(token)).status).toBe(200);
  });
});
