/** @jest-environment node */
import type * as RealtimeModule from '@/services/realtime';
import { setUpLiveBackend } from '@/testing/liveBackend';
import { disconnectRealtime } from '@/testing/realtime';
import { captureConsole, sleep, waitUntil } from '@/testing/wait';

import type { DemoServer } from '../../server';
import { signIn } from '../../server/testing/apiClient';

/**
 * The type import is erased when the test is compiled, so the module itself loads only at the
 * `require` in `beforeAll`.
 */
type Realtime = typeof RealtimeModule;

// Real sockets and a real backend: allow for a busy machine.
jest.setTimeout(20000);

const live = setUpLiveBackend();
let server: DemoServer;
let realtime: Realtime;
/**
 * Replaced before each test, so checks that count log lines see the lines of one test only.
 */
let output: ReturnType<typeof captureConsole>;

beforeAll(async () => {
  server = live.server;
  // Loaded once for the whole file, so the module's client, token and channel counts are shared by
  // every test that uses `realtime`.
  realtime = require('@/services/realtime') as Realtime;
});

beforeEach(() => {
  output = captureConsole();
});

afterEach(async () => {
  // A connection left open would carry its token and counts into the next test. The console is
  // restored afterwards, so lines logged while closing are still captured.
  await disconnectRealtime(server, realtime);
  output.restore();
});

/**
 * Filters the record anew on each call. Expecting exactly one entry works only while the record
 * holds no requests from earlier tests.
 */
const authRequests = () =>
  server.backend.recorded.filter((entry) => entry.path === '/api/broadcasting/auth');
const occupied = () => server.backend.realtime.occupiedChannels();
const isOccupied = (channel: string) => occupied().includes(channel);

/**
 * Waits for the server's view, because `subscribePrivate` returns before the socket is open and
 * the channel authorised. It takes the full channel name, with the `private-` prefix that
 * `subscribePrivate` adds by itself.
 */
async function subscribed(channel: string) {
  await waitUntil(() => isOccupied(channel), { what: `a subscriber on ${channel}` });
}

// Seeded orders: 1004 belongs to the demo customer and the demo driver; 1005 to the customer only.
describe('channel counts', () => {
  it('joins once for two users of a channel and leaves with the last release', async () => {
    const token = await signIn(server, 'customer');
    const first = realtime.subscribePrivate(token, 'order.1005');
    const second = realtime.subscribePrivate(token, 'order.1005');
    expect(second).toBe(first);
    await subscribed('private-order.1005');
    // A second request would be an absence to prove, which cannot be polled for, so the test gives
    // it time to show up.
    await sleep(50);
    expect(authRequests()).toHaveLength(1);

    // The count goes from 2 to 1, so the client is not told to unsubscribe; the second release
    // takes it to 0 and does that.
    realtime.unsubscribePrivate(token, 'order.1005');
    await sleep(100);
    expect(isOccupied('private-order.1005')).toBe(true);

    realtime.unsubscribePrivate(token, 'order.1005');
    await waitUntil(() => !isOccupied('private-order.1005'), { what: 'the channel to be left' });
  });

  it('opens nothing when a release comes after the connection was closed', async () => {
    const token = await signIn(server, 'customer');
    realtime.subscribePrivate(token, 'order.1005');
    await subscribed('private-order.1005');
    realtime.disconnectPusher();
    await waitUntil(() => occupied().length === 0, { what: 'the socket to close' });

    // With no current client the release returns before it touches a count, and it never goes
    // through `getPusher`, which would open a connection. The repeated disconnect returns early in
    // the same way.
    realtime.unsubscribePrivate(token, 'order.1005');
    realtime.disconnectPusher();
    await sleep(200);
    // No socket is open at the server: dropping every socket finds none.
    expect(server.backend.realtime.dropAll()).toBe(0);
    // The one line comes from the subscribe at the start; a second would show that a late release
    // had reconnected.
    expect(output.lines.filter((line) => line.includes('Opening connection'))).toHaveLength(1);
  });

  it('closes the old connection on a new token and starts the counts afresh', async () => {
    const customer = await signIn(server, 'customer');
    const driver = await signIn(server, 'driver');
    realtime.subscribePrivate(customer, 'order.1004');
    realtime.subscribePrivate(customer, 'order.1004');
    // Only the customer joins 1005, so its channel emptying proves that the old socket closed.
    // Channel 1004 cannot show this, since the driver's new connection joins it too.
    realtime.subscribePrivate(customer, 'order.1005');
    await subscribed('private-order.1005');

    realtime.subscribePrivate(driver, 'order.1004');
    // Needs no wait: the line is written synchronously inside `subscribePrivate`, before the new
    // client is made.
    expect(output.lines).toContain('info: [WS] Token changed — reconnecting with new token');
    await waitUntil(() => !isOccupied('private-order.1005'), { what: 'the old socket to close' });
    await subscribed('private-order.1004');

    // Releases for the old token belong to a closed connection and change nothing.
    realtime.unsubscribePrivate(customer, 'order.1004');
    // Two releases match the customer's two subscriptions. Had either been counted against the
    // driver's single user, the count would have gone from 1 to 0 and the channel would have been
    // left.
    realtime.unsubscribePrivate(customer, 'order.1004');
    await sleep(100);
    expect(isOccupied('private-order.1004')).toBe(true);

    // The new connection counted one user, so one release leaves the channel.
    realtime.unsubscribePrivate(driver, 'order.1004');
    await waitUntil(() => !isOccupied('private-order.1004'), { what: 'the channel to be left' });
  });
});

