/*
 * Draws a fixed invitation card with one button, taking its texts from translation keys and
 * reporting the press through onPressBook.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { ChevronLeftIcon, PackageIcon } from '@/assets';
import { Typography } from '@/components';
import { useLanguage } from '@/i18n/LanguageProvider';
import { Palette, scale } from '@/theme';
import { TOUCHABLE_ACTIVE_OPACITY } from '@/utils';

import { sectionStyle as style } from './style';

export interface BookingCardSectionProps {
  /**
   * Called on a press of the button alone; the rest of the card does not react to touches.
   */
  onPressBook: () => void;
}

/** The booking invitation: a purple card whose button opens the booking sheet. */
export function BookingCardSection({ onPressBook }: BookingCardSectionProps): React.JSX.Element {
  // Needed for the arrow only: the icon is a left chevron, drawn as it is in right-to-left layouts
  // and given style.chevronLtr in left-to-right ones.
  const { isRTL } = useLanguage();
  // The two circles come first among the children, as later siblings paint over earlier ones
  // unless a zIndex changes that.
  return (
    <View style={style.bookingCard}>
      <View style={style.circleTop} />
      <View style={style.circleBottom} />
      <Typography
        variant="display"
        i18Key="home.bookingHero.title"
        textStyle={style.bookingTitle}
      />
      <Typography
        variant="body"
        i18Key="home.bookingHero.subtitle"
        textStyle={style.bookingSubtitle}
      />
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
        onPress={onPressBook}
        style={style.bookingButton}
        testID="home-book-button"
      >
        <PackageIcon width={scale(18)} height={scale(18)} color={Palette.primary} />
        <Typography
          variant="title"
          i18Key="home.bookingHero.cta"
          textStyle={style.bookingButtonText}
        />
        <ChevronLeftIcon
          width={scale(16)}
          height={scale(16)}
          color={Palette.primary}
          style={isRTL ? undefined : style.chevronLtr}
        />
      </TouchableOpacity>
    </View>
  );
}
