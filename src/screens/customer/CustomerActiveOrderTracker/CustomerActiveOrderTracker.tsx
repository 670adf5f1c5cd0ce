import { useCallback } from 'react';

import { readFollowedOrderId, useOrderStatusSubscription } from '@/controllers';
import {
  isCustomerOrderFlowRoute,
  navigateHomeTabReset,
  navigateToCustomerOrderDetails,
  navigationRef,
} from '@/navigation/navigationRef';
import {
  type OrderRealtimeEvent,
  readOrderEventKey,
  readOrderEventStatus,
} from '@/services/realtime';
import { setActiveOrderId, useAppDispatch, useAppSelector } from '@/store';

/** Statuses on which the customer's active order has ended and is let go. */
const ENDED_STATUSES = new Set(['completed', 'cancelled', 'delivered']);

function focusedRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

/** Whether an event on the order's channel is about this order: it names it, or names none. */
function namesOrder(event: OrderRealtimeEvent, orderId: number): boolean {
  const named = readOrderEventKey(event);
  return named === null || named === orderId;
}

/**
 * Follows the customer's active order wherever the customer is in the app; draws nothing. When a
 * driver is assigned while the customer is away from the order's own screens, it opens the order's
 * details; when the order ends it lets go of it, and a search still on screen for a finished order
 * gives way to its details. A cancelled order is only let go of: the search screen takes itself
 * home.
 */
export function CustomerActiveOrderTracker(): null {
  const dispatch = useAppDispatch();
  const userType = useAppSelector((state) => state.auth.user_type);
  const activeOrderId = useAppSelector((state) => state.activeOrder.orderId);
  const followed = userType === 'customer' ? readFollowedOrderId(activeOrderId) : null;

  const onStatus = useCallback(
    (event: OrderRealtimeEvent) => {
      if (followed === null || !namesOrder(event, followed)) return;
      const status = readOrderEventStatus(event);
      if (!ENDED_STATUSES.has(status)) return;
      const routeName = focusedRouteName();
      dispatch(setActiveOrderId(null));
      if (status !== 'cancelled' && routeName === 'searchingDriver') {
        navigateHomeTabReset('orderDetails', { orderId: String(followed) });
      }
    },
    [followed, dispatch],
  );

  const onAssigned = useCallback(
    (event: OrderRealtimeEvent) => {
      if (followed === null || !namesOrder(event, followed)) return;
      if (!isCustomerOrderFlowRoute(focusedRouteName())) navigateToCustomerOrderDetails(followed);
    },
    [followed],
  );

  useOrderStatusSubscription(followed, onStatus, onAssigned);
  return null;
}
