import { Palette } from '@/theme';
import { isRecord } from '@/utils/readers';

/** A shop as the dashboard sends it, or as derived from the dashboard's shop offers. */
export interface DashboardShop {
  id: number | string;
  name: string;
  /** Label chosen by the backend ("new", "fast", "hot", "popular", "limited", "savings" or other). */
  badge: string | null;
  rating: number | null;
  eta_minutes: number | null;
  distance_km: number | null;
  category_code: string;
  hero_image_url: string | null;
}

export const MERCHANT_BADGE_VARIANTS = [
  'new',
  'fast',
  'hot',
  'popular',
  'limited',
  'savings',
] as const;

export type MerchantBadgeVariant = (typeof MERCHANT_BADGE_VARIANTS)[number];

export interface MerchantBadge {
  /** The label trimmed, case kept; empty when there is none. */
  label: string;
  variant: MerchantBadgeVariant;
}

/** The model of one merchant card. */
export interface DashboardMerchant {
  id: string;
  name: string;
  /** One decimal ("4.0"), or an em dash without a rating. */
  rating: string;
  eta_minutes: number | null;
  badge: string;
  badgeVariant: MerchantBadgeVariant;
  imageUri: string | null;
  /** Distance in kilometres, for screens that show it. */
  distance?: number | null;
  /** Offer text, for screens that show one. */
  offer?: string;
}

export type ShopOffersSort = 'nearest' | 'top_rated';

/** Colours of a badge variant, for its pill and for a picture placeholder. */
export const MERCHANT_BADGE_COLORS: Readonly<
  Record<MerchantBadgeVariant, { background: string; text: string }>
> = {
  new: { background: Palette.amber50, text: Palette.amber700 },
  fast: { background: Palette.purple50, text: Palette.primaryDark },
  hot: { background: Palette.orange50, text: Palette.orange600 },
  popular: { background: Palette.orange50, text: Palette.orange600 },
  limited: { background: Palette.pink200, text: Palette.purple600 },
  savings: { background: Palette.purple100, text: Palette.primary },
};

const NO_RATING = '—';

function finiteOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function isShopId(value: unknown): value is number | string {
  return (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string';
}

/** A badge text (possibly absent) as a label and one of the six variants ("popular" otherwise). */
export function merchantBadgeFromLabel(label: unknown): MerchantBadge {
  const trimmed = typeof label === 'string' ? label.trim() : '';
  const lower = trimmed.toLowerCase();
  const variant = (MERCHANT_BADGE_VARIANTS as readonly string[]).includes(lower)
    ? (lower as MerchantBadgeVariant)
    : 'popular';
  return { label: trimmed, variant };
}

/**
 * The text a badge pill shows: a label that is one of the six codes reads in the user's language;
 * any other label is the backend's own and shows as sent.
 */
export function merchantBadgeText(t: (key: string) => string, badge: MerchantBadge): string {
  return badge.label.toLowerCase() === badge.variant
    ? t(`home.shopOffers.${badge.variant}`)
    : badge.label;
}

/** One shop per distinct `shop_id`, in the order of each shop's first offer, built from that offer. */
export function deriveDashboardShopsFromOffers(offers: unknown): DashboardShop[] {
  if (!Array.isArray(offers)) return [];
  const seen = new Set<string>();
  const shops: DashboardShop[] = [];
  for (const offer of offers) {
    if (!isRecord(offer) || !isShopId(offer.shop_id)) continue;
    const key = String(offer.shop_id);
    if (seen.has(key)) continue;
    seen.add(key);
    shops.push({
      id: offer.shop_id,
      name: typeof offer.title === 'string' ? offer.title : '',
      hero_image_url: textOrNull(offer.image_url),
      badge: textOrNull(offer.badge),
      rating: finiteOrNull(offer.rating),
      eta_minutes: finiteOrNull(offer.eta_minutes),
      distance_km: finiteOrNull(offer.distance_km),
      category_code: typeof offer.category_code === 'string' ? offer.category_code : '',
    });
  }
  return shops;
}

/** The dashboard's shops when it sent any, else the shops its offers name. */
export function dashboardShopsSource(shops: unknown, offers: unknown): DashboardShop[] {
  if (Array.isArray(shops) && shops.length > 0) {
    return shops.filter((shop): shop is DashboardShop => isRecord(shop) && isShopId(shop.id));
  }
  return deriveDashboardShopsFromOffers(offers);
}

/** The card model of one shop. */
export function mapDashboardShopToMerchant(shop: DashboardShop): DashboardMerchant {
  const rating = finiteOrNull(shop.rating);
  const badge = merchantBadgeFromLabel(shop.badge);
  const image = typeof shop.hero_image_url === 'string' ? shop.hero_image_url : null;
  return {
    id: String(shop.id),
    name: typeof shop.name === 'string' ? shop.name : '',
    rating: rating === null ? NO_RATING : rating.toFixed(1),
    eta_minutes: finiteOrNull(shop.eta_minutes),
    badge: badge.label,
    badgeVariant: badge.variant,
    imageUri: image,
  };
}

/**
 * The shops of a category ("all" for every shop), nearest first or best rated first; shops without
 * the sort key go last, and equal keys keep their order.
 */
export function visibleDashboardShops(
  shops: readonly DashboardShop[],
  categoryCode: string,
  sort: ShopOffersSort,
): DashboardShop[] {
  const chosen =
    categoryCode === 'all' ? [...shops] : shops.filter((s) => s.category_code === categoryCode);
  const keyOf = (shop: DashboardShop): number | null =>
    sort === 'top_rated' ? finiteOrNull(shop.rating) : finiteOrNull(shop.distance_km);
  const direction = sort === 'top_rated' ? -1 : 1;
  return chosen
    .map((shop, index) => ({ shop, index, key: keyOf(shop) }))
    .sort((a, b) => {
      if (a.key === null || b.key === null) {
        if (a.key === b.key) return a.index - b.index;
        return a.key === null ? 1 : -1;
      }
      return (a.key - b.key) * direction || a.index - b.index;
    })
    .map((entry) => entry.shop);
}

/** The first character of the trimmed name, upper-cased; "?" for a blank name. */
export function merchantInitial(name: string): string {
  const first = Array.from(name.trim())[0];
  return first === undefined ? '?' : first.toUpperCase();
}
