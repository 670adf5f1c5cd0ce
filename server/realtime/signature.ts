/*
 * Signs a private channel for one socket, and checks a presented signature by computing it again
 * from the same key, secret, socket id and channel.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

/** The `auth` value of a private channel: "key:" + hex HMAC-SHA256 of "socket_id:channel". */
export function signChannel(
  key: string,
  secret: string,
  socketId: string,
  channel: string,
): string {
  const signature = createHmac('sha256', secret).update(`${socketId}:${channel}`).digest('hex');
  return `${key}:${signature}`;
}

export function verifyChannelAuth(
  key: string,
  secret: string,
  socketId: string,
  channel: string,
  auth: unknown,
): boolean {
  if (typeof auth !== 'string') return false;
  const expected = Buffer.from(signChannel(key, secret, socketId, channel));
  const actual = Buffer.from(auth);
  // `timingSafeEqual` throws on buffers of unequal length, so the length test has to come first.
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

export const SOCKET_ID_PATTERN = /^\d+\.\d+$/;
