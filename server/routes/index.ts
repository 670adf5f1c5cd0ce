/*
 * Puts the REST routes of each area, from sign-in to shops, on the one router it is given. Each
 * register function adds its own group to that router, and the same object is handed back, so a
 * caller can create, fill and use it in one expression.
 */
import type { Router } from '../http/router';
import { registerAccountRoutes } from './account';
import { registerAddressRoutes } from './addresses';
import { registerAppRoutes } from './app';
import { registerAuthRoutes } from './auth';
import { registerBroadcastingRoutes } from './broadcasting';
import { registerDriverOrderRoutes } from './driverOrders';
import { registerDriverStatusRoutes } from './driverStatus';
import { registerNotificationRoutes } from './notifications';
import { registerOrderRoutes } from './orders';
import { registerShopRoutes } from './shops';

/** Every REST route of the local backend. */
export function registerApiRoutes(router: Router): Router {
  registerAuthRoutes(router);
  registerAppRoutes(router);
  registerNotificationRoutes(router);
  registerDriverStatusRoutes(router);
  registerBroadcastingRoutes(router);
  registerAddressRoutes(router);
  registerOrderRoutes(router);
  registerDriverOrderRoutes(router);
  registerAccountRoutes(router);
  registerShopRoutes(router);
  return router;
}
