/*
 * Mounts the booking sheet with mocked handlers and checks what a step shows and which handler a
 * press reaches. A full set of props for the location step is built first, a test overrides only
 * the values it is about, and the sheet is then rendered inside a language context. Since the
 * handlers are mocks, a press never changes the props, so the tests assert the call and not a
 * following screen. The last table test calls the icon choice directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import Modal from 'react-native-modal';

import { normalizeConfigResponseData } from '@/api';
import { LanguageContext } from '@/i18n/LanguageProvider';
import { loadTextTables } from '@/testing/texts';
import {
  buildBookingVehiclesFromConfig,
  type SavedAddressOption,
  toSavedAddressOption,
} from '@/utils/booking';

import { emptyBookingNewAddressForm } from '../BookingNewAddressForm/BookingNewAddressForm';
import { BookingFlowModal, type BookingFlowModalProps } from './BookingFlowModal';
import { savedAddressIconKind } from './glyphs';

// The tests find elements by wording such as "Cancel" and "Start Trip", so the texts must be in
// place before the first render. The call's result is returned, so Jest waits if it is a promise.
beforeAll(() => loadTextTables('en'));
beforeEach(() => jest.useFakeTimers());
// Timers left over are run while the fake clock is still installed, and inside act so that the
// state updates they cause are flushed. Switching to real timers first would leave them unrun.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Returns the key itself, so building a card needs no translation table.
 */
const t = (key: string) => key;
const card = (id: number, key: string, address: string) =>
  toSavedAddressOption({ id, key, address, address_name: `Place ${id}`, type: 'other' }, t);

/**
 * Only the car carries a name, so the rows cover both title sources: "Sedan" from the
 * configuration and "Motorcycle" from the translated fallback.
 */
const VEHICLES = buildBookingVehiclesFromConfig(
  normalizeConfigResponseData({
    services: { rider: { vehicleTypes: [{ code: 'motorcycle' }, { code: 'car', name: 'Sedan' }] } },
  }),
  'passenger',
);

/**
 * Each handler prop gets its own mock, so calls to one cannot be mistaken for calls to another.
 * The overrides are spread last and win over the defaults.
 */
function sheetProps(overrides: Partial<BookingFlowModalProps> = {}): BookingFlowModalProps {
  const handler = () => jest.fn();
  return {
    isVisible: true,
    onClose: handler(),
    bookingStep: 'location',
    vehicles: VEHICLES,
    showEstimatedFare: true,
    savedAddresses: [],
    fromAddress: '',
    toAddress: '',
    fromAddressMode: 'quick',
    toAddressMode: 'quick',
    fromNewAddress: emptyBookingNewAddressForm(),
    toNewAddress: emptyBookingNewAddressForm(),
    fromQuickAddress: '',
    toQuickAddress: '',
    note: '',
    geoGovernorates: [],
    geoFromCities: [],
    geoToCities: [],
    geoLoading: false,
    canConfirm: false,
    confirmError: null,
    onPressBack: handler(),
    onPressSelectService: handler(),
    onPressSelectVehicle: handler(),
    onChangeNote: handler(),
    onPressSetFromAddressMode: handler(),
    onPressSetToAddressMode: handler(),
    onPressSelectSavedFromAddress: handler(),
    onPressSelectSavedToAddress: handler(),
    onChangeFromNewAddress: handler(),
    onChangeToNewAddress: handler(),
    onChangeFromQuickAddress: handler(),
    onChangeToQuickAddress: handler(),
    onPressConfirm: handler(),
    ...overrides,
  };
}

const renderSheet = (props: BookingFlowModalProps, isRTL = false) =>
  render(
    <LanguageContext.Provider value={{ language: isRTL ? 'ar' : 'en', isRTL }}>
      <BookingFlowModal {...props} />
    </LanguageContext.Provider>,
  );

