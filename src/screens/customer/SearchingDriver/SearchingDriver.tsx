/*
 * Draws the customer's screen for the time a driver is being sought. One call of the controller
 * hook supplies the trip, the countdown and the handlers, and the smaller components below take
 * them as props and keep no state of their own. The flag noDriverFound swaps the animated search
 * block for a muted no-driver message and changes the bottom button, while the trip card and the
 * cancel sheet are rendered in both cases. The sheet sits beside the scroll view, and its step
 * comes from the same controller that the close buttons call.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { CloseIcon, LocationPinIcon, ProfileIcon } from '@/assets';
import {
  Button,
  Container,
  ProgressBar,
  PulseRing,
  RtlSafeScrollView,
  ScreenHeader,
  Typography,
} from '@/components';
import { useLanguage } from '@/i18n/LanguageProvider';
import { Palette, scale } from '@/theme';
import { isolateDirection } from '@/utils';

import { SearchingDriverCancelModal } from './SearchingDriverCancelModal';
import type { SearchingDriverPrice } from './searchingDriverRules';
import { RING_SIZE, style } from './style';
import {
  type SearchingDriverController,
  useSearchingDriverController,
} from './useSearchingDriverController';
import { VehicleTypeIcon } from './VehicleTypeIcon';

const CLOSE_SIZE = scale(20);
const BADGE_ICON_SIZE = scale(14);
const PIN_SIZE = scale(14);

/**
 * The three rings share one size and colour, so they differ only through the progress value each
 * gets from the controller. The vehicle disc is the last child because React Native draws later
 * siblings over earlier ones, unless a style sets another order. The badges can use their index as
 * key, since their list is fixed and is not reordered.
 */
function SearchingHero({ c }: { c: SearchingDriverController }): React.JSX.Element {
  return (
    <View style={style.hero}>
      <PulseRing progress={c.ringAnim1} size={RING_SIZE} color={Palette.primary} />
      <PulseRing progress={c.ringAnim2} size={RING_SIZE} color={Palette.primary} />
      <PulseRing progress={c.ringAnim3} size={RING_SIZE} color={Palette.primary} />
      {[style.badgeTop, style.badgeStart, style.badgeEnd].map((place, index) => (
        <View key={index} style={[style.badge, place]}>
          <ProfileIcon color={Palette.primary} width={BADGE_ICON_SIZE} height={BADGE_ICON_SIZE} />
        </View>
      ))}
      <VehicleDisc vehicle={c.vehicle} />
    </View>
  );
}

/**
 * Used in both states of the screen: the hero takes the default, with a white icon on the disc,
 * while the no-driver block passes muted, which adds the muted disc style and turns the icon to
 * the primary colour. Change the two together, because the icon has to stay visible against the
 * disc behind it.
 */
function VehicleDisc({ vehicle, muted = false }: { vehicle: string; muted?: boolean }) {
  return (
    <View style={[style.disc, muted ? style.discMuted : null]}>
      <VehicleTypeIcon
        vehicle={vehicle}
        color={muted ? Palette.primary : Palette.white}
        width={scale(38)}
        height={scale(34)}
      />
    </View>
  );
}

/**
 * The currency line is left out when there is no currency. A passenger price such as "From 45 EGP"
 * arrives as the figure with a null currency, so it stands alone; a shop total of 135.00 with EGP
 * gets both lines.
 */
function PriceBlock({ price }: { price: SearchingDriverPrice }): React.JSX.Element {
  return (
    <View style={style.priceBlock}>
      <Typography variant="display" text={price.figure} textStyle={style.priceFigure} />
      {price.currency ? (
        <Typography variant="small" text={price.currency} textStyle={style.priceCurrency} />
      ) : null}
    </View>
  );
}

function ShopRow({
  labelKey,
  value,
  lines,
  italic = false,
}: {
  labelKey: string;
  value: string | null;
  lines: number;
  italic?: boolean;
}): React.JSX.Element | null {
  // Null is the one value that hides the row, label included. The route reader turns blank
  // optional texts into null, so callers can pass a missing value straight in without a check of
  // their own.
  if (value === null) return null;
  return (
    <View style={style.shopRow}>
      <Typography variant="label" i18Key={labelKey} textStyle={style.shopLabel} />
      <Typography
        variant="body"
        text={isolateDirection(value)}
        numberOfLines={lines}
        textStyle={[style.shopValue, italic ? style.shopValueItalic : null]}
      />
    </View>
  );
}

/**
 * The price block and its breakdown are decided separately: a null price hides both, while a price
 * without a counted fee shows the figure alone. With a price of 120.00 and a fee of 15.00 the
 * block shows 135.00 and the line under it reads "120.00 + 15.00 = 135.00 EGP". Addresses and shop
 * texts go through isolateDirection because they can be in another writing direction than the
 * interface.
 */
