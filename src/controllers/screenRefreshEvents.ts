/** The named stamps that data changes leave in the store's invalidation slice. */
export const INVALIDATION_EVENTS = {
  orderCreated: 'order_created',
  ordersUpdated: 'orders_updated',
  orderStatusUpdated: 'order_status_updated',
  orderCancelled: 'order_cancelled',
  driverOrdersUpdated: 'driver_orders_updated',
  /** An order left the drivers' pool; the pool in the store already lacks it. */
  driverPoolUpdated: 'driver_pool_updated',
  dashboardUpdated: 'dashboard_updated',
  cartUpdated: 'cart_updated',
  addressesUpdated: 'addresses_updated',
  profileUpdated: 'profile_updated',
  notificationsUpdated: 'notifications_updated',
  /** Nothing stamps it; following it has no effect. */
  configUpdated: 'config_updated',
} as const;

export type InvalidationEvent = (typeof INVALIDATION_EVENTS)[keyof typeof INVALIDATION_EVENTS];

/** The events each screen key follows; a screen reloads when one of them is stamped anew. */
export const SCREEN_REFRESH_EVENTS = {
  home: [
    'profile_updated',
    'dashboard_updated',
    'orders_updated',
    'order_created',
    'order_cancelled',
    'order_status_updated',
    'cart_updated',
    'addresses_updated',
    'config_updated',
    'notifications_updated',
  ],
  driver_home: [
    'profile_updated',
    'dashboard_updated',
    'orders_updated',
    'order_created',
    'order_cancelled',
    'order_status_updated',
    'driver_orders_updated',
  ],
  /** The driver home's own record only: the pool itself is applied from the event. */
  driver_home_status: ['driver_pool_updated'],
  notifications: ['notifications_updated', 'order_created', 'order_status_updated'],
  shop_offers_all: ['dashboard_updated', 'config_updated'],
  shop_details: ['dashboard_updated', 'cart_updated', 'addresses_updated', 'config_updated'],
  searching_driver: ['order_status_updated', 'order_cancelled'],
  order_history: ['orders_updated', 'order_created', 'order_cancelled', 'order_status_updated'],
  order_details: ['orders_updated', 'order_created', 'order_cancelled', 'order_status_updated'],
  driver_order_history: [
    'orders_updated',
    'order_created',
    'order_cancelled',
    'order_status_updated',
    'driver_orders_updated',
  ],
  driver_order_details: [
    'orders_updated',
    'order_created',
    'order_cancelled',
    'order_status_updated',
    'driver_orders_updated',
    'driver_pool_updated',
  ],
  driver_verification_vehicle: ['profile_updated', 'dashboard_updated', 'config_updated'],
  driver_verification_upload: ['profile_updated', 'dashboard_updated', 'config_updated'],
  driver_verification_complete: ['profile_updated', 'dashboard_updated'],
  cart: ['cart_updated', 'config_updated'],
  checkout: ['cart_updated', 'addresses_updated', 'config_updated'],
  checkout_success: ['cart_updated', 'orders_updated', 'dashboard_updated'],
  profile: ['profile_updated', 'config_updated'],
  profile_edit: ['profile_updated'],
  change_password: [],
  addresses: ['addresses_updated'],
  add_edit_address: ['addresses_updated', 'config_updated'],
  driver_profile: ['profile_updated', 'config_updated'],
  driver_profile_edit: ['profile_updated'],
  driver_ratings: ['profile_updated', 'order_status_updated', 'driver_orders_updated'],
  driver_wallet: ['dashboard_updated', 'order_status_updated', 'driver_orders_updated'],
  invite: ['profile_updated', 'config_updated'],
} as const satisfies Record<string, readonly InvalidationEvent[]>;

export type ScreenRefreshKey = keyof typeof SCREEN_REFRESH_EVENTS;

/** The events a screen key follows; none for a key the table lacks. */
export function eventsForScreen(key: string): readonly InvalidationEvent[] {
  return Object.prototype.hasOwnProperty.call(SCREEN_REFRESH_EVENTS, key)
    ? SCREEN_REFRESH_EVENTS[key as ScreenRefreshKey]
    : [];
}

/** The newest stamp among a key's events: 0 for events never stamped and for keys without events. */
export function newestStampForScreen(
  key: string,
  eventTimestamps: Readonly<Record<string, number>>,
): number {
  let newest = 0;
  for (const event of eventsForScreen(key)) {
    const stamp = eventTimestamps[event];
    if (typeof stamp === 'number' && stamp > newest) newest = stamp;
  }
  return newest;
}
