import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated } from 'react-native';

import {
  cancelOrderApi,
  type CancelOrderBody,
  getOrderApi,
  normalizeApiResponse,
  readRejectedRequest,
  readSettledReply,
  replyBody,
} from '@/api';
import { PULSE_RING_WAITS_MS, pulseRingLoop } from '@/components';
import { readFollowedOrderId, useOrderStatusSubscription, useScreenRefresh } from '@/controllers';
import type { HomeTabStackParamList } from '@/navigation/types';
import {
  type OrderRealtimeEvent,
  readOrderEventKey,
  readOrderEventStatus,
} from '@/services/realtime';
import { releaseActiveOrder, setActiveOrderId, useAppDispatch, useAppSelector } from '@/store';
import { type ApiOrderPayload, mapApiOrderPayloadToOrderDetailRecord } from '@/utils/orderRecord';
import { isRecord } from '@/utils/readers';

import {
  isDriverHoldingStatus,
  readCancelReasons,
  readReasonId,
  readSearchingDriverPrice,
  readSearchingDriverTrip,
  type SearchingDriverCancelReason,
  type SearchingDriverPrice,
  type SearchingDriverTrip,
} from './searchingDriverRules';

/** How long the screen searches before it says that no driver was found. */
export const SEARCHING_DRIVER_DURATION_SEC = 300;

const TICK_MS = 1000;

export type SearchingDriverModalStep = 'closed' | 'confirm' | 'reasons';

type FoldedOrderStatus = 'active' | 'completed' | 'cancelled';

/** The route params as the screen draws them, then its own state and handlers. */
export interface SearchingDriverController extends Omit<
  SearchingDriverTrip,
  'serviceType' | 'orderId'
> {
  isShopOrder: boolean;
  /** The trip card's price block; null when estimated fares are not shown. */
  price: SearchingDriverPrice | null;
  secondsLeft: number;
  /** The countdown's share left, from 1 at the start to 0 at its end. */
  progress: number;
  noDriverFound: boolean;
  ringAnim1: Animated.Value;
  ringAnim2: Animated.Value;
  ringAnim3: Animated.Value;
  modalStep: SearchingDriverModalStep;
  cancelReasons: SearchingDriverCancelReason[];
  selectedReasonId: number | null;
  /** True while the cancel request runs. */
  cancelling: boolean;
  /** The refusal of the last cancel request, shown in the sheet; null when none. */
  cancelError: string | null;
  onPressClose: () => void;
  onBackdropDismiss: () => void;
  onPressCancelNext: () => void;
  onPressCloseConfirmModal: () => void;
  onPressBackFromReasons: () => void;
  onSelectReason: (id: unknown) => void;
  onPressFinalConfirmCancel: () => void;
  onPressGoBack: () => void;
}

interface SearchNavigation {
  replace: (name: 'orderDetails', params: HomeTabStackParamList['orderDetails']) => void;
  reset: (state: { index: number; routes: Array<{ name: 'home' }> }) => void;
}

/** Whether an event on the order's channel is about this order: it names it, or names none. */
function namesOrder(event: OrderRealtimeEvent, orderId: number): boolean {
  const named = readOrderEventKey(event);
  return named === null || named === orderId;
}

