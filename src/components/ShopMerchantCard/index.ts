export {
  SHOP_MERCHANT_CARD_WIDTH,
  SHOP_MERCHANT_GRID_GAP,
  SHOP_MERCHANT_MAX_FONT_MULTIPLIER,
  SHOP_MERCHANT_META_ICON,
} from './constants';
export type {
  DashboardMerchant,
  DashboardShop,
  MerchantBadge,
  MerchantBadgeVariant,
  ShopOffersSort,
} from './merchant';
export {
  dashboardShopsSource,
  deriveDashboardShopsFromOffers,
  mapDashboardShopToMerchant,
  MERCHANT_BADGE_COLORS,
  MERCHANT_BADGE_VARIANTS,
  merchantBadgeFromLabel,
  merchantInitial,
  visibleDashboardShops,
} from './merchant';
export type { ShopMerchantCardProps } from './ShopMerchantCard';
export { ShopMerchantCard } from './ShopMerchantCard';
export { shopMerchantCardStyles } from './style';
