// Everything the home screen draws, from one place.
export * from './AnnouncementsSection';
export * from './BookingCardSection';
export * from './HomeHeaderSection';
export * from './OrdersSection';
export * from './ServiceStatusAlertSection';
export * from './ShopOffersSection';
export * from './StatsSection';
export { BookingFlowModal, BookingNewAddressForm, emptyBookingNewAddressForm } from '@/components';
