/** @jest-environment node */
import type Pusher from 'pusher-js';
import type { Channel } from 'pusher-js';
import WebSocket from 'ws';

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
// All tests share one server and change documents, availability and a password on it, so it is
// reset before each.
beforeEach(() => server.reset());
afterEach(() => {
  // splice(0) empties the list while handing over its contents, so a later test does not
  // disconnect the same clients again.
  for (const client of clients.splice(0)) client.disconnect();
});

/**
 * Spelled out instead of imported: if DRIVERS_CHANNEL in access.ts changed, channelRefusal would
 * no longer recognise this name and the joins below would fail.
 */
const POOL = 'private-drivers.available';

/** Subscribes with pusher-js; resolves with the channel, or the status of a refusal. */
async function join(token: string, name: string): Promise<Channel | number> {
  const client = pusherClient(server, token);
  clients.push(client);
  const channel = client.subscribe(name);
  // Both outcomes resolve, so a refusal is compared as a plain number such as 403 and a join shows
  // up as an object. With neither event the promise stays pending until Jest times out.
  return new Promise((resolve) => {
    channel.bind('pusher:subscription_succeeded', () => resolve(channel));
    channel.bind('pusher:subscription_error', (error: { status: number }) => resolve(error.status));
  });
}

/** A bare protocol socket, which may send a signature again however late or often it likes. */
async function bareSocket() {
  const ws = new WebSocket(`ws://127.0.0.1:${server.port}/app/${server.pusherKey}?protocol=7`);
  const replies: Array<{ event: string; channel?: string }> = [];
  // The listener stays attached after the handshake and keeps filling replies, which subscribe
  // reads later. The payload is parsed twice because the hub sends data as a JSON string inside
  // the JSON message.
  const socketId = await new Promise<string>((resolve, reject) => {
    ws.on('error', reject);
    ws.on('message', (raw) => {
      const message = JSON.parse(raw.toString()) as { event: string; data?: string };
      replies.push(message);
      if (message.event === 'pusher:connection_established')
        resolve((JSON.parse(message.data ?? '{}') as { socket_id: string }).socket_id);
    });
  });
  closers.push(() => ws.close());
  const sign = async (token: string, channel: string): Promise<string> => {
    // The signature covers this socket's id as well as the channel, so it only works on the socket
    // that asked for it.
    const reply = await call(server, 'POST', '/api/broadcasting/auth', {
      token,
      form: { socket_id: socketId, channel_name: channel },
    });
    return reply.body.auth as string;
  };
  /** Resolves with the server's answer to the subscribe: joined or refused. */
  const subscribe = async (channel: string, auth: string): Promise<'joined' | 'refused'> => {
    // Remembers where new replies begin, so an old answer is not taken for this one. After the
    // handshake and one join, replies holds two entries, and a second subscribe looks from index
    // 2.
    const from = replies.length;
    ws.send(JSON.stringify({ event: 'pusher:subscribe', data: { channel, auth } }));
    for (;;) {
      const answer = replies.slice(from).find((m) => m.event !== 'pusher:connection_established');
      // Whatever arrives first and is not an error counts as joined, so subscribe one channel at a
      // time and publish nothing to this socket while waiting.
      if (answer) return answer.event === 'pusher:error' ? 'refused' : 'joined';
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  };
  // The hub sends no answer to an unsubscribe, so there is nothing to wait for. Messages on one
  // socket arrive in order, so a following subscribe is handled after it.
  const unsubscribe = (channel: string) =>
    ws.send(JSON.stringify({ event: 'pusher:unsubscribe', data: { channel } }));
  return { sign, subscribe, unsubscribe };
}
const closers: Array<() => void> = [];
afterEach(() => {
  for (const close of closers.splice(0)) close();
});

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
    // A refused join must also leave no subscription behind in the hub.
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
    // The driver starts offline with documents and approval in order, so availability alone causes
    // this 403, and going online is enough to lift it.
    expect(await join(token, POOL)).toBe(403);
    await goOnline(server, token);
    expect(typeof (await join(token, POOL))).toBe('object');
    expect((await poolOverRest(token)).status).toBe(200);
  });
});

