/*
 * Loads the cart and then the saved drop-off addresses, keeps the form's choices, and turns a
 * press on the order button into one checkout request. Results go to the screen as one flat
 * object, rebuilt on each render from local state. Placing runs through `submitCheckout`, which
 * ends on the success screen, in the order history, in an alert about refused items or in a toast.
 * Refs hold the busy flags and the load number, because callbacks have to see a change before the
 * next render. Sending needs a selected address and at least one store in the cart.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  checkoutCartApi,
  createAddressApi,
  type EnvelopeOutcome,
  type GeoCity,
  type GeoGovernorate,
  getCartApi,
  listAddressesApi,
  outcomeErrorCode,
  refusalText,
  removeCartItemApi,
  settleEnvelopeRequest,
} from '@/api';
import { emptyBookingNewAddressForm } from '@/components/BookingNewAddressForm/BookingNewAddressForm';
import type { DeliveryInstructionOption } from '@/components/DeliveryInstructionsSelector/DeliveryInstructionsSelector';
import {
  type AppAlertState,
  citiesOfGovernorate,
  findPlacedOrder,
  PlacementKey,
  placementReply,
  sendPlacement,
  useAppAlert,
  useAppToast,
  useGeographyPicker,
  useScreenRefresh,
  useWhileMounted,
} from '@/controllers';
import type { CheckoutSuccessParams } from '@/navigation/types';
import {
  type CartRecord,
  clearCartState,
  invalidateEvents,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import type { ApiAddress, BookingNewAddressFormValue } from '@/utils/address';
import { cartLineCount, readCartRecord } from '@/utils/cartRecord';
import { isRecord } from '@/utils/readers';

import {
  buildCheckoutBody,
  buildDropoffAddressBody,
  checkoutSummaryTexts,
  dropoffAddressText,
  invalidItemIds,
  readAddressId,
  savedAddressIdOf,
  savedAddressOptions,
} from './checkoutRules';

/**
 * The mode returns to 'saved' by itself once a new address is stored or a readable address id is
 * picked.
 */
export type AddressMode = 'saved' | 'new';
/**
 * Selectors may report ids as numbers or strings, and null means no choice. Address ids pass
 * through `readAddressId` before they are kept as numbers.
 */
type OptionId = number | string | null;

/**
 * The handlers return void, so the screen learns how an async action ended only from these fields,
 * the alert, a toast or a navigation.
 */
export interface CheckoutController {
  /**
   * True while an order is being placed; the cart load has its own flag.
   */
  loading: boolean;
  cart: CartRecord | null;
  /** The first cart load is running. */
  cart_loading: boolean;
  /** Why the cart could not be loaded; the screen then offers Retry instead of the form. */
  cart_error: string | null;
  saved_addresses: ApiAddress[];
  saved_address_options: DeliveryInstructionOption[];
  /**
   * Null until the user picks or saves an address: loading the list selects nothing.
   */
  selected_address_id: number | null;
  address_mode: AddressMode;
  dropoff_new_address: BookingNewAddressFormValue;
  geo_governorates: GeoGovernorate[];
  geo_dropoff_cities: GeoCity[];
  geo_loading: boolean;
  save_new_address_loading: boolean;
  /**
   * Cleared when a save starts and when the address mode is switched.
   */
  save_new_address_error: string | null;
  note: string;
  delivery_instructions: DeliveryInstructionOption[];
  delivery_slots: DeliveryInstructionOption[];
  selected_instruction_id: OptionId;
  selected_slot_id: OptionId;
  /**
   * At least 1, even with no cart or no stores, so it can't tell whether the cart is empty;
   * `can_place_order` uses the real count.
   */
  store_count: number;
  can_place_order: boolean;
  summary_items_subtotal_text: string;
  summary_delivery_fee_text: string;
  summary_grand_total_text: string;
  alertState: AppAlertState;
  onDismissAlert: () => void;
  onPressBack: () => void;
  onPressRetry: () => void;
  onSelectAddressId: (id: OptionId) => void;
  onPressSetAddressMode: (mode: AddressMode) => void;
  onChangeDropoffNewAddress: (value: BookingNewAddressFormValue) => void;
  onPressSaveNewAddress: () => void;
  onChangeNote: (note: string) => void;
  onSelectInstruction: (id: OptionId) => void;
  onSelectSlot: (id: OptionId) => void;
  onPressPlaceOrder: () => void;
}

