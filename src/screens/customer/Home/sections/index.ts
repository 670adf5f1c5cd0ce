// Everything the home screen draws, from one place.
export * from './AnnouncementsSection';
export * from './BookingCardSection';
export * from './HomeHeaderSection';
export * from './OrdersSection';
export * from './ServiceStatusAlertSection';
export * from './ShopOffersSection';
export * from './StatsSection';
export { BookingNewAddressForm, emptyBookingNewAddressForm } from '@/components';
