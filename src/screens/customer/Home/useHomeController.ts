import { type HomeDashboardController, useHomeDashboard } from './useHomeDashboard';

export type { HomeDashboardController } from './useHomeDashboard';

/** Everything the home view draws: the dashboard part and the booking sheet's part. */
export interface HomeController extends HomeDashboardController {
  /** Opens the booking sheet. */
  onPressOpenBookingModal: () => void;
}

export function useHomeController(): HomeController {
  const home = useHomeDashboard();
  const { reloadHomeConfigIfMissing } = home;
  return {
    ...home,
    // Until the sheet exists the press only makes sure the configuration it needs is held.
    onPressOpenBookingModal: reloadHomeConfigIfMissing,
  };
}
