import type { DashboardShop } from '@/components';
import type { ApiOrderPayload, UserDetails } from '@/store';
import { isRecord, readId } from '@/utils/readers';

/** The customer dashboard (`data` of GET /api/dashboard), with the fields the home reads. */
export interface CustomerDashboard {
  user?: UserDetails;
  cart_summary?: { cart_id?: unknown; total_items?: unknown };
  announcements?: unknown[];
  sections_visibility?: Record<string, unknown>;
  addresses?: unknown[];
  recentOrders?: ApiOrderPayload[];
  home_stats?: HomeStats | null;
  shop_categories?: ShopCategory[];
  shop_offers?: unknown[];
  shops?: DashboardShop[];
  [field: string]: unknown;
}

export interface HomeStats {
  delivery_orders?: unknown;
  ride_orders?: unknown;
  total_spent?: unknown;
}

export interface ShopCategory {
  code: string;
  [field: string]: unknown;
}

/** An announcement as the carousel draws it. */
export interface HomeAnnouncement {
  id: string;
  title: string;
  description: string;
}

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

function idText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** First letter of the first word, and of the last when there are two or more, upper-cased. */
export function homeUserInitials(name: unknown): string {
  const words = typeof name === 'string' ? name.trim().split(/\s+/).filter(Boolean) : [];
  const first = words[0];
  if (first === undefined) return '';
  const last = words.length > 1 ? words[words.length - 1] : undefined;
  const letter = (word: string | undefined) =>
    word === undefined ? '' : (Array.from(word)[0] ?? '');
  return (letter(first) + letter(last)).toUpperCase();
}

function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The larger of the stored cart count and the dashboard's, never below 0. */
export function homeCartCount(storedTotal: unknown, dashboard: CustomerDashboard | null): number {
  const summary = dashboard?.cart_summary;
  return Math.max(0, countOf(storedTotal), countOf(isRecord(summary) ? summary.total_items : 0));
}

/**
 * The announcement ids after a dashboard arrived: kept while some are still shown, otherwise every
 * announcement of the new dashboard.
 */
export function nextAnnouncementIds(
  current: readonly string[],
  announcements: unknown,
): string[] | null {
  const list = listOf(announcements);
  if (list.length === 0 || current.length > 0) return null;
  return list.map((entry) => (isRecord(entry) ? idText(entry.id) : ''));
}

/** The dashboard's announcements still shown, in its order. */
export function shownAnnouncements(
  announcements: unknown,
  ids: readonly string[],
): HomeAnnouncement[] {
  const kept = new Set(ids);
  const shown: HomeAnnouncement[] = [];
  for (const entry of listOf(announcements)) {
    if (!isRecord(entry)) continue;
    const id = idText(entry.id);
    if (!kept.has(id)) continue;
    shown.push({
      id,
      title: typeof entry.title === 'string' ? entry.title : '',
      description: typeof entry.description === 'string' ? entry.description : '',
    });
  }
  return shown;
}

/** The dashboard's recent orders, shop categories, offers and shops, each empty when missing. */
export function dashboardLists(dashboard: CustomerDashboard | null): {
  homeOrders: ApiOrderPayload[];
  shopCategories: ShopCategory[];
  shopOffers: unknown[];
  dashboardShops: DashboardShop[];
} {
  return {
    // An order without a usable id could be neither opened nor told apart: it is left out.
    homeOrders: listOf(dashboard?.recentOrders).filter(
      (entry): entry is ApiOrderPayload => isRecord(entry) && readId(entry.id) !== null,
    ),
    shopCategories: listOf(dashboard?.shop_categories).filter(
      (entry): entry is ShopCategory => isRecord(entry) && typeof entry.code === 'string',
    ),
    shopOffers: listOf(dashboard?.shop_offers),
    dashboardShops: listOf(dashboard?.shops) as DashboardShop[],
  };
}
