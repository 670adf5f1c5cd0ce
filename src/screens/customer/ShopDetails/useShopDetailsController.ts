/*
 * Loads one shop with its branches and offers, tracks the chosen branch, sends offers to the cart
 * and joins this with the order flow. A load asks for the shop first and, once a branch is
 * settled, asks again with that branch to replace the offers. Loads and branch picks take numbers
 * from one shared counter, so a reply that has been overtaken is dropped. The core hook holds the
 * state, and the exported controller lends its branch setter, shop id and alert to the order flow,
 * then returns both parts as one object.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  addCartItemApi,
  getApiErrorMessage,
  getShopApi,
  readRejectedRequest,
  settleEnvelopeRequest,
} from '@/api';
import {
  type AppAlertState,
  type ShowAlertOptions,
  useAppAlert,
  useAppToast,
  useScreenRefresh,
} from '@/controllers';
import type { HomeTabStackParamList } from '@/navigation/types';
import {
  fetchAppConfig,
  invalidateEvents,
  setCartSummary,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { isRecord } from '@/utils/readers';

import {
  branchesVmFromApi,
  type BranchId,
  offersVmFromApi,
  resolveOfferBranch,
  type ShopBranchVm,
  type ShopDetailVm,
  shopDetailVmFromResponse,
  type ShopOfferVm,
} from './shopDetailRecords';
import { type ShopOrderFlowController, useShopOrderFlow } from './useShopOrderFlow';

/**
 * Wider than what the screen receives: useShopDetailsController takes out setSelectedBranchId,
 * shopId and showAlert and hands them to the order flow.
 */
export interface ShopDetailsCoreController {
  loading: boolean;
  refreshing: boolean;
  shop: ShopDetailVm | null;
  branches: ShopBranchVm[];
  selectedBranchId: BranchId | null;
  /**
   * The offers already shown stay in shop while this is true; they are swapped when the branch's
   * reply arrives.
   */
  branchOffersLoading: boolean;
  showCart: boolean;
  /** The failure text of a load that got no readable answer (no connection, a server fault). */
  loadError: string | null;
  /** Offers whose add to cart is on its way. */
  addingOfferIds: ReadonlySet<string>;
  alertState: AppAlertState;
  onDismissAlert: () => void;
  onPressBack: () => void;
  onRefresh: () => void;
  onPressRetry: () => void;
  onSelectBranchId: (branchId: BranchId | null) => void;
  onPressAddToCart: (offer: ShopOfferVm, qty: number) => void;
  /** Sets the selection without asking for its offers (the order flow's branch step). */
  setSelectedBranchId: (branchId: BranchId | null) => void;
  /** The route's shop id as a number (not finite: no shop). */
  shopId: number;
  showAlert: (options: ShowAlertOptions) => void;
}

/**
 * The shown case keeps the raw data beside the parsed shop, because offersOf reads the offers from
 * it later.
 */
type LoadOutcome =
  | { kind: 'shown'; shop: ShopDetailVm; branches: ShopBranchVm[]; data: unknown }
  | { kind: 'notFound' }
  | { kind: 'failed'; text: string };

/** A reply read as a shop: shown, not found (a refusal, a 404, a reply of the wrong shape) or failed. */
async function fetchShop(
  t: (key: string) => string,
  shopId: number,
  branchId?: BranchId,
): Promise<LoadOutcome> {
  const outcome = await settleEnvelopeRequest(
    getShopApi(shopId, branchId === undefined ? undefined : { shop_address_id: branchId }),
  );
  // A successful reply that does not read as a shop ends as not found, the same as a refusal.
  if (outcome.kind === 'success') {
    const shop = shopDetailVmFromResponse(outcome.data);
    if (!shop) return { kind: 'notFound' };
    const data = outcome.data;
    const branches = branchesVmFromApi(isRecord(data) ? data.shop_addresses : undefined);
    return { kind: 'shown', shop, branches, data };
  }
  if (outcome.kind === 'refused') return { kind: 'notFound' };
  const status = outcome.status;
  // A status of 404 gives notFound, 503 gives failed with the server's error text, and null,
  // meaning no answer came, gives failed with the network text.
  if (status !== null && status >= 400 && status < 500) return { kind: 'notFound' };
  return {
    kind: 'failed',
    text:
      status === null
        ? t('common.networkError')
        : getApiErrorMessage(t, outcome.envelope?.error_code, outcome.envelope?.message),
  };
}