/**
 * `replace` takes checkout off the stack, so going back from the next screen doesn't return to a
 * cart that has been ordered. The overloads tie each route name to its params.
 */
interface CheckoutNavigation {
  goBack: () => void;
  replace: {
    (name: 'checkoutSuccess', params: CheckoutSuccessParams): void;
    (name: 'orderHistory'): void;
  };
}

/** A configuration list's entries as selector options: records with an id and a name. */
function configOptions(list: unknown): DeliveryInstructionOption[] {
  // Covers a configuration that isn't there yet: the selector then gets no options.
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry) => {
    if (!isRecord(entry)) return [];
    const { id, name, description } = entry;
    // Without a usable id an entry couldn't be selected, so it is dropped, while a missing name or
    // description is only blanked. From `[{ id: 3 }, { name: 'B' }]` one option remains: id 3 with
    // an empty name.
    if (typeof id !== 'number' && typeof id !== 'string') return [];
    return [
      {
        id,
        name: typeof name === 'string' ? name : '',
        description: typeof description === 'string' ? description : null,
      },
    ];
  });
}

/** The list with the addresses of `firstIds` moved to its front, in that order. */
function frontFirst(addresses: ApiAddress[], firstIds: readonly number[]): ApiAddress[] {
  if (firstIds.length === 0) return addresses;
  // Position in `firstIds`, or its length for other addresses, which puts them behind. With `[9,
  // 4]`, address 9 ranks 0, address 4 ranks 1 and the others 2.
  const rank = (address: ApiAddress) => {
    const index = firstIds.indexOf(savedAddressIdOf(address) ?? -1);
    return index === -1 ? firstIds.length : index;
  };
  // The original index breaks ties, so unranked addresses keep the order they came in: ids 2, 4,
  // 7, 9 with `[9, 4]` in front become 9, 4, 2, 7. Mapping first makes a new array, so sorting
  // leaves the input, which may be React state, untouched.
  return addresses
    .map((address, order) => ({ address, order }))
    .sort((a, b) => rank(a.address) - rank(b.address) || a.order - b.order)
    .map((entry) => entry.address);
}

/**
 * Builds a new array on each call, which is why the hooks below depend on `stores.length` and not
 * on the array.
 */
const storesOf = (cart: CartRecord | null) =>
  cart && Array.isArray(cart.stores) ? cart.stores.filter(isRecord) : [];

