import { ANY_VEHICLE, type BookingServiceType, type BookingVehicleOption } from './bookingConfig';

/** The booking sheet's steps. */
export type BookingStep = 'service' | 'vehicle' | 'location';

/** The part of the booking the step machine moves. */
export interface BookingStepState {
  bookingStep: BookingStep;
  serviceType: BookingServiceType | null;
  vehicleType: string | null;
}

export const FIRST_BOOKING_STEP: BookingStepState = {
  bookingStep: 'service',
  serviceType: null,
  vehicleType: null,
};

/** A delivery goes straight to the addresses; a ride does when it has a single vehicle. */
export function selectService(
  service: BookingServiceType,
  passengerVehicles: readonly BookingVehicleOption[],
): BookingStepState {
  if (service === 'delivery') {
    return { bookingStep: 'location', serviceType: service, vehicleType: ANY_VEHICLE };
  }
  const sole = passengerVehicles.length === 1 ? passengerVehicles[0] : undefined;
  return sole
    ? { bookingStep: 'location', serviceType: service, vehicleType: sole.id }
    : { bookingStep: 'vehicle', serviceType: service, vehicleType: null };
}

/** One step back; the step that was skipped on the way in is skipped on the way back too. */
export function stepBack(
  state: BookingStepState,
  passengerVehicles: readonly BookingVehicleOption[],
): BookingStepState {
  if (state.bookingStep === 'service') return state;
  if (
    state.bookingStep === 'vehicle' ||
    state.serviceType !== 'passenger' ||
    passengerVehicles.length <= 1
  ) {
    return FIRST_BOOKING_STEP;
  }
  return { ...state, bookingStep: 'vehicle', vehicleType: null };
}

/**
 * The step state once the vehicle list changed: a chosen vehicle that is gone is replaced by a
 * sole remaining one, or cleared (the addresses go back to the vehicle choice). The same state
 * comes back when nothing has to change.
 */
export function keepVehicleValid(
  state: BookingStepState,
  vehicles: readonly BookingVehicleOption[],
): BookingStepState {
  const { vehicleType } = state;
  if (vehicleType === null || vehicleType === ANY_VEHICLE) return state;
  if (vehicles.some((vehicle) => vehicle.id === vehicleType)) return state;
  const sole = vehicles.length === 1 ? vehicles[0] : undefined;
  if (sole) return { ...state, vehicleType: sole.id };
  return {
    ...state,
    vehicleType: null,
    bookingStep: state.bookingStep === 'location' ? 'vehicle' : state.bookingStep,
  };
}
