// A test page of the browser build alone (under `/__booked`): the whole app, which once signed in and on the home
// screen is taken to the searching-driver screen for an order already created through the API, the
// way the booking does it (the order stored as the active order, then the screen opened with its
// params). The app itself never links here.

import { navigate, navigationRef } from '@/navigation/navigationRef';
import type { SearchingDriverParams } from '@/navigation/types';
import { setActiveOrderId, store } from '@/store';

const POLL_MS = 100;
const GIVE_UP_MS = 30000;

/** The params from `?params=<JSON>`; null when they are missing or unreadable. */
function readParams(search: string): SearchingDriverParams | null {
  const raw = new URLSearchParams(search).get('params');
  if (!raw) return null;
  try {
    const parsed = JSON.parse(raw) as unknown;
    return typeof parsed === 'object' && parsed !== null ? (parsed as SearchingDriverParams) : null;
  } catch {
    return null;
  }
}

/** Waits for the signed-in home screen, then opens the search as the booking would. */
export function openBookedOrderWhenReady(search: string): void {
  const params = readParams(search);
  const orderId = Number(params?.orderId);
  if (!params || !Number.isSafeInteger(orderId) || orderId <= 0) return;
  const started = Date.now();
  const timer = setInterval(() => {
    const onHome = navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === 'home';
    if (onHome && store.getState().auth.session_id !== '') {
      clearInterval(timer);
      store.dispatch(setActiveOrderId(orderId));
      navigate('searchingDriver', params);
    } else if (Date.now() - started > GIVE_UP_MS) {
      clearInterval(timer);
    }
  }, POLL_MS);
}
