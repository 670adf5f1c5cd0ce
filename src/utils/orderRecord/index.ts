export {
  CUSTOMER_ORDERS_PAGE_SIZE,
  mapListItemToActiveRow,
  mapListItemToHistoryRow,
} from './listRows';
export { mapApiOrderPayloadToOrderDetailRecord, NO_VALUE_MARK } from './orderDetail';
export { readOrderRatingState } from './orderDetail';
export {
  isApiOrderTerminalSuccessStatus,
  mapApiLineStatusToActiveTrip,
  readDriverPlate,
  readMoneyObject,
  readOrderKind,
  readOrderState,
  readRoute,
} from './readers';
export type {
  ActiveOrderRow,
  ActiveTripStage,
  ApiMoneyObject,
  ApiOrderDriver,
  ApiOrderItem,
  ApiOrderPayload,
  ApiOrderShop,
  ApiOrderShopItem,
  OrderDetailItem,
  OrderDetailRecord,
  OrderDetailShop,
  OrderDetailShopItem,
  OrderHistoryRow,
  OrderKind,
  OrderRatingContext,
  OrderRatingState,
  OrderRatingSubmission,
  OrderState,
  ShopItemCollectionStatus,
} from './records';
export {
  formatClockLabel,
  formatDateTimeLabel,
  readElapsedDurationSeconds,
  readTimestamp,
} from './timestamps';
