/*
 * Draws one shop's page from the state and handlers of useShopDetailsController: the hero card,
 * the branch picker, the offer list and the order flow modal. Selections, loading and ordering go
 * through the controller, while the quantity picked per offer is held here and handed to it when
 * the user adds or orders. The view is chosen in a fixed order: skeleton while loading or
 * refreshing, then load failure or not found when there is no shop, then the page itself. Each
 * offer's quantity and the shop minimum pass through offerCardValues, whose result drives the
 * card.
 */
import type { TFunction } from 'i18next';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, RefreshControl, ScrollView, TouchableOpacity, View } from 'react-native';

import { ClockIcon, LocationIcon, StarIcon } from '@/assets';
import {
  AppAlertModal,
  Button,
  Container,
  LoadFailedView,
  ScreenHeader,
  ShopDetailsSkeleton,
  Typography,
} from '@/components';
import { Palette, scale } from '@/theme';
import { TOUCHABLE_ACTIVE_OPACITY } from '@/utils';
import { isolateAcross, isolateDirection } from '@/utils/bidi';

import {
  DEFAULT_SHOP_CURRENCY,
  NO_FIGURE,
  offerCardValues,
  type ShopDetailVm,
  shopMinimumAmount,
} from './shopDetailRecords';
import { ShopOfferCard } from './ShopOfferCard';
import { ShopOrderFlowModal } from './ShopOrderFlowModal';
import { style } from './style';
import { type ShopDetailsController, useShopDetailsController } from './useShopDetailsController';

/**
 * Computed once when the module loads and shared by the three hero pills.
 */
const PILL_ICON = scale(14);

/** The shop minimum line, its amount and currency one isolated run. */
function minOrderLine(t: TFunction, shop: ShopDetailVm): string {
  // The currency falls back with || and not ??, so an empty string also gets the default. Both
  // values come from one call because the isolation covers the pair; isolating each alone would
  // let right-to-left text reorder them against each other.
  const [amount, currency] = isolateAcross(
    shop.minOrder.amount,
    shop.minOrder.currency || DEFAULT_SHOP_CURRENCY,
  );
  return t('shopDetails.minOrderLine', { amount, currency });
}

/**
 * Shows the shop's summary. A missing image still gets an empty view with the image's style, so
 * the space stays taken, while an empty address or a minimum without a figure drops its line
 * altogether.
 */
