/** @jest-environment node */
import type Pusher from 'pusher-js';
import WebSocket from 'ws';

import type { DemoServer } from '../index';
import { DEFAULT_PUSHER_SECRET, startDemoServer } from '../index';
import { call, dataOf, signIn, startTestServer } from '../testing/apiClient';
import { goOnline, pusherClient } from '../testing/listener';
import { signChannel } from './signature';

/**
 * One server is shared by the tests here, except the last group, which starts its own. `beforeAll`
 * assigns it, so it can be read only inside hooks and test bodies, not while the tables of
 * `it.each` are being built.
 */
let server: DemoServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The tests change shared state, such as bringing the driver online. The "driver offline" row runs
// after a row that did just that with the same account, so its 403 depends on this reset.
beforeEach(() => server.reset());

/**
 * Well formed, but it belongs to no open socket. The table below still expects 200 with it, so the
 * auth route signs for an id without needing a live connection.
 */
const SOCKET_ID = '1234.5678';

/**
 * Hands back the raw result without checking the status, so that one helper covers grants and
 * refusals alike.
 */
async function authorise(token: string, channel: string) {
  return call(server, 'POST', '/api/broadcasting/auth', {
    token,
    form: { socket_id: SOCKET_ID, channel_name: channel },
  });
}

describe('channel authorisation', () => {
  // Seeded orders: 1001, 1004 are the demo customer's with the demo driver; 1005 the demo
  // customer's, open; 1006 another customer's, open.
  it.each([
    ['customer', 'private-order.1004', 200],
    ['customer', 'private-order.1005', 200],
    ['customer', 'private-order.1006', 403],
    ['customer', 'private-drivers.available', 403],
    ['customer', 'private-order.424242', 403],
    ['customer', 'private-user.1', 403],
    ['driver', 'private-drivers.available', 200],
    ['driver offline', 'private-drivers.available', 403],
    ['newDriver', 'private-drivers.available', 403],
    ['driver', 'private-order.1004', 200],
    ['driver', 'private-order.1006', 403],
    ['otherCustomer', 'private-order.1006', 200],
    ['otherCustomer', 'private-order.1004', 403],
  ] as const)('%s asking for %s gets %i', async (who, channel, status) => {
    // "driver offline" is not an account of its own. It signs in as the driver and skips
    // `goOnline`, so availability is the one difference from the plain driver row that gets 200.
    const account = who === 'driver offline' ? 'driver' : who;
    const token = await signIn(server, account);
    if (who === 'driver') await goOnline(server, token);
    const result = await authorise(token, channel);
    expect(result.status).toBe(status);
    if (status === 200) {
      // `toEqual` allows no further keys in the body. The signature is computed again from the
      // same socket id and channel, so a route that signed another pair would fail here.
      expect(result.body).toEqual({
        auth: signChannel(server.pusherKey, 'dorva-local-secret', SOCKET_ID, channel),
      });
    } else {
      // Two rows expect a code of their own. For the others the lookup gives undefined and the
      // check falls back to `Forbidden`, as when the customer asks for order 1006.
      const refusal = {
        'driver offline': 'OrderDriverOffline',
        newDriver: 'OrderDriverDocumentsIncomplete',
      }[who as string];
      expect(result.body).toMatchObject({ isSuccess: false, error_code: refusal ?? 'Forbidden' });
    }
  });

  it('accepts a JSON body as well as a form body, and checks the socket id', async () => {
    const token = await signIn(server, 'driver');
    // Without this the JSON request would be refused for the driver being offline, as in the table
    // above, and would say nothing about the body format.
    await goOnline(server, token);
    const json = await call(server, 'POST', '/api/broadcasting/auth', {
      token,
      body: { socket_id: SOCKET_ID, channel_name: 'private-drivers.available' },
    });
    expect(json.body.auth).toEqual(expect.stringMatching(/^dorva-local-key:[0-9a-f]{64}$/));
    // The same online driver asks for the same channel, so only the malformed socket id can
    // explain the 422.
    const bad = await call(server, 'POST', '/api/broadcasting/auth', {
      token,
      form: { socket_id: 'abc', channel_name: 'private-drivers.available' },
    });
    expect(bad.status).toBe(422);
  });
});

/** A bare protocol client, to send what pusher-js never would. */
function openSocket(
  key = server.pusherKey,
): Promise<{ ws: WebSocket; messages: Array<Record<string, unknown>>; socketId: string }> {
  // Settles on the first protocol message and not on the WebSocket opening, because the socket id
  // arrives only in the handshake. The array goes on filling afterwards: the handshake is
  // `messages[0]` and the first reply is `messages[1]`.
  return new Promise((resolve, reject) => {
    const ws = new WebSocket(
      `ws://127.0.0.1:${server.port}/app/${key}?protocol=7&client=js&version=8.6.0`,
    );
    const messages: Array<Record<string, unknown>> = [];
    ws.on('message', (raw) => {
      const message = JSON.parse(raw.toString()) as Record<string, unknown>;
      messages.push(message);
      if (message.event === 'pusher:connection_established') {
        // The `data` field is itself a JSON string within the JSON message, hence the second
        // parse.
        const data = JSON.parse(message.data as string) as { socket_id: string };
        resolve({ ws, messages, socketId: data.socket_id });
      }
      // The message was pushed just above, so a length of 1 means the error came in place of the
      // handshake. Later errors are replies to a subscription, which the tests read from
      // `messages`.
      if (message.event === 'pusher:error' && messages.length === 1)
        reject(new Error(JSON.stringify(message.data)));
    });
    ws.on('error', reject);
  });
}

