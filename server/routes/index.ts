import type { Router } from '../http/router';
import { registerAppRoutes } from './app';
import { registerAuthRoutes } from './auth';
import { registerBroadcastingRoutes } from './broadcasting';
import { registerDriverStatusRoutes } from './driverStatus';
import { registerNotificationRoutes } from './notifications';

/** Every REST route of the local backend. */
export function registerApiRoutes(router: Router): Router {
  registerAuthRoutes(router);
  registerAppRoutes(router);
  registerNotificationRoutes(router);
  registerDriverStatusRoutes(router);
  registerBroadcastingRoutes(router);
  return router;
}
