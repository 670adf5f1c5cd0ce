// Everything the home screen draws, from one place.
export type { AnnouncementsSectionProps } from './AnnouncementsSection';
export { AnnouncementsSection, seenAnnouncementPage } from './AnnouncementsSection';
export type { BookingCardSectionProps } from './BookingCardSection';
export { BookingCardSection } from './BookingCardSection';
export type { HomeHeaderSectionProps } from './HomeHeaderSection';
export { HomeHeaderSection, unreadBadgeText } from './HomeHeaderSection';
export type { OrdersSectionProps } from './OrdersSection';
export { OrdersSection } from './OrdersSection';
export type {
  ServiceAlertIconName,
  ServiceStatusAlertSectionProps,
} from './ServiceStatusAlertSection';
export { serviceAlertIconName, ServiceStatusAlertSection } from './ServiceStatusAlertSection';
export type { ShopOffersSectionProps } from './ShopOffersSection';
export { ShopOffersSection } from './ShopOffersSection';
export type { StatsSectionProps } from './StatsSection';
export { StatsSection, statsTileValues } from './StatsSection';
export { BookingFlowModal, BookingNewAddressForm, emptyBookingNewAddressForm } from '@/components';
