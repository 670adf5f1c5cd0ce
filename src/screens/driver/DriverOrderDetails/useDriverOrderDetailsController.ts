/*
 * Derives everything a driver's order screen shows from one order id in the route, and passes on
 * the readers that do the deriving. A load puts the backend's reply into one record, a single memo
 * turns that record into a view, and the returned object is built from the view plus the flags of
 * sheets and spinners. Presses go the other way: a handler checks refs, sends its request through
 * a shared sender, then reloads the order, so the screen shows what the backend holds and not a
 * local guess. Two counters protect that loop: one marks which order a request was started for,
 * the other which load is the latest. Both must be raised before a new order's first load, or late
 * replies could land on the wrong order.
 */
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import type { AxiosResponse } from 'axios';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import {
  acceptOrderApi,
  driverItemCollectApi,
  type DriverItemCollectBody,
  type DriverOrderPhaseBody,
  getApiErrorMessage,
  getDriverOrderApi,
  isApiRawErrorResponse,
  normalizeApiResponse,
  postDriverOrderPhaseApi,
} from '@/api';
import type { ProfileMetadata } from '@/components/RatingComponent/profileMetadata';
import {
  type ApiCallOutcome,
  type AppAlertState,
  isApiCallFailure,
  useApi,
  useApiErrorAlert,
  useAppToast,
  useScreenRefresh,
} from '@/controllers';
import type { InvalidationEvent } from '@/controllers/screenRefreshEvents';
import type { DriverOrdersTabStackParamList, HomeTabStackParamList } from '@/navigation/types';
import {
  invalidateEvents,
  removeDriverPoolOrder,
  type RootState,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import type { CurrencyAmount } from '@/utils/currencySums';
import { mapsLinkForAddress, openExternalLink, telLinkForPhone } from '@/utils/links';
import { isRecord } from '@/utils/readers';
import { openWhatsAppForPhone } from '@/utils/whatsapp';

import {
  BACK_TO_HISTORY_I18N_KEY,
  buildCompletionBody,
  type CollectionChoice,
  type CollectionModalState,
  type CompleteTripPaymentMode,
  decidePrimaryPress,
  DRIVER_ORDER_STATUS_I18N_KEYS,
  type DriverOrderRecord,
  type DriverOrderStatusId,
  type PrimaryFooterMode,
  readDateLabel,
  readDriverOrderMoney,
  readDriverOrderRating,
  readDropAddress,
  readExpectedFare,
  readFooterMode,
  readGroupedOrderView,
  readNextAction,
  readOrderIdFromTripId,
  readPickupAddress,
  readRiderRatingLabel,
  readRiderSummary,
  readRouteLabels,
  readStatusId,
  readStatusText,
  readStr,
  readTimeLabel,
  readTimingRows,
  readTripDurationSeconds,
  readTripIdText,
  readWorkflowPhase,
  type TimingRow,
  type WorkflowPhase,
  type WorkflowPhaseAction,
} from './driverOrderWorkflow';
import type { DriverGroupedShop } from './groupedOrderShops';
import { buildPickupArrivalLocationPayload } from './pickupArrivalLocation';
import { readRouteDestination } from './routeDestination';

export type {
  CollectionChoice,
  CollectionModalState,
  CollectionMode,
  CompleteTripPaymentMode,
  DriverOrderMoney,
  DriverOrderRating,
  DriverOrderRecord,
  DriverOrderStatusId,
  GroupedOrderView,
  MissingItemReason,
  PrimaryFooterMode,
  PrimaryPress,
  RiderSummary,
  TimingRow,
  WorkflowNextAction,
  WorkflowPhase,
  WorkflowPhaseAction,
} from './driverOrderWorkflow';
export {
  ACCEPT_ACTION,
  BACK_TO_HISTORY_ACTION,
  BACK_TO_HISTORY_I18N_KEY,
  buildCompletionBody,
  decidePrimaryPress,
  DRIVER_ORDER_STATUS_I18N_KEYS,
  isWorkflowPhaseAction,
  readDateLabel,
  readDriverOrderMoney,
  readDriverOrderRating,
  readDropAddress,
  readExpectedFare,
  readFooterMode,
  readGroupedOrderView,
  readNextAction,
  readOrderIdFromTripId,
  readOrderSubtotal,
  readPickupAddress,
  readRiderRatingLabel,
  readRiderSummary,
  readRouteLabels,
  readStatusId,
  readStatusText,
  readStr,
  readTimeLabel,
  readTimingRows,
  readTripDurationSeconds,
  readTripIdText,
  readWorkflowPhase,
  shouldCapturePickupArrivalLocation,
  TIMING_ROW_FIELDS,
  WORKFLOW_PHASE_ACTIONS,
} from './driverOrderWorkflow';
export type {
  DriverGroupedItem,
  DriverGroupedShop,
  DriverItemCollectionStatus,
  GroupedItemCounts,
} from './groupedOrderShops';
export {
  computeCollectedGoodsFromGroupedShops,
  countGroupedItems,
  normalizeDriverGroupedItem,
  pickGroupedShopPickupLine,
  readDriverGroupedShops,
  readGroupedGoodsValue,
  roundToHundredths,
} from './groupedOrderShops';
export type { PickupArrivalLocationFields } from './pickupArrivalLocation';
export {
  buildPickupArrivalLocationPayload,
  PICKUP_ARRIVAL_LOCATION_WAIT_MS,
} from './pickupArrivalLocation';
export { readRouteDestination } from './routeDestination';

/**
 * Dispatched once a workflow step is done. It differs from STATUS_EVENTS by also carrying
 * dashboard_updated.
 */
const STEP_EVENTS: readonly InvalidationEvent[] = [
  'order_status_updated',
  'orders_updated',
  'driver_orders_updated',
  'dashboard_updated',
];
/**
 * Leaves out order_status_updated: if the reload after an item brings a new status text, the
 * status effect dispatches STATUS_EVENTS by itself.
 */
const ITEM_EVENTS: readonly InvalidationEvent[] = ['driver_orders_updated', 'orders_updated'];
const STATUS_EVENTS: readonly InvalidationEvent[] = [
  'order_status_updated',
  'orders_updated',
  'driver_orders_updated',
];

const GOODS_LABEL_KEYS = {
  grouped: 'driverOrderDetailsV2.completeTripModal.collectedGoodsSubtotalLabel',
  single: 'driverOrderDetailsV2.completeTripModal.orderSubtotalLabel',
};

/**
 * Handlers here return nothing; what a press led to arrives as changed fields, such as a loading
 * flag, a closed sheet or alertState. Several of them ignore a press that does not fit the current
 * state, so the screen need not repeat those checks.
 */
export interface DriverOrderDetailsController {
  orderId: number;
  tripId: string;
  statusId: DriverOrderStatusId;
  statusI18Key: string;
  requestType: string;
  workflowPhase: WorkflowPhase;
  /**
   * Becomes drop_only once the workflow phase is completed; the other phases show both ends of the
   * trip.
   */
  locationVariant: 'drop_only' | 'pickup_and_drop';
  primaryFooterMode: PrimaryFooterMode;
  /**
   * Filled from the next action only when primaryFooterMode is 'phase'. In other modes it is empty
   * and primaryCtaI18Key holds the back-to-history key.
   */
  primaryCtaText: string;
  primaryCtaI18Key: string;
  onPressPrimaryCta: () => void;
  onPressBackToHistory: () => void;
  /**
   * Shared by accepting, moving to the next phase and completing the trip, since these run through
   * the same one-at-a-time runner.
   */
  phaseTransitionLoading: boolean;
  etaMinutes: number | null;
  riderName: string;
  riderAvatarUrl: string | null;
  riderProfileMetadata: ProfileMetadata | null;
  riderRatingLabel: string;
  showRiderContactActions: boolean;
  onPressCallRider: () => void;
  onPressWhatsAppRider: () => void;
  pickupAddress: string;
  dropAddress: string;
  distanceLabel: string;
  durationLabel: string;
  tripDurationLabel: string;
  tripDurationSeconds: number | null;
  timingRows: TimingRow[];
  timeLabel: string;
  dateLabel: string;
  rideServiceLabel: string;
  notes: string;
  isGroupedOrder: boolean;
  groupedShops: DriverGroupedShop[] | null;
  groupedCollectedCount: number;
  groupedTotalCount: number;
  /**
   * True only for a grouped order in the active phase whose status text is arrived_pickup. The
   * item handlers check the same value again when pressed.
   */
  canEditGroupedItemCollection: boolean;
  onPressMarkItemCollected: (itemId: number) => void;
  onPressMissingItem: (itemId: number) => void;
  onPressPartialItem: (itemId: number, maxQty: number) => void;
  collectionModal: CollectionModalState | null;
  collectionModalLoading: boolean;
  onDismissCollectionModal: () => void;
  onConfirmCollectionModal: (choice: CollectionChoice) => void;
  /**
   * Holds one id even when requests for several items run at once: the item pressed last.
   */
  itemCollectionLoadingId: number | null;
  fareLabel: string;
  hasResolvedFare: boolean;
  orderValueLabel: string | null;
  customerRatingValue: number;
  customerComment: string;
  showRateRiderCta: boolean;
  ratingSheetVisible: boolean;
  onOpenRatingSheet: () => void;
  onCloseRatingSheet: () => void;
  onRatingSubmitted: () => void;
  completeTripModalVisible: boolean;
  completeTripLoading: boolean;
  completeTripPaymentMode: CompleteTripPaymentMode;
  completeTripShowsGoodsAmount: boolean;
  completeTripGoodsSubtotalLabelKey: string;
  orderSubtotal: number;
  /** Goods in currencies other than the fare's, shown beside the amount to collect. */
  otherCurrencyGoods: CurrencyAmount[];
  deliveryFee: number;
  expectedFare: number;
  fareCurrency: string;
  onConfirmCompleteTrip: (input: { amount: number }) => void;
  onDismissCompleteTripModal: () => void;
  onPressViewRoute: () => void;
  /**
   * Covers only the wait for the first record. A later reload keeps the order on screen and leaves
   * this false.
   */
  loading: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  alertState: AppAlertState;
  onDismissAlert: () => void;
}

type DriverOrderRoute = RouteProp<
  HomeTabStackParamList | DriverOrdersTabStackParamList,
  'driverOrderDetails'
>;

/**
 * Defined outside the hook so that the same function is handed to useApi on each render; an inline
 * arrow would be a new one every time.
 */
const loadDriverOrder = ({ orderId }: { orderId: number }) => getDriverOrderApi(orderId);

/**
 * Route params are not checked at run time, so other types become empty text: 42 gives '42', while
 * undefined or an object gives ''.
 */
function routeTripIdText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** Whether the session ended with this failure; `useApi` has then already told the driver. */
function toldByUseApi(outcome: ApiCallOutcome, signedOut: boolean): boolean {
  if (signedOut) return true;
  // A failure without a response or with status 400 counts as already told. A 500 does not, nor
  // does a reply that arrived but was refused in its envelope, so the caller reports those itself.
  return isApiCallFailure(outcome) && (!outcome.response || outcome.response.status === 400);
}

/**
 * An error body can sit in two places: on the response of a failed call, or in the data of a call
 * that succeeded at HTTP level but was refused. A failure with no response gives undefined.
 */
function failureBody(outcome: ApiCallOutcome): unknown {
  return isApiCallFailure(outcome) ? outcome.response?.data : outcome.data;
}

/**
 * 'failed' covers both a refused reply and a request that threw. Callers treat them alike, because
 * in either case the order has to be read again.
 */
type StepOutcome = 'done' | 'failed';

/**
 * The driver's order screen: loads one order of the signed-in driver and carries it through the
 * steps the backend names, one reload after each; prepares every value the screen and its sheets
 * show.
 */
export function useDriverOrderDetailsController(): DriverOrderDetailsController {
  const route = useRoute<DriverOrderRoute>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { showToast } = useAppToast();
  const { t, i18n } = useTranslation();
  const { alertState, showAlert, dismissAlert, showApiError } = useApiErrorAlert();
  // Only the presence of the key counts, not its value: an options object with driver_rates_rider
  // set to an empty list still turns rider rating on. A missing config gives false.
  const ratesRiders = useAppSelector((state) => {
    const options = state.config.config?.rating_options;
    return isRecord(options) && Object.prototype.hasOwnProperty.call(options, 'driver_rates_rider');
  });

  const routeTripId = routeTripIdText(route.params?.tripId);
  const orderId = readOrderIdFromTripId(routeTripId);
  const orderIdRef = useRef(orderId);
  // Updated during render so that callbacks with a stable identity, and code resuming after an
  // await, can read the order now on screen instead of the one they closed over.
  orderIdRef.current = orderId;

  const { apiCaller } = useApi<{ orderId: number }>({ dataGetter: loadDriverOrder });

  const [record, setRecord] = useState<DriverOrderRecord | null>(null);
  // Starts true for a usable id, because the load itself begins in an effect after the first
  // render; starting false would report "not loading, no order" for that render.
  const [loadRunning, setLoadRunning] = useState(orderId > 0);
  const [refreshing, setRefreshing] = useState(false);
  const [phaseTransitionLoading, setPhaseTransitionLoading] = useState(false);
  const [completeTripModalVisible, setCompleteTripModalVisibleState] = useState(false);
  const [ratingSheetVisible, setRatingSheetVisible] = useState(false);
  const [itemCollectionLoadingId, setItemCollectionLoadingId] = useState<number | null>(null);
  const [collectionModal, setCollectionModalState] = useState<CollectionModalState | null>(null);
  const [collectionModalLoading, setCollectionModalLoadingState] = useState(false);

  // Guards read at the moment of a press; state reaches the handlers a render late.
  const mounted = useRef(true);
  // Number of the order now on screen. A request notes it at the start as startedIn; if the order
  // changes from generation 1 to 2 meanwhile, stillCurrent(1) is false and the old request leaves
  // the new order's state alone.
  const generation = useRef(0);
  const loadSequence = useRef(0);
  const recordRef = useRef(record);
  recordRef.current = record;
  // Two quick taps can both see phaseTransitionLoading as false, since state changes only with the
  // next render. The ref is set synchronously, so the second tap finds it taken.
  const stepRunning = useRef(false);
  // Locks per item and not for the whole list: while item 7 is being sent, a second press on 7 is
  // ignored but item 9 can still be sent.
  const itemsRunning = useRef(new Set<number>());
  const collectionModalRef = useRef(collectionModal);
  const collectionModalLoadingRef = useRef(false);
  const completeTripModalRef = useRef(false);
  const completionRunning = useRef(false);

  // This setter and the two below write the ref together with the state. Calling the raw state
  // setter instead would leave handlers deciding on an outdated ref.
  const setCollectionModal = useCallback((next: CollectionModalState | null) => {
    collectionModalRef.current = next;
    setCollectionModalState(next);
  }, []);
  const setCompleteTripModalVisible = useCallback((next: boolean) => {
    completeTripModalRef.current = next;
    setCompleteTripModalVisibleState(next);
  }, []);
  const setCollectionModalLoading = useCallback((next: boolean) => {
    collectionModalLoadingRef.current = next;
    setCollectionModalLoadingState(next);
  }, []);

  useEffect(() => {
    // Set again here, not just at creation: in development React's strict mode runs an effect's
    // cleanup and then the effect once more, and the ref would otherwise stay false and block each
    // later state update.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Whether a request started for this order, on this mounted screen, may still set state. */
  const stillCurrent = useCallback(
    (startedIn: number) => mounted.current && startedIn === generation.current,
    [],
  );

  const reportReloadFailure = useCallback(
    (outcome: ApiCallOutcome) => {
      // The token is read from the store at this moment, because the session may have ended while
      // the request was running; a value captured at render could still show the driver as signed
      // in.
      const signedOut = !store.getState().auth.access_token;
      if (toldByUseApi(outcome, signedOut)) return;
      const body = failureBody(outcome);
      // A body that is text or missing becomes an empty object, so both the code and the message
      // are passed on as undefined instead of the read failing.
      const fields = isRecord(body) ? body : {};
      const text = getApiErrorMessage((key) => t(key), fields.error_code, fields.message);
      showToast(text, 'danger');
    },
    [showToast, store, t],
  );

  // Only the reply of the latest load is applied; a failed or refused one keeps the order shown.
  const load = useCallback(async (): Promise<void> => {
    const id = orderIdRef.current;
    if (id <= 0) return;
    // With load 1 still running, load 2 raises the counter to 2. When the reply to load 1 arrives,
    // its sequence 1 no longer matches and it is dropped, whichever order the replies come in.
    loadSequence.current += 1;
    const sequence = loadSequence.current;
    setLoadRunning(true);
    const outcome = await apiCaller({ orderId: id });
    // Checked before the flag is cleared, so that an outdated reply does not report loading as
    // finished while a newer load is still running.
    if (!mounted.current || sequence !== loadSequence.current) return;
    setLoadRunning(false);
    const reply = isApiCallFailure(outcome) ? null : normalizeApiResponse(outcome.data);
    // An HTTP success is not enough: the envelope must say so and its data must be an object.
    // Otherwise the record stays as it was.
    if (reply?.is_success && isRecord(reply.data)) {
      setRecord(reply.data as DriverOrderRecord);
      return;
    }
    // The toast is for an order already on screen that could not be updated. When there is no
    // record yet, this branch stays silent.
    if (recordRef.current) reportReloadFailure(outcome);
  }, [apiCaller, reportReloadFailure]);

  // A new order starts from nothing: no record, no open sheet, no flag of the previous order.
  useEffect(() => {
    generation.current += 1;
    // Raised here as well as in load, because load is not called when the new id is 0 or less;
    // without it a late reply for the previous order would still count as the latest and be shown.
    loadSequence.current += 1;
    // Requests of the previous order skip their own cleanup once the generation has moved on, so
    // their locks have to be released here. Otherwise the new order's button and items could stay
    // blocked.
    stepRunning.current = false;
    completionRunning.current = false;
    itemsRunning.current = new Set();
    setRecord(null);
    setRefreshing(false);
    setPhaseTransitionLoading(false);
    setCompleteTripModalVisible(false);
    setRatingSheetVisible(false);
    setItemCollectionLoadingId(null);
    setCollectionModal(null);
    setCollectionModalLoading(false);
    // Also switches the flag off for an unusable id, since the dropped reply of an earlier load
    // returns before it would do so.
    setLoadRunning(orderId > 0);
    if (orderId > 0) void load();
    // Only a new order id starts over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orderId]);

  const refreshReload = useCallback(() => (orderIdRef.current > 0 ? load() : undefined), [load]);
  const { markSynced } = useScreenRefresh('driver_order_details', refreshReload);

  // ---- what the record says ----

  const view = useMemo(() => {
    const workflowPhase = readWorkflowPhase(record);
    const statusText = readStatusText(record);
    const statusId = readStatusId(workflowPhase, statusText);
    const nextAction = readNextAction(record);
    const footerMode = readFooterMode(nextAction);
    const money = readDriverOrderMoney(record);
    // Any action other than complete_delivery, or no action at all, falls back to 'ride'. The mode
    // then decides the expected fare and whether a goods amount can be shown.
    const paymentMode: CompleteTripPaymentMode =
      nextAction?.key === 'complete_delivery' ? 'delivery' : 'ride';
    const rider = readRiderSummary(record);
    const rating = readDriverOrderRating(record);
    const grouped = readGroupedOrderView(record);
    return {
      workflowPhase,
      statusText,
      statusId,
      nextAction,
      footerMode,
      money,
      paymentMode,
      rider,
      rating,
      grouped,
      canEdit:
        grouped.isGroupedOrder && workflowPhase === 'active' && statusText === 'arrived_pickup',
      riderRatingLabel: readRiderRatingLabel(record),
      showContact: statusId === 'in_progress' && rider.phone.trim() !== '',
      tripId: readTripIdText(record, routeTripId),
      requestType: readStr(record, 'request_type'),
      routeLabels: readRouteLabels(record),
      pickupAddress: readPickupAddress(record),
      dropAddress: readDropAddress(record),
      timingRows: readTimingRows(record),
      tripDurationSeconds: readTripDurationSeconds(record),
      timeLabel: readTimeLabel(record),
      dateLabel: readDateLabel(record),
      // The backend's readable service name when it sends one, else the request code.
      rideServiceLabel: readStr(record, 'service_label', 'type'),
      notes: readStr(record, 'note', 'notes'),
    };
    // The labels print the meridiem mark in the current language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [record, routeTripId, i18n.language]);
  const viewRef = useRef(view);
  viewRef.current = view;

  // A status that changes tells the driver home, the history and the other screens to reload; this
  // screen has just read it.
  const lastStatus = useRef('');
  useEffect(() => {
    // The first status read also counts as a change, because the ref starts empty.
    if (view.statusText !== '' && view.statusText !== lastStatus.current) {
      dispatch(invalidateEvents(STATUS_EVENTS));
      markSynced();
    }
    // Stored even when empty, so a status that disappears and returns, such as 'arrived_pickup',
    // '', 'arrived_pickup', is announced again.
    lastStatus.current = view.statusText;
  }, [dispatch, markSynced, view.statusText]);

  // An open collection sheet closes once editing is over, unless its request runs.
  useEffect(() => {
    if (!view.canEdit && collectionModalRef.current && !collectionModalLoadingRef.current) {
      setCollectionModal(null);
    }
  }, [view.canEdit, collectionModal, setCollectionModal]);

  // ---- requests ----

  const showRefusal = useCallback(
    (body: unknown) => {
      // A body in the API's raw error shape goes to the shared error display; anything else, plain
      // text included, gets an alert built from whatever code and message it holds.
      if (isApiRawErrorResponse(body)) {
        showApiError(body);
        return;
      }
      const fields = isRecord(body) ? body : {};
      showAlert({
        title: t('apiErrors.modalTitle'),
        message: getApiErrorMessage((key) => t(key), fields.error_code, fields.message),
        icon: 'error',
        dismissLabel: t('common.ok'),
      });
    },
    [showAlert, showApiError, t],
  );

  /** Sends a step; only a reply whose envelope says so counts as done, anything else is shown. */
  const sendStep = useCallback(
    async (request: () => Promise<AxiosResponse<unknown>>, startedIn: number) => {
      try {
        const reply = await request();
        // A reply can arrive with an HTTP success and still be a refusal, so the envelope decides.
        // The result is returned even when the order has changed since; only the alert is held
        // back, and callers must test stillCurrent themselves.
        if (normalizeApiResponse(reply.data).is_success) return 'done';
        if (stillCurrent(startedIn)) showRefusal(reply.data);
      } catch (failure: unknown) {
        if (stillCurrent(startedIn)) showApiError(failure);
      }
      return 'failed' as StepOutcome;
    },
    [showApiError, showRefusal, stillCurrent],
  );

  // The stamps of a step tell the other screens; this one reads the order once by itself.
  const afterStep = useCallback(
    async (events: readonly InvalidationEvent[]) => {
      dispatch(invalidateEvents(events));
      markSynced();
      // Awaited so that the caller's spinner and lock last until this load has ended; released
      // earlier, the button would offer the step that was just taken.
      await load();
    },
    [dispatch, load, markSynced],
  );

  /** Runs one workflow request with the primary button's spinner; one at a time. */
  const runWorkflowStep = useCallback(
    async (
      send: (id: number) => Promise<AxiosResponse<unknown>>,
      prepare?: () => Promise<void>,
      onDone?: (id: number) => void,
    ) => {
      // The id is fixed before the first await, so the request goes to the order whose button was
      // pressed even if another one is opened during preparation.
      const id = orderIdRef.current;
      if (id <= 0 || stepRunning.current) return;
      stepRunning.current = true;
      const startedIn = generation.current;
      setPhaseTransitionLoading(true);
      try {
        if (prepare) await prepare();
        // Preparation may take a while. If the driver has left or changed the order by then,
        // nothing is sent.
        if (!stillCurrent(startedIn)) return;
        const outcome = await sendStep(() => send(id), startedIn);
        if (!stillCurrent(startedIn)) return;
        // A refused step or a lost reply may have left the order at another step than the one
        // shown (a reply lost after the backend took the step): show where the backend is.
        if (outcome !== 'done') {
          await load();
          return;
        }
        // Runs after success but before the reload, so a sheet closes or a pool entry goes without
        // waiting for the fresh record.
        onDone?.(id);
        await afterStep(STEP_EVENTS);
      } finally {
        // For an order that has been replaced the lock is left alone: the new order's effect has
        // already cleared it, and a step of the new order may be holding it now.
        if (stillCurrent(startedIn)) {
          stepRunning.current = false;
          setPhaseTransitionLoading(false);
        }
      }
    },
    [afterStep, load, sendStep, stillCurrent],
  );

  const acceptOrder = useCallback(
    () =>
      runWorkflowStep(
        (id) => acceptOrderApi(id, { suppress_driver_push: true }),
        undefined,
        (id) => {
          // The order is the driver's now: it must not be offered again from the stored pool.
          dispatch(removeDriverPoolOrder(id));
          // The number 42 and the text '42' are not equal in a strict comparison, so the removal
          // is dispatched for both forms of the id.
          dispatch(removeDriverPoolOrder(String(id)));
        },
      ),
    [dispatch, runWorkflowStep],
  );

  const runPhaseStep = useCallback(
    (action: WorkflowPhaseAction) => {
      // The send callback reads this variable when it is called, which is after the preparation
      // has replaced it. Sending starts with the action alone and gains whatever arrival fields
      // were built for it.
      let body: DriverOrderPhaseBody = { action };
      return runWorkflowStep(
        (id) => postDriverOrderPhaseApi(id, body),
        async () => {
          body = { action, ...(await buildPickupArrivalLocationPayload(action)) };
        },
      );
    },
    [runWorkflowStep],
  );

  const onPressBackToHistory = useCallback(() => {
    // Inside a tab the history belongs to the orders tab, so the parent navigator has to switch
    // there first; without a parent the screen's own navigator is asked directly.
    const parent = navigation.getParent();
    if (parent) parent.navigate('driverOrdersTab', { screen: 'driverOrderHistory' });
    else navigation.navigate('driverOrderHistory');
  }, [navigation]);

  const onPressPrimaryCta = useCallback(() => {
    // Decides on the latest view, so a reload just before the press counts. The last branch only
    // opens the completion sheet; nothing is sent until the amount is confirmed.
    const press = decidePrimaryPress(viewRef.current.nextAction);
    if (press.kind === 'history') onPressBackToHistory();
    else if (press.kind === 'accept') void acceptOrder();
    else if (press.kind === 'phase') void runPhaseStep(press.action);
    else setCompleteTripModalVisible(true);
  }, [acceptOrder, onPressBackToHistory, runPhaseStep, setCompleteTripModalVisible]);

  const onConfirmCompleteTrip = useCallback(
    ({ amount }: { amount: number }) => {
      // An amount counts only for the sheet on screen, so none reaches an order it was not typed for.
      if (!completeTripModalRef.current || !Number.isFinite(amount) || amount <= 0) return;
      // Action and money are taken at confirmation, not when the sheet opened, so a reload in
      // between is reflected in the body that is sent.
      const { nextAction, money } = viewRef.current;
      const body = buildCompletionBody(
        nextAction?.key,
        amount,
        money.orderSubtotal,
        money.deliveryFee,
      );
      completionRunning.current = true;
      // The sheet closes only through the done callback. After a refusal it stays open, under the
      // alert, while the order is read again.
      void runWorkflowStep(
        (id) => postDriverOrderPhaseApi(id, body),
        undefined,
        () => setCompleteTripModalVisible(false),
      ).finally(() => {
        completionRunning.current = false;
      });
    },
    [runWorkflowStep, setCompleteTripModalVisible],
  );

  // The sheet stays while its amount is being sent: closed early, a refusal would have no sheet
  // to keep the amount in, and the driver could not tell whether the trip was completed.
  const onDismissCompleteTripModal = useCallback(() => {
    if (!completionRunning.current) setCompleteTripModalVisible(false);
  }, [setCompleteTripModalVisible]);

  // ---- items of a grouped order ----

  const sendItem = useCallback(
    async (itemId: number, body: DriverItemCollectBody, startedIn: number) => {
      const id = orderIdRef.current;
      const outcome = await sendStep(() => driverItemCollectApi(id, itemId, body), startedIn);
      if (!stillCurrent(startedIn)) return outcome;
      // Both outcomes end in a reload, because a lost reply may hide an item the backend did
      // record. Only a success is announced to the other screens.
      if (outcome === 'done') await afterStep(ITEM_EVENTS);
      else await load();
      return outcome;
    },
    [afterStep, load, sendStep, stillCurrent],
  );

  const onPressMarkItemCollected = useCallback(
    (itemId: number) => {
      if (orderIdRef.current <= 0 || !viewRef.current.canEdit) return;
      // A press is ignored while a sheet's request runs or while this same item is being sent.
      if (collectionModalLoadingRef.current || itemsRunning.current.has(itemId)) return;
      const startedIn = generation.current;
      itemsRunning.current.add(itemId);
      setItemCollectionLoadingId(itemId);
      void sendItem(itemId, { status: 'collected' }, startedIn).finally(() => {
        // After a change of order the set has been replaced by a new one, so removing this id
        // could release a lock that belongs to the new order.
        if (!stillCurrent(startedIn)) return;
        itemsRunning.current.delete(itemId);
        // Another item pressed meanwhile keeps its spinner.
        setItemCollectionLoadingId((current) => (current === itemId ? null : current));
      });
    },
    [sendItem, stillCurrent],
  );

  const openCollectionModal = useCallback(
    (next: CollectionModalState) => {
      if (!viewRef.current.canEdit) return;
      // An open sheet is not swapped for another item's, so the choice being made keeps the item
      // it was opened for.
      if (collectionModalRef.current || collectionModalLoadingRef.current) return;
      setCollectionModal(next);
    },
    [setCollectionModal],
  );

  const onPressMissingItem = useCallback(
    (itemId: number) => openCollectionModal({ mode: 'missing', itemId, maxQty: 1 }),
    [openCollectionModal],
  );

  const onPressPartialItem = useCallback(
    (itemId: number, maxQty: number) => {
      // Written as a negation so that NaN is turned away too; a test for maxQty <= 1 would let it
      // through. With a quantity of 1 no partial sheet opens.
      if (!(maxQty > 1)) return;
      openCollectionModal({ mode: 'partial', itemId, maxQty });
    },
    [openCollectionModal],
  );

  const onDismissCollectionModal = useCallback(() => {
    if (!collectionModalLoadingRef.current) setCollectionModal(null);
  }, [setCollectionModal]);

  const onConfirmCollectionModal = useCallback(
    (choice: CollectionChoice) => {
      if (collectionModalLoadingRef.current || orderIdRef.current <= 0) return;
      if (!viewRef.current.canEdit) return;
      let body: DriverItemCollectBody;
      if (choice.mode === 'partial') {
        const qty = choice.collectedQty;
        // The quantity must be a whole number of at least 1: 2 is sent as collected_qty 2, while
        // 0, 1.5 or a missing value stops here with the sheet still open. An item with nothing
        // collected goes through the 'missing' branch.
        if (qty === undefined || !Number.isInteger(qty) || qty < 1) return;
        body = { status: 'partial', collected_qty: qty, reason: choice.reason };
      } else {
        body = { status: 'missing', reason: choice.reason };
      }
      const startedIn = generation.current;
      // Set before sending: the reload that follows may end editing, and the effect that closes
      // the sheet then leaves it alone while this flag is up.
      setCollectionModalLoading(true);
      setItemCollectionLoadingId(choice.itemId);
      void (async () => {
        const outcome = await sendItem(choice.itemId, body, startedIn);
        if (!stillCurrent(startedIn)) return;
        // After a failure the sheet stays with its item, so the driver can confirm again or
        // dismiss it.
        if (outcome === 'done') setCollectionModal(null);
        setCollectionModalLoading(false);
        setItemCollectionLoadingId(null);
      })();
    },
    [sendItem, setCollectionModal, setCollectionModalLoading, stillCurrent],
  );

  // ---- customer, rating, refresh ----

  const onPressCallRider = useCallback(() => {
    const { showContact, rider } = viewRef.current;
    // Contact needs an in_progress status and a phone number. Checking again here stops a press
    // made just as the order leaves that status.
    if (!showContact) return;
    const link = telLinkForPhone(rider.phone);
    if (link) void openExternalLink(link);
  }, []);

  const onPressWhatsAppRider = useCallback(() => {
    const { showContact, rider } = viewRef.current;
    if (showContact && rider.phone.trim() !== '') openWhatsAppForPhone(rider.phone);
  }, []);

  const onOpenRatingSheet = useCallback(() => setRatingSheetVisible(true), []);
  const onCloseRatingSheet = useCallback(() => setRatingSheetVisible(false), []);
  const onRatingSubmitted = useCallback(() => {
    // Closes at once without waiting for the reload, which then brings the rating state that
    // showRateRiderCta depends on.
    setRatingSheetVisible(false);
    void load();
  }, [load]);

  const onRefresh = useCallback(() => {
    if (orderIdRef.current <= 0) return;
    const startedIn = generation.current;
    setRefreshing(true);
    // The promise also settles when a newer load has overtaken this one and its reply is dropped,
    // so the refresh indicator does not hang.
    void load().finally(() => {
      if (stillCurrent(startedIn)) setRefreshing(false);
    });
  }, [load, stillCurrent]);

  // Opens the point the driver heads for next in the phone's maps.
  const onPressViewRoute = useCallback(() => {
    const { statusText, workflowPhase, pickupAddress, dropAddress } = viewRef.current;
    // The status and phase decide which of the two addresses is used, so the same button can lead
    // to different places as the trip goes on. If no link can be made from the address, the press
    // does nothing.
    const address = readRouteDestination(statusText, workflowPhase, pickupAddress, dropAddress);
    const link = mapsLinkForAddress(address);
    if (link) void openExternalLink(link);
  }, []);

  const { money, rating, grouped } = view;
  // Only the 'phase' footer takes its text from the next action, with empty text if a label is
  // absent.
  const phaseMode = view.footerMode === 'phase';
  // Some fields combine several sources here. Goods appear on the completion sheet only for a
  // delivery, and a subtotal of 0 still shows them when otherCurrencyGoods has an entry. The
  // rating button needs a completed, not cancelled order, the rating option in the config, and
  // can_rate being exactly true.
  return {
    orderId,
    tripId: view.tripId,
    statusId: view.statusId,
    statusI18Key: DRIVER_ORDER_STATUS_I18N_KEYS[view.statusId],
    requestType: view.requestType,
    workflowPhase: view.workflowPhase,
    locationVariant: view.workflowPhase === 'completed' ? 'drop_only' : 'pickup_and_drop',
    primaryFooterMode: view.footerMode,
    primaryCtaText: phaseMode ? (view.nextAction?.label ?? '') : '',
    primaryCtaI18Key: phaseMode ? (view.nextAction?.labelKey ?? '') : BACK_TO_HISTORY_I18N_KEY,
    onPressPrimaryCta,
    onPressBackToHistory,
    phaseTransitionLoading,
    etaMinutes: view.routeLabels.etaMinutes,
    riderName: view.rider.name,
    riderAvatarUrl: view.rider.avatarUrl,
    riderProfileMetadata: view.rider.profileMetadata,
    riderRatingLabel: view.riderRatingLabel,
    showRiderContactActions: view.showContact,
    onPressCallRider,
    onPressWhatsAppRider,
    pickupAddress: view.pickupAddress,
    dropAddress: view.dropAddress,
    distanceLabel: view.routeLabels.distanceLabel,
    durationLabel: view.routeLabels.durationLabel,
    tripDurationLabel: view.routeLabels.tripDurationLabel,
    tripDurationSeconds: view.tripDurationSeconds,
    timingRows: view.timingRows,
    timeLabel: view.timeLabel,
    dateLabel: view.dateLabel,
    rideServiceLabel: view.rideServiceLabel,
    notes: view.notes,
    isGroupedOrder: grouped.isGroupedOrder,
    groupedShops: grouped.groupedShops,
    groupedCollectedCount: grouped.groupedCollectedCount,
    groupedTotalCount: grouped.groupedTotalCount,
    canEditGroupedItemCollection: view.canEdit,
    onPressMarkItemCollected,
    onPressMissingItem,
    onPressPartialItem,
    collectionModal,
    collectionModalLoading,
    onDismissCollectionModal,
    onConfirmCollectionModal,
    itemCollectionLoadingId,
    fareLabel: money.fareLabel,
    hasResolvedFare: money.hasResolvedFare,
    orderValueLabel: money.orderValueLabel,
    customerRatingValue: rating.customerRatingValue,
    customerComment: rating.customerComment,
    showRateRiderCta:
      view.workflowPhase === 'completed' &&
      view.statusText !== 'cancelled' &&
      ratesRiders &&
      rating.state?.can_rate === true,
    ratingSheetVisible,
    onOpenRatingSheet,
    onCloseRatingSheet,
    onRatingSubmitted,
    completeTripModalVisible,
    completeTripLoading: completeTripModalVisible && phaseTransitionLoading,
    completeTripPaymentMode: view.paymentMode,
    completeTripShowsGoodsAmount:
      view.paymentMode === 'delivery' &&
      (money.orderSubtotal > 0 || money.otherCurrencyGoods.length > 0),
    completeTripGoodsSubtotalLabelKey: grouped.isGroupedOrder
      ? GOODS_LABEL_KEYS.grouped
      : GOODS_LABEL_KEYS.single,
    orderSubtotal: money.orderSubtotal,
    otherCurrencyGoods: money.otherCurrencyGoods,
    deliveryFee: money.deliveryFee,
    expectedFare: readExpectedFare(money, view.paymentMode),
    fareCurrency: money.fareCurrency,
    onConfirmCompleteTrip,
    onDismissCompleteTripModal,
    onPressViewRoute,
    loading: loadRunning && record === null && orderId > 0,
    refreshing,
    onRefresh,
    alertState,
    onDismissAlert: dismissAlert,
  };
}
