/*
 * Follows a booking from configuration to address: which vehicles and services are offered, how
 * the steps move between them, when a side's address is complete, and what is sent or shown for
 * it. Constant configurations are normalized once and reused, and the step checks take their
 * vehicle lists from the full one, so editing that fixture changes several groups. The step
 * functions are checked as plain state in, state out. The address checks likewise share a few
 * governorates, cities and one complete form.
 */
import { type GeoGovernorate, normalizeConfigResponseData } from '@/api';
import { emptyBookingNewAddressForm } from '@/components/BookingNewAddressForm/BookingNewAddressForm';
import type { BookingNewAddressFormValue } from '@/utils/address';
import { readPositiveWholeNumber } from '@/utils/readers';

import {
  type BookingAddressMode,
  bookingServiceAvailabilityFromConfig,
  type BookingStepState,
  buildBookingVehiclesFromConfig,
  buildShopOrderVehiclesFromConfig,
  buildStructuredCreateBody,
  getServiceCategory,
  isBookingSideReady,
  keepVehicleValid,
  resolveQuickGeoIds,
  savedAddressesForSide,
  selectService,
  stepBack,
  toSavedAddressOption,
} from '.';

/**
 * Both values are unknown so that rows can carry wrong types, such as the number 7 as a name.
 */
const vehicle = (code: unknown, name?: unknown) => ({ code, name });
const config = (document: Record<string, unknown>) => normalizeConfigResponseData(document);

// The configuration as the backend serves it: three ride vehicles, two delivery vehicles.
const FULL = config({
  services: {
    rider: {
      vehicleTypes: [vehicle('motorcycle', ' Motorcycle '), vehicle('toktok'), vehicle('car')],
    },
    delivery: { vehicleTypes: [vehicle('motorcycle'), vehicle('car')] },
  },
  available_vehicle_types: { motorcycle: true, toktok: true, car: true },
});
/**
 * The category is spelled "Rider" here and must still be found. The van is withdrawn by its false
 * flag, while the car has no flag and stays offered, so a missing flag does not withdraw a
 * vehicle.
 */
const ONE_RIDE = config({
  services: {
    Rider: { vehicleTypes: [vehicle('car'), vehicle('van', '   ')] },
    delivery: { vehicleTypes: [] },
  },
  available_vehicle_types: { van: false },
});
/**
 * Delivery counts as available through the separate list although its own category is empty, so
 * the availability flag can be true while the vehicle list for delivery is []. The blank ride code
 * offers nothing.
 */
const DELIVERY_BY_LIST = config({
  services: { rider: { vehicleTypes: [vehicle('')] }, Delivery: { vehicleTypes: [] } },
  deliveryVehicleTypes: [vehicle('motorcycle')],
});
const NO_SERVICES = config({ services: 'none' });
/**
 * Two wrong shapes at once: a category that is itself a list, and a category whose vehicle list is
 * a text. Neither may throw or offer a vehicle.
 */
const LIST_NOT_OBJECT = config({
  services: { rider: [vehicle('car')], Rider: { vehicleTypes: 'car' } },
});

const ids = (vehicles: { id: string }[]) => vehicles.map((entry) => entry.id);

