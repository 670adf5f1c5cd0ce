import { WEBSOCKET_CONFIG } from '@/api';

import { describeRealtimeError, wsClientLog, wsError, wsInfo } from './log';
import {
  type RealtimeChannel,
  type RealtimeClient,
  RealtimeClientClass,
  type RealtimeClientOptions,
} from './pusherClient';

// One connection for the whole app, made for one access token, with a count of the users of each
// private channel so that screens and companions subscribe and release independently.
let currentClient: RealtimeClient | null = null;
let currentToken: string | null = null;
const channelCounts = new Map<string, number>();
// Channels whose subscription log handlers are bound, so a channel object the client hands back
// again never gets them twice.
const loggedChannels = new WeakSet<RealtimeChannel>();

const PRIVATE_PREFIX = 'private-';
const SUBSCRIPTION_SUCCEEDED = 'pusher:subscription_succeeded';

export const privateChannelName = (name: string): string => `${PRIVATE_PREFIX}${name}`;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

const silent = (): void => undefined;

// The client's protocol log repeats every event it receives, and order events carry the names and
// addresses of customers and drivers: it is written in development builds only. There its lines go
// through our masking as well, since the protocol traffic carries channel signatures.
function configureClientLogging(): void {
  const development = typeof __DEV__ !== 'undefined' && __DEV__;
  RealtimeClientClass.logToConsole = development;
  RealtimeClientClass.log = development ? wsClientLog : silent;
}

function clientOptions(token: string): RealtimeClientOptions {
  const { host, port, forceTLS, authEndpoint, cluster } = WEBSOCKET_CONFIG;
  return {
    wsHost: host,
    wsPort: port,
    wssPort: port,
    forceTLS,
    enabledTransports: ['ws', 'wss'],
    cluster,
    channelAuthorization: {
      endpoint: authEndpoint,
      transport: 'ajax',
      headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
    },
  };
}

function bindConnectionLogs(client: RealtimeClient): void {
  const { host, port } = WEBSOCKET_CONFIG;
  const connection = client.connection;
  connection.bind('state_change', (change: unknown) => {
    const previous = isRecord(change) ? String(change.previous) : '?';
    const current = isRecord(change) ? String(change.current) : '?';
    wsInfo(`State ${previous} → ${current}`);
  });
  connection.bind('connected', () => {
    wsInfo(`Connected, socket id ${String(connection.socket_id)}`);
  });
  connection.bind('error', (error: unknown) => {
    const inner = isRecord(error) && isRecord(error.error) ? error.error.data : undefined;
    wsError(`Connection error: ${describeRealtimeError(inner ?? error)}`);
  });
  connection.bind('failed', () => {
    wsError(
      `Connection failed — check the socket host (${host}), the port (${port}) and that the realtime server is running`,
    );
  });
  connection.bind('disconnected', () => {
    wsInfo('disconnected');
  });
}

function forgetClientInstance(client: RealtimeClient): void {
  // The client class keeps every instance it ever made; a closed one is dropped from that list so it
  // is neither kept alive nor reconnected by the class later.
  const instances: unknown = (RealtimeClientClass as unknown as { instances?: unknown }).instances;
  if (Array.isArray(instances)) {
    const index = instances.indexOf(client);
    if (index >= 0) instances.splice(index, 1);
  }
}

function closeCurrentClient(): void {
  const client = currentClient;
  currentClient = null;
  currentToken = null;
  channelCounts.clear();
  if (client) {
    client.disconnect();
    forgetClientInstance(client);
  }
}

/** The connection for this access token; a connection for another token is closed first. */
export function getPusher(token: string): RealtimeClient {
  if (currentClient && currentToken === token) return currentClient;
  if (currentClient) {
    wsInfo('Token changed — reconnecting with new token');
    closeCurrentClient();
  }
  const { host, port, forceTLS, key } = WEBSOCKET_CONFIG;
  wsInfo(`Opening connection to ${host}:${port} (TLS ${forceTLS ? 'on' : 'off'})`);
  configureClientLogging();
  const client = new RealtimeClientClass(key, clientOptions(token));
  bindConnectionLogs(client);
  currentClient = client;
  currentToken = token;
  return client;
}

/** Adds one user to the private channel `name` and returns the channel to bind handlers on. */
export function subscribePrivate(token: string, name: string): RealtimeChannel {
  const client = getPusher(token);
  const channelName = privateChannelName(name);
  const count = (channelCounts.get(channelName) ?? 0) + 1;
  channelCounts.set(channelName, count);
  wsInfo(`Subscribe ${channelName} (users: ${count})`);
  const channel = client.subscribe(channelName);
  if (count === 1 && !loggedChannels.has(channel)) {
    loggedChannels.add(channel);
    channel.bind(SUBSCRIPTION_SUCCEEDED, () => {
      wsInfo(`Subscribed ${channelName}`);
    });
    channel.bind('pusher:subscription_error', (error: unknown) => {
      wsError(`Subscription refused for ${channelName}: ${describeRealtimeError(error)}`);
    });
  }
  return channel;
}

/**
 * Calls `onRejoined` each time the channel is subscribed again after it had been (the connection
 * dropped and came back, and the client joined its channels anew): events sent meanwhile were
 * missed, so what the channel follows should be read again. Returns the unbinding.
 */
export function bindRejoined(channel: RealtimeChannel, onRejoined: () => void): () => void {
  let joinedBefore = channel.subscribed;
  const handleSubscribed = () => {
    if (joinedBefore) onRejoined();
    joinedBefore = true;
  };
  channel.bind(SUBSCRIPTION_SUCCEEDED, handleSubscribed);
  return () => channel.unbind(SUBSCRIPTION_SUCCEEDED, handleSubscribed);
}

/** Removes one user of the private channel `name`; the last one leaves the channel. */
export function unsubscribePrivate(token: string, name: string): void {
  // Counts of a closed or replaced connection were cleared with it; nothing is opened here.
  if (!currentClient || currentToken !== token) return;
  const channelName = privateChannelName(name);
  const remaining = (channelCounts.get(channelName) ?? 1) - 1;
  if (remaining <= 0) {
    channelCounts.delete(channelName);
    wsInfo(`Release ${channelName} (last reference) — leaving the channel`);
    currentClient.unsubscribe(channelName);
    return;
  }
  channelCounts.set(channelName, remaining);
  wsInfo(`Release ${channelName} (users left: ${remaining})`);
}

/** Closes the connection and forgets every channel count. */
export function disconnectPusher(): void {
  if (!currentClient) return;
  wsInfo('Closing the connection');
  closeCurrentClient();
}
