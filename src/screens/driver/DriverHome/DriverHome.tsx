/*
 * Lays out the driver's home from the state and handlers of one controller hook; apart from the
 * order time formatter and the row renderer, the screen computes little itself. Loading, rest mode
 * and the normal dashboard are three exclusive views of the scroll area, checked in that order.
 * The header sits above them and gives way to a skeleton while loading. The sheets and alerts come
 * after the scroll area and are shown by their own flags, so they don't depend on which view is
 * drawn.
 */
import React, { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, RefreshControl, View } from 'react-native';

import { BellIcon, ChevronLeftIcon, ClockIcon } from '@/assets';
import {
  AppAlertModal,
  Container,
  DriverHomeHeaderSkeleton,
  DriverHomeScreenSkeleton,
  RtlSafeScrollView,
  Typography,
} from '@/components';
import { useLanguageContext } from '@/i18n/LanguageProvider';
import type { ApiOrderPayload } from '@/store';
import { Palette, scale } from '@/theme';

import { AvailabilityReasonModal } from './AvailabilityReasonModal';
import { BreakDurationModal } from './BreakDurationModal';
import { DriverHomeHeaderSection } from './DriverHomeHeaderSection';
import { MaintenanceCard, QuickActions, StatTiles, WalletPill } from './DriverHomeSections';
import { makeRecentOrderRelativeTime } from './recentOrder';
import { RecentOrderCard } from './RecentOrderCard';
import { RestModePanel } from './RestModePanel';
import { StatusErrorModal } from './StatusErrorModal';
import { style } from './style';
import { useDriverHomeController } from './useDriverHomeController';

/**
 * Shared by the bell and the chevron of the notifications banner, so both ends of it match.
 */
const BANNER_ICON = scale(18);