function TripCard({ c }: { c: SearchingDriverController }): React.JSX.Element {
  const { isRTL } = useLanguage();
  // Each shop row hides itself on null, so without this test a shop order with no details would
  // still draw the empty block around them. The four values here have to match the four rows
  // rendered below: a new row that is not added here stays hidden when it is the only one with a
  // value. A note on an order that is not a shop order is not shown in this card.
  const hasShopBlock =
    c.isShopOrder &&
    (c.shopName !== null ||
      c.offerTitle !== null ||
      c.deliveryOptionName !== null ||
      c.note !== null);
  return (
    <View style={style.card}>
      <View style={style.vehicleRow}>
        <View style={style.vehicleName}>
          <VehicleTypeIcon
            vehicle={c.vehicle}
            color={Palette.primary}
            width={scale(22)}
            height={scale(20)}
          />
          <Typography
            variant="title"
            text={c.vehicle}
            numberOfLines={1}
            textStyle={style.flexText}
          />
        </View>
        {c.price ? <PriceBlock price={c.price} /> : null}
      </View>
      {c.price?.breakdown ? (
        <Typography variant="small" text={c.price.breakdown} textStyle={style.breakdown} />
      ) : null}

      <View style={style.timeline}>
        <View style={style.stop}>
          <View style={style.pickupMarker}>
            <View style={style.pickupDot} />
          </View>
          <View style={style.stopTexts}>
            <Typography
              variant="label"
              i18Key="searchingDriver.pickupLabel"
              textStyle={style.pickupLabel}
            />
            <Typography
              variant="body"
              text={isolateDirection(c.from)}
              textStyle={style.stopAddress}
            />
          </View>
        </View>
        <View style={style.connector}>
          <View style={style.connectorDot} />
          <View style={style.connectorDot} />
          <View style={style.connectorDot} />
        </View>
        {/* In left-to-right the destination marker closes its row; in right-to-left it leads it. */}
        <View style={[style.stop, isRTL ? null : style.stopMarkerAtEnd]}>
          <View style={style.destinationMarker}>
            <LocationPinIcon color={Palette.white} width={PIN_SIZE} height={PIN_SIZE} />
          </View>
          <View style={style.stopTexts}>
            <Typography
              variant="label"
              i18Key="searchingDriver.destinationLabel"
              textStyle={style.destinationLabel}
            />
            <Typography
              variant="body"
              text={isolateDirection(c.to)}
              textStyle={style.stopAddress}
            />
          </View>
        </View>
      </View>

      {hasShopBlock ? (
        <View style={style.shopBlock}>
          <ShopRow labelKey="searchingDriver.shopLabel" value={c.shopName} lines={1} />
          <ShopRow labelKey="searchingDriver.offerLabel" value={c.offerTitle} lines={2} />
          <ShopRow
            labelKey="searchingDriver.deliveryOptionLabel"
            value={c.deliveryOptionName}
            lines={1}
          />
          <ShopRow labelKey="searchingDriver.noteLabel" value={c.note} lines={3} italic />
        </View>
      ) : null}
    </View>
  );
}

export function SearchingDriver(): React.JSX.Element {
  const { t } = useTranslation();
  const c = useSearchingDriverController();
  // Shares onPressClose with the bottom cancel button, so both start the same cancel steps. It
  // stays in the header after the countdown ends, when the bottom button turns into "go back", and
  // so remains the way to cancel from there. The icon has no text, so the label is translated here
  // for screen readers, and hitSlop widens the touch area by 8 on each side.
  const closeButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('searchingDriver.cancel')}
      onPress={c.onPressClose}
      hitSlop={8}
      style={style.closeButton}
    >
      <CloseIcon color={Palette.gray700} width={CLOSE_SIZE} height={CLOSE_SIZE} />
    </Pressable>
  );

  // The controller gives progress as a fraction of the time left, and the bar takes a percentage,
  // hence the factor 100: with 1 of 300 seconds left the fraction is about 0.0033 and the bar
  // stands at about 0.33. The bar therefore empties as the wait goes on. The seconds text uses
  // secondsLeft from the same controller, so the two have to keep agreeing.
  return (
    <Container>
      <RtlSafeScrollView contentContainerStyle={style.content} showsVerticalScrollIndicator={false}>
        <ScreenHeader
          titleI18Key="searchingDriver.title"
          showBack={false}
          showDivider={false}
          rightSlot={closeButton}
          titleStyle={style.headerTitle}
        />

        {c.noDriverFound ? (
          <View style={style.status}>
            <VehicleDisc vehicle={c.vehicle} muted />
            <Typography
              variant="heading"
              i18Key="searchingDriver.noDriverTitle"
              accessibilityRole="header"
              textStyle={style.centred}
            />
            <Typography
              variant="body"
              i18Key="searchingDriver.noDriverSubtitle"
              textStyle={style.centred}
            />
          </View>
        ) : (
          <View style={style.status}>
            <SearchingHero c={c} />
            <Typography
              variant="heading"
              i18Key="searchingDriver.headline"
              accessibilityRole="header"
              textStyle={style.centred}
            />
            <View>
              <Typography
                variant="body"
                i18Key="searchingDriver.statusLine1"
                textStyle={style.centred}
              />
              <Typography
                variant="body"
                i18Key="searchingDriver.statusLine2"
                textStyle={style.centred}
              />
            </View>
            <View style={style.progress}>
              <ProgressBar progressPct={c.progress * 100} />
              <Typography
                variant="small"
                text={t('searchingDriver.etaExpectation', { seconds: c.secondsLeft })}
                textStyle={style.centred}
              />
            </View>
          </View>
        )}

        <TripCard c={c} />

        <View style={style.bottom}>
          {c.noDriverFound ? (
            <Button i18Key="searchingDriver.goBack" onPress={c.onPressGoBack} />
          ) : (
            <Button variant="secondary" i18Key="searchingDriver.cancel" onPress={c.onPressClose} />
          )}
        </View>
      </RtlSafeScrollView>

      <SearchingDriverCancelModal
        modalStep={c.modalStep}
        cancelReasons={c.cancelReasons}
        selectedReasonId={c.selectedReasonId}
        cancelling={c.cancelling}
        cancelError={c.cancelError}
        onBackdropDismiss={c.onBackdropDismiss}
        onPressCancelNext={c.onPressCancelNext}
        onPressCloseConfirmModal={c.onPressCloseConfirmModal}
        onPressBackFromReasons={c.onPressBackFromReasons}
        onSelectReason={c.onSelectReason}
        onPressFinalConfirmCancel={c.onPressFinalConfirmCancel}
      />
    </Container>
  );
}