export function useCheckoutController(): CheckoutController {
  const navigation = useNavigation() as unknown as CheckoutNavigation;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { showToast } = useAppToast();
  const { alertState, showAlert, dismissAlert } = useAppAlert();
  const config = useAppSelector((state) => state.config.config);
  const geography = useGeographyPicker();

  const [loading, setLoading] = useState(false);
  const [cart, setCart] = useState<CartRecord | null>(null);
  // Starts true so that the first render, before the effect has run, already counts as loading.
  const [cartLoading, setCartLoading] = useState(true);
  const [cartError, setCartError] = useState<string | null>(null);
  const [savedAddresses, setSavedAddresses] = useState<ApiAddress[]>([]);
  const [selectedAddressId, setSelectedAddressId] = useState<number | null>(null);
  const [note, setNote] = useState('');
  const [addressMode, setAddressMode] = useState<AddressMode>('saved');
  const [newAddress, setNewAddress] = useState<BookingNewAddressFormValue>(
    emptyBookingNewAddressForm,
  );
  const [saveLoading, setSaveLoading] = useState(false);
  const [saveError, setSaveError] = useState<string | null>(null);
  const [instructionId, setInstructionId] = useState<OptionId>(null);
  const [slotId, setSlotId] = useState<OptionId>(null);

  const { mounted, whileMounted } = useWhileMounted();
  // Set synchronously, unlike `loading`: two presses before the next render would both read the
  // old state, but the second one sees this ref.
  const placing = useRef(false);
  // The lazy initializer makes one instance for the life of the screen, so a repeated press and a
  // confirmed retry share it with the first send.
  const [placement] = useState(() => new PlacementKey());
  const saving = useRef(false);
  // Number of the newest load; replies to older ones are ignored.
  const loadNo = useRef(0);
  // A ref and not state, so `loadCheckoutData` can read it without depending on the cart. With
  // that dependency each loaded cart would rebuild the callback and start another load through the
  // effect.
  const cartHeld = useRef(false);
  // Addresses saved on this screen, newest first: they stay at the top of every reloaded list.
  const savedHere = useRef<number[]>([]);

  // The two requests run one after the other, and the cart is shown as soon as it arrives, without
  // waiting for the addresses.
  const loadCheckoutData = useCallback(async (): Promise<void> => {
    loadNo.current += 1;
    const no = loadNo.current;
    // If load 2 starts while load 1 waits, `loadNo` is 2 and load 1 fails the test, so a slow old
    // reply can't overwrite newer data.
    const current = () => mounted.current && no === loadNo.current;
    const cartOutcome = await settleEnvelopeRequest(getCartApi());
    if (current()) {
      // A successful reply whose cart can't be read counts as a failure.
      const readCart = cartOutcome.kind === 'success' ? readCartRecord(cartOutcome.data) : null;
      if (readCart !== null) {
        cartHeld.current = true;
        setCart(readCart);
        setCartError(null);
        // Instruction and slot choices belong to the cart they were made for: every cart loaded
        // here, refreshes included, starts without them.
        setInstructionId(null);
        setSlotId(null);
      } else {
        // A failure without an envelope brought no answer from the server to quote, so it gets the
        // network text.
        const text =
          cartOutcome.kind === 'failed' && cartOutcome.envelope === null
            ? t('common.networkError')
            : refusalText(t, cartOutcome.kind === 'success' ? null : cartOutcome.envelope);
        // A failed reload keeps the cart shown; a first load that failed offers Retry.
        if (cartHeld.current) showToast(text, 'danger');
        else setCartError(text);
      }
      setCartLoading(false);
    }
    const addressOutcome = await settleEnvelopeRequest(listAddressesApi({ key: 'dropoff' }));
    if (!current()) return;
    const items =
      addressOutcome.kind === 'success' && isRecord(addressOutcome.data)
        ? addressOutcome.data.items
        : undefined;
    // A readable list replaces the old one, with addresses saved here put back in front. A failed
    // request keeps the list on screen; a successful one without an `items` array empties it.
    if (Array.isArray(items)) {
      setSavedAddresses(frontFirst(items.filter(isRecord) as ApiAddress[], savedHere.current));
    } else if (addressOutcome.kind !== 'success') setSavedAddresses((held) => held);
    else setSavedAddresses([]);
  }, [mounted, showToast, t]);

  // Runs on mount, and again if the callback is rebuilt, for example when `t` changes with the
  // language.
  useEffect(() => {
    void loadCheckoutData();
  }, [loadCheckoutData]);
  useScreenRefresh('checkout', loadCheckoutData);

  // Clearing the error first takes the screen from its Retry state back to loading. If this load
  // fails too, the error returns, since no cart is held yet.
  const onPressRetry = useCallback(() => {
    setCartLoading(true);
    setCartError(null);
    void loadCheckoutData();
  }, [loadCheckoutData]);

  const { loadCitiesFor } = geography;
  const governorateId = newAddress.governorate_id;
  useEffect(() => {
    if (governorateId !== null) loadCitiesFor(governorateId);
  });

  const stores = storesOf(cart);
  const addressText = dropoffAddressText(savedAddresses, selectedAddressId);

  // Address, note and shown text come in as arguments, so a retry confirmed later sends what the
  // user first submitted, even if the form has changed since.
  const submitCheckout = useCallback(
    async (retry: boolean, addressId: number, noteText: string, shownAddress: string) => {
      if (placing.current) return;
      placing.current = true;
      setLoading(true);
      const body = buildCheckoutBody(addressId, noteText);
      // The order a checkout makes: a shop order of the cart's lines (no single offer) to the
      // chosen address, found in the order list when its reply is lost or it was sent before.
      const traits = {
        fields: { type: 'shop', shop_offer_id: null },
        dropoffAddressId: addressId,
      };
      const sentAt = Date.now();
      const placed = sendPlacement(
        placement,
        body,
        (key) => checkoutCartApi(body, key),
        traits,
      ).then(placementReply);
      const outcome: EnvelopeOutcome = await settleEnvelopeRequest(placed);
      const code = outcomeErrorCode(outcome);
      // Each path has to call this once its work is over, or `placing` stays true and later
      // presses do nothing. The ref is reset even after an unmount; the state only while mounted.
      const finish = () => {
        placing.current = false;
        whileMounted(() => setLoading(false));
      };
      if (outcome.kind === 'success') {
        // The store is updated before the mounted check, so leaving during the request doesn't
        // keep an ordered cart in it.
        dispatch(clearCartState());
        dispatch(
          invalidateEvents([
            'cart_updated',
            'order_created',
            'orders_updated',
            'dashboard_updated',
          ]),
        );
        const orderId = isRecord(outcome.data) ? readAddressId(outcome.data.order_id) : null;
        finish();
        if (mounted.current) {
          navigation.replace('checkoutSuccess', {
            order_id: orderId ?? 0,
            dropoff_address_text: shownAddress,
          });
        }
        return;
      }
      if (outcome.kind === 'failed' && code === 'CartAlreadyCheckedOut') {
        // An earlier send made the order (its reply was lost): show that order, or, when it
        // cannot be found, say so and open the order history; never an empty success screen.
        dispatch(clearCartState());
        dispatch(invalidateEvents(['cart_updated', 'orders_updated']));
        // Looked up before `finish`, so the order button stays blocked during the search.
        const orderId = await findPlacedOrder(traits, sentAt);
        finish();
        if (!mounted.current) return;
        if (orderId !== null) {
          navigation.replace('checkoutSuccess', {
            order_id: orderId,
            dropoff_address_text: shownAddress,
          });
        } else {
          showToast(t('cart.alreadyCheckedOut'), 'warning');
          navigation.replace('orderHistory');
        }
        return;
      }
      // Only a first attempt cleans the cart. If the retry is refused for the same reason, it
      // falls through to the toast, which prevents an endless round of questions.
      if (code === 'CartCheckoutInvalidItems' && !retry) {
        const ids = invalidItemIds(outcome.envelope?.errors);
        // `allSettled` lets the other removals go on when one fails and doesn't throw; the cart
        // fetched below shows what is really left.
        await Promise.allSettled(ids.map((id) => removeCartItemApi(id)));
        dispatch(invalidateEvents(['cart_updated', 'dashboard_updated']));
        // The cart as the removals left it: with nothing left there is no order to place.
        const left = await settleEnvelopeRequest(getCartApi());
        const leftCart = left.kind === 'success' ? readCartRecord(left.data) : null;
        // Has to come before the question: confirming calls `submitCheckout` again, which returns
        // at once while `placing` is true.
        finish();
        if (!mounted.current) return;
        // Only a cart known to have no lines ends here. If it couldn't be read, `leftCart` is null
        // and the question is still asked.
        if (leftCart !== null && cartLineCount(leftCart) === 0) {
          showAlert({
            title: t('cart.validationTitle'),
            message: t('cart.validationEmptied'),
            icon: 'warning',
            dismissLabel: t('common.ok'),
          });
          return;
        }
        let confirmed = false;
        showAlert({
          title: t('cart.validationTitle'),
          message: t('cart.validationSubtitle', { n: String(ids.length) }),
          icon: 'warning',
          dismissLabel: t('common.cancel'),
          confirmLabel: t('cart.confirmAndPlace'),
          onConfirm: () => {
            // One retry per question, however fast the button is pressed.
            if (confirmed) return;
            confirmed = true;
            // The alert may outlive several renders, so the ref is used to reach the newest
            // `submitCheckout` and not the one that opened it.
            void submitRef.current(true, addressId, noteText, shownAddress);
          },
        });
        return;
      }
      const text =
        outcome.kind === 'failed' && outcome.envelope === null
          ? t('common.networkError')
          : refusalText(t, outcome.envelope);
      showToast(text, 'danger');
      finish();
    },
    [dispatch, mounted, navigation, placement, showAlert, showToast, t, whileMounted],
  );
  const submitRef = useRef(submitCheckout);
  // Reassigned on each render to keep the alert's callback current.
  submitRef.current = submitCheckout;

  // Drives the button's look; the handler repeats the checks, with the ref in place of `loading`,
  // as a press can arrive before the button is redrawn.
  const canPlace = !loading && selectedAddressId !== null && stores.length > 0;
  const onPressPlaceOrder = useCallback(() => {
    if (placing.current || selectedAddressId === null || stores.length === 0) return;
    void submitCheckout(false, selectedAddressId, note, addressText);
  }, [addressText, note, selectedAddressId, stores.length, submitCheckout]);

  const selectedCountryId = readAddressId(geography.selectedCountry?.id);
  // Stores the typed address, then selects it, so the user can order without finding it in the
  // list.
  const onPressSaveNewAddress = useCallback(async () => {
    if (saving.current) return;
    saving.current = true;
    setSaveLoading(true);
    setSaveError(null);
    const outcome = await settleEnvelopeRequest(
      createAddressApi(buildDropoffAddressBody(newAddress, selectedCountryId)),
    );
    let failure: string | null = null;
    if (outcome.kind === 'success') {
      const id = savedAddressIdOf(outcome.data);
      // Without a readable id the address can't be selected or sent with an order, so the save is
      // reported as failed.
      if (id === null) {
        failure = t('apiErrors.unknown');
      } else {
        dispatch(invalidateEvents(['addresses_updated', 'dashboard_updated']));
        const saved = { ...(outcome.data as ApiAddress), id };
        // Newest first and without duplicates: with `[4, 9]` held, saving 9 gives `[9, 4]`. Kept
        // in a ref so that the next reload can apply the same order.
        savedHere.current = [id, ...savedHere.current.filter((held) => held !== id)];
        whileMounted(() => {
          setSavedAddresses((held) => [saved, ...held.filter((a) => savedAddressIdOf(a) !== id)]);
          setSelectedAddressId(id);
          setAddressMode('saved');
        });
      }
    } else if (outcome.kind === 'failed' && outcome.envelope === null) {
      failure = t('common.networkError');
    } else {
      failure = refusalText(t, outcome.envelope);
    }
    saving.current = false;
    // On success `failure` is still null, so this also leaves the error empty.
    whileMounted(() => {
      setSaveError(failure);
      setSaveLoading(false);
    });
  }, [dispatch, newAddress, selectedCountryId, t, whileMounted]);

  // An unreadable id clears the selection, which blocks ordering, but leaves the address mode as
  // it was.
  const onSelectAddressId = useCallback((id: OptionId) => {
    const read = readAddressId(id);
    setSelectedAddressId(read);
    if (read !== null) setAddressMode('saved');
  }, []);

  const onPressSetAddressMode = useCallback((mode: AddressMode) => {
    setAddressMode(mode);
    setSaveError(null);
  }, []);

  const summary = useMemo(() => checkoutSummaryTexts(cart), [cart]);
  const savedOptions = useMemo(() => savedAddressOptions(savedAddresses), [savedAddresses]);
  const instructions = useMemo(() => configOptions(config?.deliveryInstructions), [config]);
  const slots = useMemo(() => configOptions(config?.deliverySlots), [config]);

  return {
    loading,
    cart,
    cart_loading: cartLoading,
    cart_error: cartError,
    saved_addresses: savedAddresses,
    saved_address_options: savedOptions,
    selected_address_id: selectedAddressId,
    address_mode: addressMode,
    dropoff_new_address: newAddress,
    geo_governorates: geography.governorates,
    geo_dropoff_cities: citiesOfGovernorate(geography.citiesByGov, governorateId),
    geo_loading: geography.geoLoading,
    save_new_address_loading: saveLoading,
    save_new_address_error: saveError,
    note,
    delivery_instructions: instructions,
    delivery_slots: slots,
    selected_instruction_id: instructionId,
    selected_slot_id: slotId,
    store_count: Math.max(1, stores.length),
    can_place_order: canPlace,
    ...summary,
    alertState,
    onDismissAlert: dismissAlert,
    onPressBack: () => navigation.goBack(),
    onPressRetry,
    onSelectAddressId,
    onPressSetAddressMode,
    onChangeDropoffNewAddress: setNewAddress,
    onPressSaveNewAddress: () => void onPressSaveNewAddress(),
    onChangeNote: setNote,
    onSelectInstruction: setInstructionId,
    onSelectSlot: setSlotId,
    onPressPlaceOrder,
  };
}
