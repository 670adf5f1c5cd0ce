/*
 * Draws one order from the state and handlers of its controller. Without a record it shows a
 * skeleton, a failure with retry, or an empty notice; with one it shows the sections, whose
 * presence depends on the order's status. Presses go back to the controller, and the changed state
 * it returns decides what is drawn next. The cancel and rating sheets are driven by the same
 * controller.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, RefreshControl, ScrollView, View } from 'react-native';

import { ChevronLeftIcon, StarIcon } from '@/assets';
import {
  Container,
  LoadFailedView,
  OrderDetailSkeleton,
  RatingBottomSheet,
  ScreenLayout,
  Stars,
  Typography,
} from '@/components';
import { style as orderStyle } from '@/components/OrderDetails/orderDetailsStyle';
import { useLanguage } from '@/i18n/LanguageProvider';
import { Palette, scale } from '@/theme';

import { CancelOrderSheet } from './CancelOrderSheet';
import { getVehicleVisuals, statusChipOf } from './orderDetailsRules';
import {
  CustomerNoteSection,
  DriverVehicleSection,
  OrderMetaSection,
  OrderStatusSection,
  PaymentSummarySection,
  RouteSection,
  ShopOrderSection,
} from './sections';
import { style } from './style';
import { useOrderDetailsController } from './useOrderDetailsController';

export function OrderDetails(): React.JSX.Element {
  const { t } = useTranslation();
  // Handed on to the route section, which receives the direction as a prop.
  const { isRTL } = useLanguage();
  const navigation = useNavigation();
  // The one source of loading, cancelling and rating state here. Beyond the back press, which goes
  // straight to navigation, the screen's handlers come from it.
  const c = useOrderDetailsController();
  // A function because the two scroll views spin on different flags: pullRefreshing while there is
  // no record, refreshing once there is one, where a pull swaps the sections for a skeleton
  // instead.
  const refresh = (spinning: boolean) => (
    <RefreshControl
      refreshing={spinning}
      onRefresh={c.onRefresh}
      tintColor={Palette.primary}
      colors={[Palette.primary]}
    />
  );

  // Must stay below the hooks above, since React needs them called in the same order on each
  // render. It also narrows detail to non-null for the rest of the function.
  if (!c.detail) {
    // The order of the cases matters: loading is tested before the failure, so a load in progress
    // shows the skeleton even if an earlier problem is still recorded. The three cases share one
    // scroll view, which keeps pull to refresh available on the failure and the empty notice.
    return (
      <ScreenLayout titleI18Key="orders.details.title" background="muted">
        <ScrollView
          contentContainerStyle={orderStyle.emptyScrollContent}
          refreshControl={refresh(c.pullRefreshing)}
        >
          {c.loading ? (
            <OrderDetailSkeleton />
          ) : c.loadProblem.kind === 'failed' ? (
            <LoadFailedView message={c.loadProblem.message} onPressRetry={c.onPressRetry} />
          ) : (
            <View style={orderStyle.emptyBox}>
              <Typography
                variant="subtitle"
                i18Key="orders.history.emptyTitle"
                textStyle={style.noticeText}
              />
            </View>
          )}
        </ScrollView>
      </ScreenLayout>
    );
  }

  const { detail } = c;
  // A completed or cancelled record status settles the chip; otherwise the backend's apiStatus
  // chooses its text and colours.
  const chip = statusChipOf(detail);
  // Turns both a missing ratingState and a missing submitted into null. Without the fallback,
  // undefined would pass the "!== null" tests below and draw an empty rating.
  const submitted = detail.ratingState?.submitted ?? null;
  // A submitted rating that is not a number is drawn as 0, so the stars and the figure beside them
  // receive the same value.
  const submittedRating = typeof submitted?.rating === 'number' ? submitted.rating : 0;
  // A completed order with neither an open invitation to rate nor a submitted rating draws no
  // card. With a submitted 4 and no invitation, the card shows the stars and "4" but no button.
  const showRatingCard = detail.status === 'completed' && (c.showRateTripCta || submitted !== null);

  // The header stays in place while a pull swaps the sections for the skeleton. Both sheets sit
  // outside the scroll view, so that swap does not unmount them. The driver section is left out
  // for cancelled and pending orders, and the cancel sheet is visible for any step other than
  // 'closed'.
  return (
    <Container containerStyle={orderStyle.screen}>
      <View style={orderStyle.appHeader}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('orders.cancel.back')}
          onPress={() => navigation.goBack()}
          style={orderStyle.headerIconButton}
        >
          <ChevronLeftIcon color={Palette.gray700} width={scale(20)} height={scale(20)} />
        </Pressable>
        <Typography
          variant="title"
          i18Key="orders.details.title"
          textStyle={orderStyle.headerTitle}
        />
        <View style={orderStyle.headerSpacer} />
      </View>
      <ScrollView
        contentContainerStyle={orderStyle.scrollContent}
        refreshControl={refresh(c.refreshing)}
      >
        {c.pullRefreshing ? (
          <OrderDetailSkeleton />
        ) : (
          <>
            <OrderStatusSection
              detail={detail}
              isPendingOrder={c.isPendingOrder}
              statusI18nKey={chip.statusI18nKey}
              statusChipStyle={chip.statusChipStyle}
              statusChipTextStyle={chip.statusChipTextStyle}
              onPressCancelOrder={c.onPressCancelOrder}
            />
            {detail.status !== 'cancelled' && !c.isPendingOrder ? (
              <DriverVehicleSection
                detail={detail}
                vehicleVisuals={getVehicleVisuals(detail.vehicle)}
                showContactActions={c.showDriverContactActions}
                onPressCallDriver={c.onPressCallDriver}
                onPressWhatsAppDriver={c.onPressWhatsAppDriver}
                t={t}
              />
            ) : null}
            <RouteSection detail={detail} isRTL={isRTL} />
            <ShopOrderSection detail={detail} t={t} />
            <OrderMetaSection detail={detail} dateFormatted={c.dateFormatted} />
            <CustomerNoteSection note={detail.customerNote} />
            <PaymentSummarySection
              detail={detail}
              isCompleted={detail.status === 'completed'}
              showEstimatedFare={c.showEstimatedFare}
            />
            {showRatingCard ? (
              <View style={orderStyle.section}>
                <View style={orderStyle.ratingSectionHeader}>
                  <View style={orderStyle.ratingTitleRow}>
                    <StarIcon color={Palette.primary} width={scale(20)} height={scale(20)} />
                    <Typography
                      variant="subtitle"
                      i18Key="tripRating.title"
                      textStyle={orderStyle.sectionTitle}
                    />
                  </View>
                  {c.showRateTripCta ? (
                    <Pressable
                      accessibilityRole="button"
                      onPress={c.onOpenRatingSheet}
                      style={orderStyle.rateTripInlineButton}
                    >
                      <Typography
                        variant="label"
                        i18Key="tripRating.rateTrip"
                        textStyle={orderStyle.rateTripInlineButtonText}
                      />
                    </Pressable>
                  ) : null}
                </View>
                {submitted !== null ? (
                  <View style={orderStyle.customerRatingRow}>
                    <Stars rating={submittedRating} size={scale(20)} emptyColor={Palette.gray200} />
                    <Typography
                      variant="title"
                      text={String(submittedRating)}
                      textStyle={orderStyle.customerRatingValue}
                    />
                  </View>
                ) : null}
              </View>
            ) : null}
          </>
        )}
      </ScrollView>
      <CancelOrderSheet
        visible={c.cancelModalStep !== 'closed'}
        reasons={c.cancelReasons}
        selectedId={c.selectedCancelReasonId}
        busy={c.cancelLoading}
        onSelect={c.onSelectCancelReason}
        onBack={c.onPressCloseCancelModal}
        onConfirm={c.onPressFinalConfirmCancel}
      />
      <RatingBottomSheet
        visible={c.ratingSheetVisible}
        orderId={c.ratingOrderId}
        context="rider_rates_driver"
        onClose={c.onCloseRatingSheet}
        onSubmitted={c.onRatingSubmitted}
      />
    </Container>
  );
}
