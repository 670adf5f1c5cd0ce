import { useEffect, useRef } from 'react';

import {
  bindRejoined,
  ORDER_EVENT_DRIVER_ASSIGNED,
  ORDER_EVENT_STATUS_UPDATED,
  type OrderRealtimeEvent,
  readOrderRealtimeEvent,
  readWholeNumber,
  subscribePrivate,
  unsubscribePrivate,
  wsInfo,
} from '@/services/realtime';
import { invalidateEvents, useAppDispatch, useAppSelector } from '@/store';

type OrderEventCallback = (event: OrderRealtimeEvent) => void;

interface LatestCallbacks {
  onStatus: OrderEventCallback;
  onAssigned: OrderEventCallback;
}

/** The order to follow: a whole number above 0, given as a number or a text of digits; else none. */
export function readFollowedOrderId(orderId: unknown): number | null {
  const id = readWholeNumber(orderId);
  return id !== undefined && id > 0 ? id : null;
}

/**
 * Follows the events of one order on its private channel. The id may come as route params give it
 * (a number or a text of digits); null, 0 or anything else follows nothing.
 */
export function useOrderStatusSubscription(
  orderId: number | string | null | undefined,
  onStatus: OrderEventCallback,
  onAssigned: OrderEventCallback,
): void {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.auth.access_token);
  const id = readFollowedOrderId(orderId);

  const latest = useRef<LatestCallbacks>({ onStatus, onAssigned });
  useEffect(() => {
    latest.current = { onStatus, onAssigned };
  });

  useEffect(() => {
    if (!token) {
      wsInfo('Order subscription skipped: no access token');
      return undefined;
    }
    if (id === null) {
      wsInfo('Order subscription skipped: no order id');
      return undefined;
    }

    const name = `order.${id}`;
    wsInfo(`Order subscription: subscribing to ${name}`);
    const channel = subscribePrivate(token, name);

    const handleStatus = (raw: unknown) => {
      const event = readOrderRealtimeEvent(raw);
      wsInfo(
        `${ORDER_EVENT_STATUS_UPDATED}: order ${String(event.data?.order_id ?? '-')} status "${event.data?.status ?? ''}"`,
      );
      dispatch(invalidateEvents(['order_status_updated', 'orders_updated']));
      latest.current.onStatus(event);
    };

    const handleAssigned = (raw: unknown) => {
      const event = readOrderRealtimeEvent(raw);
      wsInfo(
        `${ORDER_EVENT_DRIVER_ASSIGNED}: order ${String(event.data?.order_id ?? '-')} driver ${String(event.data?.driver?.id ?? '-')}`,
      );
      dispatch(invalidateEvents(['order_status_updated', 'orders_updated']));
      latest.current.onAssigned(event);
    };

    channel.bind(ORDER_EVENT_STATUS_UPDATED, handleStatus);
    channel.bind(ORDER_EVENT_DRIVER_ASSIGNED, handleAssigned);
    // Back after a dropped connection: the screens showing the order read it again.
    const unbindRejoined = bindRejoined(channel, () => {
      wsInfo(`Order subscription: rejoined ${name}, reloading the order`);
      dispatch(invalidateEvents(['order_status_updated', 'orders_updated']));
    });

    return () => {
      unbindRejoined();
      channel.unbind(ORDER_EVENT_STATUS_UPDATED, handleStatus);
      channel.unbind(ORDER_EVENT_DRIVER_ASSIGNED, handleAssigned);
      unsubscribePrivate(token, name);
      wsInfo(`Order subscription: cleaned up ${name}`);
    };
  }, [token, id, dispatch]);
}