/**
 * Waits for the message at index `from`, not for whatever comes next, so a reply that has already
 * arrived is returned at once. It looks again after 10 ms and gives up after about two seconds.
 * Callers must count: with the handshake at 0, a subscription reply is 1 and the first event after
 * it is 2.
 */
function nextMessage(
  messages: Array<Record<string, unknown>>,
  from: number,
): Promise<Record<string, unknown>> {
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const poll = () => {
      const message = messages[from];
      if (message) resolve(message);
      else if (Date.now() - started > 2000) reject(new Error('no message'));
      else setTimeout(poll, 10);
    };
    poll();
  });
}

describe('protocol server', () => {
  it('sends the connection handshake and answers a ping', async () => {
    const { ws, messages, socketId } = await openSocket();
    expect(socketId).toMatch(/^\d+\.\d+$/);
    expect(JSON.parse(messages[0]?.data as string)).toMatchObject({
      activity_timeout: expect.any(Number),
    });
    ws.send(JSON.stringify({ event: 'pusher:ping', data: {} }));
    expect(await nextMessage(messages, 1)).toMatchObject({ event: 'pusher:pong' });
    ws.close();
  });

  it('refuses an unknown application key', async () => {
    // The server's error is the first message on this socket, so `openSocket` rejects with its
    // data as JSON text, and the pattern is matched against that text.
    await expect(openSocket('someone-elses-key')).rejects.toThrow(/Unknown application key/);
  });

  // The rows hold functions because the socket id is known only once a connection is open. The
  // second row ignores that id and signs for `1.1`. The third returns undefined, which
  // `JSON.stringify` drops, so the message is sent without an `auth` key.
  it.each([
    [
      'a signature made with another secret',
      (socketId: string) =>
        signChannel('dorva-local-key', 'guessed-secret', socketId, 'private-drivers.available'),
    ],
    [
      'a signature for another socket',
      () =>
        signChannel('dorva-local-key', 'dorva-local-secret', '1.1', 'private-drivers.available'),
    ],
    ['no signature at all', () => undefined],
  ] as Array<[string, (socketId: string) => string | undefined]>)(
    'rejects a private subscription with %s and delivers nothing to it',
    async (_label, makeAuth) => {
      const { ws, messages, socketId } = await openSocket();
      ws.send(
        JSON.stringify({
          event: 'pusher:subscribe',
          data: { channel: 'private-drivers.available', auth: makeAuth(socketId) },
        }),
      );
      const reply = await nextMessage(messages, 1);
      expect(reply.event).toBe('pusher:error');
      // `publish` returns how many sockets it reached. The error reply alone would not prove that
      // the socket was kept out of the channel; the 0 does.
      expect(
        server.publish('private-drivers.available', 'new.order.for.drivers', {
          data: { order_id: 1 },
        }),
      ).toBe(0);
      ws.close();
    },
  );

  it('accepts a subscription signed by the auth route and then delivers events of that channel', async () => {
    const { ws, messages, socketId } = await openSocket();
    const token = await signIn(server, 'customer');
    // The signature covers the socket id, so the route must be given the id from this handshake
    // and not the fixed `SOCKET_ID`.
    const signed = await call(server, 'POST', '/api/broadcasting/auth', {
      token,
      form: { socket_id: socketId, channel_name: 'private-order.1004' },
    });
    ws.send(
      JSON.stringify({
        event: 'pusher:subscribe',
        data: { channel: 'private-order.1004', auth: signed.body.auth },
      }),
    );
    expect(await nextMessage(messages, 1)).toMatchObject({
      event: 'pusher_internal:subscription_succeeded',
      channel: 'private-order.1004',
    });
    expect(
      server.publish('private-order.1004', 'order.status.updated', {
        data: { order_id: 1004, status: 'accepted' },
      }),
    ).toBe(1);
    // Index 2, after the handshake at 0 and the subscription reply at 1.
    const event = await nextMessage(messages, 2);
    expect(event).toMatchObject({ event: 'order.status.updated', channel: 'private-order.1004' });
    expect(JSON.parse(event.data as string)).toEqual({
      data: { order_id: 1004, status: 'accepted' },
    });
    ws.close();
  });

  it('refuses a subscription signed with the secret but by no session', async () => {
    const { ws, messages, socketId } = await openSocket();
    // Key, secret, socket id and channel are all right here, so the expected error cannot come
    // from a mismatched signature. What sets this apart from the previous test is that no
    // signed-in session asked the auth route for the channel first.
    const auth = signChannel('dorva-local-key', 'dorva-local-secret', socketId, 'private-order.7');
    ws.send(
      JSON.stringify({ event: 'pusher:subscribe', data: { channel: 'private-order.7', auth } }),
    );
    expect(await nextMessage(messages, 1)).toMatchObject({ event: 'pusher:error' });
    expect(server.publish('private-order.7', 'order.status.updated', {})).toBe(0);
    ws.close();
  });
});