describe('configuration readers', () => {
  // After the fixture come the expected ride codes, the delivery codes, then the passenger and
  // delivery availability flags.
  it.each([
    [
      'the full configuration',
      FULL,
      ['motorcycle', 'toktok', 'car'],
      ['motorcycle', 'car'],
      true,
      true,
    ],
    ['one ride vehicle, the other withdrawn', ONE_RIDE, ['car'], [], true, false],
    ['delivery offered by its list only', DELIVERY_BY_LIST, [], [], false, true],
    ['no services object', NO_SERVICES, [], [], false, false],
    ['categories that are not objects with a list', LIST_NOT_OBJECT, [], [], false, false],
    ['no configuration', null, [], [], false, false],
  ])('%s', (_case, fixture, rides, deliveries, passenger, delivery) => {
    expect(ids(buildBookingVehiclesFromConfig(fixture, 'passenger'))).toEqual(rides);
    expect(ids(buildBookingVehiclesFromConfig(fixture, 'delivery'))).toEqual(deliveries);
    expect(bookingServiceAvailabilityFromConfig(fixture)).toEqual({ passenger, delivery });
  });

  it('names come trimmed from the configuration, texts from the code (other codes share one set)', () => {
    // The van's name is a number, so its entry has no display name and the screen texts come from
    // the "other" keys. Delivery is left out to give the null category checked at the end.
    const withVan = config({
      services: {
        rider: { vehicleTypes: [vehicle('motorcycle', ' Motorcycle '), vehicle('van', 7)] },
      },
    });
    expect(buildBookingVehiclesFromConfig(withVan, 'passenger')).toEqual([
      {
        id: 'motorcycle',
        displayName: 'Motorcycle',
        nameI18Key: 'home.booking.vehicles.motorcycle.title',
        descI18Key: 'home.booking.vehicles.motorcycle.subtitle',
        timeI18Key: 'home.booking.vehicles.motorcycle.time',
        priceI18Key: 'home.booking.vehicles.motorcycle.price',
      },
      {
        id: 'van',
        nameI18Key: 'home.booking.vehicles.other.title',
        descI18Key: 'home.booking.vehicles.other.subtitle',
        timeI18Key: 'home.booking.vehicles.other.time',
        priceI18Key: 'home.booking.vehicles.other.price',
      },
    ]);
    expect(buildBookingVehiclesFromConfig(withVan, null)).toEqual([]);
    expect(getServiceCategory(withVan, 'delivery')).toBeNull();
  });

  // No option gives no vehicles, but an option without a usable name gives the whole delivery
  // list. Otherwise the result is the delivery list narrowed to the named codes, in configuration
  // order: "car, motorcycle" still gives motorcycle first, and "toktok" drops out because delivery
  // does not offer it. " car" is not blank, so it counts as a name, yet it matches no code.
  it.each([
    ['no option', undefined, []],
    ['an option that names no vehicles', { id: 1 }, ['motorcycle', 'car']],
    [
      'an option with blank and foreign entries only',
      { vehicleTypes: [' ', 3] },
      ['motorcycle', 'car'],
    ],
    ['an option naming one vehicle', { vehicleTypes: ['car', 'toktok'] }, ['car']],
    ['the snake-case list', { vehicle_types: ['car', 'motorcycle'] }, ['motorcycle', 'car']],
    ['codes are compared as they stand', { vehicleTypes: [' car'] }, []],
  ])('shop order vehicles: %s', (_case, option, expected) => {
    expect(ids(buildShopOrderVehiclesFromConfig(FULL, option))).toEqual(expected);
  });
});

/**
 * The first vehicles of the full configuration: 1 gives only the motorcycle, 3 adds toktok and
 * car, 0 gives an empty list.
 */
const rides = (count: number) => buildBookingVehiclesFromConfig(FULL, 'passenger').slice(0, count);
const at = (
  bookingStep: BookingStepState['bookingStep'],
  serviceType: BookingStepState['serviceType'],
  vehicleType: string | null,
): BookingStepState => ({ bookingStep, serviceType, vehicleType });

describe('step machine', () => {
  // The vehicle step is skipped when there is nothing to choose: delivery takes the pseudo-vehicle
  // "any", and a sole ride vehicle is selected at once. With no vehicles the passenger stays on
  // the vehicle step with none selected.
  it.each([
    ['delivery', 'delivery', 3, at('location', 'delivery', 'any')],
    ['passenger with several vehicles', 'passenger', 3, at('vehicle', 'passenger', null)],
    ['passenger with one vehicle', 'passenger', 1, at('location', 'passenger', 'motorcycle')],
    ['passenger without vehicles', 'passenger', 0, at('vehicle', 'passenger', null)],
  ] as const)('choosing %s', (_case, service, count, expected) => {
    expect(selectService(service, rides(count))).toEqual(expected);
  });

  // Going back mirrors the skipping: where the vehicle step was passed over, back leads straight
  // to the service step. Each move back also clears what the step returned to will ask for again,
  // so "car" becomes null on the vehicle step.
  it.each([
    [
      'on the service step nothing happens',
      at('service', null, null),
      3,
      at('service', null, null),
    ],
    ['vehicle → service', at('vehicle', 'passenger', null), 3, at('service', null, null)],
    [
      "a delivery's addresses → service",
      at('location', 'delivery', 'any'),
      3,
      at('service', null, null),
    ],
    [
      "a sole vehicle's addresses → service",
      at('location', 'passenger', 'motorcycle'),
      1,
      at('service', null, null),
    ],
    [
      'addresses → vehicle',
      at('location', 'passenger', 'car'),
      3,
      at('vehicle', 'passenger', null),
    ],
  ] as const)('back: %s', (_case, state, count, expected) => {
    expect(stepBack(state, rides(count))).toEqual(expected);
  });

  // With a count of 1 only the motorcycle is left, so a chosen car is replaced without leaving the
  // addresses. With 0 or several left there is no single substitute, and the choice is reopened.
  // "any" is in no vehicle list, so delivery must be exempt from the lookup.
  it.each([
    [
      'a vehicle still offered stays',
      at('location', 'passenger', 'motorcycle'),
      3,
      at('location', 'passenger', 'motorcycle'),
    ],
    [
      'a withdrawn vehicle with one left takes it',
      at('location', 'passenger', 'car'),
      1,
      at('location', 'passenger', 'motorcycle'),
    ],
    [
      'a withdrawn vehicle with several left goes back',
      at('location', 'passenger', 'van'),
      3,
      at('vehicle', 'passenger', null),
    ],
    [
      'a withdrawn vehicle with none left goes back',
      at('location', 'passenger', 'car'),
      0,
      at('vehicle', 'passenger', null),
    ],
    [
      'the delivery pseudo-vehicle is never withdrawn',
      at('location', 'delivery', 'any'),
      0,
      at('location', 'delivery', 'any'),
    ],
  ] as const)('vehicle list change: %s', (_case, state, count, expected) => {
    expect(keepVehicleValid(state, rides(count))).toEqual(expected);
  });
});

