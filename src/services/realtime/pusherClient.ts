// The only module that loads the Pusher-protocol client. Its builds export the constructor in
// different shapes (the module itself, `default`, or a `Pusher` member), so it is looked up here once.
import type PusherClient from 'pusher-js';
import type { Channel, Options } from 'pusher-js';
import * as pusherModule from 'pusher-js';

export type RealtimeClient = PusherClient;
export type RealtimeChannel = Channel;
export type RealtimeClientOptions = Options;
export type RealtimeClientConstructor = typeof PusherClient;

function member(value: unknown, name: string): unknown {
  return (typeof value === 'object' || typeof value === 'function') && value !== null
    ? (value as Record<string, unknown>)[name]
    : undefined;
}

export function findRealtimeClientConstructor(loaded: unknown): RealtimeClientConstructor | null {
  const candidates = [
    loaded,
    member(loaded, 'default'),
    member(loaded, 'Pusher'),
    member(member(loaded, 'default'), 'Pusher'),
    member(member(loaded, 'default'), 'default'),
  ];
  const found = candidates.find((candidate) => typeof candidate === 'function');
  return found === undefined ? null : (found as RealtimeClientConstructor);
}

const constructorOrNull = findRealtimeClientConstructor(pusherModule);

if (constructorOrNull === null) {
  throw new Error('[WS] The realtime client constructor is missing: pusher-js did not load.');
}

export const RealtimeClientClass: RealtimeClientConstructor = constructorOrNull;
