/*
 * Draws a driver's trip from one controller object: the screen calls the controller hook once and
 * passes the result down as `c` to the header, the scrolling body and the bottom actions. Data
 * flows one way, from `c` into labels and visibility checks, and most presses go back through
 * handlers on `c`; the header's back button calls navigation directly. Two sheets, the rating
 * sheet and the alert sit beside the scroll view and open according to state held in `c`. The
 * status decides much of the body: the fare is a row in the trip information until the order is
 * completed, then moves to a payment card, and the customer rating appears.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, RefreshControl, TouchableOpacity, View } from 'react-native';

import {
  CalendarIcon,
  ChevronLeftIcon,
  NavigationIcon,
  PackageIcon,
  PhoneCallIcon,
  ProfileIcon,
  StarIcon,
  WhatsappIcon,
} from '@/assets';
import {
  AppAlertModal,
  Button,
  OrderDetailSkeleton,
  RatingBottomSheet,
  RatingComponent,
  RtlSafeScrollView,
  ScreenLayout,
  Typography,
} from '@/components';
import { style as s } from '@/components/OrderDetails/orderDetailsStyle';
import { useAppSelector } from '@/store';
import { Palette, scale } from '@/theme';
import { isolateDirection } from '@/utils/bidi';
import {
  getOrderStatusLabelContainerStyle,
  getOrderStatusLabelTextStyle,
} from '@/utils/orderStatus';

import { ChecklistShopBlock } from './ChecklistShopBlock';
import { CollectionActionModal } from './CollectionActionModal';
import { CompleteTripModal } from './CompleteTripModal';
import { formatTripDuration, joinDateAndTime, NO_VALUE, readGroupedMoney } from './driverOrderView';
import { DriverRouteSection } from './DriverRouteSection';
import { OrderTypeIcon } from './OrderTypeIcon';
import { Stars } from './Stars';
import { style } from './style';
import {
  type DriverOrderDetailsController,
  useDriverOrderDetailsController,
} from './useDriverOrderDetailsController';

/**
 * Only the exact empty string becomes the placeholder; a string of spaces passes through
 * unchanged. Callers therefore need to hand over a string, not null or undefined.
 */
const orDash = (text: string) => (text !== '' ? text : NO_VALUE);
/** Text from outside (a name, a note) keeps its own direction inside a line of either language. */
const outside = (text: string) => (text !== '' ? isolateDirection(text) : NO_VALUE);

/** The driver's trip screen: the order in full, and the one button that carries it forward. */
export function DriverOrderDetails(): React.JSX.Element {
  // The single source of state for the whole screen. The child components receive this object
  // instead of calling the hook themselves, so a press in the header, body or footer acts on the
  // same state that the sheets read.
  const c = useDriverOrderDetailsController();
  // Compared with `false` on purpose: a setting that is absent, or an `app_settings` that has not
  // arrived, gives undefined, and `undefined !== false` is true, so the fare shows by default.
  // Only an explicit false hides it.
  const showEstimatedFare = useAppSelector(
    (state) => state.config.app_settings?.showEstimatedFare !== false,
  );

  // This return has to stay below both hooks above, because React needs the same hooks to run in
  // the same order on each render. A hook added after it would be skipped while loading and then
  // appear once loading ends, which makes React throw.
  if (c.loading) {
    return (
      <ScreenLayout background="muted" titleI18Key="driverOrderDetailsV2.title">
        <OrderDetailSkeleton />
      </ScreenLayout>
    );
  }

  // The loaded screen is headerless because TripHeader takes the place of the layout's own title.
  // The sheets stay mounted and are switched by their visibility props, so they still need valid
  // props while closed: with `collectionModal` null, the collection sheet receives 'missing', item
  // 0 and a maximum of 1. Its visibility comes from the null check and not from the item id.
  // `deliveryFeeKnown` travels next to `deliveryFee` because the number alone cannot tell whether
  // a fare has been resolved.
  return (
    <ScreenLayout headerless background="muted">
      <TripHeader c={c} />
      <RtlSafeScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={s.scrollContent}
        refreshControl={
          <RefreshControl
            refreshing={c.refreshing}
            onRefresh={c.onRefresh}
            tintColor={Palette.primary}
            colors={[Palette.primary]}
          />
        }
      >
        <TripBody c={c} showEstimatedFare={showEstimatedFare} />
      </RtlSafeScrollView>
      <TripActions c={c} />
      <CollectionActionModal
        visible={c.collectionModal !== null}
        mode={c.collectionModal?.mode ?? 'missing'}
        itemId={c.collectionModal?.itemId ?? 0}
        maxQty={c.collectionModal?.maxQty ?? 1}
        loading={c.collectionModalLoading}
        onCancel={c.onDismissCollectionModal}
        onConfirm={c.onConfirmCollectionModal}
      />
      <CompleteTripModal
        visible={c.completeTripModalVisible}
        paymentMode={c.completeTripPaymentMode}
        orderSubtotal={c.orderSubtotal}
        otherCurrencyGoods={c.otherCurrencyGoods}
        goodsSubtotalLabelI18nKey={c.completeTripGoodsSubtotalLabelKey}
        showGoodsAmount={c.completeTripShowsGoodsAmount}
        deliveryFee={c.deliveryFee}
        deliveryFeeKnown={c.hasResolvedFare}
        expectedFare={c.expectedFare}
        currency={c.fareCurrency}
        loading={c.completeTripLoading}
        onConfirm={c.onConfirmCompleteTrip}
        onCancel={c.onDismissCompleteTripModal}
      />
      <RatingBottomSheet
        visible={c.ratingSheetVisible}
        orderId={c.orderId}
        context="driver_rates_rider"
        onClose={c.onCloseRatingSheet}
        onSubmitted={c.onRatingSubmitted}
      />
      <AppAlertModal {...c.alertState} onDismiss={c.onDismissAlert} />
    </ScreenLayout>
  );
}