const CAIRO = { id: 1, name: 'Cairo' };
const GIZA = { id: 2, name: 'Giza' };
/**
 * Keyed by governorate id as text. Cairo's single city can be filled in automatically; Giza's two
 * force a choice.
 */
const CITIES = { '1': [{ id: 10, name: 'Zamalek' }], '2': [{ id: 20 }, { id: 21 }] };
const form = (fields: Partial<BookingNewAddressFormValue> = {}) => ({
  ...emptyBookingNewAddressForm(),
  ...fields,
});
/**
 * The padded street also serves the body test below, where it must arrive trimmed.
 */
const COMPLETE = form({ governorate_id: 2, city_id: 21, street: ' Nile St ', building: '4' });

describe('readiness of a side', () => {
  // The columns after the name are required, mode, saved id, quick text, form, governorates and
  // the expected answer. In the first ready quick row the form is empty, so sole Cairo gives
  // governorate 1 and its one city gives 10. With Giza added and nothing chosen, the governorate
  // stays null and no city is looked up.
  it.each<
    [
      string,
      boolean,
      BookingAddressMode,
      number | null,
      string,
      BookingNewAddressFormValue,
      GeoGovernorate[],
      boolean,
    ]
  >([
    ['not required, nothing given', false, 'quick', null, '', form(), [CAIRO, GIZA], true],
    ['saved without a card', true, 'saved', null, '', form(), [CAIRO], false],
    ['saved with a card', true, 'saved', 3, '', form(), [CAIRO], true],
    [
      'quick text with one governorate of one city',
      true,
      'quick',
      null,
      'Gate 4',
      form(),
      [CAIRO],
      true,
    ],
    ['quick text, blank', true, 'quick', null, '   ', form(), [CAIRO], false],
    [
      'quick text, several governorates, none chosen',
      true,
      'quick',
      null,
      'Gate 4',
      form(),
      [CAIRO, GIZA],
      false,
    ],
    [
      'quick text, governorate of several cities, no city',
      true,
      'quick',
      null,
      'Gate 4',
      form({ governorate_id: 2 }),
      [CAIRO, GIZA],
      false,
    ],
    [
      'quick text, governorate and city chosen in the form',
      true,
      'quick',
      null,
      'Gate 4',
      form({ governorate_id: 2, city_id: 20 }),
      [CAIRO, GIZA],
      true,
    ],
    ['new, complete', true, 'new', null, '', COMPLETE, [CAIRO, GIZA], true],
    [
      'new, blank building',
      true,
      'new',
      null,
      '',
      { ...COMPLETE, building: ' ' },
      [CAIRO, GIZA],
      false,
    ],
    ['new, no city', true, 'new', null, '', { ...COMPLETE, city_id: null }, [CAIRO, GIZA], false],
  ])(
    '%s',
    (_case, required, mode, savedAddressId, quickAddress, newAddress, governorates, ready) => {
      expect(
        isBookingSideReady({
          required,
          mode,
          savedAddressId,
          quickAddress,
          newAddress,
          governorates,
          citiesByGov: CITIES,
        }),
      ).toBe(ready);
    },
  );

  it('quick geography prefers the form, then the sole governorate and its sole loaded city', () => {
    expect(resolveQuickGeoIds(form(), [CAIRO], CITIES)).toEqual({ govId: 1, cityId: 10 });
    // A known governorate whose cities are not loaded gives no city, so a quick address is not
    // ready until they are.
    expect(resolveQuickGeoIds(form(), [CAIRO], {})).toEqual({ govId: 1, cityId: null });
    // Form ids win without being checked against the offered list: governorate 2 is kept though
    // only Cairo is offered.
    expect(resolveQuickGeoIds(form({ governorate_id: 2, city_id: 21 }), [CAIRO], CITIES)).toEqual({
      govId: 2,
      cityId: 21,
    });
  });
});

