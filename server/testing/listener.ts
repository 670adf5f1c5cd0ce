import Pusher from 'pusher-js';
import WebSocket from 'ws';

import type { DemoServer } from '../index';
import { DRIVERS_CHANNEL } from '../realtime/access';
import { call } from './apiClient';

export interface ReceivedEvent {
  channel: string;
  event: string;
  data: unknown;
}

export interface Listener {
  events: ReceivedEvent[];
  /** Resolves with the first event (already received or still to come) that matches. */
  waitFor(
    event: string,
    channel: string,
    match?: (data: Record<string, unknown>) => boolean,
  ): Promise<Record<string, unknown>>;
  close(): void;
}

/** The app's realtime client pointed at a test backend, authorising channels with a session. */
export function pusherClient(
  server: DemoServer,
  token: string,
  headers: Record<string, string> = {},
): Pusher {
  return new Pusher(server.pusherKey, {
    cluster: 'mt1',
    wsHost: '127.0.0.1',
    wsPort: server.port,
    forceTLS: false,
    enabledTransports: ['ws'],
    disableStats: true,
    channelAuthorization: {
      endpoint: `${server.url}/api/broadcasting/auth`,
      transport: 'ajax',
      headers: { Authorization: `Bearer ${token}`, ...headers },
    },
  });
}

/** Puts a signed-in driver online, which the pool and its channel need. */
export async function goOnline(server: DemoServer, token: string): Promise<void> {
  const reply = await call(server, 'PATCH', '/api/driver/status', {
    token,
    body: { availability: 'online' },
  });
  if (reply.status !== 200) throw new Error(`could not go online (${reply.status})`);
}

/**
 * Joins private channels the way the app's realtime client does: connect, get each channel
 * signed by the authorisation route, subscribe, and keep every event that arrives.
 */
export async function listen(
  server: DemoServer,
  token: string,
  channels: string[],
): Promise<Listener> {
  const ws = new WebSocket(`ws://127.0.0.1:${server.port}/app/${server.pusherKey}?protocol=7`);
  const events: ReceivedEvent[] = [];
  const socketId = await new Promise<string>((resolve, reject) => {
    ws.on('error', reject);
    ws.on('message', (raw) => {
      const message = JSON.parse(raw.toString()) as {
        event: string;
        channel?: string;
        data?: string;
      };
      if (message.event === 'pusher:connection_established') {
        resolve((JSON.parse(message.data ?? '{}') as { socket_id: string }).socket_id);
      } else if (message.channel && !message.event.startsWith('pusher')) {
        events.push({
          channel: message.channel,
          event: message.event,
          data: JSON.parse(message.data ?? 'null'),
        });
      }
    });
  });
  // The pool channel is for drivers who are online: go online first, as the app does.
  if (channels.includes(DRIVERS_CHANNEL)) await goOnline(server, token);
  for (const channel of channels) {
    const reply = await call(server, 'POST', '/api/broadcasting/auth', {
      token,
      form: { socket_id: socketId, channel_name: channel },
    });
    if (reply.status !== 200) throw new Error(`not allowed to join ${channel}`);
    const joined = new Promise<void>((resolve) => {
      const onMessage = (raw: WebSocket.RawData) => {
        const message = JSON.parse(raw.toString()) as { event: string; channel?: string };
        if (
          message.event === 'pusher_internal:subscription_succeeded' &&
          message.channel === channel
        ) {
          ws.off('message', onMessage);
          resolve();
        }
      };
      ws.on('message', onMessage);
    });
    ws.send(
      JSON.stringify({ event: 'pusher:subscribe', data: { channel, auth: reply.body.auth } }),
    );
    await joined;
  }
  return {
    events,
    waitFor(event, channel, match = () => true) {
      return new Promise((resolve, reject) => {
        const started = Date.now();
        const poll = () => {
          const found = events.find(
            (e) =>
              e.event === event &&
              e.channel === channel &&
              match(((e.data as { data?: unknown })?.data ?? {}) as Record<string, unknown>),
          );
          if (found)
            resolve(((found.data as { data?: unknown }).data ?? {}) as Record<string, unknown>);
          else if (Date.now() - started > 2000) reject(new Error(`no ${event} on ${channel}`));
          else setTimeout(poll, 10);
        };
        poll();
      });
    },
    close: () => ws.close(),
  };
}