describe('booking sheet', () => {
  it('closes only through its cancel button: not by the backdrop, a swipe or the back button', () => {
    const props = sheetProps();
    renderSheet(props);
    const modal = screen.UNSAFE_getByType(Modal);
    // Calling the two props directly stands in for a backdrop tap and the Android back button.
    modal.props.onBackdropPress();
    modal.props.onBackButtonPress();
    // react-native-modal listens for swipes only when a direction is set.
    expect(modal.props.swipeDirection).toBeUndefined();
    expect(props.onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Cancel'));
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });

  it('without saved addresses neither side offers them, and a side left on them turns quick', () => {
    // Only the from side starts on "saved"; the to side keeps the default "quick" and must be left
    // alone.
    const props = sheetProps({ fromAddressMode: 'saved' });
    renderSheet(props);
    expect(screen.queryByText('Saved addresses')).toBeNull();
    expect(props.onPressSetFromAddressMode).toHaveBeenCalledWith('quick');
    expect(props.onPressSetToAddressMode).not.toHaveBeenCalled();
  });

  it("each side offers its key's cards; cards with the chosen line show chosen together", () => {
    const savedAddresses: SavedAddressOption[] = [
      card(1, 'pickup', 'Nile St 4'),
      card(2, 'pickup', 'Nile St 4'),
      card(3, 'other', 'Road 9'),
    ];
    const props = sheetProps({
      savedAddresses,
      fromAddressMode: 'saved',
      toAddressMode: 'saved',
      fromAddress: 'Nile St 4',
    });
    renderSheet(props);
    expect(screen.queryByTestId('booking-from-saved-3')).toBeNull();
    expect(screen.getByTestId('booking-to-saved-3')).toBeTruthy();
    // This searches both sides. Cards 1 and 2 share the chosen line, so both count, while the to
    // side has an empty address and adds none.
    const chosen = screen.getAllByRole('radio', { checked: true }).map((node) => node.props.testID);
    expect(chosen).toEqual(['booking-from-saved-1', 'booking-from-saved-2']);
    fireEvent.press(screen.getByTestId('booking-to-saved-3'));
    expect(props.onPressSelectSavedToAddress).toHaveBeenCalledWith(savedAddresses[2]);
  });

  // The first column only names the case. Both sides get the same flag, so the optional case
  // expects one hint for each, two in all.
  it.each([
    ['required sides show no hint', true, 0],
    ['optional sides show the hint', false, 2],
  ])('%s', (_case, required, hints) => {
    renderSheet(sheetProps({ bookingFromRequired: required, bookingToRequired: required }));
    expect(screen.queryAllByText('Optional — you can leave this blank')).toHaveLength(hints);
  });

  it.each([
    [true, ['35', '55'], 2],
    [false, [], 0],
  ])('vehicle rows with estimated fares %p', (showEstimatedFare, prices, currencies) => {
    const props = sheetProps({ bookingStep: 'vehicle', showEstimatedFare });
    renderSheet(props);
    expect(screen.getByText('Sedan')).toBeTruthy();
    expect(screen.getByText('Motorcycle')).toBeTruthy();
    // The anchored pattern matches a text that is exactly 35 or 55, and the array comparison also
    // fixes the order of the rows' prices.
    expect(screen.queryAllByText(/^(35|55)$/).map((node) => node.props.children)).toEqual(prices);
    expect(screen.queryAllByText('EGP')).toHaveLength(currencies);
    fireEvent.press(screen.getByText('Sedan'));
    // The handler receives the vehicle's code, not the name on the row.
    expect(props.onPressSelectVehicle).toHaveBeenCalledWith('car');
  });

  it('shows the confirm error and keeps Start Trip inert until the booking can be confirmed', () => {
    const props = sheetProps({ confirmError: 'No drivers in your area' });
    renderSheet(props);
    expect(screen.getByText('No drivers in your area')).toBeTruthy();
    fireEvent.press(screen.getByText('Start Trip'));
    expect(props.onPressConfirm).not.toHaveBeenCalled();
  });

  it('offers no service when the configuration offers none', () => {
    // Both flags must be passed as false, because the sheet treats an omitted one as true.
    renderSheet(
      sheetProps({
        bookingStep: 'service',
        showPassengerService: false,
        showDeliveryService: false,
      }),
    );
    expect(
      screen.getByText('No services are available right now. Please try again later.'),
    ).toBeTruthy();
  });

  // The type is compared without regard to case and decides first; the label counts only when the
  // type is neither home nor work. "My Office" becomes "my office", which contains "office", while
  // "Family" matches no word and ends as "place".
  it.each([
    ['home', 'Anything', 'home'],
    ['WORK', '', 'work'],
    ['other', 'My Office', 'work'],
    ['other', 'مكان العمل', 'work'],
    ['other', 'Family', 'place'],
  ])('a saved address of type %s labelled "%s" is drawn as %s', (type, label, kind) => {
    expect(savedAddressIconKind(type, label)).toBe(kind);
  });
});
