/*
 * Draws a controlled address form: the parent holds the value, and each change goes out through
 * onChange as a whole new object that the parent has to store and pass back before the form shows
 * it. The two place lists are first reduced to options with usable ids, from which each render
 * works out the governorate and city to show. An effect corrects the value when a list leaves just
 * one choice, while user input goes through edit. The only local state is whether each search list
 * was opened. A new governorate clears the city, since the cities depend on it.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { BriefcaseIcon, HomeIcon, type IconProps, LocationIcon } from '@/assets';
import { Palette, scale } from '@/theme';
import type { BookingNewAddressFormValue, UiAddressType } from '@/utils/address';

import { LabelledTextField, SelectBox } from '../AddressFormFields/AddressFormFields';
import { FieldLabel } from '../FieldLabel/FieldLabel';
import { SearchableSelect } from '../SearchableSelect/SearchableSelect';
import { TextField } from '../TextField/TextField';
import { Typography } from '../Typography/Typography';
import { style } from './style';

/** A governorate or city as the geography lists hold it. */
export interface GeographyPlace {
  /**
   * Both fields are unknown because placeOptions checks them at run time before anything else uses
   * them.
   */
  readonly id?: unknown;
  readonly name?: unknown;
}

export interface BookingNewAddressFormProps {
  value: BookingNewAddressFormValue;
  /** Gets a whole new value; the form never changes `value` itself. */
  onChange: (value: BookingNewAddressFormValue) => void;
  governorates: readonly GeographyPlace[];
  /** The cities of the value's governorate. */
  cities: readonly GeographyPlace[];
  /**
   * While true, both boxes are disabled, and a box with no option to show reads as loading.
   */
  geoLoading: boolean;
}

/** A new, empty form value. */
export function emptyBookingNewAddressForm(): BookingNewAddressFormValue {
  // The type starts as apartment, so floor and unit are drawn at first. Null, not 0 or an empty
  // text, stands for a place not chosen yet.
  return {
    address_type: 'apartment',
    address_name: '',
    governorate_id: null,
    city_id: null,
    street: '',
    building: '',
    floor: '',
    unit: '',
  };
}

interface PlaceOption {
  id: number;
  name: string;
}

// The lists' entries with a numeric id; the value holds these ids.
function placeOptions(places: readonly GeographyPlace[]): PlaceOption[] {
  // flatMap lets an entry yield one option or none. { id: 2, name: 'Giza' } is kept, { id: '2' }
  // and { id: NaN } are dropped, and a numeric id without a text name stays with an empty name.
  return places.flatMap((place) =>
    typeof place.id === 'number' && Number.isFinite(place.id)
      ? [{ id: place.id, name: typeof place.name === 'string' ? place.name : '' }]
      : [],
  );
}

/**
 * 0 counts as unset just like null, so a value holding 0 can still show the sole governorate or
 * city.
 */
const isSetId = (id: number | null): id is number => id !== null && id !== 0;
const optionName = (option: PlaceOption): string => option.name;

const ICON_SIZE = scale(18);

const ADDRESS_TYPES: readonly {
  type: UiAddressType;
  i18Key: string;
  Icon: React.ComponentType<IconProps>;
}[] = [
  { type: 'house', i18Key: 'addressBook.addEdit.typeHouse', Icon: HomeIcon },
  { type: 'apartment', i18Key: 'addressBook.addEdit.typeApartment', Icon: LocationIcon },
  { type: 'office', i18Key: 'addressBook.addEdit.typeOffice', Icon: BriefcaseIcon },
];

/**
 * The structured address a customer types: type, name, governorate, city, street, building and,
 * except for a house, floor and unit. A sole governorate or sole city is chosen by itself and its
 * field is left out. Nothing is validated here; the screens decide when an address is complete.
 */
