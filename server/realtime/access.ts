import type { State, User } from '../state/types';

export const DRIVERS_CHANNEL = 'private-drivers.available';

export const orderChannel = (orderId: number): string => `private-order.${orderId}`;

/**
 * Who may join which private channel: drivers the pool channel, and each party of an order
 * (its customer, its assigned driver) that order's channel. Nothing else is signed.
 */
export function mayJoinChannel(state: State, user: User, channel: string): boolean {
  if (channel === DRIVERS_CHANNEL) return user.user_type === 'driver';
  const match = /^private-order\.(\d+)$/.exec(channel);
  if (!match) return false;
  const order = state.orders.find((o) => o.id === Number(match[1]));
  if (!order) return false;
  return order.customer_id === user.id || (order.driver_id !== null && order.driver_id === user.id);
}