describe('address records', () => {
  it.each([
    ['house', 'home'],
    ['office', 'work'],
    ['apartment', 'other'],
  ] as const)(
    'a typed %s is saved as "%s", texts trimmed and blanks sent as null',
    (uiType, apiType) => {
      // The line is joined from the same trimmed parts as the separate fields; the empty unit is
      // null in its field and simply absent from "Nile St, 4, 3".
      expect(
        buildStructuredCreateBody(
          { ...COMPLETE, address_type: uiType, address_name: '  ', floor: ' 3 ' },
          'dropoff',
          1,
        ),
      ).toEqual({
        type: apiType,
        key: 'dropoff',
        address_name: null,
        country_id: 1,
        governorate_id: 2,
        city_id: 21,
        street: 'Nile St',
        building: '4',
        floor: '3',
        unit: null,
        address: 'Nile St, 4, 3',
      });
    },
  );

  // Marks translated texts with angle brackets, so a label shows which key was asked for and
  // cannot pass for a customer's own name.
  const t = (key: string) => `<${key}>`;
  it.each([
    ['its own name', { id: 4, address_name: 'Mum', type: 'home' }, 'Mum'],
    [
      'home without a name',
      { id: 4, address_name: '', type: 'home' },
      '<home.savedAddresses.home.label>',
    ],
    ['work without a name', { id: 4, type: 'work' }, '<home.savedAddresses.work.label>'],
    ['other without a name', { id: 4, address_name: '', type: 'other' }, ''],
  ])('a saved card is labelled with %s', (_case, address, label) => {
    expect(toSavedAddressOption(address, t).label).toBe(label);
  });

  // The blank street is dropped, and so is the building, because 12 is a number and only texts
  // count; the cast gets it past the type.
  it('a saved card joins the filled parts of its district line with an Arabic comma', () => {
    expect(
      toSavedAddressOption(
        {
          id: 7,
          area: 'Zamalek',
          street: '  ',
          building: 12 as never,
          address: 'line',
          key: 'pickup',
          is_default: true,
        },
        t,
      ),
    ).toEqual({
      id: '7',
      label: '',
      subtitle: 'Zamalek',
      address: 'line',
      address_key: 'pickup',
      type: '',
      is_default: true,
    });
    // Blanks decide only whether a part is used. The part itself is joined as it stands, so "
    // Maadi " keeps its spaces.
    expect(
      toSavedAddressOption({ area: ' Maadi ', street: 'Road 9', building: '52' }, t).subtitle,
    ).toBe(' Maadi ، Road 9، 52');
  });

  it("each side offers its key's cards, or every card when none has the key", () => {
    const cards = [
      toSavedAddressOption({ id: 1, key: 'pickup' }, t),
      toSavedAddressOption({ id: 2, key: 'other' }, t),
    ];
    expect(savedAddressesForSide(cards, 'from').map((card) => card.id)).toEqual(['1']);
    // This side looks for "dropoff", which neither card has, so both are offered, including the
    // one kept for pickup.
    expect(savedAddressesForSide(cards, 'to').map((card) => card.id)).toEqual(['1', '2']);
  });
});

describe('order ids', () => {
  // Stricter than the edit id of the address screen: 1.5 is refused here, as a number and as text.
  it.each([
    [12, 12],
    ['12', 12],
    [' 7 ', 7],
    [0, null],
    [-3, null],
    [1.5, null],
    [Number.NaN, null],
    ['1.5', null],
    ['abc', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%p reads as %p', (value, expected) => {
    expect(readPositiveWholeNumber(value)).toBe(expected);
  });
});