/**
 * The props shared by the header, body and actions. Passing the controller whole means a new field
 * on it reaches all three without changing their signatures, and also that each of them renders
 * again along with the screen.
 */
type Props = { c: DriverOrderDetailsController };

/**
 * The fixed bar above the scroll view. Its right-hand action uses `onPressViewRoute`, the same
 * handler as the route heading in TripBody, so a change to that handler affects both places. The
 * back button pops the navigation stack and is separate from `onPressBackToHistory`, which
 * TripActions uses.
 */
function TripHeader({ c }: Props): React.JSX.Element {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <View style={style.header}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('common.back')}
        onPress={() => navigation.goBack()}
        style={style.headerButton}
      >
        <ChevronLeftIcon color={Palette.gray700} width={scale(18)} height={scale(18)} />
      </TouchableOpacity>
      <View style={style.headerTitleBlock}>
        <Typography
          variant="titleBlack"
          accessibilityRole="header"
          text={t('driverOrderDetailsV2.header.tripTitle', { tripId: c.tripId })}
          textStyle={style.headerTitle}
        />
        <Typography
          variant="small"
          text={t('driverOrderDetailsV2.header.serviceLine', {
            service: orDash(c.rideServiceLabel),
          })}
          textStyle={style.headerSubtitle}
        />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('driverOrderDetailsV2.navigationBtn')}
        onPress={c.onPressViewRoute}
        style={style.headerButton}
      >
        <NavigationIcon color={Palette.gray500} width={scale(18)} height={scale(18)} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Takes its heading either as a translation key or as finished text. Callers here pass exactly one
 * of the two, though the types do not enforce it: the checklist passes `title` because its text is
 * already translated with the collected and total counts filled in, while the other sections pass
 * `titleKey`.
 */
function SectionHeader({
  icon,
  titleKey,
  title,
}: {
  icon: React.ReactNode;
  /**
   * Used for fixed headings that need no values filled in.
   */
  titleKey?: string;
  /**
   * Used for text already translated by the caller, such as a checklist heading with 2 of 5 items
   * collected.
   */
  title?: string;
}): React.JSX.Element {
  return (
    <View style={s.sectionHeaderRow}>
      <View style={s.sectionHeaderIconBox}>{icon}</View>
      <Typography i18Key={titleKey} text={title} textStyle={s.sectionTitle} />
    </View>
  );
}

/**
 * One label and value line. `emphasised` swaps the container style and the value style together,
 * while the label keeps its style in both forms, so a total stands out by its row and its figure.
 */
function Row({
  labelKey,
  value,
  emphasised = false,
}: {
  labelKey: string;
  /**
   * Printed as it stands: formatting, currency and any placeholder for a missing value are the
   * caller's job.
   */
  value: string;
  emphasised?: boolean;
}): React.JSX.Element {
  return (
    <View style={emphasised ? s.paymentTotalRow : s.rowBetween}>
      <Typography i18Key={labelKey} textStyle={s.paymentLineLabel} />
      <Typography text={value} textStyle={emphasised ? s.paymentTotalValue : style.valueText} />
    </View>
  );
}

/**
 * Built once when the module loads and spread into the icons of this screen that share the size,
 * so changing it resizes the contact, section and calendar icons together.
 */
const iconSize = { width: scale(18), height: scale(18) };