/** Polls until the channel has no subscriber left; resolves with how long that took. */
async function untilVacated(channel: string, within = 2000): Promise<number> {
  const started = Date.now();
  // Reads the hub in this process directly. It checks sessions every 500 ms, so the default limit
  // of 2000 ms leaves room for several rounds.
  while (server.backend.realtime.occupiedChannels().includes(channel)) {
    if (Date.now() - started > within) throw new Error(`${channel} still held after ${within} ms`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return Date.now() - started;
}

describe('subscriptions after their session ends', () => {
  const ORDER = 'private-order.1004';

  it('end within two seconds of signing out, and nothing more is delivered', async () => {
    const token = await signIn(server, 'customer');
    expect(typeof (await join(token, ORDER))).toBe('object');
    await call(server, 'POST', '/api/logout', { token });
    await untilVacated(ORDER);
    // publish returns the number of subscribed sockets, so 0 means that nobody was sent the event.
    expect(server.publish(ORDER, 'order.status.updated', { data: { order_id: 1004 } })).toBe(0);
  });

  it('end on the other devices after a password change, and stay on the changing one', async () => {
    const here = await signIn(server, 'customer');
    const there = await signIn(server, 'customer');
    const own = await join(here, ORDER);
    const other = (await join(there, ORDER)) as Channel;
    // Confirms that both devices hold the channel first; otherwise the count of 1 awaited below
    // could be reached without any subscription ending.
    expect(server.publish(ORDER, 'ping', {})).toBe(2);
    const changed = await call(server, 'POST', '/api/user/change-password', {
      token: here,
      body: { current_password: 'Passw0rd!', password: 'n3w-pass!' },
    });
    expect(changed.status).toBe(200);
    const started = Date.now();
    // Publishes until exactly one subscriber is left. Should both be dropped, the count goes to 0
    // and never equals 1, so the time limit inside the loop fails the test.
    while (server.publish(ORDER, 'ping', {}) !== 1) {
      expect(Date.now() - started).toBeLessThan(2000);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    expect(typeof own).toBe('object');
    expect(other.name).toBe(ORDER);
  });

  it('end on the pool when the driver goes offline or their documents are withdrawn', async () => {
    const token = await signIn(server, 'driver');
    await goOnline(server, token);
    expect(typeof (await join(token, POOL))).toBe('object');
    await call(server, 'PATCH', '/api/driver/status', { token, body: { availability: 'offline' } });
    await untilVacated(POOL);
    // The driver is online again before the documents change, so the second ending can only come
    // from the rejected documents.
    await goOnline(server, token);
    expect(typeof (await join(token, POOL))).toBe('object');
    await call(server, 'PUT', '/__test/drivers/driver/documents', { body: { status: 'rejected' } });
    await untilVacated(POOL);
  });

  it('ends however the signature was used: again after an unsubscribe, or minutes late', async () => {
    const token = await signIn(server, 'customer');
    const again = await bareSocket();
    const againAuth = await again.sign(token, ORDER);
    expect(await again.subscribe(ORDER, againAuth)).toBe('joined');
    again.unsubscribe(ORDER);
    // Unsubscribing removes the channel and its grant but keeps the signedFor entry, which is why
    // the same signature is accepted again.
    expect(await again.subscribe(ORDER, againAuth)).toBe('joined');
    const late = await bareSocket();
    const lateAuth = await late.sign(token, ORDER);
    // The hub's own clock moves past a minute before the signature is used.
    server.backend.realtime.check(Date.now() + 90000);
    // signedFor entries do not expire with age, so a late signature still joins and is bound to
    // the session that asked for it.
    expect(await late.subscribe(ORDER, lateAuth)).toBe('joined');
    expect(server.publish(ORDER, 'ping', {})).toBe(2);
    await call(server, 'POST', '/api/logout', { token });
    // One sign-out has to end both subscriptions, as both sockets were signed for the same token.
    await untilVacated(ORDER);
    // Nor may the old signature join again once its session is gone.
    expect(await again.subscribe(ORDER, againAuth)).toBe('refused');
    expect(server.publish(ORDER, 'ping', {})).toBe(0);
  });

  it('keeps an offline driver off the pool, even with a signature from before', async () => {
    const token = await signIn(server, 'driver');
    await goOnline(server, token);
    const socket = await bareSocket();
    const auth = await socket.sign(token, POOL);
    expect(await socket.subscribe(POOL, auth)).toBe('joined');
    // With the grant gone, check has nothing to end here and the signedFor entry remains. The
    // refusal below therefore depends on subscribe asking stillAllowed again at the moment of
    // joining.
    socket.unsubscribe(POOL);
    await call(server, 'PATCH', '/api/driver/status', { token, body: { availability: 'offline' } });
    expect(await socket.subscribe(POOL, auth)).toBe('refused');
    expect(server.publish(POOL, 'order.created', {})).toBe(0);
  });
});
