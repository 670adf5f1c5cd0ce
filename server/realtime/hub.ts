import { randomInt } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import type { RawData, WebSocket } from 'ws';
import { WebSocketServer } from 'ws';

import { SOCKET_ID_PATTERN, verifyChannelAuth } from './signature';

export interface RealtimeOptions {
  key: string;
  secret: string;
  /** Seconds of silence after which the client should ping; sent at connection. */
  activityTimeout?: number;
  log: (line: string) => void;
}

interface Client {
  socket: WebSocket;
  socketId: string;
  channels: Set<string>;
}

const APP_PATH = /^\/app\/([^/?]+)$/;

/**
 * A Pusher-protocol (version 7) server: connection handshake, ping/pong, subscribe and
 * unsubscribe with signed private channels, and server-side publishing.
 */
export class RealtimeHub {
  private readonly wss = new WebSocketServer({ noServer: true });
  private readonly clients = new Set<Client>();

  constructor(private readonly options: RealtimeOptions) {}

  /** True when the upgrade request is for the realtime path; the socket is then taken over. */
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): boolean {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const match = APP_PATH.exec(url.pathname);
    if (!match) return false;
    this.wss.handleUpgrade(req, socket, head, (ws) =>
      this.accept(ws, match[1] ?? '', url.searchParams),
    );
    return true;
  }

  private accept(socket: WebSocket, key: string, query: URLSearchParams): void {
    if (key !== this.options.key) {
      this.send(socket, 'pusher:error', { code: 4001, message: 'Unknown application key' });
      socket.close(4001, 'Unknown application key');
      return;
    }
    const protocol = Number(query.get('protocol') ?? '7');
    if (!Number.isFinite(protocol) || protocol < 5) {
      this.send(socket, 'pusher:error', { code: 4007, message: 'Unsupported protocol version' });
      socket.close(4007, 'Unsupported protocol version');
      return;
    }
    const client: Client = {
      socket,
      socketId: `${randomInt(1, 2 ** 31)}.${randomInt(1, 2 ** 31)}`,
      channels: new Set(),
    };
    this.clients.add(client);
    socket.on('message', (raw) => this.receive(client, raw));
    socket.on('close', () => this.clients.delete(client));
    socket.on('error', () => this.clients.delete(client));
    this.send(socket, 'pusher:connection_established', {
      socket_id: client.socketId,
      activity_timeout: this.options.activityTimeout ?? 120,
    });
  }

  private receive(client: Client, raw: RawData): void {
    let message: unknown;
    try {
      message = JSON.parse(raw.toString());
    } catch {
      this.sendError(client, 'Message is not valid JSON');
      return;
    }
    if (typeof message !== 'object' || message === null) {
      this.sendError(client, 'Message is not an object');
      return;
    }
    const { event, data } = message as { event?: unknown; data?: unknown };
    const payload = readPayload(data);
    switch (event) {
      case 'pusher:ping':
        this.send(client.socket, 'pusher:pong', {});
        return;
      case 'pusher:pong':
        return;
      case 'pusher:subscribe':
        this.subscribe(client, payload);
        return;
      case 'pusher:unsubscribe':
        if (typeof payload.channel === 'string') client.channels.delete(payload.channel);
        return;
      default:
        if (typeof event === 'string' && event.startsWith('client-')) {
          this.sendError(client, 'Client events are not enabled');
        } else {
          this.sendError(
            client,
            `Unsupported event ${typeof event === 'string' ? event : ''}`.trim(),
          );
        }
    }
  }

  private subscribe(client: Client, payload: Record<string, unknown>): void {
    const channel = payload.channel;
    if (typeof channel !== 'string' || channel === '') {
      this.sendError(client, 'Subscription without a channel name');
      return;
    }
    if (channel.startsWith('presence-')) {
      this.sendError(client, `Presence channels are not supported: ${channel}`);
      return;
    }
    if (channel.startsWith('private-')) {
      const { key, secret } = this.options;
      if (
        !SOCKET_ID_PATTERN.test(client.socketId) ||
        !verifyChannelAuth(key, secret, client.socketId, channel, payload.auth)
      ) {
        this.options.log(`[realtime] refused subscription to ${channel}: invalid signature`);
        this.sendError(client, `Invalid signature for ${channel}`);
        return;
      }
    }
    client.channels.add(channel);
    this.sendRaw(client.socket, {
      event: 'pusher_internal:subscription_succeeded',
      channel,
      data: '{}',
    });
  }

  /** Sends an event to every socket subscribed to the channel; returns how many received it. */
  publish(channel: string, event: string, data: unknown): number {
    let delivered = 0;
    for (const client of this.clients) {
      if (!client.channels.has(channel)) continue;
      this.sendRaw(client.socket, { event, channel, data: JSON.stringify(data) });
      delivered += 1;
    }
    return delivered;
  }

  /** Names of the channels that currently have at least one subscriber. */
  occupiedChannels(): string[] {
    const names = new Set<string>();
    for (const client of this.clients) for (const channel of client.channels) names.add(channel);
    return [...names].sort();
  }

  /** Closes every socket, as a network cut or a server restart would. */
  dropAll(): number {
    const count = this.clients.size;
    for (const client of this.clients) client.socket.terminate();
    this.clients.clear();
    return count;
  }

  close(): Promise<void> {
    this.dropAll();
    return new Promise((resolve) => this.wss.close(() => resolve()));
  }

  private sendError(client: Client, message: string): void {
    this.send(client.socket, 'pusher:error', { code: null, message });
  }

  private send(socket: WebSocket, event: string, data: unknown): void {
    this.sendRaw(socket, { event, data: JSON.stringify(data) });
  }

  private sendRaw(socket: WebSocket, message: Record<string, unknown>): void {
    if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(message));
  }
}

function readPayload(data: unknown): Record<string, unknown> {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return {};
    }
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}