/**
 * The trip's actions, under the scrolling blocks and always in view: the next step and, while
 * steps remain, the way back to the history.
 */
function TripActions({ c }: Props): React.JSX.Element {
  // While a phase transition is running, the main button is disabled and its label gives way to a
  // spinner, so a second tap cannot start the same step again. The label has two sources, and
  // ready text wins: with `primaryCtaText` set, the key is passed as undefined, and with it empty,
  // the key supplies the label. The history button depends on the footer mode 'phase' and not on
  // the loading flag, so it stays pressable during a transition.
  return (
    <View style={style.actions} testID="trip-actions">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{
          disabled: c.phaseTransitionLoading,
          busy: c.phaseTransitionLoading,
        }}
        disabled={c.phaseTransitionLoading}
        onPress={c.onPressPrimaryCta}
        testID="primary-step"
        style={[s.actionBtn, s.actionBtnPrimary]}
      >
        {c.phaseTransitionLoading ? (
          <ActivityIndicator size="small" color={Palette.white} />
        ) : (
          <Typography
            text={c.primaryCtaText}
            i18Key={c.primaryCtaText === '' ? c.primaryCtaI18Key : undefined}
            textStyle={s.actionBtnPrimaryText}
          />
        )}
      </TouchableOpacity>
      {c.primaryFooterMode === 'phase' ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={c.onPressBackToHistory}
          style={[s.actionBtn, style.secondaryAction]}
        >
          <Typography
            i18Key="driverOrderDetailsV2.actions.backToHistory"
            textStyle={style.secondaryActionText}
          />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Works out the shared texts and flags first and then lays out the blocks from top to bottom.
 * Several of these values feed more than one block, so they are computed here once to keep the
 * blocks in agreement.
 */
function TripBody({ c, showEstimatedFare }: Props & { showEstimatedFare: boolean }) {
  const { t } = useTranslation();
  // Switches the layout between a running and a finished trip: it hides the ETA and the fare row
  // in the trip information, and opens the payment card (if fares are shown) and the customer
  // rating.
  const completed = c.statusId === 'completed';
  // The null check is strict so that 0 seconds still counts as a measured duration and goes
  // through the formatter. Only null falls back to the label from the controller. An empty result
  // here also removes the actual-duration row from the timeline.
  const tripDurationText =
    c.tripDurationSeconds !== null
      ? formatTripDuration(c.tripDurationSeconds, t)
      : c.tripDurationLabel;
  // Three conditions have to hold together: an ETA exists, the order is not completed and the
  // workflow is in its active phase. The null check lets an ETA of 0 through, which then shows as
  // "0 min".
  const showEta = c.etaMinutes !== null && !completed && c.workflowPhase === 'active';
  // The first available value wins: ETA, then trip duration, then the general duration label, then
  // the placeholder. For example, with `etaMinutes` 12 in the active phase the stat reads "12
  // min"; once the order is completed the same 12 is ignored and the trip duration text takes
  // over.
  const durationStat = showEta
    ? `${String(c.etaMinutes)} min`
    : orDash(tripDurationText !== '' ? tripDurationText : c.durationLabel);
  // Either field is enough to show the badges. Optional chaining covers a rider without metadata,
  // and an empty or zero field counts as absent, so RatingComponent is not drawn for metadata that
  // has neither.
  const hasBadges = Boolean(
    c.riderProfileMetadata?.user_level || c.riderProfileMetadata?.user_type,
  );
  // Computed for ordinary orders too, although only the checklist block reads it. A falsy result
  // drops all the totals under the checklist. The fee row has a further check of its own: with a
  // `deliveryFee` of 0 the goods and grand total rows still show, and just the fee row goes.
  const groupedMoney = readGroupedMoney(c.groupedShops, c.deliveryFee, c.fareCurrency);
  // One text for both places that show the fare line, the trip information before completion and
  // the payment card after it, so an unresolved fare reads as pending in either. The row in the
  // trip information is also emphasised only once the fare is resolved.
  const fareText = c.hasResolvedFare ? c.fareLabel : t('driverOrderDetailsV2.farePending');

  // The fare row and the payment card test `completed` in opposite senses, so the fare line never
  // shows twice. Within the card, an order value takes the first line and suppresses the closing
  // total; without one, a separator and a total made from the fare label close the card. The
  // checklist needs both the grouped flag and a non-null shop list, since the list is mapped
  // directly. Shop keys join `shop_id` with the index, so a shop listed twice still gets two
  // distinct keys. Notes and comments are direction-isolated because their language may differ
  // from the interface's.
  return (
    <>
      {/* Summary */}
      <View style={s.summaryCard}>
        <View style={s.summaryTopRow}>
          <View>
            <Typography i18Key="orders.details.orderIdLabel" textStyle={s.tripIdLabel} />
            <Typography text={c.tripId} textStyle={s.tripIdValue} />
          </View>
          <View style={[s.statusChip, getOrderStatusLabelContainerStyle(c.statusId)]}>
            <Typography
              i18Key={c.statusI18Key}
              textStyle={[s.statusChipText, getOrderStatusLabelTextStyle(c.statusId)]}
            />
          </View>
        </View>
        <View style={s.profileRow}>
          <View style={s.profileAvatarCircle}>
            {c.riderAvatarUrl ? (
              <Image source={{ uri: c.riderAvatarUrl }} style={s.profileAvatarImage} />
            ) : (
              <ProfileIcon color={Palette.primary} width={scale(26)} height={scale(26)} />
            )}
          </View>
          <View style={s.profileInfoBlock}>
            <Typography text={outside(c.riderName)} textStyle={s.profileName} />
            <Typography i18Key="driverOrderDetailsV2.customerTitle" textStyle={s.profileSubtitle} />
            {hasBadges ? (
              <RatingComponent metadata={c.riderProfileMetadata} variant="compact" />
            ) : null}
          </View>
          {c.showRiderContactActions ? (
            <View style={style.contactButtons}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={t('orders.details.openPhoneCall')}
                onPress={c.onPressCallRider}
                style={s.phoneIconWrap}
              >
                <PhoneCallIcon color={Palette.green600} {...iconSize} />
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={t('orders.details.openWhatsApp')}
                onPress={c.onPressWhatsAppRider}
                style={s.whatsappIconWrap}
              >
                <WhatsappIcon {...iconSize} />
              </TouchableOpacity>
            </View>
          ) : null}
        </View>
        <View style={s.summaryStatsGrid}>
          <View style={s.summaryStat}>
            <Typography i18Key="orders.details.rating" textStyle={s.summaryStatLabel} />
            <View style={s.summaryRatingRow}>
              <Typography text={orDash(c.riderRatingLabel)} textStyle={s.summaryStatValue} />
              <StarIcon color={Palette.yellow300} width={scale(12)} height={scale(12)} />
            </View>
          </View>
          <View style={[s.summaryStat, s.summaryStatMiddle]}>
            <Typography i18Key="orders.details.distance" textStyle={s.summaryStatLabel} />
            <Typography text={orDash(c.distanceLabel)} textStyle={s.summaryStatValue} />
          </View>
          <View style={s.summaryStat}>
            <Typography i18Key="orders.details.duration" textStyle={s.summaryStatLabel} />
            <Typography text={durationStat} textStyle={s.summaryStatValue} />
          </View>
        </View>
      </View>

      {/* Route */}
      <View style={s.section}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={c.onPressViewRoute}
          style={style.routeHeaderTouch}
        >
          <SectionHeader
            icon={<NavigationIcon color={Palette.primary} {...iconSize} />}
            titleKey="orders.details.routeTitle"
          />
        </TouchableOpacity>
        <DriverRouteSection
          variant={c.locationVariant}
          pickupAddress={c.pickupAddress}
          dropAddress={c.dropAddress}
        />
      </View>

      {/* Date and time */}
      <View style={s.section}>
        <Typography i18Key="orders.details.datetimeTitle" textStyle={s.muted} />
        <View style={[s.datetimeRow, { marginTop: scale(8) }]}>
          <CalendarIcon color={Palette.gray500} {...iconSize} />
          <Typography text={joinDateAndTime(c.dateLabel, c.timeLabel)} textStyle={s.datetimeText} />
        </View>
      </View>

      {/* Timeline */}
      {tripDurationText !== '' || c.timingRows.length > 0 ? (
        <View style={s.section}>
          <SectionHeader
            icon={<CalendarIcon color={Palette.primary} {...iconSize} />}
            titleKey="driverOrderDetailsV2.timingTitle"
          />
          {tripDurationText !== '' ? (
            <Row labelKey="driverOrderDetailsV2.timing.actualDuration" value={tripDurationText} />
          ) : null}
          {c.timingRows.length > 0 ? (
            <View style={s.metaRows}>
              {c.timingRows.map((row) => (
                <Row key={row.key} labelKey={row.labelI18Key} value={row.value} />
              ))}
            </View>
          ) : null}
        </View>
      ) : null}

      {/* Trip information */}
      <View style={s.section}>
        <SectionHeader
          icon={<OrderTypeIcon requestType={c.requestType} serviceLabel={c.rideServiceLabel} />}
          titleKey="driverOrderDetailsV2.tripInfoTitle"
        />
        {c.rideServiceLabel !== '' ? (
          <Row labelKey="driverOrderDetailsV2.tripInfo.rideService" value={c.rideServiceLabel} />
        ) : null}
        {c.notes !== '' ? (
          <View style={s.itemNotesBubble}>
            <Typography i18Key="driverOrderDetailsV2.tripInfo.notes" textStyle={s.muted} />
            <Typography text={isolateDirection(c.notes)} textStyle={s.itemNotesText} />
          </View>
        ) : null}
        {c.orderValueLabel ? (
          <Row labelKey="orders.details.orderGrandTotal" value={c.orderValueLabel} emphasised />
        ) : null}
        {showEstimatedFare && !completed ? (
          <Row
            labelKey="orders.details.deliveryFare"
            value={fareText}
            emphasised={c.hasResolvedFare}
          />
        ) : null}
      </View>

      {/* Items to collect */}
      {c.isGroupedOrder && c.groupedShops !== null ? (
        <View style={s.section}>
          <SectionHeader
            icon={<PackageIcon color={Palette.primary} {...iconSize} />}
            title={t('groupedOrder.checklistHeader', {
              collected: c.groupedCollectedCount,
              total: c.groupedTotalCount,
            })}
          />
          {c.groupedShops.map((shop, index) => (
            <ChecklistShopBlock
              key={`${String(shop.shop_id)}-${String(index)}`}
              shop={shop}
              fareCurrency={c.fareCurrency}
              canEditGroupedItemCollection={c.canEditGroupedItemCollection}
              itemCollectionLoadingId={c.itemCollectionLoadingId}
              collectionModal={c.collectionModal}
              collectionModalLoading={c.collectionModalLoading}
              onPressMarkItemCollected={c.onPressMarkItemCollected}
              onPressPartialItem={c.onPressPartialItem}
              onPressMissingItem={c.onPressMissingItem}
            />
          ))}
          {groupedMoney ? (
            <>
              <View style={style.divider} />
              <Row labelKey="orders.details.itemsTotalAllShops" value={groupedMoney.goods} />
              {c.deliveryFee > 0 ? (
                <Row
                  labelKey="driverOrderDetailsV2.completeTripModal.deliveryFeeLabel"
                  value={groupedMoney.fee}
                />
              ) : null}
              <Row
                labelKey="orders.details.orderGrandTotal"
                value={groupedMoney.total}
                emphasised
              />
            </>
          ) : null}
        </View>
      ) : null}

      {/* Payment */}
      {completed && showEstimatedFare ? (
        <View style={s.paymentCard}>
          <View style={s.paymentHeaderRow}>
            <Typography i18Key="orders.details.paymentTitle" textStyle={s.paymentTitle} />
          </View>
          {c.orderValueLabel ? (
            <View style={s.paymentLine}>
              <Typography i18Key="orders.details.orderGrandTotal" textStyle={s.paymentLineLabel} />
              <Typography text={c.orderValueLabel} textStyle={s.paymentLineValue} />
            </View>
          ) : null}
          <View style={s.paymentLine}>
            <Typography i18Key="orders.details.deliveryFare" textStyle={s.paymentLineLabel} />
            <Typography text={fareText} textStyle={s.paymentLineValue} />
          </View>
          {!c.orderValueLabel ? (
            <>
              <View style={s.paymentDashedSeparator} />
              <View style={s.paymentTotalLine}>
                <Typography i18Key="orders.details.total" textStyle={s.paymentTotalLabel} />
                <Typography text={c.fareLabel} textStyle={s.paymentTotalValueNew} />
              </View>
            </>
          ) : null}
        </View>
      ) : null}

      {/* Customer rating */}
      {completed ? (
        <View style={s.section}>
          <SectionHeader
            icon={<StarIcon color={Palette.primary} {...iconSize} />}
            titleKey="driverOrderDetailsV2.customerRatingTitle"
          />
          <View style={style.ratingBlock}>
            <View style={s.customerRatingRow}>
              <Stars value={c.customerRatingValue} />
              <Typography text={String(c.customerRatingValue)} textStyle={s.customerRatingValue} />
            </View>
            {c.customerComment !== '' ? (
              <View style={s.customerNoteBubble}>
                <Typography
                  text={isolateDirection(c.customerComment)}
                  textStyle={s.itemNotesText}
                />
              </View>
            ) : null}
          </View>
        </View>
      ) : null}

      {c.showRateRiderCta ? (
        <Button
          i18Key="tripRating.rateTrip"
          onPress={c.onOpenRatingSheet}
          containerStyle={style.rateButton}
        />
      ) : null}
    </>
  );
}
