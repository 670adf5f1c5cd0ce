/*
 * Runs the booking sheet on the home screen: one state object holds the step, both addresses and
 * the confirm status, and handlers patch it. Vehicles, availability and readiness are derived from
 * that state, the configuration and the geography picker, while effects write sole or withdrawn
 * choices back into it. A confirm reads the latest render through refs, then settles the pickup
 * address, the dropoff address and the order strictly in that order before it navigates to the
 * driver search. Addresses made before a failure are remembered, so pressing confirm again does
 * not repeat them.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  type AppConfig,
  createAddressApi,
  createOrderApi,
  type CreateOrderBody,
  type GeoCity,
  type GeoGovernorate,
  getApiErrorMessage,
  readApiRawErrorFromCatch,
  replyBody,
} from '@/api';
import { emptyBookingNewAddressForm } from '@/components';
import {
  citiesOfGovernorate,
  PlacementKey,
  sendPlacement,
  useGeographyPicker,
} from '@/controllers';
import type { SearchingDriverParams } from '@/navigation/types';
import { invalidateEvents, setActiveOrderId, useAppDispatch } from '@/store';
import type {
  AddressCreateBody,
  AddressKey,
  ApiAddress,
  BookingNewAddressFormValue,
} from '@/utils/address';
import {
  ANY_VEHICLE,
  ANY_VEHICLE_OPTION,
  type BookingAddressHandlers,
  type BookingAddressMode,
  bookingServiceAvailabilityFromConfig,
  type BookingServiceType,
  type BookingStep,
  type BookingStepState,
  type BookingVehicleOption,
  buildBookingVehiclesFromConfig,
  buildQuickCreateBody,
  buildStructuredCreateBody,
  FIRST_BOOKING_STEP,
  isBookingSideReady,
  keepVehicleValid,
  resolveQuickGeoIds,
  type SavedAddressOption,
  selectService,
  stepBack,
  toSavedAddressOption,
} from '@/utils/booking';
import { isRecord, readPositiveWholeNumber } from '@/utils/readers';

import type { CustomerDashboard } from './dashboard';
import type { HomeNavigation } from './useHomeDashboard';

/** Statuses of an order just made, before any driver has taken it. */
const OPEN_ORDER_STATUSES = ['searching', 'pending'] as const;

const SAVED_ADDRESSES_SHOWN = 6;
/**
 * Shown when a reply has no readable envelope or lacks an id the booking needs. The network text
 * below is for a thrown error that carries no API envelope.
 */
const UNKNOWN_ERROR_KEY = 'apiErrors.unknown';
const NETWORK_ERROR_KEY = 'common.networkError';

/**
 * Each side keeps its saved pick, quick text and structured form next to each other, and the
 * side's mode decides which one a confirm reads. Text typed in one mode therefore survives a visit
 * to another.
 */
interface BookingState extends BookingStepState {
  isBookingModalOpen: boolean;
  fromAddress: string;
  toAddress: string;
  fromAddressId: number | null;
  toAddressId: number | null;
  note: string;
  fromAddressMode: BookingAddressMode;
  toAddressMode: BookingAddressMode;
  fromNewAddress: BookingNewAddressFormValue;
  toNewAddress: BookingNewAddressFormValue;
  fromQuickAddress: string;
  toQuickAddress: string;
  bookingConfirmLoading: boolean;
  bookingConfirmError: string | null;
}

/**
 * A function and not a shared constant, so that every opening of the sheet calls for new empty
 * forms. It also serves as the lazy initialiser of the state.
 */
function initialBooking(): BookingState {
  return {
    ...FIRST_BOOKING_STEP,
    isBookingModalOpen: false,
    fromAddress: '',
    toAddress: '',
    fromAddressId: null,
    toAddressId: null,
    note: '',
    fromAddressMode: 'quick',
    toAddressMode: 'quick',
    fromNewAddress: emptyBookingNewAddressForm(),
    toNewAddress: emptyBookingNewAddressForm(),
    fromQuickAddress: '',
    toQuickAddress: '',
    bookingConfirmLoading: false,
    bookingConfirmError: null,
  };
}

