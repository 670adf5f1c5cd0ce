/** The app opens a booked order's search when loaded under this path (browser build only). */
export const BOOKED_ORDER_PATH = '/__booked';

export function isBookedOrderPath(pathname: string): boolean {
  return pathname === BOOKED_ORDER_PATH || pathname.startsWith(`${BOOKED_ORDER_PATH}/`);
}