export function BookingNewAddressForm({
  value,
  onChange,
  governorates,
  cities,
  geoLoading,
}: BookingNewAddressFormProps): React.JSX.Element {
  const { t } = useTranslation();
  // The flags record only that a box was pressed. A list is visible when its flag is set and there
  // is no sole option, so an open list disappears if its options shrink to one.
  const [governorateListOpen, setGovernorateListOpen] = useState(false);
  const [cityListOpen, setCityListOpen] = useState(false);

  // Tied to the identity of the list: a parent that passes the same array on each keystroke spares
  // the filtering.
  const governorateOptions = useMemo(() => placeOptions(governorates), [governorates]);
  const cityOptions = useMemo(() => placeOptions(cities), [cities]);

  // Counted after the filter, so two entries of which one has a text id still make a sole
  // governorate.
  const soleGovernorate = governorateOptions.length === 1 ? governorateOptions[0] : undefined;
  // A set id that is not among the options shows nothing, even with a sole governorate. The effect
  // below then replaces that id, and the next render shows the sole one.
  const shownGovernorate = isSetId(value.governorate_id)
    ? governorateOptions.find((option) => option.id === value.governorate_id)
    : soleGovernorate;
  // A single city is taken only under a shown governorate; otherwise a city could be stored
  // without a known governorate to go with it.
  const soleCity = shownGovernorate && cityOptions.length === 1 ? cityOptions[0] : undefined;
  const shownCity = isSetId(value.city_id)
    ? cityOptions.find((option) => option.id === value.city_id)
    : soleCity;

  // A sole governorate and a sole city are chosen for the user: both corrections of this render's
  // value go out as one new value.
  const soleGovernorateId = soleGovernorate?.id;
  // Plain ids serve as effect dependencies, because the option objects are rebuilt whenever a list
  // changes identity.
  const soleCityId = soleCity?.id;
  // Example with governorate 1 alone and an empty value: the first run proposes governorate 1 with
  // city null. When the parent passes back that value with the single city 10, the second run
  // proposes city 10. The third run finds both ids in place and stops.
  useEffect(() => {
    const governorateFix =
      soleGovernorateId !== undefined && value.governorate_id !== soleGovernorateId;
    const cityFix = soleCityId !== undefined && value.city_id !== soleCityId;
    // Without this exit each stored correction would be a new value object, which would run the
    // effect again without end.
    if (!governorateFix && !cityFix) return;
    // The city spread must come last: its id then replaces the null that a governorate correction
    // sets.
    onChange({
      ...value,
      ...(governorateFix ? { governorate_id: soleGovernorateId, city_id: null } : {}),
      ...(cityFix ? { city_id: soleCityId } : {}),
    });
  }, [onChange, soleCityId, soleGovernorateId, value]);

  // Builds on the value of this render, so two calls in one event would each start from the same
  // value and the later would undo the earlier. Fields that change together belong in one call.
  const edit = (fields: Partial<BookingNewAddressFormValue>) => onChange({ ...value, ...fields });
  // Picking house empties floor and unit in the same proposal, since their inputs are about to
  // vanish. Moving from apartment to office keeps them: a floor of '3' stays '3'.
  const chooseType = (type: UiAddressType) =>
    edit(type === 'house' ? { address_type: type, floor: '', unit: '' } : { address_type: type });

  const loadingOr = (i18Key: string) => t(geoLoading ? 'common.loading' : i18Key);
  // The fallback applies only when no option is shown; an option with an empty name gives an empty
  // text.
  const governorateText = shownGovernorate?.name ?? loadingOr('common.select');
  const cityText =
    shownCity?.name ??
    loadingOr(shownGovernorate ? 'common.select' : 'common.selectGovernorateFirst');

  // Picking from the governorate list clears the city even when the same governorate is picked
  // again. Neither onSelect closes its list; closing goes through onClose.
  return (
    <View style={style.addressFormCard}>
      <View style={style.addressFormField}>
        <FieldLabel i18Key="addressBook.addEdit.typeField" required />
        <View style={style.addressFormTypeTrack} accessibilityRole="radiogroup">
          {ADDRESS_TYPES.map(({ type, i18Key, Icon }) => {
            const active = value.address_type === type;
            const colour = active ? Palette.primary : Palette.gray600;
            return (
              <Pressable
                key={type}
                accessibilityRole="radio"
                accessibilityLabel={t(i18Key)}
                accessibilityState={{ checked: active }}
                onPress={() => chooseType(type)}
                style={[style.addressFormTypeChip, active && style.addressFormTypeChipActive]}
              >
                <Icon width={ICON_SIZE} height={ICON_SIZE} color={colour} />
                <Typography
                  variant="small"
                  i18Key={i18Key}
                  textStyle={[style.addressFormTypeText, active && style.addressFormTypeTextActive]}
                />
              </Pressable>
            );
          })}
        </View>
      </View>

      <View style={style.addressFormNameRow}>
        <View style={style.addressFormNameBadge}>
          <LocationIcon width={ICON_SIZE} height={ICON_SIZE} color={Palette.primary} />
        </View>
        <TextField
          value={value.address_name}
          onChangeText={(address_name) => edit({ address_name })}
          placeholder={t('addressBook.addEdit.labelPh')}
          inputStyle={style.addressFormNameInput}
        />
      </View>

      {soleGovernorate ? null : (
        <SelectBox
          labelI18Key="addressBook.addEdit.governorateField"
          text={governorateText}
          chosen={shownGovernorate !== undefined}
          disabled={geoLoading}
          onPress={() => setGovernorateListOpen(true)}
        />
      )}
      {soleCity ? null : (
        <SelectBox
          labelI18Key="addressBook.addEdit.cityField"
          text={cityText}
          chosen={shownCity !== undefined}
          disabled={geoLoading || !shownGovernorate}
          onPress={() => setCityListOpen(true)}
        />
      )}

      <LabelledTextField
        labelI18Key="addressBook.addEdit.streetField"
        required
        value={value.street}
        placeholderI18Key="addressBook.addEdit.streetPh"
        onChangeText={(street) => edit({ street })}
      />
      <LabelledTextField
        labelI18Key="addressBook.addEdit.buildingField"
        required
        value={value.building}
        placeholderI18Key="addressBook.addEdit.buildingPh"
        onChangeText={(building) => edit({ building })}
      />
      {value.address_type === 'house' ? null : (
        <View style={style.addressFormPairRow}>
          <LabelledTextField
            labelI18Key="addressBook.addEdit.floor"
            value={value.floor}
            placeholderI18Key="addressBook.addEdit.floorPh"
            keyboardType="number-pad"
            onChangeText={(floor) => edit({ floor })}
            containerStyle={style.addressFormPairColumn}
          />
          <LabelledTextField
            labelI18Key="addressBook.addEdit.unit"
            value={value.unit}
            placeholderI18Key="addressBook.addEdit.unitPh"
            onChangeText={(unit) => edit({ unit })}
            containerStyle={style.addressFormPairColumn}
          />
        </View>
      )}

      <SearchableSelect
        visible={governorateListOpen && !soleGovernorate}
        onClose={() => setGovernorateListOpen(false)}
        titleI18Key="addressBook.addEdit.governorateField"
        items={governorateOptions}
        getLabel={optionName}
        selectedId={value.governorate_id}
        onSelect={(option) => edit({ governorate_id: option.id, city_id: null })}
      />
      <SearchableSelect
        visible={cityListOpen && !soleCity}
        onClose={() => setCityListOpen(false)}
        titleI18Key="addressBook.addEdit.cityField"
        items={cityOptions}
        getLabel={optionName}
        selectedId={value.city_id}
        onSelect={(option) => edit({ city_id: option.id })}
      />
    </View>
  );
}
