/*
 * Lets the user give one end of a trip as free text, a saved card or a structured new address. The
 * owner holds the mode and the values of all three inputs; this code renders the input of the
 * current mode and reports presses and edits through callbacks. Inputs are unmounted when the mode
 * changes, yet their drafts survive because they live with the owner.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import type { GeoCity, GeoGovernorate } from '@/api/geography';
import { CheckCircle2Icon } from '@/assets';
import { Palette, scale } from '@/theme';
import type { BookingNewAddressFormValue } from '@/utils/address/records';
import type { BookingAddressMode, SavedAddressOption } from '@/utils/booking';
import { TOUCHABLE_ACTIVE_OPACITY } from '@/utils/constants';

import { BookingNewAddressForm } from '../BookingNewAddressForm/BookingNewAddressForm';
import { TextField } from '../TextField/TextField';
import { Typography } from '../Typography/Typography';
import { SavedAddressGlyph } from './glyphs';
import { style } from './style';

/**
 * Everything here is controlled: a callback that does not lead to new props leaves the block
 * looking the same.
 */
export interface BookingAddressBlockProps {
  /**
   * Picks the dot's colour, the texts and the test ids; the logic is the same for both sides.
   */
  side: 'from' | 'to';
  /**
   * Only decides whether the optional hint is shown. Nothing in this block checks that an address
   * was given.
   */
  required: boolean;
  mode: BookingAddressMode;
  /** The side's saved cards, already chosen for its key. */
  savedAddresses: readonly SavedAddressOption[];
  /** Full line of the saved address chosen for the side. */
  address: string;
  /**
   * Draft of the structured form, read only in the new mode; governorates, cities and geoLoading
   * are likewise just passed on to that form.
   */
  newAddress: BookingNewAddressFormValue;
  /**
   * Draft of the free-text input, kept apart from address so that typing does not alter the saved
   * choice.
   */
  quickAddress: string;
  governorates: readonly GeoGovernorate[];
  cities: readonly GeoCity[];
  geoLoading: boolean;
  /**
   * Also called when the chip pressed is already the active one, so the owner should accept the
   * same mode twice.
   */
  onPressSetMode: (mode: BookingAddressMode) => void;
  /**
   * Receives the whole option, not just its line, although the selected card is later found by
   * comparing lines.
   */
  onPressSelectSaved: (option: SavedAddressOption) => void;
  onChangeNewAddress: (value: BookingNewAddressFormValue) => void;
  onChangeQuickAddress: (text: string) => void;
}

/**
 * The Record type demands a text key for each mode, so a new mode fails type checking here. The
 * chip list and the mode branches in BookingAddressBlock have no such check and must be extended
 * by hand.
 */
const MODE_KEYS: Readonly<Record<BookingAddressMode, string>> = {
  quick: 'home.booking.modal.modeQuick',
  saved: 'home.booking.modal.modeSaved',
  new: 'home.booking.modal.modeNew',
};