/** What the booking sheet draws and calls; returned flat with the rest of the home controller. */
export interface BookingFlowController extends BookingAddressHandlers {
  isBookingModalOpen: boolean;
  bookingStep: BookingStep;
  serviceType: BookingServiceType | null;
  vehicleType: string | null;
  fromAddress: string;
  toAddress: string;
  note: string;
  fromAddressMode: BookingAddressMode;
  toAddressMode: BookingAddressMode;
  vehicles: BookingVehicleOption[];
  selectedVehicle: BookingVehicleOption | null;
  showBookingPassengerService: boolean;
  showBookingDeliveryService: boolean;
  savedAddresses: SavedAddressOption[];
  showEstimatedFare: boolean;
  /**
   * Confirm checks this same value again through a ref, so a press that slips past a disabled
   * button does nothing.
   */
  canConfirmBooking: boolean;
  bookingConfirmLoading: boolean;
  bookingConfirmError: string | null;
  fromNewAddress: BookingNewAddressFormValue;
  toNewAddress: BookingNewAddressFormValue;
  geoGovernorates: GeoGovernorate[];
  geoFromCities: GeoCity[];
  geoToCities: GeoCity[];
  geoLoading: boolean;
  bookingFromRequired: boolean;
  bookingToRequired: boolean;
  fromQuickAddress: string;
  toQuickAddress: string;

  onPressOpenBookingModal: () => void;
  onPressCloseBookingModal: () => void;
  onPressSelectService: (service: BookingServiceType) => void;
  onPressSelectVehicle: (vehicleId: string) => void;
  onPressBookingBack: () => void;
  onChangeNote: (text: string) => void;
  onPressConfirmBooking: () => void;
}

export interface BookingFlowInput {
  homeConfig: AppConfig | null;
  dashboard: CustomerDashboard | null;
  /** The home's unread-count probe, started after an order is placed. */
  probeUnreadCount: () => Promise<void>;
  /**
   * Called on each opening of the sheet, before its state is reset.
   */
  reloadHomeConfigIfMissing: () => void;
}

/** An address made by a confirm, kept so that a retry with the same inputs does not make it again. */
interface MadeAddress {
  /**
   * The request body as JSON text, compared whole to tell whether the inputs have changed.
   */
  body: string;
  id: number | null;
  line: string;
}

/**
 * A successful outcome can still have a null id: the server accepted the address but returned no
 * usable number. The caller then decides by whether the side is required.
 */
type SideOutcome = { ok: true; id: number | null; line: string } | { ok: false; text: string };

/**
 * Ends a confirm with text that is already translated, which the catch shows unchanged. Other
 * errors are searched for an API envelope first.
 */
class ConfirmStopped extends Error {
  constructor(readonly text: string) {
    super(text);
  }
}

type Side = 'from' | 'to';
/**
 * Translates the sheet's sides into the API's address keys. The key also picks the slot in
 * madeAddresses, so the two sides do not overwrite each other.
 */
const SIDE_KEY: Readonly<Record<Side, AddressKey>> = { from: 'pickup', to: 'dropoff' };

