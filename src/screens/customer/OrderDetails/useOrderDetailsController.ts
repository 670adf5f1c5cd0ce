/*
 * Runs the order details screen: it loads one order, keeps it current and hands the view its data
 * and handlers. Reads go through fetchOrder, which numbers them so that only the newest may report
 * a problem or settle. Events and store stamps go through reloadOrder, which queues reads one
 * behind another. An event's status is laid over the loaded payload until a later read succeeds.
 * Cancelling updates the shared store and then reads the order again, so the screen ends on the
 * backend's own state.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { cancelOrderApi, getOrderApi, settleRequest } from '@/api';
import {
  isApiCallFailure,
  useApi,
  useAppToast,
  useOrderStatusSubscription,
  useScreenRefresh,
} from '@/controllers';
import type { HomeTabStackParamList } from '@/navigation/types';
import { type OrderRealtimeEvent, readOrderEventStatus } from '@/services/realtime';
import { invalidateEvents, releaseActiveOrder, useAppDispatch, useAppSelector } from '@/store';
import { openExternalLink, telLinkForPhone } from '@/utils/links';
import { mapApiOrderPayloadToOrderDetailRecord, type OrderDetailRecord } from '@/utils/orderRecord';
import { isRecord } from '@/utils/readers';
import { openWhatsAppForPhone } from '@/utils/whatsapp';

import {
  type CancelReasonOption,
  cancelReasonsOf,
  formatOrderDateLabel,
  isTerminalOrder,
  orderIdFromParam,
} from './orderDetailsRules';

export type CancelModalStep = 'closed' | 'reasons';

/** Why no order is shown: nothing went wrong yet, the backend has no such order, or the load failed. */
export type OrderLoadProblem =
  { kind: 'none' } | { kind: 'notFound' } | { kind: 'failed'; message: string };

export interface OrderDetailsController {
  detail: OrderDetailRecord | undefined;
  loading: boolean;
  loadProblem: OrderLoadProblem;
  dateFormatted: string;
  showDriverContactActions: boolean;
  onPressCallDriver: () => void;
  onPressWhatsAppDriver: () => void;
  pullRefreshing: boolean;
  /**
   * Wider than pullRefreshing: it is also true while a background read runs over an order that is
   * already shown.
   */
  refreshing: boolean;
  onRefresh: () => void;
  onPressRetry: () => void;
  isPendingOrder: boolean;
  cancelModalStep: CancelModalStep;
  cancelReasons: CancelReasonOption[];
  selectedCancelReasonId: number | null;
  cancelLoading: boolean;
  onPressCancelOrder: () => void;
  onPressCloseCancelModal: () => void;
  onSelectCancelReason: (id: number) => void;
  onPressFinalConfirmCancel: () => void;
  ratingSheetVisible: boolean;
  ratingOrderId: number;
  onOpenRatingSheet: () => void;
  onCloseRatingSheet: () => void;
  onRatingSubmitted: () => void;
  showRateTripCta: boolean;
  showEstimatedFare: boolean;
}

/**
 * Events with these statuses still update and reload this order, but onStatusEvent dispatches no
 * stamps of its own for them.
 */
const TERMINAL_EVENT_STATUSES = new Set(['completed', 'cancelled', 'delivered']);

/** What a failed or empty load means for the screen. */
function problemOf(outcome: unknown, t: (key: string) => string): OrderLoadProblem {
  if (isApiCallFailure(outcome)) {
    const status = outcome.response?.status;
    // No response means that the request got no answer at all, which gets the network message
    // rather than the general one.
    if (status === undefined) return { kind: 'failed', message: t('common.networkError') };
    if (status === 404 || status === 422) return { kind: 'notFound' };
    return { kind: 'failed', message: t('common.error') };
  }
  // Reached when an answer came back without being a call failure but held no usable order.
  return { kind: 'notFound' };
}

