import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { CheckIcon } from '@/assets';
import {
  FieldLabel,
  LabelledTextField,
  OrderListSkeleton,
  RtlSafeScrollView,
  ScreenLayout,
  SearchableSelect,
  SelectBox,
  Typography,
} from '@/components';
import { Palette, scale } from '@/theme';
import type { AddressKey, UiAddressType } from '@/utils/address';

import { style } from './style';
import { TypeGlyph } from './TypeGlyph';
import { type GeoPlace, useAddEditAddressController } from './useAddEditAddressController';

const TYPES: readonly { type: UiAddressType; i18Key: string }[] = [
  { type: 'house', i18Key: 'addressBook.typeHouse' },
  { type: 'apartment', i18Key: 'addressBook.typeApartment' },
  { type: 'office', i18Key: 'addressBook.typeOffice' },
];

const KEYS: readonly { key: AddressKey; i18Key: string }[] = [
  { key: 'pickup', i18Key: 'addressBook.keyPickup' },
  { key: 'dropoff', i18Key: 'addressBook.keyDropoff' },
];

const placeName = (place: GeoPlace): string => place.name;

interface ChoiceCardProps {
  i18Key: string;
  selected: boolean;
  onPress: () => void;
  glyph?: UiAddressType;
}

function ChoiceCard({ i18Key, selected, onPress, glyph }: ChoiceCardProps): React.JSX.Element {
  const { t } = useTranslation();
  const colour = selected ? Palette.primary : Palette.gray500;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={t(i18Key)}
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      style={[style.choice, selected && style.choiceSelected]}
    >
      {glyph ? <TypeGlyph type={glyph} color={colour} /> : null}
      <Typography
        variant="body"
        i18Key={i18Key}
        textStyle={[style.choiceText, selected && style.choiceTextSelected]}
      />
    </Pressable>
  );
}

export function AddEditAddress(): React.JSX.Element {
  const { t } = useTranslation();
  const c = useAddEditAddressController();
  const [governoratePickerOpen, setGovernoratePickerOpen] = useState(false);
  const [cityPickerOpen, setCityPickerOpen] = useState(false);

  const loadingOr = (i18Key: string) => t(c.geoLoading ? 'common.loading' : i18Key);
  const governorateText = c.selectedGovernorate?.name ?? loadingOr('common.select');
  const cityText =
    c.selectedCity?.name ??
    (c.selectedGovernorate ? loadingOr('common.select') : t('common.selectGovernorateFirst'));
  const saveEnabled = c.canSave && !c.saving;

  return (
    <ScreenLayout
      titleI18Key={c.isEdit ? 'addressBook.addEdit.titleEdit' : 'addressBook.addEdit.titleAdd'}
      background="muted"
    >
      <RtlSafeScrollView
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={style.content}
      >
        {c.loadingDetail ? (
          <OrderListSkeleton count={3} />
        ) : (
          <View style={style.card}>
            <LabelledTextField
              labelI18Key="addressBook.addEdit.labelField"
              placeholderI18Key="addressBook.addEdit.labelPh"
              value={c.label}
              onChangeText={c.onChangeLabel}
              required
            />
            <View style={style.field}>
              <FieldLabel i18Key="addressBook.addEdit.typeField" required />
              <View style={style.choiceRow} accessibilityRole="radiogroup">
                {TYPES.map(({ type, i18Key }) => (
                  <ChoiceCard
                    key={type}
                    i18Key={i18Key}
                    glyph={type}
                    selected={c.addressType === type}
                    onPress={() => c.onSelectType(type)}
                  />
                ))}
              </View>
            </View>
            <View style={style.field}>
              <FieldLabel i18Key="addressBook.addEdit.keyField" required />
              <View style={style.choiceRow} accessibilityRole="radiogroup">
                {KEYS.map(({ key, i18Key }) => (
                  <ChoiceCard
                    key={key}
                    i18Key={i18Key}
                    selected={c.addressKey === key}
                    onPress={() => c.onSelectAddressKey(key)}
                  />
                ))}
              </View>
            </View>
            <SelectBox
              labelI18Key="addressBook.addEdit.governorateField"
              text={governorateText}
              chosen={c.selectedGovernorate !== null}
              disabled={c.geoLoading}
              onPress={() => setGovernoratePickerOpen(true)}
            />
            <SelectBox
              labelI18Key="addressBook.addEdit.cityField"
              text={cityText}
              chosen={c.selectedCity !== null}
              disabled={c.geoLoading || c.selectedGovernorate === null}
              onPress={() => setCityPickerOpen(true)}
            />
            <LabelledTextField
              labelI18Key="addressBook.addEdit.streetField"
              placeholderI18Key="addressBook.addEdit.streetPh"
              value={c.street}
              onChangeText={c.onChangeStreet}
              required
            />
            <LabelledTextField
              labelI18Key="addressBook.addEdit.buildingField"
              placeholderI18Key="addressBook.addEdit.buildingPh"
              value={c.building}
              onChangeText={c.onChangeBuilding}
              required
            />
            {c.addressType === 'house' ? null : (
              <>
                <LabelledTextField
                  labelI18Key="addressBook.addEdit.floor"
                  placeholderI18Key="addressBook.addEdit.floorPh"
                  value={c.floor}
                  onChangeText={c.onChangeFloor}
                  required={c.addressType === 'apartment'}
                />
                <LabelledTextField
                  labelI18Key="addressBook.addEdit.unit"
                  placeholderI18Key="addressBook.addEdit.unitPh"
                  value={c.unit}
                  onChangeText={c.onChangeUnit}
                />
              </>
            )}
            <View style={style.field}>
              <LabelledTextField
                labelI18Key="addressBook.addEdit.notes"
                placeholderI18Key="addressBook.addEdit.notesPh"
                value={c.notes}
                onChangeText={c.onChangeNotes}
                multiline
                inputStyle={style.notesInput}
              />
              <Typography
                variant="small"
                i18Key="addressBook.addEdit.notesHelper"
                textStyle={style.helper}
              />
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('addressBook.addEdit.save')}
              accessibilityState={{ disabled: !saveEnabled, busy: c.saving }}
              disabled={!saveEnabled}
              onPress={c.onPressSave}
              style={[style.save, !saveEnabled && style.saveInactive]}
            >
              {c.saving ? (
                <ActivityIndicator size="small" color={Palette.white} />
              ) : (
                <CheckIcon color={Palette.white} width={scale(18)} height={scale(18)} />
              )}
              <Typography
                variant="button"
                i18Key="addressBook.addEdit.save"
                textStyle={style.saveText}
              />
            </Pressable>
          </View>
        )}
      </RtlSafeScrollView>
      <SearchableSelect
        visible={governoratePickerOpen}
        onClose={() => setGovernoratePickerOpen(false)}
        titleI18Key="addressBook.addEdit.governorateField"
        items={c.governorates}
        getLabel={placeName}
        selectedId={c.governorateId}
        onSelect={(place) => c.setGovernorateId(place.id)}
      />
      <SearchableSelect
        visible={cityPickerOpen}
        onClose={() => setCityPickerOpen(false)}
        titleI18Key="addressBook.addEdit.cityField"
        items={c.cities}
        getLabel={placeName}
        selectedId={c.cityId}
        onSelect={(place) => c.setCityId(place.id)}
      />
    </ScreenLayout>
  );
}
