/*
 * Draws the top card of the home: avatar, greeting, cart and bell buttons, then the rating and the
 * language switch. It keeps no state of its own; values and press handlers come in as props. Both
 * buttons go through HeaderButton, which draws a badge when it gets a text, so the decision when a
 * count deserves a badge is made here, before the call.
 */
import React, { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { BellIcon, ShoppingBagIcon } from '@/assets';
import { LanguageSwitch, type ProfileMetadata, RatingComponent, Typography } from '@/components';
import { Palette, scale } from '@/theme';
import { TOUCHABLE_ACTIVE_OPACITY } from '@/utils';

import { sectionStyle as style } from './style';

export interface HomeHeaderSectionProps {
  /**
   * Drawn in the avatar only while there is no photo.
   */
  userInitials: string;
  userName: string;
  /**
   * Null and the empty string both mean no photo.
   */
  userPhoto: string | null;
  profileMetadata: ProfileMetadata | null;
  /**
   * False removes the whole cart button, not just its badge; the bell stays.
   */
  showCart: boolean;
  /**
   * Shown in full from 1 up, without the "99+" limit the bell has.
   */
  cartTotalItems: number;
  unreadNotificationsCount: number;
  onPressCart: () => void;
  onPressNotifications: () => void;
  onPressProfile: () => void;
}

/** The bell's count: the number up to 99, then "99+". */
export function unreadBadgeText(count: number): string {
  // 99 gives "99" and 100 gives "99+". A count of 0 would give "0", so the caller passes a null
  // badge for it instead.
  return count > 99 ? '99+' : String(count);
}

interface HeaderButtonProps {
  label: string;
  onPress: () => void;
  /** The badge text on the top end corner; none without one. */
  badge: string | null;
  /**
   * Added after the shared badge style, so it wins where both set the same property.
   */
  badgeStyle: StyleProp<ViewStyle>;
  /**
   * Part of the test ids: 'cart' gives home-cart-button and home-cart-badge. Renaming a value
   * breaks lookups by those ids.
   */
  name: 'cart' | 'bell';
  children: ReactNode;
}

/**
 * Joins the icon, its optional badge and the spoken label in one touch target. Null is the one
 * value that means no badge; an empty text would still draw an empty one.
 */
function HeaderButton({
  label,
  onPress,
  badge,
  badgeStyle,
  name,
  children,
}: HeaderButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // The name holds the count the badge shows: "My Cart, 3".
      accessibilityLabel={badge !== null ? `${label}, ${badge}` : label}
      activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
      onPress={onPress}
      style={style.headerButtonTarget}
      testID={`home-${name}-button`}
    >
      <View style={style.headerButton}>
        {children}
        {badge !== null ? (
          <View style={[style.badge, badgeStyle]} testID={`home-${name}-badge`}>
            <Typography variant="label" text={badge} textStyle={style.badgeText} />
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

export function HomeHeaderSection({
  userInitials,
  userName,
  userPhoto,
  profileMetadata,
  showCart,
  cartTotalItems,
  unreadNotificationsCount,
  onPressCart,
  onPressNotifications,
  onPressProfile,
}: HomeHeaderSectionProps): React.JSX.Element {
  const { t } = useTranslation();
  // The empty string needs its own check, since an Image with an empty uri would leave the avatar
  // blank where the initials could stand.
  const hasPhoto = typeof userPhoto === 'string' && userPhoto !== '';
  // One size for both icons, so the cart and the bell match.
  const iconSize = scale(20);
  return (
    <View style={[style.card, style.header]}>
      <View style={style.headerMain}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('profile.title')}
          activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
          onPress={onPressProfile}
          style={style.avatar}
        >
          {hasPhoto ? (
            <Image source={{ uri: userPhoto }} style={style.avatarImage} />
          ) : (
            <Typography variant="titleBlack" text={userInitials} textStyle={style.avatarText} />
          )}
        </TouchableOpacity>
        <View style={style.greeting}>
          <Typography variant="small" i18Key="home.header.greeting" />
          <Typography variant="titleBlack" text={userName} numberOfLines={2} />
        </View>
        <View style={style.headerButtons}>
          {showCart ? (
            <HeaderButton
              label={t('cart.title')}
              onPress={onPressCart}
              badge={cartTotalItems > 0 ? String(cartTotalItems) : null}
              badgeStyle={style.cartBadge}
              name="cart"
            >
              <ShoppingBagIcon width={iconSize} height={iconSize} color={Palette.gray800} />
            </HeaderButton>
          ) : null}
          <HeaderButton
            label={t('notifications.title')}
            onPress={onPressNotifications}
            badge={unreadNotificationsCount > 0 ? unreadBadgeText(unreadNotificationsCount) : null}
            badgeStyle={style.bellBadge}
            name="bell"
          >
            <BellIcon width={iconSize} height={iconSize} color={Palette.gray800} />
          </HeaderButton>
        </View>
      </View>
      <View style={style.headerSecond}>
        <RatingComponent metadata={profileMetadata} variant="compact" />
        <LanguageSwitch />
      </View>
    </View>
  );
}
