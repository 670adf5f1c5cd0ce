/*
 * Joins the home's dashboard state and its booking sheet into one controller. The dashboard hook
 * runs first, because the booking hook needs its configuration, dashboard, unread probe and
 * configuration reload.
 */
import { type BookingFlowController, useBookingFlow } from './useBookingFlow';
import { type HomeDashboardController, useHomeDashboard } from './useHomeDashboard';

export type { BookingFlowController } from './useBookingFlow';
export type { HomeDashboardController } from './useHomeDashboard';

/** Everything the home view draws: the dashboard part and the booking sheet's part. */
export interface HomeController extends HomeDashboardController, BookingFlowController {}

export function useHomeController(): HomeController {
  const home = useHomeDashboard();
  const booking = useBookingFlow({
    homeConfig: home.homeConfig,
    dashboard: home.dashboard,
    probeUnreadCount: home.probeUnreadCount,
    reloadHomeConfigIfMissing: home.reloadHomeConfigIfMissing,
  });
  // If both parts ever held the same key, the booking's value would win.
  return { ...home, ...booking };
}