/** The driver's landing screen: availability, the day's figures, quick actions, latest orders. */
export function DriverHome(): React.JSX.Element {
  // The one source of screen state. Both break length sheets get their minutes and change handler
  // from here, which keeps them in step.
  const home = useDriverHomeController();
  const { t, i18n } = useTranslation();
  const { isRTL } = useLanguageContext();
  // The first load and a pull to refresh look the same: either one swaps the header and the body
  // for skeletons and hides the notifications banner. That also explains the refresh control
  // below, whose own spinner is held at false and which is taken away while loading, so a second
  // pull can't start during a refresh.
  const loading = home.screenLoading || home.refreshing;
  // Taken out of the controller's result so that the row callback can depend on this one handler
  // and not on the whole object.
  const { onPressDriverRecentOrder } = home;

  // Rebuilt when the translator or the language changes, so the relative times switch language
  // along with the other texts. The formatter is applied while rows are drawn; a shown time
  // therefore moves on with the next render, not by a timer here.
  const formatRecentOrderRelativeTime = useMemo(
    () => makeRecentOrderRelativeTime(t, i18n.language),
    [t, i18n.language],
  );
  // An order's id serves as its key when it is a number or a string, and its place in the list
  // stands in otherwise: an order with id 57 gets key 57, while one without an id at index 1 gets
  // key 1. The check is on the type, not on truthiness, so an id of 0 is still used. A key from
  // the id keeps a card tied to its order when newer orders push it down the list.
  const renderRecentOrder = useCallback(
    (order: ApiOrderPayload, index: number) => (
      <RecentOrderCard
        key={typeof order.id === 'number' || typeof order.id === 'string' ? order.id : index}
        order={order}
        relativeTime={formatRecentOrderRelativeTime(order)}
        onPress={onPressDriverRecentOrder}
      />
    ),
    [formatRecentOrderRelativeTime, onPressDriverRecentOrder],
  );

  // Loading wins over rest mode, and rest mode over the dashboard, so during a break with rest
  // mode active the wallet, figures, quick actions, orders and maintenance notice give way to the
  // break panel. The orders block is left out when the list is empty, header and count included;
  // with 3 orders the badge reads 3, the length of the list held here and not a total. The banner
  // shares the header's profile handler. Its chevron points left by nature, which suits
  // right-to-left, and gets an extra style in left-to-right.
  return (
    <Container containerStyle={style.screen}>
      {loading ? (
        <DriverHomeHeaderSkeleton />
      ) : (
        <DriverHomeHeaderSection
          initials={home.headerInitials}
          photo={home.headerPhoto}
          driverName={home.headerDriverName}
          vehicleLine={home.headerVehicleLine}
          profileMetadata={home.profileMetadata}
          availability={home.availability}
          presenceStatus={home.presenceStatus}
          unreadNotificationsCount={home.unreadNotificationsCount}
          onPressNotifications={home.onPressNotifications}
          onPressProfile={home.onPressProfile}
          onPressStatusPill={home.onPressStatusPill}
        />
      )}
      {!loading && !home.notificationsEnabled ? (
        <Pressable
          accessibilityRole="button"
          onPress={home.onPressProfile}
          style={style.notificationsOffBanner}
        >
          <BellIcon color={Palette.orange700} width={BANNER_ICON} height={BANNER_ICON} />
          <Typography
            variant="body"
            i18Key="common.notificationsOff"
            textStyle={style.notificationsOffText}
          />
          <ChevronLeftIcon
            color={Palette.orange700}
            width={BANNER_ICON}
            height={BANNER_ICON}
            style={isRTL ? undefined : style.notificationsOffArrowLtr}
          />
        </Pressable>
      ) : null}
      <RtlSafeScrollView
        style={style.scroll}
        contentContainerStyle={style.scrollContent}
        showsVerticalScrollIndicator={false}
        refreshControl={
          loading ? undefined : (
            <RefreshControl
              refreshing={false}
              onRefresh={home.onRefresh}
              colors={[Palette.primary]}
              tintColor={Palette.primary}
              progressBackgroundColor={Palette.white}
            />
          )
        }
      >
        {loading ? (
          <DriverHomeScreenSkeleton />
        ) : home.restModeActive ? (
          <RestModePanel
            breakRemainingLabel={home.breakRemainingLabel}
            breakProgressPercent={home.breakProgressPercent}
            breakDurationLabel={home.breakDurationLabel}
            breakElapsedLabel={home.breakElapsedLabel}
            onPressResumeFromBreak={home.onPressResumeFromBreak}
          />
        ) : (
          <>
            {home.showWallet ? (
              <WalletPill text={home.headerWalletBalance} onPress={home.onPressWallet} />
            ) : null}
            <StatTiles
              onlineHours={home.statsOnlineHoursValue}
              acceptance={home.statsAcceptanceValue}
              trips={home.statsTripsValue}
              earnings={home.statsEarningsValue}
            />
            <QuickActions
              breakActive={home.availability === 'break'}
              onPressSettings={home.onPressQuickSettings}
              onPressBreak={home.onPressQuickBreak}
            />
            {home.driverRecentOrders.length > 0 ? (
              <View style={style.recentOrders}>
                <View style={style.recentOrdersHeader}>
                  <View style={style.recentOrdersTitleRow}>
                    <ClockIcon color={Palette.gray700} width={scale(16)} height={scale(16)} />
                    <Typography variant="titleBlack" i18Key="driverHome.recentOrders.title" />
                  </View>
                  <View style={style.recentOrdersHeaderEnd}>
                    <View style={style.recentOrdersCountBadge}>
                      <Typography
                        variant="label"
                        text={String(home.driverRecentOrders.length)}
                        textStyle={style.recentOrdersCountText}
                      />
                    </View>
                    <Pressable
                      accessibilityRole="link"
                      onPress={home.onPressViewAllDriverOrders}
                      style={style.recentOrdersViewAllTarget}
                    >
                      <Typography
                        variant="label"
                        i18Key="driverHome.recentOrders.viewAll"
                        textStyle={style.recentOrdersViewAll}
                      />
                    </Pressable>
                  </View>
                </View>
                {home.driverRecentOrders.map(renderRecentOrder)}
              </View>
            ) : null}
            {home.maintenanceMode ? <MaintenanceCard /> : null}
          </>
        )}
      </RtlSafeScrollView>
      <BreakDurationModal
        visible={home.breakPickerVisible}
        selectedBreakMinutes={home.selectedBreakMinutes}
        breakDurationLabel={home.breakDurationLabel}
        onChangeBreakMinutes={home.onChangeBreakMinutes}
        onDismiss={home.onPressDismissBreakPicker}
        onConfirm={home.onPressConfirmBreak}
        confirmDisabled={home.statusChangeInFlight}
      />
      <AvailabilityReasonModal
        visible={home.availabilityReasonModalVisible}
        selectedReason={home.selectedAvailabilityReason}
        expectedResume={home.expectedResume}
        selectedBreakMinutes={home.selectedBreakMinutes}
        onSelectReason={home.onSelectAvailabilityReason}
        onSelectExpectedResume={home.onSelectExpectedResume}
        onChangeBreakMinutes={home.onChangeBreakMinutes}
        onDismiss={home.onPressDismissAvailabilityReason}
        onConfirm={home.onApplyAvailabilityReason}
      />
      <StatusErrorModal
        visible={home.statusErrorVisible}
        i18nKey={home.statusErrorI18nKey}
        message={home.statusErrorMessage}
        canResolveInApp={home.statusErrorCanResolveInApp}
        onDismiss={home.onDismissStatusError}
        onContactWhatsApp={home.onPressContactSupportWhatsApp}
        onCallSupport={home.onPressCallSupport}
        onResolveInApp={home.onPressResolveStatusError}
      />
      <AppAlertModal {...home.alertState} onDismiss={home.onDismissAlert} />
    </Container>
  );
}
