import type React from 'react';

import type { IconProps } from '@/assets';
import { HistoryIcon, HomeIcon, OrderIcon, ProfileIcon, ShoppingBagIcon } from '@/assets';

import type { BottomTabsParamList } from './types';

export type TabName = keyof BottomTabsParamList;

export interface TabLook {
  labelKey: string;
  Icon: (props: IconProps) => React.JSX.Element;
}

export const TAB_LOOKS: Record<TabName, TabLook> = {
  homeTab: { labelKey: 'bottomTabs.homeTabLabel', Icon: HomeIcon },
  cartTab: { labelKey: 'bottomTabs.cartTabLabel', Icon: ShoppingBagIcon },
  historyTab: { labelKey: 'bottomTabs.historyTabLabel', Icon: HistoryIcon },
  driverOrdersTab: { labelKey: 'bottomTabs.driverOrdersTabLabel', Icon: OrderIcon },
  profileTab: { labelKey: 'bottomTabs.profileTabLabel', Icon: ProfileIcon },
};

export const CART_TAB: TabName = 'cartTab';

/** The tabs a user gets, in order: drivers their three, anyone else the customer's. */
export function tabNamesFor(userType: string, showCart: boolean): TabName[] {
  if (userType === 'driver') return ['homeTab', 'driverOrdersTab', 'profileTab'];
  return showCart
    ? ['homeTab', 'cartTab', 'historyTab', 'profileTab']
    : ['homeTab', 'historyTab', 'profileTab'];
}

/** The cart switch: on unless the settings say `showCart` is false; on while they are absent. */
export function isCartSwitchOn(settings: { showCart?: unknown } | null | undefined): boolean {
  return settings?.showCart !== false;
}

/** The cart badge's text: none for no items, the count up to 99, then "99+". */
export function cartBadgeText(count: unknown): string | null {
  if (typeof count !== 'number' || !Number.isFinite(count) || count <= 0) return null;
  return count > 99 ? '99+' : String(Math.floor(count));
}
