/*
 * Draws one step of a shop order inside a bottom sheet and keeps no order data of its own: what it
 * shows arrives in props, and presses and edits go back through callbacks. The exported component
 * reads `step` to choose the title, the height, the body and the footer, and hands its whole props
 * object to the parts it mounts. The caller therefore has to change `step`, the selected ids and
 * the pending surcharge itself before a press has any visible effect. Confirming is possible only
 * from the footer, which appears on the drop-off step while a saved address is being used.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import type { DeliveryOption } from '@/api';
import type { GeoCity, GeoGovernorate } from '@/api/geography';
import { LocationIcon, PackageIcon } from '@/assets';
import {
  BookingNewAddressForm,
  Button,
  OrderFlowSheet,
  OrderNoteField,
  SavedAddressCard,
  Typography,
} from '@/components';
import { style as sheet } from '@/components/BookingFlowModal/style';
import { Palette, scale } from '@/theme';
import { TOUCHABLE_ACTIVE_OPACITY } from '@/utils';
import type { BookingNewAddressFormValue } from '@/utils/address';
import type { SavedAddressOption } from '@/utils/booking';

import { flowStyle } from './flowStyle';
import {
  deliveryOptionChipText,
  type PriceValue,
  type ShopOrderBranchOption,
  shopOrderFooter,
  type ShopOrderStep,
} from './shopOrderFlow';

export interface ShopOrderFlowModalProps {
  isVisible: boolean;
  onClose: () => void;
  step: ShopOrderStep;
  onPressBack: () => void;
  shopName: string;
  pickupAddressLine: string;
  branchPickerBranches: ShopOrderBranchOption[];
  /**
   * Needed for the branch step: without it that step draws nothing, even when branches are
   * supplied.
   */
  onPressSelectBranch?: (branchId: ShopOrderBranchOption['id']) => void;
  deliveryOptions: DeliveryOption[];
  /**
   * Compared with `option.id` by strict equality, so the string '2' does not select an option
   * whose id is the number 2.
   */
  selectedDeliveryOptionId: unknown;
  onPressDeliveryOption: (option: DeliveryOption) => void;
  /**
   * While this is set, the option rows are disabled and the surcharge question is shown below
   * them. It stays that way until the caller sets it back to null, normally in answer to the
   * confirm or cancel callback.
   */
  overpricePendingOption: DeliveryOption | null;
  shopOrderInlineError: string | null;
  onConfirmOverprice: () => void;
  onCancelOverprice: () => void;
  toAddress: string;
  /** The chosen saved address; a card is selected only when its id is this one. */
  toAddressId?: number | string | null;
  /**
   * 'saved' shows address cards and the confirm footer; 'new' shows the address form with its own
   * save button and no footer.
   */
  toAddressMode: 'saved' | 'new';
  savedAddresses: SavedAddressOption[];
  /**
   * Has an effect only when at least one card is drawn, because the button sits at the end of the
   * card list.
   */
  canLoadMoreAddresses?: boolean;
  onPressLoadMoreAddresses: () => void;
  note: string;
  onChangeNote: (text: string) => void;
  onPressSetToAddressMode: (mode: 'saved' | 'new') => void;
  onPressSelectSavedToAddress: (option: SavedAddressOption) => void;
  toNewAddress: BookingNewAddressFormValue;
  onChangeToNewAddress: (value: BookingNewAddressFormValue) => void;
  geoGovernorates: GeoGovernorate[];
  geoToCities: GeoCity[];
  geoLoading: boolean;
  onPressSaveNewAddress: () => void;
  saveNewAddressLoading?: boolean;
  saveNewAddressError: string | null;
  /**
   * Counts as 1 when left out.
   */
  offerQty?: number;
  /**
   * The price breakdown needs both this and `offerTotalPrice`; if either is null it is left out,
   * but the confirm button is still drawn.
   */
  offerUnitPrice: PriceValue | null;
  offerTotalPrice: PriceValue | null;
  /**
   * Pass null when the minimum is met. Any string blocks confirming, and an empty one would do so
   * without showing a message.
   */
  minOrderError: string | null;
  resolvedDeliveryFee: number;
  deliveryFeeCurrency: string;
  canConfirm: boolean;
  /**
   * Besides showing progress on the confirm button, this disables closing the sheet while the
   * order is being sent.
   */
  confirmLoading?: boolean;
  confirmError: string | null;
  onPressConfirm: () => void;
}

/**
 * Translation keys, not texts. The Record type makes the compiler demand an entry here for each
 * step in `ShopOrderStep`.
 */
