// Readers of the routing data that notifications carry. The data comes from outside: every field
// is checked before it is used, and nothing here throws.

import { isRecord } from '@/utils/readers';

/** A notification's data as a record; fields not read here are carried along unchanged. */
export type NotificationNavigationPayload = Record<string, unknown>;

export interface NotificationNavigateAction {
  type: 'navigate';
  /** A route name or an older screen name, unchanged. */
  screen: string;
  entity_type?: string;
  /** The order id, when one reads as valid. */
  entity_id?: number;
}

export { isRecord };

// Plain decimal notation only: no exponents, other bases, signs other than "+", or infinity.
const DECIMAL_TEXT = /^\+?(?:\d+\.?\d*|\.\d+)$/;

/**
 * An order id as a positive whole number: a number above zero, or non-blank decimal text,
 * floored; anything else (zero, negatives, NaN, blank or other text, null, records) is absent.
 */
export function readOrderId(value: unknown): number | null {
  let number: number;
  if (typeof value === 'number') {
    number = value;
  } else if (typeof value === 'string') {
    const text = value.trim();
    if (!DECIMAL_TEXT.test(text)) return null;
    number = Number(text);
  } else {
    return null;
  }
  if (!Number.isFinite(number) || number <= 0) return null;
  const whole = Math.floor(number);
  return whole >= 1 && whole <= Number.MAX_SAFE_INTEGER ? whole : null;
}

/** A copy of the payload whose missing `order_id` is filled from `metadata` or `data`. */
export function mergeNotificationNavigationContext(
  payload: NotificationNavigationPayload,
): NotificationNavigationPayload {
  const copy: NotificationNavigationPayload = { ...payload };
  if (Object.prototype.hasOwnProperty.call(payload, 'order_id')) return copy;
  const metadata = isRecord(payload.metadata) ? payload.metadata : {};
  const data = isRecord(payload.data) ? payload.data : {};
  const candidates = [
    metadata.order_id,
    metadata.linked_order_id,
    data.linked_order_id,
    data.order_id,
  ];
  for (const candidate of candidates) {
    const id = readOrderId(candidate);
    if (id !== null) {
      copy.order_id = id;
      break;
    }
  }
  return copy;
}

/** The navigate action of a payload: the current form, else the older screen-and-order form. */
export function parseNavigateAction(
  payload: NotificationNavigationPayload,
): NotificationNavigateAction | null {
  const action = payload.action;
  if (isRecord(action) && action.type === 'navigate' && typeof action.screen === 'string') {
    const entityId = readOrderId(action.entity_id);
    return {
      type: 'navigate',
      screen: action.screen,
      ...(typeof action.entity_type === 'string' ? { entity_type: action.entity_type } : {}),
      ...(entityId !== null ? { entity_id: entityId } : {}),
    };
  }
  const orderId = readOrderId(payload.order_id);
  if (typeof payload.screen === 'string' && payload.screen !== '' && orderId !== null) {
    return { type: 'navigate', screen: payload.screen, entity_type: 'order', entity_id: orderId };
  }
  return null;
}

/** The order id of a tap as decimal text: the action's id, else the payload's `order_id`. */
export function extractResolvableOrderId(
  payload: NotificationNavigationPayload,
  action?: NotificationNavigateAction | null,
): string | null {
  const fromAction = action ? readOrderId(action.entity_id) : null;
  const id = fromAction ?? readOrderId(payload.order_id);
  return id === null ? null : String(id);
}

const LEGACY_SCREENS: Readonly<Record<string, string>> = {
  shop_offers: 'shopOffersAll',
  order_tracking: 'orderDetails',
  active_order: 'driverOrderDetails',
  driver_pool: 'driverOrderDetails',
  order_history: 'orderHistory',
};

/** The route an older screen name stands for; the order screens depend on the user type. */
export function normalizeLegacyNotificationScreen(
  screen: string,
  userType?: string | null,
): string {
  if (screen === 'order_details' || screen === 'order_summary') {
    return userType === 'driver' ? 'driverOrderDetails' : 'orderDetails';
  }
  return Object.prototype.hasOwnProperty.call(LEGACY_SCREENS, screen)
    ? (LEGACY_SCREENS[screen] ?? screen)
    : screen;
}