/** The offers of a shop reply; a reply without a list of offers has none. */
function offersOf(data: unknown): ShopOfferVm[] | null {
  // Null means "no answer about offers" and leaves the shown offers alone, while an empty list is
  // a real answer and replaces them.
  if (!isRecord(data)) return null;
  return offersVmFromApi(data.offers, data.shop_addresses);
}

/**
 * "12" gives 12 and "abc" gives NaN. The blank check matters because Number("  ") is 0, which
 * would pass as a finite id.
 */
export function readShopId(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** The shop screen's own part: the shop, its branches and offers, and adding an offer to the cart. */
export function useShopDetailsCore(): ShopDetailsCoreController {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<HomeTabStackParamList, 'shopDetails'>>();
  const shopId = readShopId(route.params?.shopId);
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { showToast } = useAppToast();
  const { alertState, showAlert, dismissAlert } = useAppAlert();
  const config = useAppSelector((state) => state.config.config);
  // Hidden just when the setting is exactly false, so the cart shows while the settings are still
  // absent.
  const showCart = useAppSelector((state) => state.config.app_settings?.showCart !== false);

  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [shop, setShop] = useState<ShopDetailVm | null>(null);
  const [branches, setBranches] = useState<ShopBranchVm[]>([]);
  const [selectedBranchId, setSelectedBranchId] = useState<BranchId | null>(null);
  const [branchOffersLoading, setBranchOffersLoading] = useState(false);
  const [loadError, setLoadError] = useState<string | null>(null);
  const [addingOfferIds, setAddingOfferIds] = useState<ReadonlySet<string>>(new Set());

  const mounted = useRef(true);
  // Loads and branch selections draw from one counter: only the newest one changes the screen.
  const requestSeq = useRef(0);
  // Lets the reload callbacks read the latest selection without depending on it, so picking a
  // branch does not give them a new identity.
  const selectionRef = useRef<BranchId | null>(null);
  selectionRef.current = selectedBranchId;
  const noBranchesAlerted = useRef(false);
  // The ref is the synchronous truth that blocks a second press before React renders again;
  // addingOfferIds is its copy for drawing.
  const adding = useRef(new Set<string>());

  useEffect(() => {
    // Set again here and not just in useRef, because React may run the cleanup and then this
    // effect once more on the same component, as Strict Mode does.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const clearScreen = useCallback(() => {
    setShop(null);
    setBranches([]);
    setSelectedBranchId(null);
  }, []);

  // Loads the shop, settles which branch is selected, then loads that branch's offers. The counter
  // is checked after each await, since a newer load or branch pick may have started meanwhile.
  const load = useCallback(
    async (preferred: BranchId | null) => {
      requestSeq.current += 1;
      const mine = requestSeq.current;
      const current = () => mounted.current && requestSeq.current === mine;
      // Without a usable id no request is sent, yet the counter has already moved on, so replies
      // for an earlier shop are still discarded.
      if (!Number.isFinite(shopId)) {
        if (current()) {
          clearScreen();
          setLoadError(null);
        }
        return;
      }
      const first = await fetchShop(t, shopId);
      if (!current()) return;
      // A branch load that this one superseded never settles: its "updating" mark goes here.
      setBranchOffersLoading(false);
      if (first.kind === 'failed') {
        // Nothing was learnt of the shop: what is shown stays, and a screen without a shop says why.
        setLoadError(first.text);
        return;
      }
      setLoadError(null);
      if (first.kind === 'notFound') {
        clearScreen();
        return;
      }
      setShop(first.shop);
      setBranches(first.branches);
      // With branches 1 and 2, a preferred 2 stays chosen and a preferred 5 ends as null. A shop
      // with the single branch 7 gets 7 whatever was preferred.
      let chosen: BranchId | null = null;
      if (preferred !== null && first.branches.some((b) => b.id === preferred)) chosen = preferred;
      else if (first.branches.length === 1) chosen = first.branches[0]?.id ?? null;
      setSelectedBranchId(chosen);
      if (chosen === null) return;
      setBranchOffersLoading(true);
      const atBranch = await fetchShop(t, shopId, chosen);
      if (!current()) return;
      setBranchOffersLoading(false);
      // The offers of the first reply stay on screen when the branch request brings no shop.
      if (atBranch.kind !== 'shown') return;
      const offers = offersOf(atBranch.data);
      // Merges into whatever shop is held at that moment, replacing the offers alone; a cleared
      // shop stays cleared.
      if (offers) setShop((shown) => (shown ? { ...shown, offers } : shown));
    },
    [shopId, t, clearScreen],
  );

  // Runs on mount and whenever load changes, that is with a new shop id or translator. It passes
  // null so that no earlier selection is carried over.
  useEffect(() => {
    setLoading(true);
    load(null).finally(() => {
      if (mounted.current) setLoading(false);
    });
  }, [load]);

  // Passes the present selection as preferred, so the branch survives the reload if the shop still
  // has it.
  const reloadInPlace = useCallback(() => load(selectionRef.current), [load]);
  useScreenRefresh('shop_details', reloadInPlace);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    load(selectionRef.current).finally(() => {
      if (mounted.current) setRefreshing(false);
    });
  }, [load]);

  // Same load as a refresh, but shown through loading instead of refreshing.
  const onPressRetry = useCallback(() => {
    setLoading(true);
    load(selectionRef.current).finally(() => {
      if (mounted.current) setLoading(false);
    });
  }, [load]);

  // Selects at once and fetches the offers afterwards. Taking a new number also cancels the effect
  // of a load still under way.
  const onSelectBranchId = useCallback(
    (branchId: BranchId | null) => {
      setSelectedBranchId(branchId);
      if (!Number.isFinite(shopId)) return;
      requestSeq.current += 1;
      const mine = requestSeq.current;
      setBranchOffersLoading(true);
      // A null selection sends no branch id, so the offers of the shop as a whole come back.
      fetchShop(t, shopId, branchId ?? undefined).then((outcome) => {
        // An overtaken reply leaves the loading mark alone, because the mark now belongs to the
        // newer request.
        if (!mounted.current || requestSeq.current !== mine) return;
        const offers = outcome.kind === 'shown' ? offersOf(outcome.data) : null;
        if (offers) setShop((shown) => (shown ? { ...shown, offers } : shown));
        setBranchOffersLoading(false);
      });
    },
    [shopId, t],
  );

  // The no-branches alert comes once per shop shown, not on every reload that still finds none.
  useEffect(() => {
    // Re-arms the alert as soon as the shop is gone or has branches, so a later shop without any
    // is announced again.
    if (!shop || branches.length > 0) {
      noBranchesAlerted.current = false;
      return;
    }
    if (noBranchesAlerted.current) return;
    noBranchesAlerted.current = true;
    showAlert({
      title: t('shopDetails.orderFlow.noBranchesTitle'),
      message: t('shopDetails.orderFlow.noBranchesMessage'),
      icon: 'info',
    });
  }, [shop, branches, showAlert, t]);

  useEffect(() => {
    // The config feeds the order flow's delivery options. A failed fetch is swallowed here and
    // raises no alert.
    if (config === null) dispatch(fetchAppConfig()).catch(() => undefined);
  }, [config, dispatch]);

  const showNoBranches = useCallback(
    () =>
      showAlert({
        title: t('shopDetails.orderFlow.noBranchesTitle'),
        message: t('shopDetails.orderFlow.noBranchesMessage'),
        icon: 'info',
      }),
    [showAlert, t],
  );

  // Changes the ref first, then publishes a fresh Set, since React would skip a render for the
  // same Set object.
  const markAdding = useCallback((offerId: string, on: boolean) => {
    if (on) adding.current.add(offerId);
    else adding.current.delete(offerId);
    if (mounted.current) setAddingOfferIds(new Set(adding.current));
  }, []);

  const onPressAddToCart = useCallback(
    (offer: ShopOfferVm, qty: number) => {
      if (branches.length === 0 || !Array.isArray(offer.availableBranches)) {
        showNoBranches();
        return;
      }
      if (offer.availableBranches.length === 0) {
        showNoBranches();
        return;
      }
      const offerId = Number(offer.id);
      if (!Number.isFinite(offerId)) return;
      // The offer and the screen's selection together decide the branch; null means the customer
      // has to pick one first.
      const branchId = resolveOfferBranch(offer, selectedBranchId);
      if (branchId === null) {
        showAlert({
          title: t('shopDetails.orderFlow.orderNeedsBranch'),
          message: t('shopDetails.orderFlow.pickBranchMessage'),
          icon: 'info',
        });
        return;
      }
      // The backend adds the quantity sent: one add per offer at a time.
      if (adding.current.has(offer.id)) return;
      markAdding(offer.id, true);
      // The quantity is made a whole number of at least 1: 2.7 becomes 2, 0 becomes 1 and NaN
      // becomes 1.
      const body = {
        shop_offer_id: offerId,
        shop_address_id: branchId,
        qty: Math.max(1, Math.floor(Number.isFinite(qty) ? qty : 1)),
      };
      // Nothing here checks mounted, so an add that finishes after the screen was left still
      // updates the cart summary and shows its toast.
      settleEnvelopeRequest(addCartItemApi(body))
        .then((outcome) => {
          if (outcome.kind === 'success') {
            dispatch(setCartSummary(outcome.data as Parameters<typeof setCartSummary>[0]));
            dispatch(invalidateEvents(['cart_updated', 'dashboard_updated']));
            showToast(t('cart.addedToCart'), 'success');
            return;
          }
          const envelope = outcome.envelope;
          showToast(
            envelope
              ? getApiErrorMessage(t, envelope.error_code, envelope.message)
              : readRejectedRequest(t, null),
            'danger',
          );
        })
        .finally(() => markAdding(offer.id, false));
    },
    [branches, selectedBranchId, showAlert, showNoBranches, t, dispatch, showToast, markAdding],
  );

  const onPressBack = useCallback(() => navigation.goBack(), [navigation]);

  return {
    loading,
    refreshing,
    shop,
    branches,
    selectedBranchId,
    branchOffersLoading,
    showCart,
    loadError,
    addingOfferIds,
    alertState,
    onDismissAlert: dismissAlert,
    onPressBack,
    onRefresh,
    onPressRetry,
    onSelectBranchId,
    onPressAddToCart,
    setSelectedBranchId,
    shopId,
    showAlert,
  };
}

/**
 * Hides the three members that exist to serve the order flow, so the screen cannot move the
 * selection without loading offers.
 */
export type ShopDetailsController = Omit<
  ShopDetailsCoreController,
  'setSelectedBranchId' | 'shopId' | 'showAlert'
> &
  ShopOrderFlowController;

/** The shop screen: its own part and the order flow it hosts, in one flat record. */
export function useShopDetailsController(): ShopDetailsController {
  const { setSelectedBranchId, shopId, showAlert, ...core } = useShopDetailsCore();
  const flow = useShopOrderFlow({
    shopId,
    shop: core.shop,
    branches: core.branches,
    selectedBranchId: core.selectedBranchId,
    setSelectedBranchId,
    showAlert,
  });
  // The two records share no key today. A flow member given a core member's name would replace it,
  // because the flow is spread last.
  return { ...core, ...flow };
}
