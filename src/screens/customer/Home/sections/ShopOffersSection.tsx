/*
 * Draws the shops card of the home screen: a row of category chips, then merchant cards or an
 * empty caption. The shop data passes through source choice, filtering and sorting, and mapping to
 * merchants before it is drawn. The chosen category and the sort belong to the parent: a chip
 * press only reports its code, and the grid changes once the new props arrive. In right-to-left
 * languages the chip row is also scrolled to its end after layout.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { LayoutGridIcon, ShoppingBagIcon, TagIcon } from '@/assets';
import {
  dashboardShopsSource,
  mapDashboardShopToMerchant,
  ShopMerchantCard,
  type ShopOffersSort,
  Typography,
  visibleDashboardShops,
} from '@/components';
import { useLanguage } from '@/i18n/LanguageProvider';
import { Palette, scale } from '@/theme';
import { TOUCHABLE_ACTIVE_OPACITY } from '@/utils';

import type { ShopCategory } from '../dashboard';
import { style as homeStyle } from '../style';
import { SectionHead } from './SectionHead';
import { shopOffersStyle as style } from './shopOffersStyle';
import { sectionStyle } from './style';

export interface ShopOffersSectionProps {
  categories: ShopCategory[] | null | undefined;
  dashboardShops: unknown;
  shopOffersFallback: unknown;
  /**
   * Compared with each chip's code and used to filter the shops; an id that matches no chip leaves
   * them all unchecked.
   */
  activeShopCategoryId: string;
  onPressShopCategory: (code: string) => void;
  sort: ShopOffersSort;
  /** The home offers no sort control; kept for screens that do. */
  onPressSort: (sort: ShopOffersSort) => void;
  onPressViewAll: () => void;
  /**
   * Receives the mapped merchant's id, a string: the shop with id 1 is reported as "1".
   */
  onPressMerchant: (shopId: string) => void;
}

/**
 * Joined with a category code to form a text key, such as "home.shopOffers.categories.grocery".
 */
const CATEGORY_KEY_PREFIX = 'home.shopOffers.categories.';

/** The home's window on the shops: category chips over a two-column grid of merchant cards. */
export function ShopOffersSection({
  categories,
  dashboardShops,
  shopOffersFallback,
  activeShopCategoryId,
  onPressShopCategory,
  sort,
  onPressViewAll,
  onPressMerchant,
}: ShopOffersSectionProps): React.JSX.Element {
  const { t, i18n } = useTranslation();
  const { isRTL } = useLanguage();
  // Anything but an array, null included, counts as no chips; the chip row is then left out while
  // the grid still draws.
  const chips = useMemo(() => (Array.isArray(categories) ? categories : []), [categories]);
  // Worked out again only when one of the four inputs changes, so other renders reuse the same
  // merchant list.
  const merchants = useMemo(
    () =>
      visibleDashboardShops(
        dashboardShopsSource(dashboardShops, shopOffersFallback),
        activeShopCategoryId,
        sort,
      ).map(mapDashboardShopToMerchant),
    [dashboardShops, shopOffersFallback, activeShopCategoryId, sort],
  );

  // Right-to-left, the chip row opens at its far end, where the first chip stands.
  const chipRow = useRef<ScrollView>(null);
  // Shared by the effect and the row's onContentSizeChange, so the row is placed again when its
  // content changes width. The ref is null while no chip row is mounted, hence the optional call.
  const scrollChipsToEnd = useCallback(() => {
    if (isRTL) chipRow.current?.scrollToEnd({ animated: false });
  }, [isRTL]);
  // The second frame is requested from inside the first, so the scroll runs two frames after the
  // effect, which gives the native row time to lay out its content. It runs again when the
  // direction or the number of chips changes.
  useEffect(() => {
    if (!isRTL || chips.length === 0) return undefined;
    let second: number | undefined;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(scrollChipsToEnd);
    });
    // Cancels whichever frame is still pending, so no scroll fires after unmounting or a change of
    // direction; second stays undefined until the first frame has run.
    return () => {
      cancelAnimationFrame(first);
      if (second !== undefined) cancelAnimationFrame(second);
    };
  }, [isRTL, chips.length, scrollChipsToEnd]);

  // A code without a text is shown as it is, since t would otherwise put the whole key on the
  // chip.
  const chipLabel = (code: string) => {
    const key = CATEGORY_KEY_PREFIX + code;
    return i18n.exists(key) ? t(key) : code;
  };

  return (
    <View style={sectionStyle.card} testID="home-shop-offers">
      <SectionHead
        icon={<ShoppingBagIcon width={scale(18)} height={scale(18)} color={Palette.gray600} />}
        titleKey="home.shopOffers.title"
        linkKey="home.shopOffers.viewAll"
        onPressLink={onPressViewAll}
      />
      {chips.length > 0 ? (
        <ScrollView
          ref={chipRow}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={style.chips}
          onContentSizeChange={scrollChipsToEnd}
          style={style.chipRow}
        >
          {chips.map((category, index) => {
            const active = category.code === activeShopCategoryId;
            const ChipIcon = category.code === 'all' ? LayoutGridIcon : TagIcon;
            return (
              <TouchableOpacity
                key={`${category.code}:${index}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: active }}
                activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
                onPress={() => onPressShopCategory(category.code)}
                style={style.chipTarget}
              >
                <View style={[style.chip, active ? style.chipActive : style.chipIdle]}>
                  <ChipIcon
                    width={scale(14)}
                    height={scale(14)}
                    color={active ? Palette.white : Palette.gray500}
                  />
                  <Typography
                    variant="label"
                    text={chipLabel(category.code)}
                    textStyle={active ? style.chipTextActive : style.chipTextIdle}
                  />
                </View>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      ) : null}
      {merchants.length === 0 ? (
        <Typography variant="body" i18Key="home.shopOffers.empty" textStyle={style.empty} />
      ) : (
        <View style={homeStyle.shopMerchantList}>
          {merchants.map((merchant, index) => (
            <ShopMerchantCard
              key={`${merchant.id}:${index}`}
              merchant={merchant}
              onPress={() => onPressMerchant(merchant.id)}
            />
          ))}
        </View>
      )}
    </View>
  );
}
