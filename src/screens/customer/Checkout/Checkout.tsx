/*
 * Draws the checkout screen from the state that `useCheckoutController` returns; no state is held
 * here. Until there is a cart, the body is a skeleton or a failure view with Retry. After that it
 * is a scroll of cards over a fixed summary bar: drop-off address, note, instructions, slots and
 * totals. Presses and edits go straight to the controller's handlers, and the result comes back
 * with the next render.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import {
  AppAlertModal,
  BookingNewAddressForm,
  Button,
  CartSkeletonLoader,
  CartSummaryBar,
  DeliveryInstructionsSelector,
  type DeliveryInstructionsSelectorProps,
  LoadFailedView,
  MultiOrderInfoBanner,
  RtlSafeScrollView,
  ScreenLayout,
  TextField,
  Typography,
} from '@/components';

import { style } from './style';
import { type AddressMode, useCheckoutController } from './useCheckoutController';

/**
 * The tabs are drawn in this order. `mode` serves as the React key and as the value handed to
 * `onPressSetAddressMode`, so each mode may appear only once. The labels are translation keys
 * rather than texts, so this constant can be built at import time, whatever the language.
 */
const MODES: { mode: AddressMode; i18Key: string }[] = [
  { mode: 'new', i18Key: 'home.booking.modal.modeNew' },
  { mode: 'saved', i18Key: 'home.booking.modal.modeSaved' },
];

/**
 * The label is a translation key, but `value` is shown as it is, so it must arrive formatted, with
 * its currency. A cart in two currencies gives one value such as "200.00 EGP + 24.00 SAR".
 */
function SummaryRow({ i18Key, value }: { i18Key: string; value: string }): React.JSX.Element {
  return (
    <View style={style.summaryRow}>
      <Typography variant="body" i18Key={i18Key} textStyle={style.summaryLabel} />
      <Typography variant="label" text={value} textStyle={style.summaryValue} />
    </View>
  );
}

/**
 * Adds only a title to the selector's own props, so whatever `DeliveryInstructionsSelector`
 * accepts can be passed through the card. The title key is used twice: as the visible heading and,
 * translated, as the selector's accessibility label.
 */
interface OptionsCardProps extends DeliveryInstructionsSelectorProps {
  titleI18Key: string;
}

/** A titled card of configuration options; nothing at all when there are none. */
function OptionsCard({ titleI18Key, ...selector }: OptionsCardProps): React.JSX.Element | null {
  // The hook has to stay above the early return. Options can go from empty to filled between
  // renders, and React requires the same hooks to run in every render of a component.
  const { t } = useTranslation();
  if (selector.options.length === 0) return null;
  return (
    <View style={style.card}>
      <Typography variant="titleBlack" i18Key={titleI18Key} />
      <DeliveryInstructionsSelector {...selector} accessibilityLabel={t(titleI18Key)} />
    </View>
  );
}

/**
 * Chooses one of three bodies and wraps it in the shared layout. The order of the checks matters:
 * loading is tested before the error, so with no cart yet, a running load shows the skeleton even
 * if an earlier error is still set.
 */
