import { isRecord } from '@/utils/readers';

import type { AnalyticsParams, AnalyticsParamValue } from './analyticsAdapter';

/** Route parameters that screen views carry, under their analytics names, in this order. */
export const ANALYTICS_PARAM_KEYS: ReadonlyArray<readonly [routeParam: string, name: string]> = [
  ['editId', 'address_edit_id'],
  ['flowType', 'flow_type'],
  ['intent', 'registration_intent'],
  ['mode', 'password_mode'],
  ['order_id', 'order_id'],
  ['orderId', 'order_id'],
  ['serviceType', 'service_type'],
  ['shopId', 'shop_id'],
  ['tripId', 'order_id'],
  ['vehicle', 'vehicle_type'],
];

const MAX_TEXT_PARAM_LENGTH = 100;

export interface FirebaseScreenIdentifier {
  screenName: string;
  screenPath: string;
  trackingKey: string;
}

/** A navigator state as it arrives: read field by field, nothing assumed. */
export type RootNavigationState = unknown;

interface ChainRoute {
  name: string;
  params: unknown;
}

/** The focused routes from the root down: at each level the route at `index` (0 when absent). */
export function getFocusedRouteChain(state: RootNavigationState): ChainRoute[] {
  const chain: ChainRoute[] = [];
  let current: unknown = state;
  // A state cannot nest itself, but a hand-made record could; the walk stays bounded.
  while (isRecord(current) && Array.isArray(current.routes) && current.routes.length > 0) {
    const index = typeof current.index === 'number' ? current.index : 0;
    const route: unknown = current.routes[index];
    if (!isRecord(route)) break;
    chain.push({ name: typeof route.name === 'string' ? route.name : '', params: route.params });
    if (chain.length > 64) break;
    current = route.state;
  }
  return chain;
}

/** One route parameter as analytics sends it, or nothing when it is left out. */
export function toAnalyticsParamValue(value: unknown): AnalyticsParamValue | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (text === '') return undefined;
  if (/^[0-9]+$/.test(text)) {
    const number = Number(text);
    if (Number.isFinite(number)) return number;
  }
  return Array.from(text).slice(0, MAX_TEXT_PARAM_LENGTH).join('');
}

/** The focused route's parameters under their analytics names; later table rows win. */
export function mapRouteParamsForAnalytics(params: unknown): AnalyticsParams {
  const mapped: AnalyticsParams = {};
  if (!isRecord(params)) return mapped;
  for (const [routeParam, name] of ANALYTICS_PARAM_KEYS) {
    if (!Object.prototype.hasOwnProperty.call(params, routeParam)) continue;
    const value = toAnalyticsParamValue(params[routeParam]);
    if (value !== undefined) mapped[name] = value;
  }
  return mapped;
}

export interface ScreenDescription {
  screenName: string;
  screenPath: string;
  routeDepth: number;
  rootRoute: string;
  tabRoute?: string;
  params: AnalyticsParams;
}

/** Name, path, depth and mapped parameters of the focused screen; nothing without a name. */
export function describeFocusedScreen(
  state: RootNavigationState,
  fallbackName?: string | null,
): ScreenDescription | null {
  const chain = getFocusedRouteChain(state);
  const focused = chain[chain.length - 1];
  const fallback = typeof fallbackName === 'string' ? fallbackName : '';
  const screenName = focused && focused.name !== '' ? focused.name : fallback;
  if (screenName === '') return null;
  if (chain.length === 0) {
    return { screenName, screenPath: screenName, routeDepth: 1, rootRoute: screenName, params: {} };
  }
  const tabRoute = chain.find((route) => route.name.endsWith('Tab'))?.name;
  return {
    screenName,
    screenPath: chain.map((route) => route.name).join('/'),
    routeDepth: chain.length,
    rootRoute: chain[0]?.name ?? screenName,
    ...(tabRoute ? { tabRoute } : {}),
    params: mapRouteParamsForAnalytics(focused?.params),
  };
}

/** The identity that decides whether a navigation counts as a new screen view. */
export function getFirebaseScreenIdentifier(
  state: RootNavigationState,
  currentRouteName?: string | null,
): FirebaseScreenIdentifier | null {
  const screen = describeFocusedScreen(state, currentRouteName);
  if (!screen) return null;
  return {
    screenName: screen.screenName,
    screenPath: screen.screenPath,
    trackingKey: `${screen.screenPath}:${JSON.stringify(screen.params)}`,
  };
}
