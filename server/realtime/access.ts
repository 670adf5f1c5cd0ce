import { ApiError, forbidden } from '../http/envelope';
import { documentsComplete } from '../state/serialize';
import type { DriverProfile, State, User } from '../state/types';

export const DRIVERS_CHANNEL = 'private-drivers.available';

export const orderChannel = (orderId: number): string => `private-order.${orderId}`;

/**
 * Why a driver may not see the pool of open orders, or null when they may: their documents
 * must be complete and their account approved. Refusals are 403s, which keep the session.
 */
export function poolRefusal(profile: DriverProfile): ApiError | null {
  if (!documentsComplete(profile))
    return new ApiError(403, 'OrderDriverDocumentsIncomplete', {
      messageKey: 'driverDocumentsIncomplete',
    });
  if (profile.approval_status !== 'approved')
    return new ApiError(403, 'OrderDriverNotApproved', { messageKey: 'driverNotApproved' });
  return null;
}

/**
 * Why a user may not join a private channel, or null when they may: the pool channel is for
 * approved drivers while they are online, an order's channel for its customer and its driver.
 */
export function channelRefusal(state: State, user: User, channel: string): ApiError | null {
  if (channel === DRIVERS_CHANNEL) {
    const profile =
      user.user_type === 'driver' ? state.drivers.find((d) => d.user_id === user.id) : undefined;
    if (!profile) return forbidden();
    const refusal = poolRefusal(profile);
    if (refusal) return refusal;
    return profile.availability === 'online'
      ? null
      : new ApiError(403, 'OrderDriverOffline', { messageKey: 'driverOffline' });
  }
  const match = /^private-order\.(\d+)$/.exec(channel);
  if (!match) return forbidden();
  const order = state.orders.find((o) => o.id === Number(match[1]));
  const party =
    order !== undefined &&
    (order.customer_id === user.id || (order.driver_id !== null && order.driver_id === user.id));
  return party ? null : forbidden();
}