describe('authorisation and the connection', () => {
  it('logs a refused authorisation at error level and does not ask again', async () => {
    const token = await signIn(server, 'customer');
    realtime.subscribePrivate(token, 'drivers.available');
    await waitUntil(() => output.lines.some((line) => line.includes('Subscription refused')), {
      what: 'the refusal to be logged',
    });
    // Leaves time for a repeated authorisation request to reach the server before the requests are
    // counted.
    await sleep(300);
    expect(authRequests()).toHaveLength(1);
    expect(authRequests()[0]?.status).toBe(403);
    expect(isOccupied('private-drivers.available')).toBe(false);
    // The pattern lets other text stand before the status, because `describeRealtimeError` joins
    // the fields it finds in a fixed order, with `type` ahead of `status`.
    expect(output.lines).toContainEqual(
      expect.stringMatching(
        /^error: \[WS\] Subscription refused for private-drivers\.available: .*status=403/,
      ),
    );
  });

  it('sends the bearer token to the authorisation endpoint and keeps it and the signature out of every log line', async () => {
    const token = await signIn(server, 'customer');
    const channel = realtime.subscribePrivate(token, 'order.1005');
    const received: unknown[] = [];
    // Bound before the event is published, so it cannot arrive without a handler.
    channel.bind('order.status.updated', (event: unknown) => received.push(event));
    await subscribed('private-order.1005');
    server.publish('private-order.1005', 'order.status.updated', { data: { order_id: 1005 } });
    await waitUntil(() => received.length === 1, { what: 'the event' });

    const recorded = authRequests()[0];
    expect(recorded?.status).toBe(200);
    expect(recorded?.headers.authorization).toMatch(/^Bearer /);
    // The client's own protocol log is on, and it did write the subscribe message.
    expect(output.lines.some((line) => line.includes('[WS] [client]'))).toBe(true);
    expect(output.lines.some((line) => line.includes('pusher:subscribe'))).toBe(true);
    // Covers captured lines of every level. The second pattern looks for the colon and 64
    // hexadecimal digits that end a channel signature, whatever key precedes them.
    for (const line of output.lines) {
      expect(line).not.toContain(token);
      expect(line).not.toMatch(/:[0-9a-f]{64}/);
    }
  });

  it("keeps the client's protocol log, which repeats event payloads, out of release builds", async () => {
    const build = globalThis as { __DEV__?: boolean };
    const development = build.__DEV__;
    // Must be set before the first subscribe, since the flag is read when a connection is opened
    // and not for each log line.
    build.__DEV__ = false;
    try {
      const token = await signIn(server, 'customer');
      const channel = realtime.subscribePrivate(token, 'order.1005');
      const received: unknown[] = [];
      channel.bind('order.status.updated', (event: unknown) => received.push(event));
      await subscribed('private-order.1005');
      server.publish('private-order.1005', 'order.status.updated', {
        data: { order_id: 1005, customer: { name: 'Mona Adel' }, dropoff: '12 Nile Street' },
      });
      await waitUntil(() => received.length === 1, { what: 'the event' });
      expect(output.lines.filter((line) => line.includes('[client]'))).toEqual([]);
      // Masking covers phone numbers but not names or addresses, so these stay out only because
      // the protocol log is silent.
      expect(output.lines.join('\n')).not.toMatch(/Mona Adel|Nile Street/);
    } finally {
      // Restored even when an expectation fails, since later tests in this file rely on the
      // development log.
      build.__DEV__ = development;
    }
  });

  it('gets the subscription back after the server drops the socket', async () => {
    const token = await signIn(server, 'customer');
    const channel = realtime.subscribePrivate(token, 'order.1005');
    const received: unknown[] = [];
    channel.bind('order.status.updated', (event: unknown) => received.push(event));
    await subscribed('private-order.1005');

    // The result is the number of sockets dropped, so 1 also confirms that the test had a single
    // connection.
    expect(server.backend.realtime.dropAll()).toBe(1);
    await waitUntil(() => isOccupied('private-order.1005'), {
      timeoutMs: 15000,
      what: 'the client to subscribe again',
    });
    // Nothing subscribes or binds again here: the handler bound before the drop must receive this
    // event, which shows that the channel object outlives the socket.
    server.publish('private-order.1005', 'order.status.updated', {
      data: { order_id: 1005, status: 'accepted' },
    });
    await waitUntil(() => received.length === 1, { what: 'the event after reconnecting' });
    expect(received[0]).toEqual({ data: { order_id: 1005, status: 'accepted' } });
  }, 20000);
});

