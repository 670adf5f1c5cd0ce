/*
 * Drives the sheet that orders one offer directly, from branch through delivery option to drop-off
 * address and confirmation. Opening copies the offer into local state and asks for the saved
 * addresses; each step then fills in one choice, and canConfirm is derived from them on every
 * render. The branch choice lives with the caller, so the flow remembers it on opening and returns
 * it on closing. Confirming sends the order once, then either resets the sheet and opens the
 * searching screen or keeps the choices and shows an error.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  createAddressApi,
  createOrderApi,
  type DeliveryOption,
  getApiErrorMessage,
  listAddressesApi,
  settleEnvelopeRequest,
} from '@/api';
import type { GeoCity, GeoGovernorate } from '@/api/geography';
import { emptyBookingNewAddressForm } from '@/components';
import {
  citiesOfGovernorate,
  PlacementKey,
  placementReply,
  sendPlacement,
  type ShowAlertOptions,
  useGeographyPicker,
} from '@/controllers';
import { invalidateEvents, setActiveOrderId, useAppDispatch, useAppSelector } from '@/store';
import type { ApiAddress, BookingNewAddressFormValue } from '@/utils/address';
import {
  type BookingVehicleOption,
  buildShopOrderVehiclesFromConfig,
  buildStructuredCreateBody,
  isNewAddressReady,
  type SavedAddressOption,
  toSavedAddressOption,
} from '@/utils/booking';
import { isRecord, readPositiveWholeNumber, readText } from '@/utils/readers';

import type { BranchId, ShopBranchVm, ShopDetailVm, ShopOfferVm } from './shopDetailRecords';
import {
  activeOrderIdOf,
  buildShopOrderBody,
  buildShopOrderNote,
  buildShopOrderSearchingParams,
  enabledDeliveryOptions,
  offerTotalPriceOf,
  offerUnitPriceOf,
  optionSurcharge,
  type PriceValue,
  readCreatedOrderId,
  resolveShopOrderDeliveryFee,
  type ShopOrderBranchOption,
  shopOrderMinOrderError,
  type ShopOrderStep,
} from './shopOrderFlow';

/**
 * Further addresses appear after onPressLoadMoreShopOrderAddresses; they are already in memory, so
 * no request follows.
 */
const SAVED_SHOWN_AT_FIRST = 3;
type AddressMode = 'saved' | 'new';

/**
 * The selection is owned by the caller and shared with the screen, so setSelectedBranchId here
 * moves the screen's branch as well.
 */
export interface ShopOrderFlowInput {
  shopId: number;
  shop: ShopDetailVm | null;
  branches: ShopBranchVm[];
  selectedBranchId: BranchId | null;
  setSelectedBranchId: (branchId: BranchId | null) => void;
  showAlert: (options: ShowAlertOptions) => void;
}

export interface ShopOrderFlowController {
  shopOrderModalOpen: boolean;
  shopOrderStep: ShopOrderStep;
  /**
   * Null while the sheet is closed, and also when the offer's id is not a number.
   */
  pendingShopOfferId: number | null;
  shopOrderOfferQty: number;
  shopOrderPickupName: string;
  shopOrderPickupAddressLine: string;
  branchPickerBranches: ShopOrderBranchOption[];
  deliveryOptions: DeliveryOption[];
  selectedDeliveryOptionId: unknown;
  shopOrderVehicles: BookingVehicleOption[];
  overpricePendingOption: DeliveryOption | null;
  shopOrderInlineError: string | null;
  shopOrderToAddress: string;
  shopOrderToAddressId: number | string | null;
  shopOrderToAddressMode: AddressMode;
  shopOrderToNewAddress: BookingNewAddressFormValue;
  shopOrderNote: string;
  shopOrderSavedAddresses: SavedAddressOption[];
  shopOrderCanLoadMoreAddresses: boolean;
  shopOrderGeoGovernorates: GeoGovernorate[];
  shopOrderGeoToCities: GeoCity[];
  shopOrderGeoLoading: boolean;
  shopOrderSaveNewAddressLoading: boolean;
  shopOrderSaveNewAddressError: string | null;
  offerUnitPrice: PriceValue | null;
  offerTotalPrice: PriceValue | null;
  minOrderError: string | null;
  shopOrderResolvedDeliveryFee: number;
  shopOrderDeliveryFeeCurrency: string;
  canConfirmShopOrder: boolean;
  shopOrderConfirmLoading: boolean;
  shopOrderConfirmError: string | null;
  onPressOrderOffer: (offer: ShopOfferVm, qty: number) => void;
  onCloseShopOrderModal: () => void;
  onPressShopOrderBack: () => void;
  onPressSelectBranch: (branchId: BranchId) => void;
  onPressDeliveryOption: (option: DeliveryOption) => void;
  onConfirmOverprice: () => void;
  onCancelOverprice: () => void;
  onPressSetShopOrderToAddressMode: (mode: AddressMode) => void;
  onPressSelectShopOrderSavedToAddress: (option: SavedAddressOption) => void;
  onPressLoadMoreShopOrderAddresses: () => void;
  onChangeShopOrderToNewAddress: (value: BookingNewAddressFormValue) => void;
  onPressSaveShopOrderNewAddress: () => void;
  onChangeShopOrderNote: (text: string) => void;
  onPressConfirmShopOrder: () => void;
}