describe('with the app’s realtime client', () => {
  const appClient = (token: string, headers: Record<string, string> = {}): Pusher =>
    pusherClient(server, token, headers);

  it('joins a private channel through the authorisation endpoint and receives an event', async () => {
    const token = await signIn(server, 'customer');
    const pusher = appClient(token, { Accept: 'application/json' });
    try {
      const channel = pusher.subscribe('private-order.1004');
      // `subscribe` returns before the server has answered. An event published before the success
      // would find no subscriber and be lost. Rejecting on the error event makes a refusal fail
      // with its reason and not as a timeout.
      await new Promise<void>((resolve, reject) => {
        channel.bind('pusher:subscription_succeeded', () => resolve());
        channel.bind('pusher:subscription_error', (error: unknown) =>
          reject(new Error(JSON.stringify(error))),
        );
      });
      // Bound before the publish call, since pusher-js does not replay an event to a handler added
      // later.
      const received = new Promise<unknown>((resolve) =>
        channel.bind('order.status.updated', resolve),
      );
      // The outer `data` is the event's payload, and the payload has a `data` key of its own. The
      // handler therefore receives the inner object, still with one `data` level.
      await call(server, 'POST', '/__test/publish', {
        body: {
          channel: 'private-order.1004',
          event: 'order.status.updated',
          data: { data: { order_id: 1004, status: 'arrived_pickup' } },
        },
      });
      await expect(received).resolves.toEqual({
        data: { order_id: 1004, status: 'arrived_pickup' },
      });

      // Order 1006 belongs to another customer. pusher-js passes on the HTTP status of the failed
      // authorisation call, which is how the 403 gets here.
      const refused = pusher.subscribe('private-order.1006');
      const status = await new Promise<unknown>((resolve) =>
        refused.bind('pusher:subscription_error', (error: { status?: number }) =>
          resolve(error.status),
        ),
      );
      expect(status).toBe(403);
      // The refused channel must leave no trace: only the granted one counts as occupied.
      expect(dataOf(await call(server, 'GET', '/__test/channels')).channels).toEqual([
        'private-order.1004',
      ]);
    } finally {
      // Runs even when an expectation fails. The client reconnects by itself, so one left
      // connected would carry on beyond its test.
      pusher.disconnect();
    }
  });

  it('rejoins by itself after the test control drops every socket', async () => {
    const token = await signIn(server, 'driver');
    await goOnline(server, token);
    const pusher = appClient(token);
    try {
      const channel = pusher.subscribe('private-drivers.available');
      await new Promise<void>((resolve) =>
        channel.bind('pusher:subscription_succeeded', () => resolve()),
      );
      const dropped = await call(server, 'POST', '/__test/drop-sockets');
      expect(dataOf(dropped).dropped).toBe(1);
      // After the drop pusher-js reconnects, gets a new socket id, has the channel authorised
      // again and fires the success event a second time. The first handler is still bound, but its
      // promise is already settled.
      await new Promise<void>((resolve) =>
        channel.bind('pusher:subscription_succeeded', () => resolve()),
      );
      const received = new Promise<unknown>((resolve) =>
        channel.bind('new.order.for.drivers', resolve),
      );
      server.publish('private-drivers.available', 'new.order.for.drivers', {
        data: { order_id: 9 },
      });
      await expect(received).resolves.toEqual({ data: { order_id: 9 } });
    } finally {
      pusher.disconnect();
    }
  });
});

describe('the channel secret', () => {
  // Both rows must end alike: leaving the secret out and passing the default explicitly are
  // treated the same on this host.
  it.each([
    ['without a secret of its own', undefined],
    ['given the documented default', DEFAULT_PUSHER_SECRET],
  ])('is not the documented default off loopback %s', async (_label, pusherSecret) => {
    const open = await startDemoServer({ port: 0, host: '0.0.0.0', testMode: true, pusherSecret });
    try {
      const token = await signIn(open, 'customer');
      const signed = await call(open, 'POST', '/api/broadcasting/auth', {
        token,
        form: { socket_id: SOCKET_ID, channel_name: 'private-order.1004' },
      });
      expect(signed.body.auth).toEqual(expect.stringMatching(/^dorva-local-key:[0-9a-f]{64}$/));
      // Key, socket id and channel are equal on both sides, so a different signature can only mean
      // a different secret.
      expect(signed.body.auth).not.toBe(
        signChannel(open.pusherKey, DEFAULT_PUSHER_SECRET, SOCKET_ID, 'private-order.1004'),
      );
    } finally {
      await open.close();
    }
  });
});