export function useSearchingDriverController(): SearchingDriverController {
  const { t } = useTranslation();
  const navigation = useNavigation() as unknown as SearchNavigation;
  const route = useRoute();
  const dispatch = useAppDispatch();
  const trip = useMemo(() => readSearchingDriverTrip(route.params), [route.params]);
  const orderId = readFollowedOrderId(trip.orderId);
  const configReasons = useAppSelector((state) => state.config.config?.cancelReasons);
  const showEstimatedFare = useAppSelector(
    (state) => state.config.app_settings?.showEstimatedFare !== false,
  );
  const cancelReasons = useMemo(() => readCancelReasons(configReasons), [configReasons]);

  const [secondsLeft, setSecondsLeft] = useState(SEARCHING_DRIVER_DURATION_SEC);
  const [noDriverFound, setNoDriverFound] = useState(false);
  const [modalStep, setModalStep] = useState<SearchingDriverModalStep>('closed');
  const [selectedReasonId, setSelectedReasonId] = useState<number | null>(null);
  const [orderStatus, setOrderStatus] = useState<FoldedOrderStatus | null>(null);
  const [cancelling, setCancelling] = useState(false);
  const [cancelError, setCancelError] = useState<string | null>(null);

  const mounted = useRef(true);
  // Set once the screen starts to leave for a reason of the order (its details, or home after a
  // cancel): the move happens once, and the no-driver state no longer shows.
  const leaving = useRef(false);
  const cancelRunning = useRef(false);
  const loadNumber = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const resetToHome = useCallback(() => {
    navigation.reset({ index: 0, routes: [{ name: 'home' }] });
  }, [navigation]);

  const leaveHomeForOrder = useCallback(() => {
    if (leaving.current || !mounted.current) return;
    leaving.current = true;
    resetToHome();
  }, [resetToHome]);

  const openOrderDetails = useCallback(
    (id: number) => {
      if (leaving.current || !mounted.current || id <= 0) return;
      leaving.current = true;
      navigation.replace('orderDetails', { orderId: String(id) });
    },
    [navigation],
  );

  // A status found by a load or named by an event: a cancelled order goes home, one that a driver
  // holds opens its details.
  const actOnStatus = useCallback(
    (status: string, id: number) => {
      if (status === 'cancelled') leaveHomeForOrder();
      else if (isDriverHoldingStatus(status)) openOrderDetails(id);
    },
    [leaveHomeForOrder, openOrderDetails],
  );

  const loadOrder = useCallback(async (): Promise<void> => {
    const number = ++loadNumber.current;
    if (orderId === null) {
      setOrderStatus(null);
      return;
    }
    let reply: unknown;
    try {
      reply = await getOrderApi(orderId);
    } catch {
      // The screen goes on searching; the next stamp or focus loads again.
      return;
    }
    if (!mounted.current || number !== loadNumber.current) return;
    const body = replyBody(reply);
    if (!isRecord(body) || body.isSuccess !== true || !isRecord(body.data)) return;
    const record = mapApiOrderPayloadToOrderDetailRecord(body.data as ApiOrderPayload);
    if (!record) return;
    setOrderStatus(record.status);
    actOnStatus((record.apiStatus.trim() || record.status).toLowerCase(), orderId);
  }, [orderId, actOnStatus]);

  // The first load runs once per order; later ones come from the refresh below.
  const latestLoad = useRef(loadOrder);
  latestLoad.current = loadOrder;
  useEffect(() => {
    setOrderStatus(null);
    void latestLoad.current();
  }, [orderId]);

  useScreenRefresh('searching_driver', loadOrder);

  const followed =
    orderId !== null && orderStatus !== 'completed' && orderStatus !== 'cancelled' ? orderId : null;

  const onStatusEvent = useCallback(
    (event: OrderRealtimeEvent) => {
      if (orderId === null || !namesOrder(event, orderId)) return;
      const status = readOrderEventStatus(event);
      if (status !== '') actOnStatus(status, orderId);
    },
    [orderId, actOnStatus],
  );

  const onAssignedEvent = useCallback(
    (event: OrderRealtimeEvent) => {
      if (orderId === null || !namesOrder(event, orderId)) return;
      openOrderDetails(orderId);
    },
    [orderId, openOrderDetails],
  );

  useOrderStatusSubscription(followed, onStatusEvent, onAssignedEvent);

  // The countdown: one tick a second down to 0. It never cancels anything; at 0 the screen says
  // that no driver was found, and still leaves when one takes the order later.
  useEffect(() => {
    let left = SEARCHING_DRIVER_DURATION_SEC;
    const timer = setInterval(() => {
      left = left <= 1 ? 0 : left - 1;
      setSecondsLeft(left);
      if (left === 0) {
        clearInterval(timer);
        if (!leaving.current) setNoDriverFound(true);
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, []);

  const ringAnim1 = useRef(new Animated.Value(0)).current;
  const ringAnim2 = useRef(new Animated.Value(0)).current;
  const ringAnim3 = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loops = [ringAnim1, ringAnim2, ringAnim3].map((value, index) =>
      pulseRingLoop(value, PULSE_RING_WAITS_MS[index] ?? 0),
    );
    for (const loop of loops) loop.start();
    return () => {
      for (const loop of loops) loop.stop();
    };
  }, [ringAnim1, ringAnim2, ringAnim3]);

  const onPressClose = useCallback(() => {
    setCancelError(null);
    setModalStep('confirm');
  }, []);

  const onBackdropDismiss = useCallback(() => {
    // The reasons step closes only through its own buttons, and never while the cancel runs.
    setModalStep((step) => (step === 'confirm' ? 'closed' : step));
  }, []);

  const onPressCancelNext = useCallback(() => {
    setSelectedReasonId(null);
    setCancelError(null);
    setModalStep('reasons');
  }, []);

  const onPressCloseConfirmModal = useCallback(() => setModalStep('closed'), []);

  const onPressBackFromReasons = useCallback(() => {
    if (cancelRunning.current) return;
    setCancelError(null);
    setModalStep('confirm');
  }, []);

  const onSelectReason = useCallback((id: unknown) => {
    if (cancelRunning.current) return;
    setCancelError(null);
    setSelectedReasonId(readReasonId(id));
  }, []);

  // The cancel waits for the backend: only a cancel it accepted lets go of the order and goes
  // home; a refusal keeps the order followed and the sheet open with the reason shown.
  const onPressFinalConfirmCancel = useCallback(() => {
    if (cancelRunning.current) return;
    if (orderId === null) {
      setModalStep('closed');
      dispatch(setActiveOrderId(null));
      resetToHome();
      return;
    }
    const body: CancelOrderBody = selectedReasonId === null ? {} : { reason_id: selectedReasonId };
    cancelRunning.current = true;
    setCancelling(true);
    setCancelError(null);
    const settle = async (): Promise<string | null> => {
      try {
        const replied = replyBody(await cancelOrderApi(orderId, body));
        if (normalizeApiResponse(replied).is_success) return null;
        const read = readSettledReply(t, replied);
        return read.kind === 'failure' ? read.errorText : null;
      } catch (error) {
        return readRejectedRequest(t, error);
      }
    };
    void settle().then((failure) => {
      cancelRunning.current = false;
      if (failure === null) dispatch(releaseActiveOrder(orderId));
      if (!mounted.current) return;
      setCancelling(false);
      if (failure !== null) {
        setCancelError(failure);
        return;
      }
      setModalStep('closed');
      // A "cancelled" event may have taken the screen home already.
      if (!leaving.current) {
        leaving.current = true;
        resetToHome();
      }
    });
  }, [orderId, selectedReasonId, dispatch, resetToHome, t]);

  const onPressGoBack = useCallback(() => resetToHome(), [resetToHome]);

  const price = useMemo(
    () => readSearchingDriverPrice(trip, showEstimatedFare),
    [trip, showEstimatedFare],
  );

  const { serviceType, orderId: _paramOrderId, ...shown } = trip;
  return {
    ...shown,
    isShopOrder: serviceType === 'shop',
    price,
    secondsLeft,
    progress: secondsLeft / SEARCHING_DRIVER_DURATION_SEC,
    noDriverFound,
    ringAnim1,
    ringAnim2,
    ringAnim3,
    modalStep,
    cancelReasons,
    selectedReasonId,
    cancelling,
    cancelError,
    onPressClose,
    onBackdropDismiss,
    onPressCancelNext,
    onPressCloseConfirmModal,
    onPressBackFromReasons,
    onSelectReason,
    onPressFinalConfirmCancel,
    onPressGoBack,
  };
}