/**
 * A copy of the offer taken when the sheet opens, so a reload of the shop does not change price or
 * quantity in the middle of an order.
 */
interface Offer {
  id: number | null;
  title: string;
  branchIds: BranchId[];
  qty: number;
  /**
   * Null means no upper limit.
   */
  maxQty: number | null;
  priceText: string | null;
  priceCurrency: string | null;
}

const NO_OFFER: Offer = {
  id: null,
  title: '',
  branchIds: [],
  qty: 1,
  maxQty: null,
  priceText: null,
  priceCurrency: null,
};

/**
 * "  5 " gives "5"; a blank string, a number or a missing value gives null, so callers can chain
 * fallbacks with ??.
 */
const nonBlankTrimmed = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : null;

/** The shop order flow: one offer ordered at once through branch, delivery speed and drop-off. */
export function useShopOrderFlow({
  shopId,
  shop,
  branches,
  selectedBranchId,
  setSelectedBranchId,
  showAlert,
}: ShopOrderFlowInput): ShopOrderFlowController {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The cast narrows navigate to the one route used here and ties its params to what
  // buildShopOrderSearchingParams returns.
  const navigation = useNavigation() as unknown as {
    navigate: (
      route: 'searchingDriver',
      params: ReturnType<typeof buildShopOrderSearchingParams>,
    ) => void;
  };
  const config = useAppSelector((state) => state.config.config);
  const geo = useGeographyPicker();

  const [open, setOpen] = useState(false);
  const [step, setStep] = useState<ShopOrderStep>('option');
  const [offer, setOffer] = useState<Offer>(NO_OFFER);
  const [option, setOption] = useState<DeliveryOption | null>(null);
  // Holds just the id; the vehicle itself is looked up in the current list on each render.
  const [vehicleType, setVehicleType] = useState<string | null>(null);
  const [overpricePending, setOverpricePending] = useState<DeliveryOption | null>(null);
  const [inlineError, setInlineError] = useState<string | null>(null);
  const [mode, setMode] = useState<AddressMode>('saved');
  const [toAddress, setToAddress] = useState('');
  const [toAddressId, setToAddressId] = useState<number | string | null>(null);
  const [newAddress, setNewAddress] = useState<BookingNewAddressFormValue>(
    emptyBookingNewAddressForm,
  );
  const [note, setNote] = useState('');
  const [addressList, setAddressList] = useState<SavedAddressOption[]>([]);
  const [showAll, setShowAll] = useState(false);
  const [saveLoading, setSaveLoading] = useState(false);
  const [saveError, setSaveError] = useState<string | null>(null);
  const [confirmLoading, setConfirmLoading] = useState(false);
  const [confirmError, setConfirmError] = useState<string | null>(null);

  const mounted = useRef(true);
  // A ref, because two presses in one render would both still see confirmLoading as false.
  const confirming = useRef(false);
  // The screen's branch selection when the sheet opened: the sheet may pick a branch for its
  // order, and closing gives the screen its own selection back.
  const branchBeforeSheet = useRef<{ id: BranchId | null } | null>(null);
  // The initializer runs once, so the same key holder serves each attempt made while this hook is
  // mounted.
  const [placement] = useState(() => new PlacementKey());
  const saving = useRef(false);
  // Each opening asks for the saved addresses anew; only the newest opening's reply is applied.
  const openingSeq = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const deliveryOptions = useMemo(() => enabledDeliveryOptions(config), [config]);
  const vehicles = useMemo(
    () => (option ? buildShopOrderVehiclesFromConfig(config, option) : []),
    [config, option],
  );
  // An id that is no longer in the list gives null in the same render, so confirming is blocked
  // before the effect below clears the id.
  const vehicle = vehicles.find((entry) => entry.id === vehicleType) ?? null;
  useEffect(() => {
    if (vehicleType !== null && !vehicles.some((entry) => entry.id === vehicleType)) {
      setVehicleType(null);
    }
  }, [vehicles, vehicleType]);

  // If a reload drops the selected branch this is null, the pickup line turns empty and confirming
  // is blocked.
  const selectedBranch = branches.find((branch) => branch.id === selectedBranchId) ?? null;
  const pickupLine =
    selectedBranch && selectedBranch.subtitle.trim() !== '' ? selectedBranch.subtitle : '';
  // Ids are compared as strings, so 1 and "1" match. A branch the offer names but the shop does
  // not list is left out.
  const branchPickerBranches = useMemo(
    () =>
      branches
        .filter((branch) => offer.branchIds.some((id) => String(id) === String(branch.id)))
        .map((branch) => ({ id: branch.id, name: branch.title, address: branch.subtitle })),
    [branches, offer.branchIds],
  );
  const offerUnitPrice = useMemo(
    () => offerUnitPriceOf(offer.priceText, offer.priceCurrency),
    [offer.priceText, offer.priceCurrency],
  );
  const offerTotalPrice = useMemo(
    () => offerTotalPriceOf(offerUnitPrice, offer.qty),
    [offerUnitPrice, offer.qty],
  );
  const fee = resolveShopOrderDeliveryFee(option, shop);
  // Uses || so that an empty currency also falls back, not just a missing one.
  const feeCurrency = shop?.delivery_fee_currency || 'EGP';
  const minOrderError = shopOrderMinOrderError(t, shop, offerTotalPrice);
  // An address still being typed does not count: it must be saved first, which switches the mode
  // back to "saved". With a limit of 3, a quantity of 5 fails the last check.
  const canConfirm =
    selectedBranchId !== null &&
    pickupLine.trim() !== '' &&
    option !== null &&
    vehicle !== null &&
    mode === 'saved' &&
    toAddressId !== null &&
    minOrderError === null &&
    (offer.maxQty === null || offer.qty <= offer.maxQty);

  // Clears the choices of one pass through the sheet. The offer, the open state, the address list
  // and the branch selection are left to the callers.
  const resetSteps = useCallback(() => {
    setStep('option');
    setOption(null);
    setVehicleType(null);
    setOverpricePending(null);
    setInlineError(null);
    setToAddress('');
    setToAddressId(null);
    setMode('saved');
    setNote('');
    setNewAddress(emptyBookingNewAddressForm());
    setSaveLoading(false);
    setConfirmLoading(false);
    setSaveError(null);
    setConfirmError(null);
  }, []);

  // Ends the sheet after a cancel or a placed order and gives the screen back its earlier branch.
  const fullReset = useCallback(() => {
    setOpen(false);
    setOffer(NO_OFFER);
    resetSteps();
    // The wrapper separates "nothing to restore" (null) from "no branch was selected" ({ id: null
    // }). It is emptied first, so a second reset cannot restore an outdated selection.
    const before = branchBeforeSheet.current;
    branchBeforeSheet.current = null;
    if (before !== null) setSelectedBranchId(before.id);
  }, [resetSteps, setSelectedBranchId]);

  const loadSavedAddresses = useCallback(() => {
    openingSeq.current += 1;
    const mine = openingSeq.current;
    setShowAll(false);
    // A failed or unreadable reply empties the list without an error text; the customer can still
    // enter a new address.
    settleEnvelopeRequest(listAddressesApi({ key: 'dropoff' })).then((outcome) => {
      if (!mounted.current || openingSeq.current !== mine) return;
      const items =
        outcome.kind === 'success' && isRecord(outcome.data) ? outcome.data.items : null;
      setAddressList(
        Array.isArray(items)
          ? items.filter(isRecord).map((item) => toSavedAddressOption(item as ApiAddress, t))
          : [],
      );
    });
  }, [t]);

  // Checks that the offer can be ordered, copies it and opens the sheet. The two checks before
  // resetSteps leave the current state untouched.
  const onPressOrderOffer = useCallback(
    (picked: ShopOfferVm, qty: number) => {
      const noBranches = {
        title: t('shopDetails.orderFlow.noBranchesTitle'),
        message: t('shopDetails.orderFlow.noBranchesMessage'),
        icon: 'info' as const,
      };
      if (branches.length === 0) {
        showAlert(noBranches);
        return;
      }
      if (deliveryOptions.length === 0) {
        showAlert({
          title: t('shopDetails.orderFlow.noDeliveryOptionsTitle'),
          message: t('shopDetails.orderFlow.noDeliveryOptionsMessage'),
          icon: 'info',
        });
        return;
      }
      resetSteps();
      // A null stock figure passes. Zero or less ends here without an alert, and the sheet is not
      // opened.
      if (picked.available_qty !== null && picked.available_qty <= 0) return;
      const available = Array.isArray(picked.availableBranches) ? picked.availableBranches : [];
      if (available.length === 0) {
        showAlert(noBranches);
        return;
      }
      const id = Number(picked.id);
      // A quantity of 2.7 becomes 2, and 0 or NaN becomes 1. An id that is no number is stored as
      // null.
      setOffer({
        id: Number.isFinite(id) ? id : null,
        title: picked.title,
        branchIds: available.map((branch) => branch.id),
        qty: Number.isFinite(qty) ? Math.max(1, Math.floor(qty)) : 1,
        maxQty: picked.max_qty ?? null,
        priceText: nonBlankTrimmed(picked.price_amount),
        priceCurrency: nonBlankTrimmed(picked.price_currency) ?? 'EGP',
      });
      // Must come before setSelectedBranchId, and it saves a null selection too.
      branchBeforeSheet.current = { id: selectedBranchId };
      // With a single branch there is nothing to ask, so it is selected and the sheet starts on
      // the options.
      const only = available.length === 1 ? available[0] : undefined;
      if (only) {
        setSelectedBranchId(only.id);
        setStep('option');
      } else {
        setStep('branch');
      }
      setOpen(true);
      // Requested on opening, so the addresses can already be there when the drop-off step is
      // reached.
      loadSavedAddresses();
    },
    [
      branches,
      deliveryOptions,
      resetSteps,
      selectedBranchId,
      setSelectedBranchId,
      showAlert,
      t,
      loadSavedAddresses,
    ],
  );

  const onCloseShopOrderModal = useCallback(() => {
    // An order on its way cannot be abandoned half-way: the sheet stays until it is answered.
    if (confirming.current) return;
    fullReset();
  }, [fullReset]);

  // Drop-off returns to the options, and the options return to the branches if the offer has more
  // than one. The option is dropped for a fresh choice, while address and note stay.
  const onPressShopOrderBack = useCallback(() => {
    if ((step === 'option' && offer.branchIds.length > 1) || step === 'dropoff') {
      setStep(step === 'dropoff' ? 'option' : 'branch');
      setOption(null);
      setVehicleType(null);
    }
  }, [step, offer.branchIds]);

  // Uses the plain setter, so the screen's offers are not loaded again for a branch picked in the
  // sheet.
  const onPressSelectBranch = useCallback(
    (branchId: BranchId) => {
      setSelectedBranchId(branchId);
      setStep('option');
    },
    [setSelectedBranchId],
  );

  // Shared by a direct press and a confirmed surcharge, so both pass the same vehicle check.
  const takeOption = useCallback(
    (taken: DeliveryOption) => {
      setConfirmError(null);
      setInlineError(null);
      const allowed = buildShopOrderVehiclesFromConfig(config, taken);
      const first = allowed[0];
      // Without a vehicle the step stays on the options with the message shown, and an option
      // taken earlier is not replaced.
      if (!first) {
        setInlineError(t('shopDetails.orderFlow.noVehiclesAlertMessage'));
        return;
      }
      setOption(taken);
      // The first allowed vehicle is taken by itself; the flow offers no handler to pick another.
      setVehicleType(first.id);
      setStep('dropoff');
    },
    [config, t],
  );

  const onPressDeliveryOption = useCallback(
    (picked: DeliveryOption) => {
      // An option with a surcharge waits here until onConfirmOverprice takes it or
      // onCancelOverprice drops it.
      if (optionSurcharge(picked) > 0) setOverpricePending(picked);
      else takeOption(picked);
    },
    [takeOption],
  );

  const onConfirmOverprice = useCallback(() => {
    if (overpricePending) takeOption(overpricePending);
    setOverpricePending(null);
  }, [overpricePending, takeOption]);

  const onCancelOverprice = useCallback(() => setOverpricePending(null), []);

  const onPressSetShopOrderToAddressMode = useCallback((next: AddressMode) => {
    setMode(next);
    // Drops the saved choice, so an address picked earlier cannot be ordered to by accident.
    // Switching back to "saved" does not restore it.
    if (next === 'new') {
      setToAddress('');
      setToAddressId(null);
    }
  }, []);

  const onPressSelectShopOrderSavedToAddress = useCallback((entry: SavedAddressOption) => {
    setToAddress(entry.address ?? '');
    // Entries carry string ids, so "7" becomes 7. An id that is no positive whole number becomes
    // null, which keeps confirming blocked.
    setToAddressId(readPositiveWholeNumber(entry.id));
    setMode('saved');
  }, []);

  const onPressLoadMoreShopOrderAddresses = useCallback(() => setShowAll(true), []);
  const onChangeShopOrderNote = useCallback((text: string) => setNote(text), []);

  const { loadCitiesFor, governorates, citiesByGov } = geo;
  const onChangeShopOrderToNewAddress = useCallback(
    (value: BookingNewAddressFormValue) => {
      setNewAddress(value);
      // Asked on each edit of the form while a governorate is set, not just when it changes.
      if (value.governorate_id !== null) loadCitiesFor(value.governorate_id);
    },
    [loadCitiesFor],
  );

  // A single governorate, and a single city of the chosen one, are filled in by themselves.
  useEffect(() => {
    const only = governorates.length === 1 ? governorates[0] : undefined;
    // Fills an empty field alone, so a governorate the customer has chosen is not overwritten.
    if (only && newAddress.governorate_id === null) {
      const id = Number(only.id);
      if (Number.isFinite(id)) {
        // The updater form keeps what has been typed into the other fields in the meantime.
        setNewAddress((form) => ({ ...form, governorate_id: id }));
        loadCitiesFor(id);
      }
    }
  }, [governorates, newAddress.governorate_id, loadCitiesFor]);
  const toCities = useMemo(
    () => citiesOfGovernorate(citiesByGov, newAddress.governorate_id),
    [citiesByGov, newAddress.governorate_id],
  );
  useEffect(() => {
    const only = toCities.length === 1 ? toCities[0] : undefined;
    // The city waits for the governorate, because the city list belongs to it.
    if (only && newAddress.governorate_id !== null && newAddress.city_id === null) {
      const id = Number(only.id);
      if (Number.isFinite(id)) setNewAddress((form) => ({ ...form, city_id: id }));
    }
  }, [toCities, newAddress.governorate_id, newAddress.city_id]);

  const onPressSaveShopOrderNewAddress = useCallback(() => {
    // The ref stops a second press that comes before saveLoading has rendered, which would create
    // the address twice.
    if (mode !== 'new' || saving.current || !isNewAddressReady(newAddress)) return;
    saving.current = true;
    setSaveLoading(true);
    setSaveError(null);
    const countryId = geo.selectedCountry ? Number(geo.selectedCountry.id) : null;
    const body = buildStructuredCreateBody(
      newAddress,
      'dropoff',
      countryId !== null && Number.isFinite(countryId) ? countryId : null,
    );
    settleEnvelopeRequest(createAddressApi(body))
      .then((outcome) => {
        if (!mounted.current) return;
        // The form is left as typed on failure, so the customer can correct it and save again.
        if (outcome.kind !== 'success') {
          const envelope = outcome.envelope;
          // Text from the server's reply is used when there is one, or when the request was
          // refused; otherwise the failure counts as a network problem.
          setSaveError(
            envelope || outcome.kind === 'refused'
              ? getApiErrorMessage(t, envelope?.error_code, envelope?.message)
              : t('common.networkError'),
          );
          return;
        }
        const data = isRecord(outcome.data) ? outcome.data : {};
        // Only an id that names an address can be ordered to ("" and 0 name none).
        const newId = readPositiveWholeNumber(data.id) ?? readPositiveWholeNumber(data.address_id);
        if (newId === null) {
          setSaveError(t('apiErrors.unknown'));
          return;
        }
        // Prefers the line the backend stored, under either field name, and falls back to the line
        // that was sent.
        const line = (
          nonBlankTrimmed(data.address) ??
          nonBlankTrimmed(data.address_line) ??
          readText(body.address)
        ).trim();
        const city = toCities.find((entry) => String(entry.id) === String(newAddress.city_id));
        // Takes the customer's own name for the address, then a city name from the reply, then the
        // city picked in the form. The || is needed because a trimmed blank name is "" and not
        // null.
        const label =
          newAddress.address_name.trim() ||
          nonBlankTrimmed(data.city_name) ||
          nonBlankTrimmed(data.cityName) ||
          nonBlankTrimmed(city?.name) ||
          '';
        // Built locally, so the new address can be shown without loading the list again.
        const entry: SavedAddressOption = {
          id: `${newId}`,
          label,
          subtitle: line,
          address: line,
          address_key: 'dropoff',
          type: body.type,
          is_default: false,
        };
        // Put first so that it falls within the shortened list, and any older entry with the same
        // id is removed to avoid showing it twice.
        setAddressList((list) => [entry, ...list.filter((held) => held.id !== entry.id)]);
        setToAddressId(newId);
        // Leaving "new" mode is what lets canConfirm accept the id just set.
        setMode('saved');
        setToAddress(line);
      })
      .finally(() => {
        // The ref is released whatever the outcome, otherwise no further save could start; the
        // state is touched just while mounted.
        saving.current = false;
        if (mounted.current) setSaveLoading(false);
      });
  }, [mode, newAddress, geo.selectedCountry, t, toCities]);

  // Sends the order and handles its answer. The null checks repeat part of canConfirm so that
  // TypeScript knows the values are present.
  const onPressConfirmShopOrder = useCallback(() => {
    if (
      confirming.current ||
      !canConfirm ||
      selectedBranchId === null ||
      !option ||
      toAddressId === null
    ) {
      return;
    }
    // Set before anything is sent. From here until the finally block, closing the sheet and
    // confirming again are both ignored.
    confirming.current = true;
    setConfirmLoading(true);
    setConfirmError(null);
    const body = buildShopOrderBody({
      shopId,
      branchId: selectedBranchId,
      offerId: offer.id,
      qty: offer.qty,
      dropoffAddressId: toAddressId,
      note: buildShopOrderNote(t, offer.title, note),
      deliveryOptionId: option.id,
    });
    // Uses the configured name first, then the translated name of the vehicle, then a general
    // label.
    const vehicleLabel =
      nonBlankTrimmed(vehicle?.displayName) ??
      (vehicle ? t(vehicle.nameI18Key) : t('home.booking.vehicles.other.title'));
    // What the searching screen will show, fixed at the moment of the press. A note edited while
    // the order is pending does not change it.
    const held = {
      pickupLine,
      toAddress,
      vehicleLabel,
      total: offerTotalPrice,
      priceText: offer.priceText,
      priceCurrency: offer.priceCurrency,
      fee,
      shop,
      offerTitle: offer.title,
      optionName: option.name,
      note,
    };
    // A lost reply is looked up before the sheet offers the order again; a second send carries
    // the same key, so the backend answers the first order.
    const placed = sendPlacement(placement, body, (key) => createOrderApi(body, key), {
      statuses: ['pending', 'searching'],
      fields: {
        type: 'shop',
        ...(readPositiveWholeNumber(offer.id) !== null ? { shop_offer_id: Number(offer.id) } : {}),
      },
      dropoffAddressId: readPositiveWholeNumber(toAddressId),
    }).then(placementReply);
    settleEnvelopeRequest(placed)
      .then((outcome) => {
        if (!mounted.current) return;
        // Nothing is reset on failure, so the customer can try again with the same choices.
        if (outcome.kind !== 'success') {
          const envelope = outcome.envelope;
          setConfirmError(
            envelope || outcome.kind === 'refused'
              ? getApiErrorMessage(t, envelope?.error_code, envelope?.message)
              : t('common.networkError'),
          );
          return;
        }
        const orderId = readCreatedOrderId(outcome.data);
        // An id that reads as no number names no order the searching screen could follow.
        const active = orderId === null ? null : activeOrderIdOf(orderId);
        if (orderId === null || active === null) {
          // The backend reported success, so an order may exist; the lists are refreshed although
          // there is no usable id to follow.
          dispatch(invalidateEvents(['orders_updated', 'dashboard_updated']));
          setConfirmError(t('apiErrors.unknown'));
          return;
        }
        // Closes the sheet and restores the screen's branch before leaving. The values in held are
        // unaffected by this reset.
        fullReset();
        dispatch(invalidateEvents(['order_created', 'orders_updated', 'dashboard_updated']));
        // Stored before navigating, so the searching screen finds the active order in place when
        // it opens.
        dispatch(setActiveOrderId(active));
        navigation.navigate('searchingDriver', buildShopOrderSearchingParams({ ...held, orderId }));
      })
      .finally(() => {
        // Cleared on success and failure alike; if it stayed set, the sheet could no longer be
        // closed or confirmed.
        confirming.current = false;
        if (mounted.current) setConfirmLoading(false);
      });
  }, [
    canConfirm,
    selectedBranchId,
    option,
    toAddressId,
    shopId,
    offer,
    t,
    note,
    vehicle,
    pickupLine,
    toAddress,
    offerTotalPrice,
    fee,
    shop,
    fullReset,
    dispatch,
    navigation,
    placement,
  ]);

  // With five addresses, three are shown at first and the load-more flag is true; with three or
  // fewer it stays false.
  const saved = showAll ? addressList : addressList.slice(0, SAVED_SHOWN_AT_FIRST);

  return {
    shopOrderModalOpen: open,
    shopOrderStep: step,
    pendingShopOfferId: open ? offer.id : null,
    shopOrderOfferQty: offer.qty,
    shopOrderPickupName: shop?.name ?? '',
    shopOrderPickupAddressLine: pickupLine,
    branchPickerBranches,
    deliveryOptions,
    selectedDeliveryOptionId: option?.id ?? null,
    shopOrderVehicles: vehicles,
    overpricePendingOption: overpricePending,
    shopOrderInlineError: inlineError,
    shopOrderToAddress: toAddress,
    shopOrderToAddressId: toAddressId,
    shopOrderToAddressMode: mode,
    shopOrderToNewAddress: newAddress,
    shopOrderNote: note,
    shopOrderSavedAddresses: saved,
    shopOrderCanLoadMoreAddresses: !showAll && addressList.length > SAVED_SHOWN_AT_FIRST,
    shopOrderGeoGovernorates: governorates,
    shopOrderGeoToCities: toCities,
    shopOrderGeoLoading: geo.geoLoading,
    shopOrderSaveNewAddressLoading: saveLoading,
    shopOrderSaveNewAddressError: saveError,
    offerUnitPrice,
    offerTotalPrice,
    minOrderError,
    shopOrderResolvedDeliveryFee: fee,
    shopOrderDeliveryFeeCurrency: feeCurrency,
    canConfirmShopOrder: canConfirm,
    shopOrderConfirmLoading: confirmLoading,
    shopOrderConfirmError: confirmError,
    onPressOrderOffer,
    onCloseShopOrderModal,
    onPressShopOrderBack,
    onPressSelectBranch,
    onPressDeliveryOption,
    onConfirmOverprice,
    onCancelOverprice,
    onPressSetShopOrderToAddressMode,
    onPressSelectShopOrderSavedToAddress,
    onPressLoadMoreShopOrderAddresses,
    onChangeShopOrderToNewAddress,
    onPressSaveShopOrderNewAddress,
    onChangeShopOrderNote,
    onPressConfirmShopOrder,
  };
}
