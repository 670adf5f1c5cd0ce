import type { AppSettings } from '@/api';
import { isRecord } from '@/utils/readers';

/** Which home sections the dashboard and the settings allow. */
export interface HomeSectionVisibility {
  stats: boolean;
  announcements: boolean;
  booking: boolean;
  recentOrders: boolean;
  shopOffers: boolean;
}

type HomeSettingName =
  | 'homeShowStats'
  | 'homeShowAnnouncements'
  | 'homeShowBooking'
  | 'homeShowRecentOrders'
  | 'homeShowShopOffers';

const SECTION_SWITCHES: ReadonlyArray<
  readonly [keyof HomeSectionVisibility, string, HomeSettingName]
> = [
  ['stats', 'stats', 'homeShowStats'],
  ['announcements', 'announcements', 'homeShowAnnouncements'],
  ['booking', 'booking', 'homeShowBooking'],
  ['recentOrders', 'recent-orders', 'homeShowRecentOrders'],
  ['shopOffers', 'shop-offers', 'homeShowShopOffers'],
];

/**
 * A section the dashboard names is shown only when its switch is exactly true; any other section
 * is shown unless its setting is exactly false (absent settings show it).
 */
export function resolveHomeSectionVisibility(
  sectionSwitches: unknown,
  appSettings: Partial<AppSettings> | null | undefined,
): HomeSectionVisibility {
  const switches = isRecord(sectionSwitches) ? sectionSwitches : null;
  const visibility = {} as HomeSectionVisibility;
  for (const [field, switchName, settingName] of SECTION_SWITCHES) {
    visibility[field] =
      switches !== null && Object.prototype.hasOwnProperty.call(switches, switchName)
        ? switches[switchName] === true
        : appSettings?.[settingName] !== false;
  }
  return visibility;
}

/** The cards the home draws below its header, besides the service alert and the notice row. */
export interface HomeSectionsShown {
  announcements: boolean;
  booking: boolean;
  stats: boolean;
  recentOrders: boolean;
  shopOffers: boolean;
}

export interface HomeSectionsInput {
  visibility: HomeSectionVisibility;
  /** Lockdown or maintenance: only the recent orders stay. */
  blocked: boolean;
  /** The stored settings' cart switch; shop offers need the cart. */
  showCart: boolean;
  /** How many announcements are still shown. */
  announcementCount: number;
}

export function resolveHomeSectionsShown({
  visibility,
  blocked,
  showCart,
  announcementCount,
}: HomeSectionsInput): HomeSectionsShown {
  return {
    announcements: visibility.announcements && !blocked && announcementCount > 0,
    booking: visibility.booking && !blocked,
    stats: visibility.stats && !blocked,
    recentOrders: visibility.recentOrders,
    shopOffers: showCart && visibility.shopOffers && !blocked,
  };
}
