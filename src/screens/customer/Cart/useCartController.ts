import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  clearCartApi,
  clearCartStoreApi,
  type EnvelopeOutcome,
  getCartApi,
  outcomeErrorCode,
  refusalText,
  removeCartItemApi,
  settleEnvelopeRequest,
  updateCartItemQtyApi,
} from '@/api';
import {
  type AppAlertState,
  useAppAlert,
  useAppToast,
  useScreenRefresh,
  useWhileMounted,
} from '@/controllers';
import {
  type CartRecord,
  clearCartState,
  invalidateEvents,
  setCartSummary,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { readCartRecord } from '@/utils/cartRecord';

import {
  applyCartEdits,
  type CartEdits,
  cartGroups,
  cartHasNoLines,
  type LineEdit,
  NO_EDITS,
  settleLineEdit,
  settleStoreEdit,
  storeLineIds,
  withoutLine,
  withoutStore,
} from './cartEdits';

/** A line's quantity goes out this long after its last change. */
export const CART_QTY_DEBOUNCE_MS = 500;
/** A load started because the badge and the list disagree starts at most this often. */
export const CART_BADGE_LOAD_INTERVAL_MS = 1500;

type PendingIds = Readonly<Record<number, true>>;

export interface CartController {
  cart: CartRecord | null;
  loading: boolean;
  error: string | null;
  pending_item_ids: PendingIds;
  pending_store_ids: PendingIds;
  alertState: AppAlertState;
  onDismissAlert: () => void;
  onRefresh: () => void;
  onPressCheckout: () => void;
  onPressClearCart: () => void;
  onPressBrowseStores: () => void;
  onPressBack: () => void;
  onChangeQty: (cartItemId: number, qty: number) => void;
  onRemoveItem: (cartItemId: number) => void;
  onClearStore: (shopAddressId: number) => void;
}

interface CartNavigation {
  navigate: (name: string, params?: object) => void;
  canGoBack: () => boolean;
  goBack: () => void;
  getParent: () => CartNavigation | undefined;
  addListener: (event: 'blur', callback: () => void) => () => void;
}

interface ScheduledQty {
  timer: ReturnType<typeof setTimeout>;
  qty: number;
  seq: number;
}

const cartOf = (data: unknown): CartRecord | null => readCartRecord(data);

const withId = (map: PendingIds, id: number): PendingIds => ({ ...map, [id]: true });
const withoutId = (map: PendingIds, id: number): PendingIds => {
  if (!map[id]) return map;
  const next = { ...map };
  delete next[id];
  return next;
};

export function useCartController(): CartController {
  const navigation = useNavigation() as unknown as CartNavigation;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { showToast } = useAppToast();
  const { alertState, showAlert, dismissAlert } = useAppAlert();
  const storeTotalItems = useAppSelector((state) => state.cart.total_items);

  // The backend's last cart and the unanswered edits over it; the screen shows the two combined.
  const [serverCart, setServerCart] = useState<CartRecord | null>(null);
  const [edits, setEdits] = useState<CartEdits>(NO_EDITS);
  const [loadingFlag, setLoadingFlag] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [clearing, setClearing] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [pendingItems, setPendingItems] = useState<PendingIds>({});
  const [pendingStores, setPendingStores] = useState<PendingIds>({});

  const { mounted, whileMounted } = useWhileMounted();
  // Every cart request takes a number when it goes out; a reply older than the one applied last
  // describes an older cart and is dropped.
  const requestNo = useRef(0);
  const appliedNo = useRef(0);
  const newestForeground = useRef(0);
  // Numbers of the customer's changes: the newest change of a line or store wins.
  const changeNo = useRef(0);
  const scheduled = useRef(new Map<number, ScheduledQty>());
  const loadedOnce = useRef(false);
  const badgeLoadAt = useRef(0);
  const clearRunning = useRef(false);

  const cart = useMemo(() => applyCartEdits(serverCart, edits), [serverCart, edits]);

  /** Takes a cart the backend sent, unless a newer one has been taken already. */
  const takeServerCart = useCallback(
    (data: CartRecord | null, no: number): boolean => {
      if (no < appliedNo.current) return false;
      appliedNo.current = no;
      dispatch(setCartSummary(data));
      whileMounted(() => setServerCart(data));
      return true;
    },
    [dispatch, whileMounted],
  );

  /** A change's successful reply: the cart becomes the reply's, the store and followers learn. */
  const applyChangeReply = useCallback(
    (data: unknown, no: number) => {
      takeServerCart(cartOf(data), no);
      dispatch(invalidateEvents(['cart_updated', 'dashboard_updated']));
    },
    [dispatch, takeServerCart],
  );

  const loadCart = useCallback(
    async ({ background }: { background: boolean }): Promise<void> => {
      requestNo.current += 1;
      const no = requestNo.current;
      if (!background) {
        newestForeground.current = no;
        setLoadingFlag(true);
      }
      whileMounted(() => setError(null));
      const outcome = await settleEnvelopeRequest(getCartApi());
      const newest = no >= appliedNo.current;
      if (outcome.kind === 'success') {
        loadedOnce.current = takeServerCart(cartOf(outcome.data), no) || loadedOnce.current;
      } else if (outcomeErrorCode(outcome) === 'CartNotFound') {
        if (newest) {
          appliedNo.current = no;
          loadedOnce.current = true;
          dispatch(clearCartState());
          whileMounted(() => setServerCart(null));
        }
      } else if (newest) {
        const text =
          outcome.kind === 'refused'
            ? refusalText(t, outcome.envelope, 'common.error')
            : t('common.networkError');
        // A reload that fails keeps what is shown and says so; only a screen that never loaded
        // shows the error card.
        if (loadedOnce.current) showToast(text, 'danger');
        else whileMounted(() => setError(text));
      }
      if (!background && no === newestForeground.current) {
        whileMounted(() => setLoadingFlag(false));
      }
    },
    [dispatch, showToast, t, takeServerCart, whileMounted],
  );

  const backgroundLoad = useCallback(() => loadCart({ background: true }), [loadCart]);
  useScreenRefresh('cart', backgroundLoad);
  // Every arrival on the screen loads it in the foreground.
  const loadRef = useRef(loadCart);
  loadRef.current = loadCart;
  useFocusEffect(
    useCallback(() => {
      void loadRef.current({ background: false });
    }, []),
  );

  // The badge says there are items while the list shows none: look again, at most once a while.
  const localTotal = serverCart?.total_items;
  const localGroups = cartGroups(serverCart).length;
  useEffect(() => {
    if (!(storeTotalItems > 0) || !cartHasNoLines(serverCart)) return;
    const now = Date.now();
    if (now - badgeLoadAt.current < CART_BADGE_LOAD_INTERVAL_MS) return;
    badgeLoadAt.current = now;
    void loadCart({ background: true });
    // The counts are the trigger; the cart itself is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storeTotalItems, localTotal, localGroups]);

  const refusalToast = useCallback(
    (outcome: EnvelopeOutcome, fallbackKey: string) => {
      const envelope = outcome.kind === 'success' ? null : outcome.envelope;
      showToast(refusalText(t, envelope, fallbackKey), 'danger');
    },
    [showToast, t],
  );

  /** A line or store the backend no longer holds: drop it here too and look at the cart again. */
  const goneOnBackend = useCallback(
    (drop: (current: CartRecord | null) => CartRecord | null) => {
      whileMounted(() => setServerCart(drop));
      void loadCart({ background: true });
    },
    [loadCart, whileMounted],
  );

  const sendQty = useCallback(
    async (cartItemId: number, qty: number, seq: number): Promise<void> => {
      requestNo.current += 1;
      const no = requestNo.current;
      whileMounted(() => setPendingItems((map) => withId(map, cartItemId)));
      const outcome = await settleEnvelopeRequest(updateCartItemQtyApi(cartItemId, qty));
      if (outcome.kind === 'success') {
        applyChangeReply(outcome.data, no);
        whileMounted(() => setEdits((current) => settleLineEdit(current, cartItemId, seq)));
      } else if (outcome.kind === 'failed' && outcome.status === 404) {
        whileMounted(() => setEdits((current) => settleLineEdit(current, cartItemId, seq)));
        goneOnBackend((current) => withoutLine(current, cartItemId));
      } else {
        refusalToast(outcome, 'cart.updateFailed');
        whileMounted(() => setEdits((current) => settleLineEdit(current, cartItemId, seq)));
        if (mounted.current) void loadCart({ background: false });
      }
      whileMounted(() => setPendingItems((map) => withoutId(map, cartItemId)));
    },
    [applyChangeReply, goneOnBackend, loadCart, mounted, refusalToast, whileMounted],
  );

  // A change whose send is called off never reaches the backend: its line drops the edit and
  // shows what the backend holds again (a newer edit of the line stays).
  const cancelScheduled = useCallback((cartItemId: number) => {
    const entry = scheduled.current.get(cartItemId);
    if (!entry) return;
    clearTimeout(entry.timer);
    scheduled.current.delete(cartItemId);
    setEdits((current) => settleLineEdit(current, cartItemId, entry.seq));
  }, []);

  /** Sends every scheduled change at once (the screen is being left). */
  const flushScheduled = useCallback(() => {
    const entries = [...scheduled.current.entries()];
    scheduled.current.clear();
    for (const [cartItemId, entry] of entries) {
      clearTimeout(entry.timer);
      void sendQty(cartItemId, entry.qty, entry.seq);
    }
  }, [sendQty]);

  const flushRef = useRef(flushScheduled);
  flushRef.current = flushScheduled;
  useEffect(() => navigation.addListener('blur', () => flushRef.current()), [navigation]);
  useEffect(() => () => flushRef.current(), []);

  const scheduleQtyUpdate = useCallback(
    (cartItemId: number, qty: number, seq: number) => {
      cancelScheduled(cartItemId);
      const timer = setTimeout(() => {
        const entry = scheduled.current.get(cartItemId);
        if (!entry) return;
        scheduled.current.delete(cartItemId);
        void sendQty(cartItemId, entry.qty, entry.seq);
      }, CART_QTY_DEBOUNCE_MS);
      scheduled.current.set(cartItemId, { timer, qty, seq });
    },
    [cancelScheduled, sendQty],
  );

  /**
   * Sends a removal of a line or a store and reads its outcome: the reply's cart, a quiet reload
   * when the backend no longer holds it (404), else a toast. `settle` then runs while mounted.
   */
  const sendRemoval = useCallback(
    async (
      request: Promise<unknown>,
      dropLocally: (current: CartRecord | null) => CartRecord | null,
      settle: () => void,
    ): Promise<void> => {
      requestNo.current += 1;
      const no = requestNo.current;
      const outcome = await settleEnvelopeRequest(request);
      if (outcome.kind === 'success') applyChangeReply(outcome.data, no);
      else if (outcome.kind === 'failed' && outcome.status === 404) goneOnBackend(dropLocally);
      else refusalToast(outcome, 'cart.removeFailed');
      whileMounted(settle);
    },
    [applyChangeReply, goneOnBackend, refusalToast, whileMounted],
  );

  const markLine = useCallback((cartItemId: number, edit: LineEdit) => {
    setEdits((current) => ({ ...current, lines: { ...current.lines, [cartItemId]: edit } }));
  }, []);

  const onRemoveItem = useCallback(
    (cartItemId: number) => {
      cancelScheduled(cartItemId);
      changeNo.current += 1;
      const seq = changeNo.current;
      markLine(cartItemId, { seq, kind: 'remove' });
      setPendingItems((map) => withId(map, cartItemId));
      void sendRemoval(
        removeCartItemApi(cartItemId),
        (current) => withoutLine(current, cartItemId),
        // A failed removal brings back this line alone; later changes of other lines stay.
        () => {
          setEdits((current) => settleLineEdit(current, cartItemId, seq));
          setPendingItems((map) => withoutId(map, cartItemId));
        },
      );
    },
    [cancelScheduled, markLine, sendRemoval],
  );

  const onChangeQty = useCallback(
    (cartItemId: number, qty: number) => {
      if (qty <= 0) {
        onRemoveItem(cartItemId);
        return;
      }
      changeNo.current += 1;
      const seq = changeNo.current;
      markLine(cartItemId, { seq, kind: 'qty', qty });
      scheduleQtyUpdate(cartItemId, qty, seq);
    },
    [markLine, onRemoveItem, scheduleQtyUpdate],
  );

  const onClearStore = useCallback(
    (shopAddressId: number) => {
      for (const lineId of storeLineIds(cart, shopAddressId)) cancelScheduled(lineId);
      changeNo.current += 1;
      const seq = changeNo.current;
      setEdits((current) => ({ ...current, stores: { ...current.stores, [shopAddressId]: seq } }));
      setPendingStores((map) => withId(map, shopAddressId));
      void sendRemoval(
        clearCartStoreApi(shopAddressId),
        (current) => withoutStore(current, shopAddressId),
        () => {
          setEdits((current) => settleStoreEdit(current, shopAddressId, seq));
          setPendingStores((map) => withoutId(map, shopAddressId));
        },
      );
    },
    [cancelScheduled, cart, sendRemoval],
  );

  const clearWholeCart = useCallback(async () => {
    if (clearRunning.current) return;
    clearRunning.current = true;
    for (const lineId of [...scheduled.current.keys()]) cancelScheduled(lineId);
    setClearing(true);
    setError(null);
    requestNo.current += 1;
    const no = requestNo.current;
    const outcome = await settleEnvelopeRequest(clearCartApi());
    if (outcome.kind === 'success') {
      applyChangeReply(outcome.data, no);
      whileMounted(() => setEdits(NO_EDITS));
    } else {
      refusalToast(outcome, 'cart.clearFailed');
    }
    clearRunning.current = false;
    whileMounted(() => setClearing(false));
  }, [applyChangeReply, cancelScheduled, refusalToast, whileMounted]);

  const onPressClearCart = useCallback(() => {
    // Nothing to empty: no question and no request.
    if (cartGroups(cart).length === 0 || clearRunning.current) return;
    showAlert({
      title: t('cart.clearCartTitle'),
      message: t('cart.clearCartMessage'),
      icon: 'warning',
      dismissLabel: t('common.cancel'),
      confirmLabel: t('cart.clearCartConfirm'),
      confirmDestructive: true,
      onConfirm: () => void clearWholeCart(),
    });
  }, [cart, clearWholeCart, showAlert, t]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void loadCart({ background: true }).finally(() => whileMounted(() => setRefreshing(false)));
  }, [loadCart, whileMounted]);

  const canCheckout = cart?.can_checkout === true;
  const onPressCheckout = useCallback(() => {
    if (canCheckout) navigation.navigate('checkout');
  }, [canCheckout, navigation]);

  const onPressBrowseStores = useCallback(() => navigation.navigate('shopOffersAll'), [navigation]);

  const onPressBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.getParent()?.navigate('homeTab', { screen: 'home' });
  }, [navigation]);

  return {
    cart,
    loading: loadingFlag || refreshing || clearing,
    error,
    pending_item_ids: pendingItems,
    pending_store_ids: pendingStores,
    alertState,
    onDismissAlert: dismissAlert,
    onRefresh,
    onPressCheckout,
    onPressClearCart,
    onPressBrowseStores,
    onPressBack,
    onChangeQty,
    onRemoveItem,
    onClearStore,
  };
}
