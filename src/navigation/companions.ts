/**
 * The signed-in area's companions, loaded when the signed-in stack first draws them (a signed-out
 * start never loads them): the new-order sheet for drivers, the active-order tracker for everyone
 * else.
 */
import type { ComponentType } from 'react';

export const loadDriverCompanion = (): ComponentType =>
  require('@/screens/driver/DriverNewOrderSheet/DriverNewOrderSheet').DriverNewOrderSheet;

export const loadCustomerCompanion = (): ComponentType =>
  require('@/screens/customer/CustomerActiveOrderTracker/CustomerActiveOrderTracker')
    .CustomerActiveOrderTracker;