/** The booking sheet's state, its step machine and the creation of the addresses and the order. */
export function useBookingFlow({
  homeConfig,
  dashboard,
  probeUnreadCount,
  reloadHomeConfigIfMissing,
}: BookingFlowInput): BookingFlowController {
  const { t } = useTranslation();
  const navigation = useNavigation<HomeNavigation>();
  const dispatch = useAppDispatch();
  const picker = useGeographyPicker();
  const { governorates, citiesByGov, loadCitiesFor, selectedCountry } = picker;
  const [booking, setBooking] = useState<BookingState>(initialBooking);
  // Merges into the state current at update time, so two patches in one tick both survive. Its
  // identity is stable, which keeps the handlers built on it stable too.
  const patch = useCallback(
    (change: Partial<BookingState>) => setBooking((current) => ({ ...current, ...change })),
    [],
  );

  // Lets a confirm that outlives the screen skip its state updates. The effect sets it to true
  // again because React's strict mode runs the cleanup once and then the effect a second time in
  // development.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // One confirm at a time for the life of the screen, whatever the sheet does meanwhile.
  const confirmRunning = useRef(false);
  // Made once by the lazy initialiser and never replaced, so each confirm during the life of this
  // hook passes the same instance to sendPlacement.
  const [placement] = useState(() => new PlacementKey());
  // Holds at most one address per side. It is emptied when the sheet opens and once an order is
  // placed, but not when a confirm fails, which is when it is needed.
  const madeAddresses = useRef<Partial<Record<AddressKey, MadeAddress>>>({});

  const { serviceType, vehicleType, fromNewAddress, toNewAddress } = booking;
  const settings = homeConfig?.appSettings;
  // Only an explicit false turns these settings off. With no configuration loaded, settings is
  // undefined and undefined !== false is true, so both sides are required and the fare is shown.
  const bookingFromRequired = settings?.bookingFromRequired !== false;
  const bookingToRequired = settings?.bookingToRequired !== false;
  const showEstimatedFare = settings?.showEstimatedFare !== false;

  // Memoised for its identity as well as its cost: the effect that checks the chosen vehicle runs
  // whenever this array is a new one.
  const vehicles = useMemo(
    () => buildBookingVehiclesFromConfig(homeConfig, serviceType),
    [homeConfig, serviceType],
  );
  const availability = useMemo(
    () => bookingServiceAvailabilityFromConfig(homeConfig),
    [homeConfig],
  );
  // The any-vehicle choice for a delivery is answered before the list is searched, so it need not
  // be in it. An id absent from the list gives null, which blocks a passenger booking but not a
  // delivery.
  const selectedVehicle = useMemo((): BookingVehicleOption | null => {
    if (vehicleType === null) return null;
    if (serviceType === 'delivery' && vehicleType === ANY_VEHICLE) return ANY_VEHICLE_OPTION;
    return vehicles.find((vehicle) => vehicle.id === vehicleType) ?? null;
  }, [serviceType, vehicleType, vehicles]);
  const addresses = dashboard?.addresses;
  // The cut to six comes before malformed entries are dropped. With eight addresses of which the
  // third is not a record, five are offered and the seventh does not move up.
  const savedAddresses = useMemo(
    () =>
      Array.isArray(addresses)
        ? addresses
            .slice(0, SAVED_ADDRESSES_SHOWN)
            .filter(isRecord)
            .map((address) => toSavedAddressOption(address as ApiAddress, t))
        : [],
    [addresses, t],
  );
  const geoFromCities = citiesOfGovernorate(citiesByGov, fromNewAddress.governorate_id);
  const geoToCities = citiesOfGovernorate(citiesByGov, toNewAddress.governorate_id);

  // A vehicle the configuration withdrew is replaced by a sole remaining one, or cleared.
  useEffect(() => {
    setBooking((current) => {
      // By the time this update runs the service may have changed, and the list would belong to
      // the previous one. The state is then left alone, and the effect runs again for the new
      // service.
      if (current.serviceType !== serviceType) return current;
      const next = keepVehicleValid(current, vehicles);
      return next === current ? current : { ...current, ...next };
    });
  }, [serviceType, vehicleType, vehicles]);

  // A sole governorate and a sole city are filled into both sides' forms, shown or not.
  const soleGovernorateId = governorates.length === 1 ? governorates[0]?.id : undefined;
  useEffect(() => {
    // Fills only fields that are null, so a choice already made stays. It returns the same object
    // when there is nothing to add, which the reference check below depends on.
    const fill = (form: BookingNewAddressFormValue): BookingNewAddressFormValue => {
      let next = form;
      if (
        next.governorate_id === null &&
        typeof soleGovernorateId === 'number' &&
        soleGovernorateId !== 0
      ) {
        next = { ...next, governorate_id: soleGovernorateId };
      }
      // Reads next and not form, so a governorate filled just above can get its city in the same
      // pass. If its cities are not loaded yet, the change of citiesByGov brings the effect back
      // to finish.
      if (next.governorate_id !== null && next.city_id === null) {
        const cities = citiesOfGovernorate(citiesByGov, next.governorate_id);
        const sole = cities.length === 1 ? cities[0]?.id : undefined;
        if (typeof sole === 'number' && sole !== 0) next = { ...next, city_id: sole };
      }
      return next;
    };
    setBooking((current) => {
      const from = fill(current.fromNewAddress);
      const to = fill(current.toNewAddress);
      // Returning the current object lets React skip the update when neither form changed.
      if (from === current.fromNewAddress && to === current.toNewAddress) return current;
      return { ...current, fromNewAddress: from, toNewAddress: to };
    });
  }, [soleGovernorateId, citiesByGov]);
  // Covers a governorate written by the fill effect, which does not go through changeForm.
  useEffect(() => {
    if (fromNewAddress.governorate_id !== null) loadCitiesFor(fromNewAddress.governorate_id);
  }, [fromNewAddress.governorate_id, loadCitiesFor]);
  useEffect(() => {
    if (toNewAddress.governorate_id !== null) loadCitiesFor(toNewAddress.governorate_id);
  }, [toNewAddress.governorate_id, loadCitiesFor]);

  // Both sides have to be ready in their current mode. A passenger ride also needs a vehicle that
  // is still in the list, while a delivery does without one.
  const canConfirmBooking =
    isBookingSideReady({
      required: bookingFromRequired,
      mode: booking.fromAddressMode,
      savedAddressId: booking.fromAddressId,
      quickAddress: booking.fromQuickAddress,
      newAddress: fromNewAddress,
      governorates,
      citiesByGov,
    }) &&
    isBookingSideReady({
      required: bookingToRequired,
      mode: booking.toAddressMode,
      savedAddressId: booking.toAddressId,
      quickAddress: booking.toQuickAddress,
      newAddress: toNewAddress,
      governorates,
      citiesByGov,
    }) &&
    (serviceType === 'delivery' || selectedVehicle !== null);

  // Starts from a blank booking and forgets the addresses of earlier attempts, so those are reused
  // only within one opening of the sheet.
  const onPressOpenBookingModal = useCallback(() => {
    reloadHomeConfigIfMissing();
    madeAddresses.current = {};
    // A confirm still under way keeps the button busy in the fresh sheet.
    setBooking({
      ...initialBooking(),
      isBookingModalOpen: true,
      bookingConfirmLoading: confirmRunning.current,
    });
  }, [reloadHomeConfigIfMissing]);

  // Hides the sheet without cancelling a confirm under way: confirmRunning stays set until that
  // confirm settles. The inputs stay in state until the next opening resets them.
  const onPressCloseBookingModal = useCallback(
    () =>
      patch({ isBookingModalOpen: false, bookingConfirmLoading: false, bookingConfirmError: null }),
    [patch],
  );

  const homeConfigRef = useRef(homeConfig);
  homeConfigRef.current = homeConfig;
  // Builds the passenger list whatever service is selected, since vehicles still belongs to the
  // service before the press. Reading the configuration through a ref keeps this callback stable.
  const passengerVehicles = useCallback(
    () => buildBookingVehiclesFromConfig(homeConfigRef.current, 'passenger'),
    [],
  );

  const onPressSelectService = useCallback(
    (service: BookingServiceType) => patch(selectService(service, passengerVehicles())),
    [patch, passengerVehicles],
  );
  // The vehicle and the move to the location step go in one update, so no render shows one without
  // the other.
  const onPressSelectVehicle = useCallback(
    (vehicleId: string) => patch({ vehicleType: vehicleId, bookingStep: 'location' }),
    [patch],
  );
  // Works from the updater's current state because the step to return to depends on it, which a
  // ready-made patch could not take into account.
  const onPressBookingBack = useCallback(
    () => setBooking((current) => ({ ...current, ...stepBack(current, passengerVehicles()) })),
    [passengerVehicles],
  );

  const setMode = useCallback(
    (side: Side, mode: BookingAddressMode) =>
      setBooking((current) => {
        // Switching to saved changes the mode alone and picks nothing; the id arrives through
        // selectSaved.
        if (mode === 'saved') {
          return side === 'from'
            ? { ...current, fromAddressMode: mode }
            : { ...current, toAddressMode: mode };
        }
        // Leaving saved mode drops the picked line and its id together, so coming back does not
        // revive an old choice.
        return side === 'from'
          ? { ...current, fromAddressMode: mode, fromAddress: '', fromAddressId: null }
          : { ...current, toAddressMode: mode, toAddress: '', toAddressId: null };
      }),
    [],
  );
  const selectSaved = useCallback(
    (side: Side, option: SavedAddressOption) => {
      // An id that is not a positive whole number becomes null while the line is still stored. At
      // confirm a null id stops a required side and is left out of the order for an optional one.
      const id = readPositiveWholeNumber(option.id);
      patch(
        side === 'from'
          ? { fromAddress: option.address, fromAddressId: id, fromAddressMode: 'saved' }
          : { toAddress: option.address, toAddressId: id, toAddressMode: 'saved' },
      );
    },
    [patch],
  );
  const changeForm = useCallback(
    (side: Side, value: BookingNewAddressFormValue) => {
      // The form is stored first, then its cities are requested on every edit with a governorate
      // set, not only when the governorate changes.
      patch(side === 'from' ? { fromNewAddress: value } : { toNewAddress: value });
      if (value.governorate_id !== null) loadCitiesFor(value.governorate_id);
    },
    [patch, loadCitiesFor],
  );

  const onPressSetFromAddressMode = useCallback(
    (mode: BookingAddressMode) => setMode('from', mode),
    [setMode],
  );
  const onPressSetToAddressMode = useCallback(
    (mode: BookingAddressMode) => setMode('to', mode),
    [setMode],
  );
  const onPressSelectSavedFromAddress = useCallback(
    (option: SavedAddressOption) => selectSaved('from', option),
    [selectSaved],
  );
  const onPressSelectSavedToAddress = useCallback(
    (option: SavedAddressOption) => selectSaved('to', option),
    [selectSaved],
  );
  const onChangeFromNewAddress = useCallback(
    (value: BookingNewAddressFormValue) => changeForm('from', value),
    [changeForm],
  );
  const onChangeToNewAddress = useCallback(
    (value: BookingNewAddressFormValue) => changeForm('to', value),
    [changeForm],
  );
  const onChangeFromQuickAddress = useCallback(
    (text: string) => patch({ fromQuickAddress: text }),
    [patch],
  );
  const onChangeToQuickAddress = useCallback(
    (text: string) => patch({ toQuickAddress: text }),
    [patch],
  );
  const onChangeNote = useCallback((text: string) => patch({ note: text }), [patch]);

  // Turns a refused reply or a caught API error into text, so both read the same in the sheet.
  const envelopeText = useCallback(
    (body: unknown) =>
      isRecord(body) ? getApiErrorMessage(t, body.error_code, body.message) : t(UNKNOWN_ERROR_KEY),
    [t],
  );

  // Makes a side's address, or takes the one an earlier attempt made from the same body.
  const makeAddress = useCallback(
    async (body: AddressCreateBody): Promise<SideOutcome> => {
      // Changing any field gives a different text, and the address is made anew. Key order counts
      // in JSON text, so a body has to be built in the same order each time to match.
      const fingerprint = JSON.stringify(body);
      const made = madeAddresses.current[body.key];
      // If the pickup was made with id 12 and the dropoff then failed, a retry with an unchanged
      // pickup returns 12 here without a request.
      if (made && made.body === fingerprint) return { ok: true, id: made.id, line: made.line };
      const reply = replyBody(await createAddressApi(body));
      if (!isRecord(reply) || reply.isSuccess !== true)
        return { ok: false, text: envelopeText(reply) };
      const data = isRecord(reply.data) ? reply.data : {};
      const id = readPositiveWholeNumber(data.id);
      // Prefers the server's wording of the address and falls back to the line that was sent.
      const line = (typeof data.address === 'string' ? data.address : body.address).trim();
      // An address without a usable id is not remembered, so a retry asks the server again.
      if (id !== null) madeAddresses.current[body.key] = { body: fingerprint, id, line };
      return { ok: true, id, line };
    },
    [envelopeText],
  );

  // These refs are refreshed on every render so that confirm sees current values without listing
  // them as dependencies; otherwise its identity would change with each keystroke.
  const bookingRef = useRef(booking);
  bookingRef.current = booking;
  const canConfirmRef = useRef(canConfirmBooking);
  canConfirmRef.current = canConfirmBooking;
  const selectedVehicleRef = useRef(selectedVehicle);
  selectedVehicleRef.current = selectedVehicle;
  const geographyRef = useRef({ governorates, citiesByGov, selectedCountry });
  geographyRef.current = { governorates, citiesByGov, selectedCountry };
  const requiredRef = useRef({ from: bookingFromRequired, to: bookingToRequired });
  requiredRef.current = { from: bookingFromRequired, to: bookingToRequired };

  // Takes its inputs once, at the press. Edits made while the requests run do not reach this
  // booking.
  const onPressConfirmBooking = useCallback(() => {
    const state = bookingRef.current;
    const vehicle = selectedVehicleRef.current;
    const service = state.serviceType;
    // The ref stops a second press that comes before the loading state has been drawn.
    if (confirmRunning.current || !canConfirmRef.current || service === null) return;
    // A delivery also needs a vehicleType, though not a matching vehicle object.
    if (state.vehicleType === null || (service !== 'delivery' && vehicle === null)) return;
    confirmRunning.current = true;
    const required = requiredRef.current;
    const geography = geographyRef.current;
    const countryId =
      typeof geography.selectedCountry?.id === 'number' ? geography.selectedCountry.id : null;
    patch({ bookingConfirmLoading: true, bookingConfirmError: null });

    // Gives a side's address id and display line, making the address first if its mode calls for
    // it. Failures leave as ConfirmStopped, which ends the whole run.
    const resolveSide = async (side: Side): Promise<{ id: number | null; line: string }> => {
      const key = SIDE_KEY[side];
      const mode = side === 'from' ? state.fromAddressMode : state.toAddressMode;
      const form = side === 'from' ? state.fromNewAddress : state.toNewAddress;
      const quick = side === 'from' ? state.fromQuickAddress : state.toQuickAddress;
      if (mode === 'saved') {
        return {
          id: side === 'from' ? state.fromAddressId : state.toAddressId,
          line: (side === 'from' ? state.fromAddress : state.toAddress).trim(),
        };
      }
      let body: AddressCreateBody;
      if (mode === 'new') {
        body = buildStructuredCreateBody(form, key, countryId);
      } else {
        // An optional side left blank sends no request and has no id, so the order omits it.
        if (!required[side] && quick.trim() === '') return { id: null, line: '' };
        // Quick text names no governorate or city, so both ids are worked out from the form and
        // the loaded lists. Without the pair no address is sent.
        const { govId, cityId } = resolveQuickGeoIds(
          form,
          geography.governorates,
          geography.citiesByGov,
        );
        if (govId === null || cityId === null) throw new ConfirmStopped(t(UNKNOWN_ERROR_KEY));
        body = buildQuickCreateBody(quick, key, { govId, cityId }, countryId);
      }
      const outcome = await makeAddress(body);
      if (!outcome.ok) throw new ConfirmStopped(outcome.text);
      return outcome;
    };

    const run = async (): Promise<void> => {
      // One after the other on purpose of order: if the pickup fails, neither the dropoff nor the
      // order is requested.
      const from = await resolveSide('from');
      const to = await resolveSide('to');
      // Checked before the order is sent, since a null id here may also come from an address reply
      // without a usable number.
      if ((from.id === null && required.from) || (to.id === null && required.to)) {
        throw new ConfirmStopped(t(UNKNOWN_ERROR_KEY));
      }
      // A note of spaces alone trims to an empty string and is sent as null.
      const note = state.note.trim();
      const body: CreateOrderBody = {
        ...(from.id !== null ? { pickup_address_id: from.id } : {}),
        ...(to.id !== null ? { dropoff_address_id: to.id } : {}),
        note: note === '' ? null : note,
        type: service === 'delivery' ? 'delivery' : 'ride',
        vehicle_type: service === 'delivery' ? ANY_VEHICLE : (state.vehicleType ?? ''),
      };
      // A lost reply is not a lost booking: the order it made is looked up before the sheet offers
      // the booking again, and a second send carries the same key.
      const placed = await sendPlacement(placement, body, (key) => createOrderApi(body, key), {
        statuses: OPEN_ORDER_STATUSES,
        fields: { type: body.type },
        pickupAddressId: from.id,
        dropoffAddressId: to.id,
      });
      // An order found by lookup already has its id; a direct reply still has to be checked and
      // read.
      let orderId: number | null = placed.kind === 'found' ? placed.orderId : null;
      if (placed.kind === 'reply') {
        const reply = replyBody(placed.reply);
        if (!isRecord(reply) || reply.isSuccess !== true)
          throw new ConfirmStopped(envelopeText(reply));
        const data = isRecord(reply.data) ? reply.data : {};
        // The fallback to id applies only when order_id is null or undefined. An order_id of 0
        // does not fall back: it is read as null and stops the confirm.
        orderId = readPositiveWholeNumber(data.order_id ?? data.id);
      }
      if (orderId === null) throw new ConfirmStopped(t(UNKNOWN_ERROR_KEY));

      // Cleared only now that an order id is known, so every earlier failure leaves the addresses
      // ready for a retry.
      madeAddresses.current = {};
      if (mounted.current) {
        patch({
          isBookingModalOpen: false,
          bookingConfirmLoading: false,
          bookingConfirmError: null,
        });
      }
      // Not awaited, so a slow count does not hold up the navigation.
      void probeUnreadCount();
      dispatch(invalidateEvents(['order_created', 'orders_updated', 'dashboard_updated']));
      dispatch(setActiveOrderId(orderId));
      // A display name that is missing or blank gives an empty string, and the label below then
      // falls back to a translated name.
      const displayName = vehicle?.displayName?.trim() ?? '';
      const params: SearchingDriverParams = {
        from: from.line,
        to: to.line,
        vehicle:
          service === 'delivery'
            ? t('home.booking.services.delivery.title')
            : displayName !== ''
              ? displayName
              : t(vehicle?.nameI18Key ?? ANY_VEHICLE_OPTION.nameI18Key),
        priceAmount:
          service === 'delivery' ? '' : t(vehicle?.priceI18Key ?? ANY_VEHICLE_OPTION.priceI18Key),
        priceCurrency: null,
        serviceType: service,
        orderId,
      };
      navigation.navigate('searchingDriver', params);
    };

    run()
      .catch((error: unknown) => {
        // The screen is gone, so there is no sheet left to show the error in.
        if (!mounted.current) return;
        let text: string;
        if (error instanceof ConfirmStopped) text = error.text;
        else {
          const envelope = readApiRawErrorFromCatch(error);
          text = envelope ? envelopeText(envelope) : t(NETWORK_ERROR_KEY);
        }
        // The sheet stays open with its inputs, ready for another try.
        patch({ bookingConfirmLoading: false, bookingConfirmError: text });
      })
      .finally(() => {
        // Runs after success and failure alike; without it one failed confirm would block all
        // later ones on this screen.
        confirmRunning.current = false;
      });
  }, [dispatch, envelopeText, makeAddress, navigation, patch, placement, probeUnreadCount, t]);

  return {
    isBookingModalOpen: booking.isBookingModalOpen,
    bookingStep: booking.bookingStep,
    serviceType,
    vehicleType,
    fromAddress: booking.fromAddress,
    toAddress: booking.toAddress,
    note: booking.note,
    fromAddressMode: booking.fromAddressMode,
    toAddressMode: booking.toAddressMode,
    vehicles,
    selectedVehicle,
    showBookingPassengerService: availability.passenger,
    showBookingDeliveryService: availability.delivery,
    savedAddresses,
    showEstimatedFare,
    canConfirmBooking,
    bookingConfirmLoading: booking.bookingConfirmLoading,
    bookingConfirmError: booking.bookingConfirmError,
    fromNewAddress,
    toNewAddress,
    geoGovernorates: governorates,
    geoFromCities,
    geoToCities,
    geoLoading: picker.geoLoading,
    bookingFromRequired,
    bookingToRequired,
    fromQuickAddress: booking.fromQuickAddress,
    toQuickAddress: booking.toQuickAddress,
    onPressOpenBookingModal,
    onPressCloseBookingModal,
    onPressSelectService,
    onPressSelectVehicle,
    onPressBookingBack,
    onPressSetFromAddressMode,
    onPressSetToAddressMode,
    onPressSelectSavedFromAddress,
    onPressSelectSavedToAddress,
    onChangeFromNewAddress,
    onChangeToNewAddress,
    onChangeFromQuickAddress,
    onChangeToQuickAddress,
    onChangeNote,
    onPressConfirmBooking,
  };
}
