import { useEffect, useRef } from 'react';

import {
  bindRejoined,
  hasOrderLeftPool,
  ORDER_EVENT_DRIVER_ASSIGNED,
  ORDER_EVENT_NEW_FOR_DRIVERS,
  ORDER_EVENT_STATUS_UPDATED,
  type OrderRealtimeEvent,
  readOrderEventKey,
  readOrderEventStatus,
  readOrderRealtimeEvent,
  subscribePrivate,
  unsubscribePrivate,
  wsInfo,
} from '@/services/realtime';
import {
  incrementUnreadNotificationsCount,
  invalidateEvents,
  removeDriverPoolOrder,
  useAppDispatch,
  useAppSelector,
} from '@/store';

import { probeUnreadNotificationsCount } from './unreadProbe';

export const DRIVERS_POOL_CHANNEL = 'drivers.available';

export interface DriverOrderSubscriptionOptions {
  /** Only false switches the subscription off. */
  enabled?: boolean;
  /** Receives the event of an order that has left the pool. */
  onPoolOrderRemoved?: (event: OrderRealtimeEvent) => void;
}

interface LatestCallbacks {
  onNewOrder: (event: OrderRealtimeEvent) => void;
  onPoolOrderRemoved?: (event: OrderRealtimeEvent) => void;
}

/** Follows the pool of new orders on the drivers' channel while the driver is online. */
export function useDriverOrderSubscription(
  onNewOrder: (event: OrderRealtimeEvent) => void,
  options: DriverOrderSubscriptionOptions = {},
): void {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.auth.access_token);
  const userType = useAppSelector((state) => state.auth.user_type);
  const availability = useAppSelector((state) => state.auth.driver_availability);
  const eligible = options.enabled !== false && availability === 'online';

  const latest = useRef<LatestCallbacks>({ onNewOrder });
  const { onPoolOrderRemoved } = options;
  useEffect(() => {
    latest.current = { onNewOrder, onPoolOrderRemoved };
  });

  useEffect(() => {
    if (!token) {
      wsInfo('Pool subscription skipped: no access token');
      return undefined;
    }
    if (userType !== 'driver') {
      wsInfo(`Pool subscription skipped: user type "${userType}" is not a driver`);
      return undefined;
    }
    if (!eligible) {
      wsInfo(`Pool subscription skipped: availability "${String(availability)}"`);
      return undefined;
    }

    wsInfo(`Pool subscription: subscribing to ${DRIVERS_POOL_CHANNEL}`);
    const channel = subscribePrivate(token, DRIVERS_POOL_CHANNEL);

    // An event that names its order is applied where it is heard (the pool in the store), so it
    // stamps only what screens showing that one order follow; one without an order has the
    // screens read their lists again.
    const handleNewOrder = (raw: unknown) => {
      const event = readOrderRealtimeEvent(raw);
      const key = readOrderEventKey(event);
      wsInfo(`${ORDER_EVENT_NEW_FOR_DRIVERS}: order ${String(key ?? '-')}`);
      if (key === null) dispatch(invalidateEvents(['order_created', 'driver_orders_updated']));
      dispatch(incrementUnreadNotificationsCount(1));
      probeUnreadNotificationsCount(dispatch);
      latest.current.onNewOrder(event);
    };

    const handlePoolRemoval = (raw: unknown) => {
      const event = readOrderRealtimeEvent(raw);
      const key = readOrderEventKey(event);
      if (key === null || !hasOrderLeftPool(event)) return;
      wsInfo(`Order ${key} left the pool (status "${readOrderEventStatus(event)}")`);
      dispatch(removeDriverPoolOrder(key));
      dispatch(invalidateEvents('driver_pool_updated'));
      latest.current.onPoolOrderRemoved?.(event);
    };

    channel.bind(ORDER_EVENT_NEW_FOR_DRIVERS, handleNewOrder);
    channel.bind(ORDER_EVENT_DRIVER_ASSIGNED, handlePoolRemoval);
    channel.bind(ORDER_EVENT_STATUS_UPDATED, handlePoolRemoval);
    // Back after a dropped connection: the pool and the driver's orders are read again.
    const unbindRejoined = bindRejoined(channel, () => {
      wsInfo(`Pool subscription: rejoined ${DRIVERS_POOL_CHANNEL}, reloading the orders`);
      dispatch(
        invalidateEvents(['driver_orders_updated', 'order_status_updated', 'orders_updated']),
      );
    });

    return () => {
      unbindRejoined();
      channel.unbind(ORDER_EVENT_NEW_FOR_DRIVERS, handleNewOrder);
      channel.unbind(ORDER_EVENT_DRIVER_ASSIGNED, handlePoolRemoval);
      channel.unbind(ORDER_EVENT_STATUS_UPDATED, handlePoolRemoval);
      unsubscribePrivate(token, DRIVERS_POOL_CHANNEL);
      wsInfo(`Pool subscription: cleaned up ${DRIVERS_POOL_CHANNEL}`);
    };
  }, [token, userType, eligible, availability, dispatch]);
}