function HeroCard({ shop }: { shop: ShopDetailVm }): React.JSX.Element {
  const { t } = useTranslation();
  // The list order is the display order. No pill is dropped for a missing figure: whatever text
  // the shop record carries is drawn.
  const pills = [
    { key: 'rating', Icon: StarIcon, text: shop.rating },
    { key: 'distance', Icon: LocationIcon, text: shop.distance },
    { key: 'eta', Icon: ClockIcon, text: shop.eta },
  ];
  // This tests the display amount against the placeholder, whereas the offer cards' minimum line
  // depends on the numeric amount being above 0.
  const showMinimum = shop.minOrder.amount !== NO_FIGURE;
  return (
    <View style={style.heroCard}>
      {shop.heroImageUri !== '' ? (
        <Image source={{ uri: shop.heroImageUri }} style={style.heroImage} resizeMode="cover" />
      ) : (
        <View style={style.heroImage} />
      )}
      <View style={style.heroBody}>
        <Typography variant="title" text={shop.name} />
        <View style={style.pills}>
          {pills.map(({ key, Icon, text }) => (
            <View key={key} style={style.pill}>
              <Icon width={PILL_ICON} height={PILL_ICON} color={Palette.gray600} />
              <Typography variant="small" text={text} textStyle={style.pillText} />
            </View>
          ))}
        </View>
        {shop.addressLine !== '' ? (
          <Typography
            variant="body"
            text={shop.addressLine}
            numberOfLines={2}
            textStyle={style.muted}
          />
        ) : null}
        {showMinimum ? (
          <Typography variant="small" text={minOrderLine(t, shop)} textStyle={style.minOrderLine} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * One choice in the branch radio group. It keeps no state: a press only calls onPress, and the
 * look changes once the caller passes a new active value. The touch target and the drawn chip are
 * separate views with their own styles.
 */
function Chip({
  text,
  i18Key,
  active,
  onPress,
}: {
  /**
   * Text shown as it stands, used for branch titles that come from data. Callers give either this
   * or i18Key; the type does not enforce it.
   */
  text?: string;
  i18Key?: string;
  /**
   * Sets both the checked state for screen readers and the highlighted styles, so the two cannot
   * disagree.
   */
  active: boolean;
  /**
   * Also fires when the chip is already active, so the handler must accept the current choice
   * again.
   */
  onPress: () => void;
}): React.JSX.Element {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ checked: active }}
      activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
      onPress={onPress}
      style={style.chipTarget}
    >
      <View style={[style.chip, active && style.chipActive]}>
        <Typography
          variant="label"
          text={text}
          i18Key={i18Key}
          numberOfLines={1}
          textStyle={active ? style.chipTextActive : style.chipText}
        />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Lets the user narrow the offers to a branch. A null selection means all branches: with branches
 * 4 and 9, null checks the "all" chip, and 9 checks only the second branch's chip. The updating
 * note sits beside the heading, so the chips stay usable while a branch's offers load.
 */
function BranchSection({ c }: { c: ShopDetailsController }): React.JSX.Element | null {
  if (c.branches.length === 0) return null;
  // With a single branch there is nothing to choose between, so the hint and the "all" chip are
  // left out and just that branch's chip is drawn.
  const several = c.branches.length > 1;
  return (
    <View style={style.section} testID="shop-branches">
      <View style={style.sectionHead}>
        <Typography variant="subtitle" i18Key="shopDetails.orderFlow.branchSectionTitle" />
        {c.branchOffersLoading ? (
          <Typography
            variant="small"
            i18Key="shopDetails.orderFlow.offersUpdating"
            textStyle={style.updating}
          />
        ) : null}
      </View>
      {several ? (
        <Typography
          variant="small"
          i18Key="shopDetails.orderFlow.branchHintMultiple"
          textStyle={style.muted}
        />
      ) : null}
      <View style={style.chips} accessibilityRole="radiogroup">
        {several ? (
          <Chip
            i18Key="shopDetails.orderFlow.allBranches"
            active={c.selectedBranchId === null}
            onPress={() => c.onSelectBranchId(null)}
          />
        ) : null}
        {c.branches.map((branch) => (
          <Chip
            key={String(branch.id)}
            text={branch.title}
            active={branch.id === c.selectedBranchId}
            onPress={() => c.onSelectBranchId(branch.id)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Screen component. Its hooks all run before the early returns below, which React needs to keep
 * their order the same on each render.
 */
export function ShopDetails(): React.JSX.Element {
  const { t } = useTranslation();
  const c = useShopDetailsController();
  // Picked quantities by offer id; an offer the user has not stepped has no entry. Entries are not
  // cleared here, so a count survives a refresh or a branch change and applies again when the
  // offer is back in the list.
  const [quantities, setQuantities] = useState<Record<string, number>>({});

  // Shared by all the views below, so the back button is there during loading and after a failure
  // too.
  const header = <ScreenHeader titleI18Key="shopDetails.title" onPressBack={c.onPressBack} />;

  // Checked before the shop, so the not-found view does not flash up while the first load runs. A
  // refresh also replaces the whole page, which unmounts the order modal and the alert; whatever
  // they must keep has to live in the controller.
  if (c.loading || c.refreshing) {
    return (
      <Container>
        {header}
        <ScrollView style={style.screen} contentContainerStyle={style.content}>
          <ShopDetailsSkeleton />
        </ScrollView>
      </Container>
    );
  }

  const { shop } = c;
  // Without a shop, a load error offers a retry, and no error means the shop was not found, where
  // going back is the only action. The error is read just here, so one that arrives while a shop
  // is held does not replace the page.
  if (!shop) {
    return (
      <Container>
        {header}
        {c.loadError !== null ? (
          <LoadFailedView message={c.loadError} onPressRetry={c.onPressRetry} />
        ) : (
          <View style={style.centred} testID="shop-not-found">
            <Typography
              variant="subtitle"
              i18Key="shopDetails.notFoundTitle"
              textStyle={style.notFoundTitle}
            />
            <Button i18Key="shopDetails.notFoundCta" onPress={c.onPressBack} />
          </View>
        )}
      </Container>
    );
  }

  // The numeric minimum, used for comparing; the formatted line is built once below and passed to
  // each card.
  const minimum = shopMinimumAmount(shop);
  const minOrderText = minimum > 0 ? minOrderLine(t, shop) : null;
  // The quantity for the offer in the order flow. With 3 held for offer "12" and 12 pending, the
  // modal shows 3; if that offer was never stepped this is undefined and the modal falls back to
  // the controller's own quantity.
  const pendingQty =
    c.pendingShopOfferId !== null ? quantities[String(c.pendingShopOfferId)] : undefined;
  // An empty list with several branches and none selected gets the all-branches hint. A selected
  // branch, a single branch or no branches at all gets the message that there are no offers.
  const emptyHintKey =
    c.branches.length > 1 && c.selectedBranchId === null
      ? 'shopDetails.orderFlow.offersAllBranchesHint'
      : 'shopDetails.orderFlow.noOffersAtBranch';

  // The modal and the alert sit outside the scroll view and stay mounted while the page shows;
  // their visibility comes from controller state.
  return (
    <Container>
      {header}
      <ShopOrderFlowModal
        isVisible={c.shopOrderModalOpen}
        onClose={c.onCloseShopOrderModal}
        step={c.shopOrderStep}
        onPressBack={c.onPressShopOrderBack}
        shopName={c.shopOrderPickupName}
        pickupAddressLine={c.shopOrderPickupAddressLine}
        branchPickerBranches={c.branchPickerBranches}
        onPressSelectBranch={c.onPressSelectBranch}
        deliveryOptions={c.deliveryOptions}
        selectedDeliveryOptionId={c.selectedDeliveryOptionId}
        onPressDeliveryOption={c.onPressDeliveryOption}
        overpricePendingOption={c.overpricePendingOption}
        shopOrderInlineError={c.shopOrderInlineError}
        onConfirmOverprice={c.onConfirmOverprice}
        onCancelOverprice={c.onCancelOverprice}
        toAddress={c.shopOrderToAddress}
        toAddressId={c.shopOrderToAddressId}
        toAddressMode={c.shopOrderToAddressMode}
        savedAddresses={c.shopOrderSavedAddresses}
        canLoadMoreAddresses={c.shopOrderCanLoadMoreAddresses}
        onPressLoadMoreAddresses={c.onPressLoadMoreShopOrderAddresses}
        note={c.shopOrderNote}
        onChangeNote={c.onChangeShopOrderNote}
        onPressSetToAddressMode={c.onPressSetShopOrderToAddressMode}
        onPressSelectSavedToAddress={c.onPressSelectShopOrderSavedToAddress}
        toNewAddress={c.shopOrderToNewAddress}
        onChangeToNewAddress={c.onChangeShopOrderToNewAddress}
        geoGovernorates={c.shopOrderGeoGovernorates}
        geoToCities={c.shopOrderGeoToCities}
        geoLoading={c.shopOrderGeoLoading}
        onPressSaveNewAddress={c.onPressSaveShopOrderNewAddress}
        saveNewAddressLoading={c.shopOrderSaveNewAddressLoading}
        saveNewAddressError={c.shopOrderSaveNewAddressError}
        offerQty={pendingQty ?? c.shopOrderOfferQty}
        offerUnitPrice={c.offerUnitPrice}
        offerTotalPrice={c.offerTotalPrice}
        minOrderError={c.minOrderError}
        resolvedDeliveryFee={c.shopOrderResolvedDeliveryFee}
        deliveryFeeCurrency={c.shopOrderDeliveryFeeCurrency}
        canConfirm={c.canConfirmShopOrder}
        confirmLoading={c.shopOrderConfirmLoading}
        confirmError={c.shopOrderConfirmError}
        onPressConfirm={c.onPressConfirmShopOrder}
      />
      <AppAlertModal {...c.alertState} onDismiss={c.onDismissAlert} />
      <ScrollView
        style={style.screen}
        contentContainerStyle={style.content}
        testID="screen-shopDetails"
        refreshControl={
          <RefreshControl
            refreshing={c.refreshing}
            onRefresh={c.onRefresh}
            tintColor={Palette.primary}
            colors={[Palette.primary]}
          />
        }
      >
        <HeroCard shop={shop} />
        <BranchSection c={c} />
        <Typography variant="subtitle" i18Key="shopDetails.offersHeading" />
        {shop.offers.length === 0 ? (
          <Typography variant="body" i18Key={emptyHintKey} textStyle={style.muted} />
        ) : (
          shop.offers.map((offer) => {
            // The held quantity may be undefined for an untouched offer, so the card and both
            // handlers use values.qty, never the raw entry. That keeps the number added or ordered
            // equal to the one displayed.
            const values = offerCardValues(offer, quantities[offer.id], minimum);
            // Offer ids are strings here and the pending id is a number, hence the Number()
            // conversion: "12" matches 12, and a non-numeric id becomes NaN and matches nothing.
            // The quantity setter copies the previous map, so stepping one offer leaves the
            // others' counts alone.
            return (
              <ShopOfferCard
                key={offer.id}
                offer={offer}
                values={values}
                minOrderText={minOrderText}
                showCart={c.showCart}
                adding={c.addingOfferIds.has(offer.id)}
                pending={
                  c.pendingShopOfferId !== null && Number(offer.id) === c.pendingShopOfferId
                    ? {
                        total: c.offerTotalPrice
                          ? isolateDirection(
                              `${c.offerTotalPrice.amount} ${c.offerTotalPrice.currency}`,
                            )
                          : null,
                        minOrderError: c.minOrderError,
                      }
                    : null
                }
                onChangeQty={(qty) => setQuantities((held) => ({ ...held, [offer.id]: qty }))}
                onPressAdd={() => c.onPressAddToCart(offer, values.qty)}
                onPressOrder={() => c.onPressOrderOffer(offer, values.qty)}
              />
            );
          })
        )}
      </ScrollView>
    </Container>
  );
}