describe('log masking', () => {
  // Each row gives a title, an input and the expected text. In the payload row, `01000000001` has
  // no plus sign and is masked only because its member is named `phone`. The last rows guard
  // against masking too much: a socket id has neither a plus sign nor a 64-digit signature.
  it.each([
    ['masks a bearer token', 'Authorization: Bearer 12|abcDEF', 'Authorization: Bearer [redacted]'],
    [
      'masks a signature in a protocol message',
      'Event sent : {"event":"pusher:subscribe","data":{"auth":"dorva-local-key:' +
        'a'.repeat(64) +
        '","channel":"private-order.1"}}',
      'Event sent : {"event":"pusher:subscribe","data":{"auth":"[redacted]","channel":"private-order.1"}}',
    ],
    [
      'masks an escaped signature',
      '{\\"auth\\":\\"k:' + 'b'.repeat(64) + '\\"}',
      '{\\"auth\\":\\"[redacted]\\"}',
    ],
    [
      'masks an authorisation reply echoed by the client',
      'JSON returned from channel-authorization endpoint was invalid, yet status code was 200. Data was: {"auth": "k:x"',
      'JSON returned from channel-authorization endpoint was invalid, yet status code was 200. Data was: [redacted]',
    ],
    [
      'masks a phone member of an event payload',
      '{"customer":{"name":"Mona","phone":"01000000001"},"mobile_number":"+20 100 000 0001"}',
      '{"customer":{"name":"Mona","phone":"[redacted]"},"mobile_number":"[redacted]"}',
    ],
    ['masks a number in international form', 'call +201000000001 now', 'call [redacted] now'],
    ['leaves a plain line alone', 'State connecting → connected', 'State connecting → connected'],
    [
      'leaves a socket id alone',
      'Connected, socket id 844316664.185821134',
      'Connected, socket id 844316664.185821134',
    ],
  ])('%s', (_name, text, expected) => {
    const { redactRealtimeText } = require('@/services/realtime/log') as {
      redactRealtimeText: (text: string) => string;
    };
    expect(redactRealtimeText(text)).toBe(expected);
  });
});

describe('realtime client constructor', () => {
  // Takes the real module even if a mock is registered for it.
  const { findRealtimeClientConstructor } = jest.requireActual<{
    findRealtimeClientConstructor: (loaded: unknown) => unknown;
  }>('@/services/realtime/pusherClient');

  it('is found in each shape the client builds export', () => {
    const node: unknown = require('pusher-js');
    // The build Metro bundles for the phone exports the class as a member.
    const phone: unknown = require('pusher-js/dist/react-native/pusher.js');
    expect(typeof findRealtimeClientConstructor(node)).toBe('function');
    expect(typeof findRealtimeClientConstructor(phone)).toBe('function');
    // Wrapping imitates a loader that puts the module under `default`. For the phone build the
    // class is then two steps down, at `default.Pusher`.
    expect(typeof findRealtimeClientConstructor({ default: node })).toBe('function');
    expect(typeof findRealtimeClientConstructor({ default: phone })).toBe('function');
  });

  it('fails loading with a "[WS]" error when no constructor is there', () => {
    // The lookup runs once, as the module loads. A separate registry makes it run again instead of
    // returning the copy already loaded above.
    jest.isolateModules(() => {
      // Registered before the `require` below, as `doMock` affects only later loads. The object
      // offers no function in any of the places searched, so the lookup gives null and loading
      // throws.
      jest.doMock('pusher-js', () => ({ notAClient: true }));
      expect(() => require('@/services/realtime/pusherClient')).toThrow(
        /^\[WS\] The realtime client constructor is missing/,
      );
      jest.dontMock('pusher-js');
    });
  });
});