/** A saved address as a selectable card. */
export function SavedAddressCard({
  option,
  selected,
  onPress,
  testID,
}: {
  option: SavedAddressOption;
  /**
   * Decided by the parent; the card keeps no selection of its own.
   */
  selected: boolean;
  onPress: () => void;
  testID?: string;
}): React.JSX.Element {
  // An unlabelled address uses its full line as the title, so the card is not left without a
  // heading.
  const title = option.label !== '' ? option.label : option.address;
  // A blank subtitle falls back to the full line too. With an empty label and a subtitle of one
  // space, both rows show the address.
  const subtitle = option.subtitle.trim() !== '' ? option.subtitle : option.address;
  // The card is announced as a radio button with title and subtitle in one name, since both texts
  // may be cut to a single line on screen. The mark's box is rendered even when unselected, and
  // only the check icon inside it comes and goes.
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={`${title}, ${subtitle}`}
      activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
      onPress={onPress}
      style={[style.savedAddressCard, selected ? style.savedAddressCardSelected : null]}
      testID={testID}
    >
      <View style={style.savedAddressIconBox}>
        <SavedAddressGlyph type={option.type} label={option.label} />
      </View>
      <View style={style.savedAddressTexts}>
        <Typography variant="label" text={title} numberOfLines={1} />
        <Typography
          variant="small"
          text={subtitle}
          numberOfLines={1}
          textStyle={style.savedAddressSubtitle}
        />
      </View>
      <View style={[style.savedAddressMark, selected ? style.savedAddressMarkSelected : null]}>
        {selected ? (
          <CheckCircle2Icon width={scale(20)} height={scale(20)} color={Palette.primary} />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/** One side of the trip: its title, its mode chips and the address input of the mode. */
export function BookingAddressBlock({
  side,
  required,
  mode,
  savedAddresses,
  address,
  newAddress,
  quickAddress,
  governorates,
  cities,
  geoLoading,
  onPressSetMode,
  onPressSelectSaved,
  onChangeNewAddress,
  onChangeQuickAddress,
}: BookingAddressBlockProps): React.JSX.Element {
  const { t } = useTranslation();
  // The saved chip is offered only when there are cards to choose from. The mode itself is not
  // corrected: with mode saved and an empty list, the chips are quick and new, neither is active,
  // and the message about no saved addresses appears below.
  const modes: BookingAddressMode[] =
    savedAddresses.length > 0 ? ['quick', 'saved', 'new'] : ['quick', 'new'];
  // The three mode checks exclude one another, so one input at most is mounted. The side is part
  // of the test ids and card keys, which keeps the two blocks of a trip apart in tests.
  return (
    <View style={style.bookingAddressBlock} testID={`booking-${side}`}>
      <View style={style.bookingAddressHead}>
        <View
          style={[
            style.bookingDot,
            { backgroundColor: side === 'from' ? Palette.primary : Palette.success },
          ]}
        />
        <Typography
          variant="title"
          i18Key={side === 'from' ? 'home.booking.modal.fromLabel' : 'home.booking.modal.toLabel'}
          accessibilityRole="header"
        />
      </View>
      {!required ? (
        <Typography
          variant="small"
          i18Key="home.booking.modal.fieldOptionalHint"
          textStyle={style.bookingHint}
        />
      ) : null}
      <View style={style.bookingModeRow} accessibilityRole="tablist">
        {modes.map((chip) => {
          // Derived from the mode prop on each render, so the highlight moves only after the owner
          // has accepted the change.
          const active = chip === mode;
          // The chips act as tabs over the input below, and the selected state tells assistive
          // technology what the active style shows by colour.
          return (
            <TouchableOpacity
              key={chip}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
              onPress={() => onPressSetMode(chip)}
              style={[style.bookingModeChip, active ? style.bookingModeChipActive : null]}
              testID={`booking-${side}-mode-${chip}`}
            >
              <Typography
                variant="small"
                i18Key={MODE_KEYS[chip]}
                numberOfLines={1}
                textStyle={[style.bookingModeText, active ? style.bookingModeTextActive : null]}
              />
            </TouchableOpacity>
          );
        })}
      </View>
      {mode === 'new' ? (
        <BookingNewAddressForm
          value={newAddress}
          onChange={onChangeNewAddress}
          governorates={governorates}
          cities={cities}
          geoLoading={geoLoading}
        />
      ) : null}
      {mode === 'quick' ? (
        <TextField
          multiline
          value={quickAddress}
          onChangeText={onChangeQuickAddress}
          placeholder={t(
            side === 'from'
              ? 'home.booking.modal.quickAddressFromPlaceholder'
              : 'home.booking.modal.quickAddressToPlaceholder',
          )}
          accessibilityLabel={t(
            side === 'from' ? 'home.booking.modal.fromLabel' : 'home.booking.modal.toLabel',
          )}
          inputStyle={style.bookingTextArea}
          testID={`booking-${side}-quick`}
        />
      ) : null}
      {mode === 'saved' ? (
        savedAddresses.length === 0 ? (
          <Typography
            variant="small"
            i18Key="home.booking.modal.noSavedAddresses"
            textStyle={style.bookingHint}
          />
        ) : (
          <View style={style.savedAddressList}>
            {savedAddresses.map((option) => (
              <SavedAddressCard
                key={`${side}-${option.id}`}
                option={option}
                // Chosen by its line, so two cards with the same line show chosen together.
                selected={address !== '' && address === option.address}
                onPress={() => onPressSelectSaved(option)}
                testID={`booking-${side}-saved-${option.id}`}
              />
            ))}
          </View>
        )
      ) : null}
    </View>
  );
}
