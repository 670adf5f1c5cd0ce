/*
 * Lays out the customer's home screen from a single controller object, passing values down to the
 * sections and their presses and edits back up to it. The header and the booking modal sit outside
 * the scroll view, so they stay mounted whether the skeleton or the real content is showing.
 * Inside the scroll view the two notices come first, followed by the sections that the
 * controller's flags let through. The component keeps no state itself, so a change to what is
 * shown, or when, usually belongs in the controller.
 */
import React from 'react';
import { RefreshControl, TouchableOpacity } from 'react-native';

import { BellIcon, ChevronLeftIcon } from '@/assets';
import { Container, HomeScreenSkeleton, RtlSafeScrollView, Typography } from '@/components';
import { useLanguage } from '@/i18n/LanguageProvider';
import { Palette, scale } from '@/theme';
import { TOUCHABLE_ACTIVE_OPACITY } from '@/utils';

import {
  AnnouncementsSection,
  BookingCardSection,
  BookingFlowModal,
  HomeHeaderSection,
  OrdersSection,
  ServiceStatusAlertSection,
  ShopOffersSection,
  StatsSection,
} from './sections';
import { style } from './style';
import { useHomeController } from './useHomeController';

/** The customer's home: header, notices, booking, statistics, recent orders and shop offers. */
export function Home(): React.JSX.Element {
  // One call feeds the header, the scrolled sections and the modal, so all of them draw values
  // from the same render. This is also how siblings reach each other: the booking card's press
  // handler and the modal's isVisible both come from this object, so the card can open a modal
  // that is not its child.
  const home = useHomeController();
  // The direction matters here only to the chevron of the notifications-off notice. The
  // left-pointing icon is drawn as it is in a right-to-left layout, where forward is to the left,
  // and gets the mirrored style in a left-to-right one.
  const { isRTL } = useLanguage();
  // A false flag leaves its section unmounted, not just hidden, so any local state inside that
  // section is lost. The flags cover announcements, booking, statistics, recent orders and shop
  // offers. The notifications notice and the service alert follow their own values instead, and
  // the modal depends on isBookingModalOpen alone, so turning the booking flag off removes the
  // card without closing a modal that is already open.
  const { sectionsShown } = home;

  // The skeleton replaces everything inside the scroll view, the notices included, but not the
  // scroll view itself, so pulling to refresh stays available while it shows. The refresh colour
  // is given twice because React Native reads tintColor on iOS and colors on Android. The
  // notifications notice shares onPressProfile with the header, so changing that handler changes
  // both. Statistics that are still undefined are passed on as null, which gives StatsSection a
  // single empty value to handle.
  return (
    // The shell's no-internet notice already lies over this screen.
    <Container containerStyle={style.screen}>
      <HomeHeaderSection
        userInitials={home.userInitials}
        userName={home.userName}
        userPhoto={home.userPhoto}
        profileMetadata={home.profileMetadata}
        showCart={home.showCart}
        cartTotalItems={home.cartTotalItems}
        unreadNotificationsCount={home.unreadNotificationsCount}
        onPressCart={home.onPressCart}
        onPressNotifications={home.onPressNotifications}
        onPressProfile={home.onPressProfile}
      />
      <RtlSafeScrollView
        style={style.scroll}
        contentContainerStyle={style.content}
        refreshControl={
          <RefreshControl
            refreshing={home.refreshing}
            onRefresh={home.onRefresh}
            tintColor={Palette.primary}
            colors={[Palette.primary]}
          />
        }
        testID="home-scroll"
      >
        {home.showSkeleton ? (
          <HomeScreenSkeleton />
        ) : (
          <>
            {!home.notificationsEnabled ? (
              <TouchableOpacity
                accessibilityRole="button"
                activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
                onPress={home.onPressProfile}
                style={style.notice}
              >
                <BellIcon width={scale(16)} height={scale(16)} color={Palette.orange700} />
                <Typography
                  variant="label"
                  i18Key="common.notificationsOff"
                  textStyle={style.noticeText}
                />
                <ChevronLeftIcon
                  width={scale(14)}
                  height={scale(14)}
                  color={Palette.orange700}
                  style={isRTL ? undefined : style.mirrored}
                />
              </TouchableOpacity>
            ) : null}
            <ServiceStatusAlertSection
              isLockdown={home.isLockdown}
              maintenanceMode={home.maintenanceMode}
              lockdownIconType={home.lockdownIconType}
              lockdownTitle={home.lockdownTitle}
              lockdownAnnouncement={home.lockdownAnnouncement}
            />
            {sectionsShown.announcements ? (
              <AnnouncementsSection
                announcements={home.announcements}
                onPressDismiss={home.onPressDismissAnnouncement}
              />
            ) : null}
            {sectionsShown.booking ? (
              <BookingCardSection onPressBook={home.onPressOpenBookingModal} />
            ) : null}
            {sectionsShown.stats ? <StatsSection homeStats={home.homeStats ?? null} /> : null}
            {sectionsShown.recentOrders ? (
              <OrdersSection
                orders={home.homeOrders}
                onPressViewAll={home.onPressViewAllRecentOrders}
                onPressOrder={home.onPressRecentOrderDetail}
              />
            ) : null}
            {sectionsShown.shopOffers ? (
              <ShopOffersSection
                categories={home.shopCategories}
                dashboardShops={home.dashboardShops}
                shopOffersFallback={home.shopOffers}
                activeShopCategoryId={home.activeShopCategoryId}
                onPressShopCategory={home.onPressShopCategory}
                sort={home.shopOffersSort}
                onPressSort={home.onPressShopOffersSort}
                onPressViewAll={home.onPressViewAllShopOffers}
                onPressMerchant={home.onPressShopMerchant}
              />
            ) : null}
          </>
        )}
      </RtlSafeScrollView>
      <BookingFlowModal
        isVisible={home.isBookingModalOpen}
        onClose={home.onPressCloseBookingModal}
        bookingStep={home.bookingStep}
        showPassengerService={home.showBookingPassengerService}
        showDeliveryService={home.showBookingDeliveryService}
        vehicles={home.vehicles}
        showEstimatedFare={home.showEstimatedFare}
        savedAddresses={home.savedAddresses}
        fromAddress={home.fromAddress}
        toAddress={home.toAddress}
        fromAddressMode={home.fromAddressMode}
        toAddressMode={home.toAddressMode}
        fromNewAddress={home.fromNewAddress}
        toNewAddress={home.toNewAddress}
        fromQuickAddress={home.fromQuickAddress}
        toQuickAddress={home.toQuickAddress}
        note={home.note}
        geoGovernorates={home.geoGovernorates}
        geoFromCities={home.geoFromCities}
        geoToCities={home.geoToCities}
        geoLoading={home.geoLoading}
        bookingFromRequired={home.bookingFromRequired}
        bookingToRequired={home.bookingToRequired}
        canConfirm={home.canConfirmBooking}
        confirmLoading={home.bookingConfirmLoading}
        confirmError={home.bookingConfirmError}
        onPressBack={home.onPressBookingBack}
        onPressSelectService={home.onPressSelectService}
        onPressSelectVehicle={home.onPressSelectVehicle}
        onChangeNote={home.onChangeNote}
        onPressSetFromAddressMode={home.onPressSetFromAddressMode}
        onPressSetToAddressMode={home.onPressSetToAddressMode}
        onPressSelectSavedFromAddress={home.onPressSelectSavedFromAddress}
        onPressSelectSavedToAddress={home.onPressSelectSavedToAddress}
        onChangeFromNewAddress={home.onChangeFromNewAddress}
        onChangeToNewAddress={home.onChangeToNewAddress}
        onChangeFromQuickAddress={home.onChangeFromQuickAddress}
        onChangeToQuickAddress={home.onChangeToQuickAddress}
        onPressConfirm={home.onPressConfirmBooking}
      />
    </Container>
  );
}