const STEP_TITLES: Readonly<Record<ShopOrderStep, string>> = {
  branch: 'shopDetails.orderFlow.selectBranchTitle',
  option: 'shopDetails.orderFlow.optionTitle',
  dropoff: 'shopDetails.orderFlow.dropoffTitle',
};

/**
 * Null and the empty string both draw nothing, so callers can place the box unconditionally and
 * let the text decide.
 */
function ErrorBox({ text }: { text: string | null }): React.JSX.Element | null {
  if (!text) return null;
  return (
    <View style={sheet.bookingErrorBox} accessibilityRole="alert">
      <Typography variant="label" text={text} textStyle={sheet.bookingErrorText} />
    </View>
  );
}

/**
 * Choosing a branch only reports its id; moving on to the next step is up to the caller.
 */
function BranchStep(p: ShopOrderFlowModalProps): React.JSX.Element | null {
  // Copied into a constant so that the undefined check below still holds inside the `onPress`
  // closures. TypeScript would not carry the narrowing of `p.onPressSelectBranch` into them.
  const { onPressSelectBranch } = p;
  if (!onPressSelectBranch) return null;
  return (
    <View style={flowStyle.rows}>
      <Typography
        variant="body"
        i18Key="shopDetails.orderFlow.selectBranchSubtitle"
        textStyle={flowStyle.muted}
      />
      {p.branchPickerBranches.map((branch) => (
        <TouchableOpacity
          key={String(branch.id)}
          accessibilityRole="button"
          activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
          onPress={() => onPressSelectBranch(branch.id)}
          style={flowStyle.row}
          testID={`shop-order-branch-${branch.id}`}
        >
          <View style={flowStyle.iconTile}>
            <LocationIcon width={scale(24)} height={scale(24)} color={Palette.primary} />
          </View>
          <View style={flowStyle.rowTexts}>
            <Typography variant="label" text={branch.name} />
            {branch.address !== '' ? (
              <Typography
                variant="small"
                text={branch.address}
                numberOfLines={2}
                textStyle={flowStyle.muted}
              />
            ) : null}
          </View>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Lists the delivery options as radio rows, then the inline error, then the surcharge question.
 * The last two are independent and can be visible together.
 */
function OptionStep(p: ShopOrderFlowModalProps): React.JSX.Element {
  // The hook has to stay above the early return, since React needs the same hooks to run on each
  // render even when the list goes from empty to filled.
  const { t } = useTranslation();
  // With no options the message replaces the whole step, so neither the inline error nor the
  // surcharge question is drawn.
  if (p.deliveryOptions.length === 0) {
    return <Typography variant="body" i18Key="shopDetails.orderFlow.noDeliveryOptions" />;
  }
  // One flag locks all rows at once, so the option being asked about cannot be swapped for another
  // before the question is answered.
  const asking = p.overpricePendingOption !== null;
  return (
    <View style={flowStyle.rows} accessibilityRole="radiogroup">
      {p.deliveryOptions.map((option, index) => {
        // A null chip text means no chip at all, not an empty one.
        const chip = deliveryOptionChipText(t, option);
        // The undefined check matters: an option without an id would otherwise equal an undefined
        // selection and look chosen before anything was picked.
        const selected = option.id !== undefined && option.id === p.selectedDeliveryOptionId;
        // The index is part of the key because ids may be missing or repeated. Two options without
        // an id get 'undefined:0' and 'undefined:1', which React can still tell apart.
        return (
          <TouchableOpacity
            key={`${String(option.id)}:${index}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected, disabled: asking }}
            disabled={asking}
            activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
            onPress={() => p.onPressDeliveryOption(option)}
            style={[
              flowStyle.row,
              selected && flowStyle.rowSelected,
              asking && flowStyle.rowDimmed,
            ]}
            testID={`shop-order-option-${String(option.id)}`}
          >
            <View style={flowStyle.iconTile}>
              <PackageIcon width={scale(20)} height={scale(20)} color={Palette.primary} />
            </View>
            <Typography
              variant="label"
              text={typeof option.name === 'string' ? option.name : ''}
              numberOfLines={1}
              textStyle={flowStyle.rowTitle}
            />
            {chip !== null ? (
              <View style={flowStyle.chip}>
                <Typography variant="small" text={chip} textStyle={flowStyle.chipText} />
              </View>
            ) : null}
          </TouchableOpacity>
        );
      })}
      {p.shopOrderInlineError ? (
        <Typography variant="small" text={p.shopOrderInlineError} textStyle={flowStyle.error} />
      ) : null}
      {p.overpricePendingOption ? (
        <View style={flowStyle.surcharge} testID="shop-order-surcharge">
          <Typography variant="label" i18Key="shopDetails.orderFlow.overpriceConfirmTitle" />
          <Typography
            variant="body"
            text={t('shopDetails.orderFlow.overpriceConfirmMessage', {
              name:
                typeof p.overpricePendingOption.name === 'string'
                  ? p.overpricePendingOption.name
                  : '',
              amount: p.overpricePendingOption.overprice,
            })}
          />
          <View style={flowStyle.surchargeButtons}>
            <Button
              variant="outline"
              i18Key="common.cancel"
              onPress={p.onCancelOverprice}
              containerStyle={flowStyle.surchargeButton}
            />
            <Button
              i18Key="shopDetails.orderFlow.overpriceConfirmAccept"
              onPress={p.onConfirmOverprice}
              containerStyle={flowStyle.surchargeButton}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shows the pickup shop as fixed text, then the destination with its new and saved tabs, then the
 * order note, which stays visible in both modes.
 */
function DropoffStep(p: ShopOrderFlowModalProps): React.JSX.Element {
  // Addresses marked for drop-off take precedence over the rest. With three saved addresses of
  // which one has the key 'dropoff', only that one is listed.
  const keyed = p.savedAddresses.filter((entry) => entry.address_key === 'dropoff');
  // If none is marked, all saved addresses are offered, so the customer is not left with an empty
  // list while addresses exist.
  const cards = keyed.length > 0 ? keyed : p.savedAddresses;
  // Card ids are compared as strings, so the number 12 matches the card '12'. Only null and
  // undefined mean no choice; testing for a falsy value instead would also discard an id of 0.
  const chosenId =
    p.toAddressId === null || p.toAddressId === undefined ? null : String(p.toAddressId);
  // In the destination block the mode is tested before the card count, so the message about having
  // no saved addresses cannot appear over the new address form. The save button is disabled while
  // saving, which prevents a second press from sending the address again.
  return (
    <View style={flowStyle.rows}>
      <View style={sheet.bookingAddressBlock}>
        <View style={sheet.bookingAddressHead}>
          <View style={[sheet.bookingDot, { backgroundColor: Palette.primary }]} />
          <Typography variant="title" i18Key="shopDetails.orderFlow.fromLabel" />
        </View>
        <Typography variant="label" text={p.shopName} />
        <Typography variant="small" text={p.pickupAddressLine} textStyle={flowStyle.muted} />
      </View>
      <View style={sheet.bookingAddressBlock}>
        <View style={sheet.bookingAddressHead}>
          <View style={[sheet.bookingDot, { backgroundColor: Palette.success }]} />
          <Typography variant="title" i18Key="home.booking.modal.toLabel" />
        </View>
        <View style={sheet.bookingModeRow} accessibilityRole="tablist">
          {(['new', 'saved'] as const).map((chip) => {
            // The highlighted tab follows the prop, so a press changes nothing on screen until the
            // caller updates `toAddressMode`.
            const active = chip === p.toAddressMode;
            return (
              <TouchableOpacity
                key={chip}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
                onPress={() => p.onPressSetToAddressMode(chip)}
                style={[sheet.bookingModeChip, active ? sheet.bookingModeChipActive : null]}
              >
                <Typography
                  variant="label"
                  i18Key={
                    chip === 'new' ? 'home.booking.modal.modeNew' : 'home.booking.modal.modeSaved'
                  }
                  textStyle={active ? sheet.bookingModeTextActive : sheet.bookingModeText}
                />
              </TouchableOpacity>
            );
          })}
        </View>
        {p.toAddressMode === 'new' ? (
          <>
            <BookingNewAddressForm
              value={p.toNewAddress}
              onChange={p.onChangeToNewAddress}
              governorates={p.geoGovernorates}
              cities={p.geoToCities}
              geoLoading={p.geoLoading}
            />
            <ErrorBox text={p.saveNewAddressError} />
            <Button
              i18Key="addressBook.addEdit.save"
              onPress={p.onPressSaveNewAddress}
              loading={p.saveNewAddressLoading}
              disabled={p.saveNewAddressLoading}
              testID="shop-order-save-address"
            />
          </>
        ) : cards.length === 0 ? (
          <Typography
            variant="small"
            i18Key="home.booking.modal.noSavedAddresses"
            textStyle={flowStyle.muted}
          />
        ) : (
          <View style={sheet.savedAddressList}>
            {cards.map((entry) => (
              <SavedAddressCard
                key={entry.id}
                option={entry}
                selected={chosenId !== null && entry.id === chosenId}
                onPress={() => p.onPressSelectSavedToAddress(entry)}
                testID={`shop-order-address-${entry.id}`}
              />
            ))}
            {p.canLoadMoreAddresses ? (
              <Button
                variant="outline"
                i18Key="shopDetails.orderFlow.loadMoreAddresses"
                onPress={p.onPressLoadMoreAddresses}
              />
            ) : null}
          </View>
        )}
      </View>
      <OrderNoteField value={p.note} onChangeText={p.onChangeNote} testID="shop-order-note" />
    </View>
  );
}

/**
 * Shows what the order costs, any reasons it cannot be placed, and the confirm button. The amounts
 * come ready formatted from `shopOrderFooter`.
 */
function Footer(p: ShopOrderFlowModalProps): React.JSX.Element {
  const { t } = useTranslation();
  // Only a missing quantity becomes 1; a quantity of 0 would be passed on as 0.
  const qty = p.offerQty ?? 1;
  // Unit price and total are needed together, so a half-known price never produces a breakdown.
  const figures =
    p.offerUnitPrice && p.offerTotalPrice
      ? shopOrderFooter(
          qty,
          p.offerUnitPrice,
          p.offerTotalPrice,
          p.resolvedDeliveryFee,
          p.deliveryFeeCurrency,
        )
      : null;
  // Any one of three conditions disables the button: the caller does not allow confirming, a
  // confirmation is already running, or the minimum order is not met. A `confirmError` is not
  // among them, so the customer can try again after a failed attempt.
  const inert = !p.canConfirm || Boolean(p.confirmLoading) || p.minOrderError !== null;
  // A null `feeValue` is shown as free delivery, in place of an amount.
  return (
    <View style={flowStyle.footer} testID="shop-order-footer">
      {figures ? (
        <View style={flowStyle.breakdown}>
          <View style={flowStyle.breakdownRow}>
            <Typography variant="body" text={figures.lineLabel} />
            <Typography variant="label" text={figures.lineValue} />
          </View>
          <View style={flowStyle.breakdownRow}>
            <Typography variant="body" i18Key="shopDetails.orderFlow.deliveryFeeLabel" />
            {figures.feeValue !== null ? (
              <Typography variant="label" text={figures.feeValue} />
            ) : (
              <Typography
                variant="label"
                text={t('shopDetails.orderFlow.freeDelivery')}
                textStyle={flowStyle.free}
              />
            )}
          </View>
          <View style={flowStyle.divider} />
          <View style={flowStyle.breakdownRow}>
            <Typography variant="subtitle" i18Key="shopDetails.orderFlow.totalLabel" />
            <Typography variant="subtitle" text={figures.totalValue} testID="shop-order-total" />
          </View>
        </View>
      ) : null}
      <ErrorBox text={p.minOrderError} />
      <ErrorBox text={p.confirmError} />
      <Button
        i18Key="shopDetails.orderFlow.confirmOrder"
        onPress={p.onPressConfirm}
        disabled={inert}
        loading={p.confirmLoading}
        testID="shop-order-confirm"
      />
    </View>
  );
}

/** The three-step sheet that orders one offer: branch, delivery speed, drop-off and confirm. */
export function ShopOrderFlowModal(props: ShopOrderFlowModalProps): React.JSX.Element {
  // Bodies are mounted only for their own step, so anything that must survive going back and
  // forth, such as the note or a half-filled address, has to live in the caller's props.
  const { step } = props;
  // The footer is withheld in 'new' mode, so a typed address has to be saved and the mode set back
  // to 'saved' before the order can be confirmed.
  return (
    <OrderFlowSheet
      isVisible={props.isVisible}
      fullHeight={step === 'dropoff'}
      titleI18Key={STEP_TITLES[step]}
      onClose={props.onClose}
      closeDisabled={Boolean(props.confirmLoading)}
      onPressBack={props.onPressBack}
      chevronColor={Palette.gray700}
      testIDPrefix="shop-order"
      footer={step === 'dropoff' && props.toAddressMode === 'saved' ? <Footer {...props} /> : null}
    >
      {step === 'branch' ? <BranchStep {...props} /> : null}
      {step === 'option' ? <OptionStep {...props} /> : null}
      {step === 'dropoff' ? <DropoffStep {...props} /> : null}
    </OrderFlowSheet>
  );
}
