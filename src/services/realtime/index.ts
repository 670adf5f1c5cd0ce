export {
  bindRejoined,
  disconnectPusher,
  getPusher,
  privateChannelName,
  subscribePrivate,
  unsubscribePrivate,
} from './connection';
export { wsError, wsInfo } from './log';
export {
  hasOrderLeftPool,
  ORDER_EVENT_DRIVER_ASSIGNED,
  ORDER_EVENT_NEW_FOR_DRIVERS,
  ORDER_EVENT_STATUS_UPDATED,
  type OrderEventCustomer,
  type OrderEventDriver,
  type OrderRealtimeEvent,
  type OrderRealtimeEventData,
  readOrderEventKey,
  readOrderEventStatus,
  readOrderRealtimeEvent,
  readWholeNumber,
} from './orderEvent';
export type { RealtimeChannel } from './pusherClient';
