/*
 * Draws the first step of driver verification as one scrolling form: a national ID field, a list
 * of vehicle cards, an information banner and a save button. The component holds no state of its
 * own. Typing, card taps and the save press go to the controller hook, whose changed values come
 * back on the next render as the field text, the checked card and the error lines. Error texts
 * take up space only while their flag is set, so the layout grows when a save is refused and
 * shrinks again after an edit.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { CardIcon, CarIcon, CycleIcon, InfoIcon, TokTokIcon } from '@/assets';
import {
  Button,
  DriverRegistrationStepHeader,
  RtlSafeScrollView,
  ScreenLayout,
  TextField,
  Typography,
} from '@/components';
import { Palette, scale } from '@/theme';

import { style } from './style';
import {
  NATIONAL_ID_LENGTH,
  useDriverVerificationVehicleController,
  VERIFICATION_VEHICLES,
  type VerificationVehicleId,
} from './useDriverVerificationVehicleController';

/**
 * The Record type ties this map to the ID union: adding a vehicle ID without an icon here fails
 * type checking, so the lookup in the card list needs no fallback.
 */
const VEHICLE_ICONS: Record<VerificationVehicleId, typeof CarIcon> = {
  tukTuk: TokTokIcon,
  motorcycle: CycleIcon,
  car: CarIcon,
};

/**
 * The save button is disabled only while a request runs, not while the form is incomplete.
 * Pressing it with missing input is what brings up the field errors, so disabling it on invalid
 * input would leave the driver without an explanation.
 */
export function DriverVerificationVehicle(): React.JSX.Element {
  const { t } = useTranslation();
  // The save error is ready-made text and is shown through the text prop, while the two field
  // errors are flags that choose fixed translation keys.
  const c = useDriverVerificationVehicleController();
  return (
    <ScreenLayout titleI18Key="driverVerification.headerTitle">
      <RtlSafeScrollView contentContainerStyle={style.content} keyboardShouldPersistTaps="handled">
        <View style={style.badge}>
          <CarIcon color={Palette.primary} width={scale(34)} height={scale(34)} />
        </View>
        <Typography
          variant="heading"
          i18Key="driverVerification.welcomeTitle"
          textStyle={style.centred}
        />
        <Typography
          variant="body"
          i18Key="driverVerification.welcomeSubtitle"
          textStyle={style.subtitle}
        />
        <DriverRegistrationStepHeader currentStep={1} />

        <Typography variant="inputLabel" i18Key="driverVerification.nationalIdLabel" />
        <View style={[style.fieldRow, c.nationalIdError ? style.fieldRowError : null]}>
          <CardIcon color={Palette.gray500} width={scale(20)} height={scale(20)} />
          <TextField
            value={c.nationalId}
            onChangeText={c.onChangeNationalId}
            accessibilityLabel={t('driverVerification.nationalIdLabel')}
            placeholder={t('driverVerification.nationalIdPlaceholder')}
            keyboardType="number-pad"
            maxLength={NATIONAL_ID_LENGTH}
            inputStyle={style.input}
          />
        </View>
        {c.nationalIdError ? (
          <Typography
            variant="small"
            i18Key="driverVerification.nationalIdError"
            textStyle={style.errorText}
          />
        ) : null}

        <Typography variant="inputLabel" i18Key="driverVerification.vehicleTypeLabel" />
        {VERIFICATION_VEHICLES.map(({ id }) => {
          // The ID picks the icon and is also built into the translation keys below. For 'car' the
          // title key is driverVerification.vehicles.car.title, so a new ID needs texts under its
          // own name too.
          const Icon = VEHICLE_ICONS[id];
          // The selection starts as null, which equals no ID, so no card is checked at first.
          // Afterwards a single ID is held, which gives the cards their radio behaviour without
          // any code to uncheck the previous one.
          const selected = c.selectedVehicle === id;
          return (
            <Pressable
              key={id}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              onPress={() => c.onSelectVehicle(id)}
              style={[style.vehicleCard, selected ? style.vehicleCardSelected : null]}
            >
              <View style={style.vehicleTexts}>
                <Typography variant="label" i18Key={`driverVerification.vehicles.${id}.title`} />
                <Typography
                  variant="small"
                  i18Key={`driverVerification.vehicles.${id}.subtitle`}
                  textStyle={style.vehicleSubtitle}
                />
              </View>
              <View style={style.vehicleIcon}>
                <Icon color={Palette.primary} width={scale(24)} height={scale(24)} />
              </View>
            </Pressable>
          );
        })}
        {c.vehicleError ? (
          <Typography
            variant="small"
            i18Key="driverVerification.vehicleRequired"
            textStyle={style.errorText}
          />
        ) : null}

        <View style={style.infoBanner}>
          <InfoIcon color={Palette.indigo700} width={scale(18)} height={scale(18)} />
          <Typography
            variant="small"
            i18Key="driverVerification.infoAfterSave"
            textStyle={style.infoText}
          />
        </View>
        <Button
          i18Key="driverVerification.saveContinue"
          onPress={c.onPressSave}
          disabled={c.saving}
        />
        {c.saveError !== null ? (
          <Typography
            variant="small"
            text={c.saveError}
            textStyle={[style.errorText, style.centred]}
          />
        ) : null}
      </RtlSafeScrollView>
    </ScreenLayout>
  );
}
