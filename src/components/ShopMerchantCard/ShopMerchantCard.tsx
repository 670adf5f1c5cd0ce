/*
 * Turns a ready-made merchant model into a pressable card. The badge variant selects one pair of
 * colours, used by both the badge and the placeholder that stands in for a missing picture. The
 * delivery time is put into words here, while the rating arrives as finished text; both go through
 * `MetaPill` so they share one layout. The card keeps no state and reports a press through
 * `onPress`.
 */
import React, { type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { ClockIcon, type IconProps, StarIcon } from '@/assets';
import { Palette } from '@/theme';
import { TOUCHABLE_ACTIVE_OPACITY } from '@/utils';

import { Typography } from '../Typography/Typography';
import { SHOP_MERCHANT_MAX_FONT_MULTIPLIER, SHOP_MERCHANT_META_ICON } from './constants';
import {
  type DashboardMerchant,
  MERCHANT_BADGE_COLORS,
  merchantBadgeText,
  merchantInitial,
} from './merchant';
import { shopMerchantCardStyles as styles } from './style';

export interface ShopMerchantCardProps {
  /**
   * Expected in the form `mapDashboardShopToMerchant` gives: rating already formatted, badge
   * trimmed and empty when there is none.
   */
  merchant: DashboardMerchant;
  onPress: () => void;
}

interface MetaPillProps {
  /**
   * Passed as a component, not an element, so the pill can set the size and colour itself.
   */
  Icon: ComponentType<IconProps>;
  iconColor: string;
  text: string;
  /** Lets the text shrink down to 0.82 of its size to fit. */
  shrinkToFit?: boolean;
  style: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** One of the card's two figures: an icon in its slot and a one-line text. */
function MetaPill({
  Icon,
  iconColor,
  text,
  shrinkToFit = false,
  style,
  textStyle,
}: MetaPillProps): React.JSX.Element {
  // The font scale limit is set only together with shrinking. The multiplier caps the system's
  // text enlargement: at a system scale of 1.5 the text grows by 1.2 only, so it still fits the
  // pill.
  return (
    <View style={[styles.pill, style]}>
      <View style={styles.pillIcon}>
        <Icon width={SHOP_MERCHANT_META_ICON} height={SHOP_MERCHANT_META_ICON} color={iconColor} />
      </View>
      <Typography
        variant="small"
        text={text}
        numberOfLines={1}
        adjustsFontSizeToFit={shrinkToFit}
        minimumFontScale={shrinkToFit ? 0.82 : undefined}
        textStyle={[styles.pillText, textStyle]}
        maxFontSizeMultiplier={SHOP_MERCHANT_MAX_FONT_MULTIPLIER}
      />
    </View>
  );
}

/** One shop as a card: picture or initial, badge, name, delivery time and rating; all one button. */
export function ShopMerchantCard({ merchant, onPress }: ShopMerchantCardProps): React.JSX.Element {
  const { t } = useTranslation();
  // Needed even without a badge, because the placeholder uses these colours too; an absent label
  // has the variant "popular".
  const colors = MERCHANT_BADGE_COLORS[merchant.badgeVariant];
  // An empty address counts as no picture, so the card shows the initial instead of an image with
  // nothing to load.
  const hasImage = typeof merchant.imageUri === 'string' && merchant.imageUri !== '';
  // Only null means unknown: 0 minutes is a real value and is shown as such. The number is passed
  // twice because `minutes` fills the text, while `count` lets i18next choose the plural form,
  // which matters in Arabic.
  const eta =
    merchant.eta_minutes === null
      ? t('home.shopOffers.merchantEtaUnavailable')
      : t('home.shopOffers.merchantEtaMinutes', {
          minutes: merchant.eta_minutes,
          count: merchant.eta_minutes,
        });

  // The picture area holds the image or the initial, with the badge as a later sibling so that it
  // is drawn after them. An empty badge leaves out its whole view, so no coloured pill without
  // text remains. Only the delivery time may shrink to fit, as its translated sentence varies in
  // length while a rating is as short as "4.3".
  return (
    <TouchableOpacity
      activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
      onPress={onPress}
      // Named by what it shows: the shop's name, badge, delivery time and rating.
      accessibilityRole="button"
      style={styles.card}
      testID={`shop-merchant-${merchant.id}`}
    >
      <View style={styles.picture}>
        {hasImage ? (
          <Image
            source={{ uri: merchant.imageUri ?? undefined }}
            style={styles.image}
            resizeMode="cover"
          />
        ) : (
          <View style={[styles.placeholder, { backgroundColor: colors.background }]}>
            <Typography
              variant="title"
              text={merchantInitial(merchant.name)}
              textStyle={{ color: colors.text }}
              maxFontSizeMultiplier={SHOP_MERCHANT_MAX_FONT_MULTIPLIER}
            />
          </View>
        )}
        {merchant.badge !== '' ? (
          <View style={[styles.badge, { backgroundColor: colors.background }]}>
            <Typography
              variant="label"
              text={merchantBadgeText(t, {
                label: merchant.badge,
                variant: merchant.badgeVariant,
              })}
              numberOfLines={1}
              textStyle={[styles.badgeText, { color: colors.text }]}
              maxFontSizeMultiplier={SHOP_MERCHANT_MAX_FONT_MULTIPLIER}
            />
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <Typography
          variant="label"
          text={merchant.name}
          numberOfLines={2}
          textStyle={styles.name}
          maxFontSizeMultiplier={SHOP_MERCHANT_MAX_FONT_MULTIPLIER}
        />
        <View style={styles.pills}>
          <MetaPill
            Icon={ClockIcon}
            iconColor={Palette.gray600}
            text={eta}
            shrinkToFit
            style={styles.etaPill}
          />
          <MetaPill
            Icon={StarIcon}
            iconColor={Palette.primary}
            text={merchant.rating}
            style={styles.ratingPill}
            textStyle={styles.ratingText}
          />
        </View>
      </View>
    </TouchableOpacity>
  );
}
