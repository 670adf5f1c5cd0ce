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
  /** Seconds a pinged socket has to answer before it is closed. */
  pongTimeout?: number;
  /**
   * Whether the session that authorised a subscription may still hold it; asked again and
   * again, so a sign-out or a lost right ends the subscription.
   */
  stillAllowed?: (token: string, channel: string) => boolean;
  log: (line: string) => void;
}

interface Client {
  socket: WebSocket;
  socketId: string;
  channels: Set<string>;
  /** The session that had the auth route sign each private channel for this socket, newest last. */
  signedFor: Map<string, string>;
  /** The session each private subscription is held for. */
  grants: Map<string, string>;
  lastSeen: number;
  pingedAt: number | null;
}

const APP_PATH = /^\/app\/([^/?]+)$/;

/** Largest frame read from a client; the protocol's messages are a few hundred bytes. */
export const MAX_FRAME_BYTES = 64 * 1024;
export const MAX_CHANNELS_PER_SOCKET = 100;
/** Output a socket may leave unread; a client that stops reading is closed past it. */
export const MAX_BUFFERED_BYTES = 1024 * 1024;
/** Channels signed for one socket that are remembered; past it the oldest is forgotten. */
const MAX_SIGNED_PER_SOCKET = 2 * MAX_CHANNELS_PER_SOCKET;
/** How often sessions behind subscriptions are checked again, and silent sockets looked at. */
const CHECK_INTERVAL_MS = 500;

/**
 * A Pusher-protocol (version 7) server: connection handshake, ping/pong, subscribe and
 * unsubscribe with signed private channels, and server-side publishing. Frames are limited,
 * silent sockets are pinged and then closed, and subscriptions end when their session does.
 */
