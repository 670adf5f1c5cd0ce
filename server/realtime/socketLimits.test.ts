/** @jest-environment node */
import WebSocket from 'ws';

import type { DemoServer } from '../index';
import { startDemoServer } from '../index';
import { MAX_CHANNELS_PER_SOCKET } from './hub';

let server: DemoServer;

beforeAll(async () => {
  // Short timeouts, so the idle rules show within a test.
  server = await startDemoServer({ port: 0, activityTimeout: 1, pongTimeout: 1 });
});
afterAll(() => server.close());

interface Opened {
  ws: WebSocket;
  messages: Array<{ event: string; channel?: string; data?: string }>;
  /**
   * Resolves with the WebSocket close code, whichever side closed.
   */
  closed: Promise<number>;
}

/**
 * Resolves at the handshake, which is then `messages[0]`. The close listener is attached before
 * anything is sent, so an early close is not missed.
 */
function open(): Promise<Opened> {
  const ws = new WebSocket(`ws://127.0.0.1:${server.port}/app/${server.pusherKey}?protocol=7`);
  const messages: Opened['messages'] = [];
  const closed = new Promise<number>((resolve) => ws.on('close', (code) => resolve(code)));
  return new Promise((resolve, reject) => {
    // Stays attached after the handshake, so a later error meets a settled promise and not an
    // unhandled `error` event.
    ws.on('error', reject);
    ws.on('message', (raw) => {
      const message = JSON.parse(raw.toString()) as Opened['messages'][number];
      messages.push(message);
      if (message.event === 'pusher:connection_established') resolve({ ws, messages, closed });
    });
  });
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('realtime socket limits', () => {
  it('closes a socket that sends a frame over 64 KiB, before reading it', async () => {
    const { ws, closed } = await open();
    // 65 * 1024 is 66,560 characters of data, just over the 65,536 bytes allowed. Code 1009 means
    // a message too big.
    ws.send(JSON.stringify({ event: 'pusher:ping', data: 'x'.repeat(65 * 1024) }));
    expect(await closed).toBe(1009);
  });

  it('pings a silent socket and closes it when it stays silent', async () => {
    const { messages, closed } = await open();
    expect(JSON.parse(messages[0]?.data ?? '{}')).toMatchObject({ activity_timeout: 1 });
    // The client never answers the `pusher:ping` message, so the close comes after the activity
    // timeout and then the pong timeout.
    expect(await closed).toBe(4201);
    expect(messages.map((m) => m.event)).toContain('pusher:ping');
  });

  it('keeps a socket that answers the pings', async () => {
    const { ws, messages } = await open();
    ws.on('message', (raw) => {
      if ((JSON.parse(raw.toString()) as { event: string }).event === 'pusher:ping')
        ws.send(JSON.stringify({ event: 'pusher:pong', data: {} }));
    });
    // Longer than both one-second timeouts together, so a socket whose pongs did not count would
    // be closed by now.
    await sleep(3500);
    expect(messages.filter((m) => m.event === 'pusher:ping').length).toBeGreaterThan(0);
    expect(ws.readyState).toBe(WebSocket.OPEN);
    ws.close();
  });

  it('caps the subscriptions of one socket', async () => {
    const { ws, messages } = await open();
    // `<=` sends one subscription more than the cap. With a cap of N, `public-0` to `public-(N-1)`
    // join and `public-N` is refused.
    for (let i = 0; i <= MAX_CHANNELS_PER_SOCKET; i += 1)
      ws.send(JSON.stringify({ event: 'pusher:subscribe', data: { channel: `public-${i}` } }));
    await sleep(500);
    const joined = messages.filter((m) => m.event === 'pusher_internal:subscription_succeeded');
    expect(joined).toHaveLength(MAX_CHANNELS_PER_SOCKET);
    expect(messages.at(-1)).toMatchObject({ event: 'pusher:error' });
    expect(server.backend.realtime.occupiedChannels()).not.toContain(
      `public-${MAX_CHANNELS_PER_SOCKET}`,
    );
    ws.close();
  });

  it('closes a socket that keeps sending pings but reads none of the answers', async () => {
    const { ws, closed } = await open();
    // Pauses the TCP stream beneath the WebSocket: writing still works, but the pongs are no
    // longer read.
    (ws as unknown as { _socket: { pause(): void } })._socket.pause();
    const ping = JSON.stringify({ event: 'pusher:ping' });
    // Stops once the server has dropped the socket. The upper bound only makes a failing run end.
    for (let i = 0; i < 1000000 && server.backend.realtime.connectionCount > 0; i += 1) {
      ws.send(ping);
      // The server runs in this same process and reads the pings only when the loop yields.
      if (i % 5000 === 0) await sleep(1);
    }
    expect(server.backend.realtime.connectionCount).toBe(0);
    // The paused stream may never see the server's close, so the client end is torn down here to
    // let `closed` resolve.
    ws.terminate();
    await closed;
  });

  it('closes a socket whose client stops reading, rather than buffering for it', async () => {
    const { ws } = await open();
    ws.send(JSON.stringify({ event: 'pusher:subscribe', data: { channel: 'public-stalled' } }));
    await sleep(100);
    // The client reads nothing more from the connection.
    (ws as unknown as { _socket: { pause(): void } })._socket.pause();
    const event = { text: 'x'.repeat(60 * 1024) };
    let sent = 0;
    // `publish` returns 1 while the socket is still subscribed. At 60 KiB each, 2000 events would
    // be about 117 MiB.
    while (server.publish('public-stalled', 'news', event) === 1 && sent < 2000) {
      sent += 1;
      if (sent % 20 === 0) await sleep(5);
    }
    expect(sent).toBeLessThan(2000);
    expect(server.backend.realtime.occupiedChannels()).not.toContain('public-stalled');
    ws.terminate();
  });
});
