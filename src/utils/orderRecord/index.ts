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
export type * from './records';
export {
  formatClockLabel,
  formatDateTimeLabel,
  readElapsedDurationSeconds,
  readTimestamp,
} from './timestamps';