export class RealtimeHub {
  private readonly wss = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });
  private readonly clients = new Set<Client>();
  private readonly bySocketId = new Map<string, Client>();
  private readonly timer: NodeJS.Timeout;

  constructor(private readonly options: RealtimeOptions) {
    this.timer = setInterval(() => this.check(), CHECK_INTERVAL_MS);
    this.timer.unref();
  }

  private get activityTimeout(): number {
    return this.options.activityTimeout ?? 120;
  }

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

  /**
   * Notes which session the auth route signed a channel for on an open socket. A private
   * subscription is only taken with such a note, and is then held for that session: every
   * subscribe with the signature (a second one, a late one) is bound to it and ends with it.
   */
  noteGrant(socketId: string, channel: string, token: string): void {
    const client = this.bySocketId.get(socketId);
    if (!client) return;
    client.signedFor.delete(channel);
    client.signedFor.set(channel, token);
    if (client.signedFor.size > MAX_SIGNED_PER_SOCKET) {
      const oldest = client.signedFor.keys().next().value;
      if (oldest !== undefined) client.signedFor.delete(oldest);
    }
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
      signedFor: new Map(),
      grants: new Map(),
      lastSeen: Date.now(),
      pingedAt: null,
    };
    this.clients.add(client);
    this.bySocketId.set(client.socketId, client);
    socket.on('message', (raw) => this.receive(client, raw));
    // A pong frame of the transport counts as a sign of life too.
    socket.on('pong', () => this.heardFrom(client));
    socket.on('close', () => this.forget(client));
    socket.on('error', () => this.forget(client));
    this.send(socket, 'pusher:connection_established', {
      socket_id: client.socketId,
      activity_timeout: this.activityTimeout,
    });
  }

  private forget(client: Client): void {
    this.clients.delete(client);
    if (this.bySocketId.get(client.socketId) === client) this.bySocketId.delete(client.socketId);
  }

  private heardFrom(client: Client): void {
    client.lastSeen = Date.now();
    client.pingedAt = null;
  }

  private receive(client: Client, raw: RawData): void {
    this.answer(client, raw);
    // Answers (pongs, errors) wait for the client too: one that sends but never reads is closed.
    this.dropIfStalled(client);
  }

  private answer(client: Client, raw: RawData): void {
    this.heardFrom(client);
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
        if (typeof payload.channel === 'string') {
          client.channels.delete(payload.channel);
          client.grants.delete(payload.channel);
        }
        return;
      default:
        if (typeof event === 'string' && event.startsWith('client-')) {
          this.sendError(client, 'Client events are not enabled');
        } else {
          this.sendError(
            client,
            `Unsupported event ${typeof event === 'string' ? event.slice(0, 100) : ''}`.trim(),
          );
        }
    }
  }

  private subscribe(client: Client, payload: Record<string, unknown>): void {
    const channel = payload.channel;
    if (typeof channel !== 'string' || channel === '' || channel.length > 200) {
      this.sendError(client, 'Subscription without a valid channel name');
      return;
    }
    if (!client.channels.has(channel) && client.channels.size >= MAX_CHANNELS_PER_SOCKET) {
      this.options.log(`[realtime] refused subscription to ${channel}: too many on one socket`);
      this.sendError(
        client,
        `Too many subscriptions on one connection (${MAX_CHANNELS_PER_SOCKET})`,
      );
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
      const token = client.signedFor.get(channel);
      const { stillAllowed } = this.options;
      if (token === undefined || (stillAllowed && !stillAllowed(token, channel))) {
        this.options.log(`[realtime] refused subscription to ${channel}: no session holds it`);
        this.sendError(client, `No session authorised ${channel} for this connection`);
        return;
      }
      client.grants.set(channel, token);
    }
    client.channels.add(channel);
    this.sendRaw(client.socket, {
      event: 'pusher_internal:subscription_succeeded',
      channel,
      data: '{}',
    });
  }

  /**
   * The periodic look at every socket: subscriptions whose session was revoked or that the
   * user may no longer hold end; a silent socket is pinged, and closed when it stays silent.
   */
  check(now = Date.now()): void {
    const { stillAllowed } = this.options;
    const idleMs = this.activityTimeout * 1000;
    const pongMs = (this.options.pongTimeout ?? 30) * 1000;
    for (const client of this.clients) {
      if (stillAllowed) {
        for (const [channel, token] of client.grants) {
          if (stillAllowed(token, channel)) continue;
          client.grants.delete(channel);
          client.signedFor.delete(channel);
          client.channels.delete(channel);
          this.options.log(`[realtime] ended subscription to ${channel}: authorisation revoked`);
        }
      }
      if (client.pingedAt !== null && now - client.pingedAt >= pongMs) {
        this.options.log(`[realtime] closed ${client.socketId}: no reply to a ping`);
        this.forget(client);
        client.socket.close(4201, 'Pong reply not received');
        setTimeout(() => client.socket.terminate(), 1000).unref();
      } else if (client.pingedAt === null && now - client.lastSeen >= idleMs) {
        client.pingedAt = now;
        this.send(client.socket, 'pusher:ping', {});
      }
    }
  }

  /** Sends an event to every socket subscribed to the channel; returns how many received it. */
  publish(channel: string, event: string, data: unknown): number {
    let delivered = 0;
    const message = JSON.stringify({ event, channel, data: JSON.stringify(data) });
    for (const client of this.clients) {
      if (!client.channels.has(channel)) continue;
      if (client.socket.readyState === client.socket.OPEN) client.socket.send(message);
      this.dropIfStalled(client);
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

  /** How many sockets are open. */
  get connectionCount(): number {
    return this.clients.size;
  }

  /** Closes every socket, as a network cut or a server restart would. */
  dropAll(): number {
    const count = this.clients.size;
    for (const client of this.clients) client.socket.terminate();
    this.clients.clear();
    this.bySocketId.clear();
    return count;
  }

  close(): Promise<void> {
    clearInterval(this.timer);
    this.dropAll();
    return new Promise((resolve) => this.wss.close(() => resolve()));
  }

  /** Closes a socket whose client has stopped reading, before its output grows without end. */
  private dropIfStalled(client: Client): void {
    if (client.socket.bufferedAmount <= MAX_BUFFERED_BYTES) return;
    this.options.log(`[realtime] closed ${client.socketId}: its client stopped reading`);
    this.forget(client);
    client.socket.terminate();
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
