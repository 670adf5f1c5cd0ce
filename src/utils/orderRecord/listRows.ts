import {
  readDriver,
  readDriverName,
  readOrderAmountOrZero,
  readOrderDay,
  readOrderId,
  readVehicle,
} from './orderDetail';
import { mapApiLineStatusToActiveTrip, readOrderKind, readOrderState, readRoute } from './readers';
import type { ActiveOrderRow, ApiOrderPayload, OrderHistoryRow } from './records';
import { asText, field, isNonEmptyText, isRecord } from './values';

/** The `per_page` of every page the customer's order history asks for. */
export const CUSTOMER_ORDERS_PAGE_SIZE = 20;

/** One order-history row; null when the order has no numeric `id` or `orderId`. */
export function mapListItemToHistoryRow(payload: ApiOrderPayload): OrderHistoryRow | null {
  if (!isRecord(payload)) return null;
  const id = readOrderId(payload);
  if (id === null) return null;
  const route = readRoute(payload);
  return {
    id,
    type: readOrderKind(payload),
    status: readOrderState(asText(payload.status)),
    from: route.from,
    to: route.to,
    date: readOrderDay(payload),
    price: readOrderAmountOrZero(payload),
    driver: readDriverName(readDriver(payload)),
  };
}

/** One active-order row; null for a finished order or one without a numeric id. */
export function mapListItemToActiveRow(payload: ApiOrderPayload): ActiveOrderRow | null {
  if (!isRecord(payload)) return null;
  const status = asText(payload.status);
  if (readOrderState(status) !== 'active') return null;
  const id = readOrderId(payload);
  if (id === null) return null;
  const route = readRoute(payload);
  const driver = readDriver(payload);
  const phone = field(driver, 'phone');
  const driverPhone = isNonEmptyText(phone) ? phone : '';
  return {
    id,
    type: readOrderKind(payload),
    status: mapApiLineStatusToActiveTrip(status),
    from: route.from,
    to: route.to,
    driverName: readDriverName(driver),
    driverPhone,
    driverPhoneDial: driverPhone,
    driverRating: 0,
    vehicle: readVehicle(driver, payload),
    eta: '',
    price: readOrderAmountOrZero(payload),
  };
}
