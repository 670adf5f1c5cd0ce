/*
 * Draws one booking step at a time inside the shared ordering frame and reports each choice to its
 * owner. It keeps no state of its own: step, addresses, note and error come in as props, and a
 * press or edit goes out through a handler, so nothing on screen moves on until the owner passes
 * new props. The step bodies for services and vehicles are small components here, while the
 * location step is put together in the main component from two address blocks and a note. The one
 * thing it does unasked is to move a side off saved addresses when there are none to offer.
 */
import React, { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import type { GeoCity, GeoGovernorate } from '@/api/geography';
import { PackageIcon, UsersIcon } from '@/assets';
import { Palette, scale } from '@/theme';
import type { BookingNewAddressFormValue } from '@/utils/address/records';
import {
  type BookingAddressHandlers,
  type BookingAddressMode,
  type BookingServiceType,
  type BookingStep,
  type BookingVehicleOption,
  savedAddressesForSide,
  type SavedAddressOption,
} from '@/utils/booking';
import { TOUCHABLE_ACTIVE_OPACITY } from '@/utils/constants';

import { Button } from '../Button/Button';
import { Typography } from '../Typography/Typography';
import { BookingAddressBlock } from './BookingAddressBlock';
import { VehicleGlyph, vehicleLook } from './glyphs';
import { OrderFlowSheet, OrderNoteField } from './OrderFlowSheet';
import { style } from './style';

/**
 * The address handlers come from the extended interface. The optional flags get their defaults in
 * BookingFlowModal, not in the step components.
 */
export interface BookingFlowModalProps extends BookingAddressHandlers {
  isVisible: boolean;
  onClose: () => void;
  bookingStep: BookingStep;
  showPassengerService?: boolean;
  showDeliveryService?: boolean;
  vehicles: readonly BookingVehicleOption[];
  showEstimatedFare: boolean;
  savedAddresses: readonly SavedAddressOption[];
  /**
   * The chosen address as text. Saved cards are matched to it by their address line, so two cards
   * with the same line both show as chosen.
   */
  fromAddress: string;
  toAddress: string;
  fromAddressMode: BookingAddressMode;
  toAddressMode: BookingAddressMode;
  fromNewAddress: BookingNewAddressFormValue;
  toNewAddress: BookingNewAddressFormValue;
  fromQuickAddress: string;
  toQuickAddress: string;
  note: string;
  geoGovernorates: readonly GeoGovernorate[];
  /**
   * Cities are passed for each side separately, while the governorates and the loading flag are
   * shared by both.
   */
  geoFromCities: readonly GeoCity[];
  geoToCities: readonly GeoCity[];
  geoLoading: boolean;
  bookingFromRequired?: boolean;
  bookingToRequired?: boolean;
  /**
   * The owner decides this; the sheet does not check the addresses itself.
   */
  canConfirm: boolean;
  confirmLoading?: boolean;
  /**
   * Shown as it stands, not looked up as a translation key, and only on the location step. Null or
   * an empty string draws no box.
   */
  confirmError: string | null;
  onPressBack: () => void;
  onPressSelectService: (service: BookingServiceType) => void;
  onPressSelectVehicle: (vehicleId: string) => void;
  onChangeNote: (text: string) => void;
  onPressConfirm: () => void;
}

/**
 * Holds translation keys, not finished texts. The record type requires an entry for each step, so
 * a new step without a title fails to compile.
 */
const STEP_TITLES: Readonly<Record<BookingStep, string>> = {
  service: 'home.booking.modal.serviceTitle',
  vehicle: 'home.booking.modal.vehicleTitle',
  location: 'home.booking.modal.locationTitle',
};

/**
 * Draws a card for each service switched on and passes the pressed card's service to the handler.
 * Both flags are required here because the caller has already filled in the defaults.
 */
function ServiceStep({
  showPassengerService,
  showDeliveryService,
  onPressSelectService,
}: Pick<BookingFlowModalProps, 'onPressSelectService'> & {
  showPassengerService: boolean;
  showDeliveryService: boolean;
}): React.JSX.Element {
  // With both services off there would be an empty row, so a message takes its place. With one
  // off, the remaining card stretches over the whole row.
  if (!showPassengerService && !showDeliveryService) {
    return (
      <Typography
        variant="body"
        i18Key="home.booking.noServices"
        textStyle={style.bookingEmptyText}
      />
    );
  }
  // A flag that is off leaves false in the array, and the filter takes it out: passenger off and
  // delivery on gives [false, card], then [card]. The "as const" keeps each service a literal type
  // that the handler accepts; a plain string would not fit.
  const cards = [
    showPassengerService && {
      service: 'passenger' as const,
      Icon: UsersIcon,
      box: Palette.primary,
      title: 'home.booking.services.passenger.title',
      caption: 'home.booking.modal.services.passengerShort',
    },
    showDeliveryService && {
      service: 'delivery' as const,
      Icon: PackageIcon,
      box: Palette.primaryDark,
      title: 'home.booking.services.delivery.title',
      caption: 'home.booking.modal.services.packageShort',
    },
  ].filter((card) => card !== false);
  return (
    <View style={style.bookingServiceRow}>
      {cards.map(({ service, Icon, box, title, caption }) => (
        <TouchableOpacity
          key={service}
          accessibilityRole="button"
          activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
          onPress={() => onPressSelectService(service)}
          style={style.bookingServiceCard}
          testID={`booking-service-${service}`}
        >
          <View style={[style.bookingServiceIconBox, { backgroundColor: box }]}>
            <Icon width={scale(26)} height={scale(26)} color={Palette.white} />
          </View>
          <Typography variant="title" i18Key={title} textStyle={style.bookingCentredText} />
          <Typography variant="small" i18Key={caption} textStyle={style.bookingServiceCaption} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Lists the vehicles in the order given and reports the pressed one by its id. The fare is a text
 * looked up by the vehicle's own key, not worked out from the trip, and its currency label appears
 * and disappears with it.
 */
function VehicleStep({
  vehicles,
  showEstimatedFare,
  onPressSelectVehicle,
}: Pick<BookingFlowModalProps, 'vehicles' | 'showEstimatedFare' | 'onPressSelectVehicle'>) {
  const { t } = useTranslation();
  if (vehicles.length === 0) {
    return (
      <Typography
        variant="body"
        i18Key="home.booking.noServices"
        textStyle={style.bookingEmptyText}
      />
    );
  }
  return (
    <>
      {vehicles.map((vehicle) => {
        // Used here for the ground of the icon box. VehicleGlyph looks up the same id for the
        // drawing and its tint, so the two match; an id without a look of its own is drawn as a
        // car.
        const look = vehicleLook(vehicle.id);
        // The configured name wins, and the translated one is used only when that is null or
        // undefined. It is worked out once because the row's text and its accessibility label must
        // agree.
        const title = vehicle.displayName ?? t(vehicle.nameI18Key);
        return (
          <TouchableOpacity
            key={vehicle.id}
            accessibilityRole="button"
            accessibilityLabel={title}
            activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
            onPress={() => onPressSelectVehicle(vehicle.id)}
            style={style.bookingVehicleRow}
            testID={`booking-vehicle-${vehicle.id}`}
          >
            <View style={[style.bookingVehicleIconBox, { backgroundColor: look.background }]}>
              <VehicleGlyph vehicleId={vehicle.id} />
            </View>
            <View style={style.bookingVehicleTexts}>
              <Typography variant="title" text={title} />
              <Typography
                variant="small"
                i18Key={vehicle.timeI18Key}
                textStyle={style.bookingVehicleTime}
              />
            </View>
            {showEstimatedFare ? (
              <View style={style.bookingVehiclePrice}>
                <Typography variant="title" i18Key={vehicle.priceI18Key} />
                <Typography
                  variant="small"
                  i18Key="home.booking.currency"
                  textStyle={style.bookingVehicleCurrency}
                />
              </View>
            ) : null}
          </TouchableOpacity>
        );
      })}
    </>
  );
}

/**
 * The booking sheet: service, vehicle and trip details. It draws the home controller's booking
 * and calls its handlers; only its cancel button or the controller closes it.
 */
export function BookingFlowModal(props: BookingFlowModalProps): React.JSX.Element {
  // An omitted service flag means the service is offered, and an omitted required flag means the
  // address is required. Callers have to pass false to change either.
  const {
    isVisible,
    onClose,
    bookingStep,
    showPassengerService = true,
    showDeliveryService = true,
    savedAddresses,
    fromAddressMode,
    toAddressMode,
    bookingFromRequired = true,
    bookingToRequired = true,
    canConfirm,
    confirmLoading = false,
    confirmError,
    onPressSetFromAddressMode,
    onPressSetToAddressMode,
  } = props;

  // The list is filtered again only when the array itself is a new one, so a list changed in place
  // would not be noticed. One saved address can be offered on one side and not on the other.
  const fromSaved = useMemo(() => savedAddressesForSide(savedAddresses, 'from'), [savedAddresses]);
  const toSaved = useMemo(() => savedAddressesForSide(savedAddresses, 'to'), [savedAddresses]);

  // A side left on saved addresses that has none to offer falls back to a quick address.
  const onLocationStep = isVisible && bookingStep === 'location';
  // The mode belongs to the owner, so this can only ask for the change. Once "quick" comes back as
  // the mode, the condition is false and the effect settles. It depends on the list's length, so a
  // new array of the same length does not run it again, and a hidden sheet or another step leaves
  // the mode untouched.
  useEffect(() => {
    if (onLocationStep && fromAddressMode === 'saved' && fromSaved.length === 0) {
      onPressSetFromAddressMode('quick');
    }
  }, [onLocationStep, fromAddressMode, fromSaved.length, onPressSetFromAddressMode]);
  // Kept apart from the from side so that each calls only its own handler: with from on "saved",
  // to on "quick" and no addresses, only the from handler is called.
  useEffect(() => {
    if (onLocationStep && toAddressMode === 'saved' && toSaved.length === 0) {
      onPressSetToAddressMode('quick');
    }
  }, [onLocationStep, toAddressMode, toSaved.length, onPressSetToAddressMode]);

  // Chooses only the faded look of the start button; the button itself receives the disabled and
  // loading flags separately. A booking that can be confirmed but is still being sent therefore
  // looks inert too.
  const inert = !canConfirm || confirmLoading;
  // Exactly one step matches, and the others are not mounted, so anything typed must live in the
  // props to survive going back. The service step passes no back handler, which leaves the header
  // without a chevron.
  return (
    <OrderFlowSheet
      isVisible={isVisible}
      titleI18Key={STEP_TITLES[bookingStep]}
      onClose={onClose}
      onPressBack={bookingStep !== 'service' ? props.onPressBack : undefined}
      chevronColor={Palette.gray900}
      testIDPrefix="booking"
      footer={
        bookingStep === 'location' ? (
          // Last on the step and always in view, however long the address forms above it grow.
          <View style={style.bookingFooter}>
            <Button
              i18Key="home.booking.modal.startTrip"
              onPress={props.onPressConfirm}
              disabled={!canConfirm}
              loading={confirmLoading}
              containerStyle={inert ? style.bookingStartButtonInert : undefined}
              testID="booking-start"
            />
          </View>
        ) : null
      }
    >
      {bookingStep === 'service' ? (
        <ServiceStep
          showPassengerService={showPassengerService}
          showDeliveryService={showDeliveryService}
          onPressSelectService={props.onPressSelectService}
        />
      ) : null}
      {bookingStep === 'vehicle' ? (
        <VehicleStep
          vehicles={props.vehicles}
          showEstimatedFare={props.showEstimatedFare}
          onPressSelectVehicle={props.onPressSelectVehicle}
        />
      ) : null}
      {bookingStep === 'location' ? (
        <>
          {confirmError ? (
            <View style={style.bookingErrorBox} accessibilityRole="alert">
              <Typography variant="label" text={confirmError} textStyle={style.bookingErrorText} />
            </View>
          ) : null}
          <BookingAddressBlock
            side="from"
            required={bookingFromRequired}
            mode={fromAddressMode}
            savedAddresses={fromSaved}
            address={props.fromAddress}
            newAddress={props.fromNewAddress}
            quickAddress={props.fromQuickAddress}
            governorates={props.geoGovernorates}
            cities={props.geoFromCities}
            geoLoading={props.geoLoading}
            onPressSetMode={onPressSetFromAddressMode}
            onPressSelectSaved={props.onPressSelectSavedFromAddress}
            onChangeNewAddress={props.onChangeFromNewAddress}
            onChangeQuickAddress={props.onChangeFromQuickAddress}
          />
          <BookingAddressBlock
            side="to"
            required={bookingToRequired}
            mode={toAddressMode}
            savedAddresses={toSaved}
            address={props.toAddress}
            newAddress={props.toNewAddress}
            quickAddress={props.toQuickAddress}
            governorates={props.geoGovernorates}
            cities={props.geoToCities}
            geoLoading={props.geoLoading}
            onPressSetMode={onPressSetToAddressMode}
            onPressSelectSaved={props.onPressSelectSavedToAddress}
            onChangeNewAddress={props.onChangeToNewAddress}
            onChangeQuickAddress={props.onChangeToQuickAddress}
          />
          <OrderNoteField
            value={props.note}
            onChangeText={props.onChangeNote}
            testID="booking-note"
          />
        </>
      ) : null}
    </OrderFlowSheet>
  );
}
