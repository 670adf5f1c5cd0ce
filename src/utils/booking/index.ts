export type {
  BookingAddressHandlers,
  BookingAddressMode,
  BookingSideInput,
  SavedAddressOption,
} from './bookingAddress';
export {
  buildQuickCreateBody,
  buildStructuredCreateBody,
  isBookingSideReady,
  isNewAddressReady,
  isQuickAddressReady,
  resolveQuickGeoIds,
  savedAddressesForSide,
  toSavedAddressOption,
} from './bookingAddress';
export type {
  BookingServiceAvailability,
  BookingServiceType,
  BookingVehicleOption,
} from './bookingConfig';
export {
  ANY_VEHICLE,
  ANY_VEHICLE_OPTION,
  bookingServiceAvailabilityFromConfig,
  buildBookingVehiclesFromConfig,
  buildShopOrderVehiclesFromConfig,
  getServiceCategory,
} from './bookingConfig';
export type { BookingStep, BookingStepState } from './bookingSteps';
export { FIRST_BOOKING_STEP, keepVehicleValid, selectService, stepBack } from './bookingSteps';