export function useOrderDetailsController(): OrderDetailsController {
  const route = useRoute<RouteProp<HomeTabStackParamList, 'orderDetails'>>();
  const orderId = orderIdFromParam(route.params?.orderId);
  const { t } = useTranslation();
  const { showToast } = useAppToast();
  const dispatch = useAppDispatch();
  const configuredReasons = useAppSelector((state) => state.config.config?.cancelReasons);
  // Compared with false so that a missing setting counts as "show".
  const showEstimatedFare = useAppSelector(
    (state) => state.config.app_settings?.showEstimatedFare !== false,
  );

  // Keyed on the id alone to keep its identity between renders; the load effect below depends on
  // callbacks built from it.
  const getOrder = useCallback(() => getOrderApi(orderId), [orderId]);
  // A failed refetch keeps the order shown (and its live channel); only the newest fetch counts.
  const { apiCaller, data, loading } = useApi({ dataGetter: getOrder, keepDataOnFailure: true });

  const [loadProblem, setLoadProblem] = useState<OrderLoadProblem>({ kind: 'none' });
  const [pullRefreshing, setPullRefreshing] = useState(false);
  const [cancelModalStep, setCancelModalStep] = useState<CancelModalStep>('closed');
  const [selectedCancelReasonId, setSelectedCancelReasonId] = useState<number | null>(null);
  const [cancelLoading, setCancelLoading] = useState(false);
  const [ratingSheetVisible, setRatingSheetVisible] = useState(false);

  // Checked after each await, so that a late answer changes no state of a screen that has gone.
  const mounted = useRef(true);
  // Number of the newest fetch started. It serves both to drop outdated outcomes and to tell which
  // read is recent enough to replace an event's status.
  const fetches = useRef(0);
  // The status the newest event carried, shown until a read that began after it has settled.
  const [eventStatus, setEventStatus] = useState<{ status: string; untilFetch: number } | null>(
    null,
  );
  const [settledFetch, setSettledFetch] = useState(0);
  const reloadRunning = useRef<Promise<void> | null>(null);
  const reloadAgain = useRef(false);
  const ratingAutoOpened = useRef(false);
  // A ref and not state, because two presses within one render would both see the old state value.
  const cancelRunning = useRef(false);

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more in
    // development; the initial value alone would leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Say fetch 1 has settled and an event arrives: untilFetch is 2, and 1 < 2 shows the event's
  // status. A second event during fetch 2 sets untilFetch to 3, so settling fetch 2 does not bring
  // back the older status; fetch 3 does replace it.
  const shownEventStatus =
    eventStatus !== null && settledFetch < eventStatus.untilFetch ? eventStatus.status : null;
  const detail = useMemo(() => {
    const payload = data?.is_success ? data.data : undefined;
    if (!isRecord(payload)) return undefined;
    // The status is swapped in before mapping, so whatever the mapper derives from it agrees with
    // the event. The loaded payload itself is copied, not changed.
    const read = shownEventStatus === null ? payload : { ...payload, status: shownEventStatus };
    return mapApiOrderPayloadToOrderDetailRecord(read) ?? undefined;
  }, [data, shownEventStatus]);

  const fetchOrder = useCallback(async () => {
    fetches.current += 1;
    const mine = fetches.current;
    const outcome = await apiCaller();
    // If fetch 2 starts while fetch 1 is running, fetch 1 finds 1 !== 2 here and leaves the
    // problem and the settled number alone.
    if (!mounted.current || mine !== fetches.current) return;
    const body: unknown = isApiCallFailure(outcome) ? undefined : outcome.data;
    const ok = isRecord(body) && body.isSuccess === true && isRecord(body.data);
    setLoadProblem(ok ? { kind: 'none' } : problemOf(outcome, t));
    // Advances on success only, so after a failed read the event's status stays on screen.
    if (ok) setSettledFetch(mine);
  }, [apiCaller, t]);

  // One read at a time: whatever asks for one while a read runs (an event, a stamp) gets one more
  // read once it settles, however many asked.
  const reloadOrder = useCallback((): Promise<void> => {
    // Later callers share the running promise, which resolves only after the extra read as well.
    if (reloadRunning.current) {
      reloadAgain.current = true;
      return reloadRunning.current;
    }
    const run = (async () => {
      do {
        // Cleared before the read starts, so a request made during the read sets it again and
        // causes one more pass.
        reloadAgain.current = false;
        await fetchOrder();
      } while (reloadAgain.current && mounted.current);
    })().finally(() => {
      reloadRunning.current = null;
    });
    // The finally callback runs in a later microtask, so it clears the ref after this assignment
    // and not before it.
    reloadRunning.current = run;
    return run;
  }, [fetchOrder]);

  useEffect(() => {
    void fetchOrder();
  }, [fetchOrder]);

  const terminal = detail !== undefined && isTerminalOrder(detail);
  // Null until the order has loaded and again once it is finished, so there is no id to subscribe
  // to in either case.
  const liveOrderId = orderId > 0 && detail !== undefined && !terminal ? orderId : null;

  const terminalRef = useRef(terminal);
  // Refreshed on each render so that refreshOnStamp sees the latest value without changing its
  // identity.
  terminalRef.current = terminal;
  const refreshOnStamp = useCallback(() => {
    // A finished order does not change: a newer stamp is taken as seen.
    if (!terminalRef.current) void reloadOrder();
  }, [reloadOrder]);
  const { markSynced } = useScreenRefresh('order_details', refreshOnStamp);

  // An event of the order shows its status at once and reads the order once after it; the stamps
  // made for it (here and by the channel) ask this screen for no read of their own.
  const onStatusEvent = useCallback(
    (event: OrderRealtimeEvent) => {
      const eventOrderId = event.data?.order_id;
      // Only a numeric id equal to the route's passes; an id sent as a string is ignored.
      if (typeof eventOrderId !== 'number' || eventOrderId !== orderId) return;
      const status = readOrderEventStatus(event);
      // Must come before reloadOrder, which can start a fetch at once and raise the counter. Set
      // afterwards, untilFetch would be one too high and that read could not replace the event's
      // status.
      if (status !== '') setEventStatus({ status, untilFetch: fetches.current + 1 });
      void reloadOrder();
      if (!TERMINAL_EVENT_STATUSES.has(status)) {
        dispatch(invalidateEvents(['order_status_updated', 'orders_updated', 'dashboard_updated']));
      }
      // Follows the dispatch so that the stamps just made are covered too.
      markSynced();
    },
    [dispatch, markSynced, orderId, reloadOrder],
  );
  // Carries no status to lay over, so the change shows once the read returns.
  const onAssignedEvent = useCallback(() => {
    void reloadOrder();
    markSynced();
  }, [markSynced, reloadOrder]);
  useOrderStatusSubscription(liveOrderId, onStatusEvent, onAssignedEvent);

  const onRefresh = useCallback(() => {
    setPullRefreshing(true);
    // Calls fetchOrder directly, so a pull starts at once even during a queued reload, whose older
    // outcome is then dropped.
    fetchOrder().finally(() => {
      if (mounted.current) setPullRefreshing(false);
    });
  }, [fetchOrder]);

  const isPendingOrder = detail?.status === 'active' && detail.activeTripStatus === 'waiting';
  const showDriverContactActions =
    detail !== undefined && !terminal && detail.driverPhoneDial !== '';
  const showRateTripCta = detail?.status === 'completed' && detail.ratingState?.can_rate === true;

  // The rating sheet opens by itself once per screen, when a rateable completed order first shows.
  useEffect(() => {
    if (showRateTripCta && !ratingAutoOpened.current) {
      // Never reset, so closing the sheet or refetching a rateable order does not reopen it.
      ratingAutoOpened.current = true;
      setRatingSheetVisible(true);
    }
  }, [showRateTripCta]);

  const phone = detail?.driverPhoneDial ?? '';
  const onPressCallDriver = useCallback(() => {
    if (!showDriverContactActions || phone === '') return;
    const link = telLinkForPhone(phone);
    if (link !== null) void openExternalLink(link);
  }, [phone, showDriverContactActions]);
  const onPressWhatsAppDriver = useCallback(() => {
    if (!showDriverContactActions || phone === '') return;
    openWhatsAppForPhone(phone);
  }, [phone, showDriverContactActions]);

  const cancelReasons = useMemo(() => cancelReasonsOf(configuredReasons), [configuredReasons]);

  const onPressFinalConfirmCancel = useCallback(() => {
    const reasonId = selectedCancelReasonId;
    // Does nothing without a valid order, without a chosen reason, or while an earlier cancel is
    // still running.
    if (orderId === 0 || reasonId === null || cancelRunning.current) return;
    cancelRunning.current = true;
    setCancelModalStep('closed');
    setCancelLoading(true);
    // With withoutData, a success reply that carries no data still counts as a success.
    settleRequest(t, cancelOrderApi(orderId, { reason_id: reasonId }), { withoutData: true })
      .then((outcome) => {
        // The store outlives the screen, so these dispatches run even after it has closed; the
        // toast needs the screen to be mounted.
        if (outcome.kind === 'success') {
          // The order is no longer followed only once the backend has cancelled it.
          dispatch(releaseActiveOrder(orderId));
          dispatch(
            invalidateEvents([
              'order_cancelled',
              'orders_updated',
              'order_status_updated',
              'dashboard_updated',
            ]),
          );
        } else if (mounted.current) {
          showToast(outcome.errorText, 'danger');
        }
      })
      .finally(() => {
        cancelRunning.current = false;
        if (!mounted.current) return;
        setCancelLoading(false);
        // Runs after a refusal as well as a success, since the order may have moved on in the
        // meantime.
        void fetchOrder();
      });
  }, [dispatch, fetchOrder, orderId, selectedCancelReasonId, showToast, t]);

  const onRatingSubmitted = useCallback(() => {
    setRatingSheetVisible(false);
    // Reads the order again so that can_rate reflects the submitted rating.
    void fetchOrder();
  }, [fetchOrder]);

  const ratingOrderId = orderIdFromParam(detail?.id);

  return {
    detail,
    loading,
    loadProblem,
    dateFormatted: detail ? formatOrderDateLabel(detail.date) : '',
    showDriverContactActions,
    onPressCallDriver,
    onPressWhatsAppDriver,
    pullRefreshing,
    refreshing: pullRefreshing || (loading && detail !== undefined),
    onRefresh,
    onPressRetry: onRefresh,
    isPendingOrder,
    cancelModalStep,
    cancelReasons,
    selectedCancelReasonId,
    cancelLoading,
    onPressCancelOrder: () => {
      // Drops the choice of an earlier opening, so confirming does nothing until a reason is
      // picked anew.
      setSelectedCancelReasonId(null);
      setCancelModalStep('reasons');
    },
    onPressCloseCancelModal: () => setCancelModalStep('closed'),
    onSelectCancelReason: setSelectedCancelReasonId,
    onPressFinalConfirmCancel,
    ratingSheetVisible,
    ratingOrderId,
    onOpenRatingSheet: () => setRatingSheetVisible(true),
    onCloseRatingSheet: () => setRatingSheetVisible(false),
    onRatingSubmitted,
    showRateTripCta,
    showEstimatedFare,
  };
}
