import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  acceptOrderApi,
  dismissDriverOrderModalApi,
  getApiErrorMessage,
  readRejectedRequest,
  replyBody,
  type TranslateFn,
} from '@/api';
import { useAppToast, useDriverOrderSubscription } from '@/controllers';
import { navigateDriverHomeTabReset } from '@/navigation/navigationRef';
import { type OrderRealtimeEvent, readOrderEventKey } from '@/services/realtime';
import {
  addDriverPoolOrder,
  invalidateEvents,
  removeDriverPoolOrder,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { openExternalLink, telLinkForPhone } from '@/utils/links';
import { isRecord } from '@/utils/readers';

import {
  mayOfferRealtimeOrder,
  type PendingOrder,
  pendingOrderFromEvent,
  type PendingOrderId,
  type PendingOrderType,
  poolOrderFromEvent,
  queueFromPool,
} from './pendingOrder';

/** What the sheet draws: one order, or nothing. */
export interface DisplayedOrder {
  visible: boolean;
  orderId: PendingOrderId | null;
  orderRef: string;
  requestType: PendingOrderType;
  customerName: string;
  customerPhone: string;
  pickupText: string;
  dropoffText: string;
}

export interface DriverNewOrderSheetController {
  displayed: DisplayedOrder;
  /** True while an accept request is in flight. */
  buttonsDisabled: boolean;
  onPressAccept: () => void;
  onPressDecline: () => void;
  /** The dialler's link for the customer on display; null when there is no number to dial. */
  customerCallLink: string | null;
  onPressCallCustomer: () => void;
  /** Backdrop or swipe: hides the sheet and changes nothing else. */
  onClose: () => void;
}

export const HIDDEN_ORDER: DisplayedOrder = Object.freeze({
  visible: false,
  orderId: null,
  orderRef: '',
  requestType: 'ride',
  customerName: '',
  customerPhone: '',
  pickupText: '',
  dropoffText: '',
});

const ACCEPTED_EVENTS = [
  'order_status_updated',
  'orders_updated',
  'driver_orders_updated',
  'dashboard_updated',
];

type AcceptOutcome = { accepted: true } | { accepted: false; errorText: string };

/**
 * Sends the accept request and reads its outcome. A 2xx reply is an acceptance unless its envelope
 * says otherwise (`isSuccess` false); a refused or failed request gives the text of its failure.
 */
async function acceptOffered(t: TranslateFn, orderId: PendingOrderId): Promise<AcceptOutcome> {
  try {
    const body = replyBody(await acceptOrderApi(orderId, { suppress_driver_push: true }));
    if (isRecord(body) && body.isSuccess === false) {
      return { accepted: false, errorText: getApiErrorMessage(t, body.error_code, body.message) };
    }
    return { accepted: true };
  } catch (error) {
    return { accepted: false, errorText: readRejectedRequest(t, error) };
  }
}

const shown = (order: PendingOrder): DisplayedOrder => ({ visible: true, ...order });

/** The order on display: the displayed record's order while it is visible. */
const idOnDisplay = (displayed: DisplayedOrder): PendingOrderId | null =>
  displayed.visible ? displayed.orderId : null;

const withoutOrder = (queue: PendingOrder[], orderId: PendingOrderId): PendingOrder[] =>
  queue.filter((queued) => queued.orderId !== orderId);

/**
 * The app-wide new-order sheet of an online driver: offers the open pool orders and the orders
 * announced on the drivers' channel one at a time, and accepts or declines the one on display.
 * The queue, the declined ids and the in-flight accept are plain references read and changed at
 * once by every handler; only the displayed order and the buttons' state are drawn.
 */
export function useDriverNewOrderSheetController(): DriverNewOrderSheetController {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const { showToast } = useAppToast();
  const availability = useAppSelector((state) => state.auth.driver_availability);
  const driverStatus = useAppSelector((state) => state.auth.driver_status);
  const refreshNonce = useAppSelector((state) => state.auth.driver_home_orders_refresh_nonce);
  const poolOrders = useAppSelector((state) => state.auth.driver_pool_orders);
  const online = availability === 'online';

  const [displayed, setDisplayed] = useState<DisplayedOrder>(HIDDEN_ORDER);
  const [buttonsDisabled, setButtonsDisabled] = useState(false);

  const displayedRef = useRef<DisplayedOrder>(HIDDEN_ORDER);
  const queue = useRef<PendingOrder[]>([]);
  // Kept for as long as the sheet is mounted: a declined order is never offered again.
  const declined = useRef(new Set<PendingOrderId>());
  // Orders the drivers' channel said have left the pool, until it announces one anew: a pool list
  // read before an order left can arrive after it did, and must not offer that order again.
  const leftPool = useRef(new Set<PendingOrderId>());
  // The order whose accept request is in flight, if any.
  const accepting = useRef<PendingOrderId | null>(null);
  const mounted = useRef(true);
  const driverStatusRef = useRef(driverStatus);
  driverStatusRef.current = driverStatus;
  const translate = useRef(t);
  translate.current = t;
  const toast = useRef(showToast);
  toast.current = showToast;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const display = useCallback((next: DisplayedOrder) => {
    displayedRef.current = next;
    setDisplayed(next);
  }, []);

  const showNext = useCallback(() => {
    const next = queue.current.shift();
    display(next ? shown(next) : HIDDEN_ORDER);
  }, [display]);

  // A hidden sheet shows the first queued order, except while an accept is in flight: its outcome
  // decides what comes next.
  const showQueuedIfHidden = useCallback(() => {
    if (displayedRef.current.visible || accepting.current !== null) return;
    if (queue.current.length > 0) showNext();
  }, [showNext]);

  // Rebuild from the stored pool: on mount and whenever the availability, the pool list (even a
  // replaced list with the same content) or the refresh nonce changes.
  useEffect(() => {
    if (availability !== 'online') {
      queue.current = [];
      display(HIDDEN_ORDER);
      return;
    }
    queue.current = queueFromPool(poolOrders, declined.current, [
      idOnDisplay(displayedRef.current),
      accepting.current,
      ...leftPool.current,
    ]);
    showQueuedIfHidden();
  }, [availability, poolOrders, refreshNonce, display, showQueuedIfHidden]);

  const onNewOrder = useCallback(
    (event: OrderRealtimeEvent) => {
      const pending = pendingOrderFromEvent(event);
      if (pending === null || !mayOfferRealtimeOrder(driverStatusRef.current, event)) return;
      const { orderId } = pending;
      leftPool.current.delete(orderId);
      if (declined.current.has(orderId)) return;
      const heldBack =
        orderId === idOnDisplay(displayedRef.current) ||
        orderId === accepting.current ||
        queue.current.some((queued) => queued.orderId === orderId);
      if (!heldBack) {
        queue.current.push(pending);
        showQueuedIfHidden();
      }
      // The event carries the order: the pool takes it as it is, without reading the list again.
      const entry = poolOrderFromEvent(event);
      if (entry !== null) dispatch(addDriverPoolOrder(entry));
    },
    [dispatch, showQueuedIfHidden],
  );

  const onPoolOrderRemoved = useCallback(
    (event: OrderRealtimeEvent) => {
      const orderId = readOrderEventKey(event);
      if (orderId === null) return;
      leftPool.current.add(orderId);
      queue.current = withoutOrder(queue.current, orderId);
      // The subscription has taken it out of the stored pool already.
      if (idOnDisplay(displayedRef.current) === orderId) showNext();
    },
    [showNext],
  );

  useDriverOrderSubscription(onNewOrder, { enabled: online, onPoolOrderRemoved });

  const onPressAccept = useCallback(() => {
    const orderId = idOnDisplay(displayedRef.current);
    if (orderId === null || accepting.current !== null) return;
    accepting.current = orderId;
    setButtonsDisabled(true);
    display(HIDDEN_ORDER);
    void acceptOffered(translate.current, orderId).then((outcome) => {
      accepting.current = null;
      if (!mounted.current) return;
      setButtonsDisabled(false);
      if (outcome.accepted) {
        dispatch(invalidateEvents(ACCEPTED_EVENTS));
        // Taken: never offered again, over the order screen or anywhere else.
        dispatch(removeDriverPoolOrder(orderId));
        navigateDriverHomeTabReset('driverOrderDetails', { tripId: String(orderId) });
        return;
      }
      toast.current(outcome.errorText, 'danger');
      showNext();
    });
  }, [dispatch, display, showNext]);

  const onPressDecline = useCallback(() => {
    const orderId = idOnDisplay(displayedRef.current);
    if (orderId === null || accepting.current !== null) return;
    declined.current.add(orderId);
    queue.current = withoutOrder(queue.current, orderId);
    display(HIDDEN_ORDER);
    dismissDriverOrderModalApi(orderId).catch(() => undefined);
    showNext();
  }, [display, showNext]);

  const onClose = useCallback(() => display(HIDDEN_ORDER), [display]);

  const customerCallLink = displayed.visible ? telLinkForPhone(displayed.customerPhone) : null;
  const onPressCallCustomer = useCallback(() => {
    if (customerCallLink) void openExternalLink(customerCallLink);
  }, [customerCallLink]);

  return {
    displayed,
    buttonsDisabled,
    onPressAccept,
    onPressDecline,
    customerCallLink,
    onPressCallCustomer,
    onClose,
  };
}