export function Checkout(): React.JSX.Element {
  const { t } = useTranslation();
  const c = useCheckoutController();

  let body: React.JSX.Element;
  // Both conditions ask for `cart === null`, so a reload or a failed refresh with a cart already
  // present leaves the form on screen. Without that check the scroll view would unmount during
  // each reload and lose its scroll position.
  if (c.cart_loading && c.cart === null) {
    body = (
      <View style={style.skeleton}>
        <CartSkeletonLoader />
      </View>
    );
  } else if (c.cart_error !== null && c.cart === null) {
    // Shown only when there is nothing to fall back on. The message is passed on as it comes from
    // the controller, and Retry goes back to the controller, whose new state then picks the body
    // again.
    body = <LoadFailedView message={c.cart_error} onPressRetry={c.onPressRetry} />;
  } else {
    // This branch is also reached with a null cart when nothing is loading and no error is set.
    // That is why the bar reads `total_items` through `?.` and falls back to 0 for anything that
    // is not a number.
    body = (
      <>
        <RtlSafeScrollView
          style={style.scroll}
          contentContainerStyle={style.content}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          {c.store_count > 1 ? (
            <MultiOrderInfoBanner store_count={c.store_count} dismissable={false} />
          ) : null}

          <View style={style.card} testID="checkout-dropoff">
            <Typography variant="titleBlack" i18Key="checkout.deliverTo" />
            <View style={style.toggleTrack} accessibilityRole="tablist">
              {MODES.map(({ mode, i18Key }) => {
                // Exactly one tab is active, because the mode is a single value. The same
                // comparison drives the selected state for screen readers and the chip's look, so
                // the two cannot disagree.
                const active = c.address_mode === mode;
                return (
                  <Pressable
                    key={mode}
                    accessibilityRole="tab"
                    accessibilityState={{ selected: active }}
                    onPress={() => c.onPressSetAddressMode(mode)}
                    style={style.toggleChipTarget}
                  >
                    <View style={[style.toggleChip, active && style.toggleChipActive]}>
                      <Typography
                        variant="label"
                        i18Key={i18Key}
                        textStyle={active ? style.toggleTextActive : style.toggleText}
                      />
                    </View>
                  </Pressable>
                );
              })}
            </View>
            {c.address_mode === 'new' ? (
              <>
                <BookingNewAddressForm
                  value={c.dropoff_new_address}
                  onChange={c.onChangeDropoffNewAddress}
                  governorates={c.geo_governorates}
                  cities={c.geo_dropoff_cities}
                  geoLoading={c.geo_loading}
                />
                {c.save_new_address_error !== null ? (
                  <View style={style.saveError} accessibilityRole="alert">
                    <Typography
                      variant="caption"
                      text={c.save_new_address_error}
                      textStyle={style.saveErrorText}
                    />
                  </View>
                ) : null}
                <Button
                  i18Key="addressBook.addEdit.save"
                  onPress={c.onPressSaveNewAddress}
                  loading={c.save_new_address_loading}
                  disabled={c.save_new_address_loading}
                />
              </>
            ) : (
              <DeliveryInstructionsSelector
                accessibilityLabel={t('checkout.deliverTo')}
                options={c.saved_address_options}
                selectedId={c.selected_address_id}
                onSelect={c.onSelectAddressId}
                disabled={c.loading}
              />
            )}
          </View>

          <View style={style.card}>
            <Typography variant="titleBlack" i18Key="checkout.addNote" />
            <TextField
              testID="checkout-note"
              multiline
              value={c.note}
              onChangeText={c.onChangeNote}
              placeholder={t('checkout.notePlaceholder')}
              inputStyle={style.noteField}
            />
          </View>

          <OptionsCard
            titleI18Key="checkout.deliveryInstructions"
            options={c.delivery_instructions}
            selectedId={c.selected_instruction_id}
            onSelect={c.onSelectInstruction}
            disabled={c.loading}
          />
          <OptionsCard
            titleI18Key="checkout.deliverySlots"
            options={c.delivery_slots}
            selectedId={c.selected_slot_id}
            onSelect={c.onSelectSlot}
            disabled={c.loading}
          />

          <View style={style.card} testID="checkout-summary">
            <Typography variant="titleBlack" i18Key="checkout.summaryTitle" />
            <SummaryRow
              i18Key="checkout.summaryItemsSubtotal"
              value={c.summary_items_subtotal_text}
            />
            <SummaryRow i18Key="checkout.summaryDeliveryFee" value={c.summary_delivery_fee_text} />
            <View style={style.divider} />
            <SummaryRow i18Key="checkout.summaryTotal" value={c.summary_grand_total_text} />
          </View>
        </RtlSafeScrollView>
        <CartSummaryBar
          store_count={c.store_count}
          total_items={typeof c.cart?.total_items === 'number' ? c.cart.total_items : 0}
          can_checkout={c.can_place_order}
          onPressCheckout={c.onPressPlaceOrder}
        />
      </>
    );
  }

  // The back button and the alert sit outside `body`, so they work in all three states. An alert
  // also stays mounted when the body switches, for example while the cart is being loaded again.
  return (
    <ScreenLayout titleI18Key="checkout.title" background="muted" onPressBack={c.onPressBack}>
      <View style={style.body} testID="screen-checkout">
        {body}
      </View>
      <AppAlertModal {...c.alertState} onDismiss={c.onDismissAlert} />
    </ScreenLayout>
  );
}
