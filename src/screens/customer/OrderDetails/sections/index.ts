export { DriverVehicleSection } from './DriverVehicleSection';
export { CustomerNoteSection, OrderMetaSection } from './OrderMetaSection';
export { OrderStatusSection } from './OrderStatusSection';
export { PaymentLine, PaymentSummarySection } from './PaymentSummarySection';
export { RoutePoint, RouteRail, RouteSection } from './RouteSection';
export { SectionHeader } from './SectionHeader';
export { ShopItemRow, ShopOrderSection } from './ShopOrderSection';
