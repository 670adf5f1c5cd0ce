/*
 * Holds the form state of the vehicle step and sends it to the backend. Edits pass through the
 * change callbacks, which store the value and clear the errors it may have caused. A save first
 * validates both inputs, then sends one profile request, and its outcome either opens the upload
 * step or becomes the error text. Two refs work beside the state: one blocks overlapping saves and
 * the other stops results from acting on an unmounted screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { settleRequest, updateDriverOnboardingProfileApi } from '@/api';

/**
 * Used both as the cap while typing and as the exact length required on save, so the two cannot
 * drift apart.
 */
export const NATIONAL_ID_LENGTH = 10;

export type VerificationVehicleId = 'tukTuk' | 'motorcycle' | 'car';

/** The vehicle cards in their order, with the backend's code for each. */
export const VERIFICATION_VEHICLES: { id: VerificationVehicleId; code: string }[] = [
  { id: 'tukTuk', code: 'toktok' },
  { id: 'motorcycle', code: 'motorcycle' },
  { id: 'car', code: 'car' },
];

export interface DriverVerificationVehicleController {
  nationalId: string;
  onChangeNationalId: (text: string) => void;
  selectedVehicle: VerificationVehicleId | null;
  onSelectVehicle: (id: VerificationVehicleId) => void;
  nationalIdError: boolean;
  vehicleError: boolean;
  /** Why the backend did not take the details, or null. */
  saveError: string | null;
  saving: boolean;
  onPressSave: () => void;
}

/** The digits 0 to 9 of a typed text, at most ten. */
export function nationalIdDigits(text: string): string {
  // Filtering comes before cutting, so separators do not use up any of the ten places: '12-34
  // ab56' becomes '123456'.
  return text.replace(/[^0-9]/g, '').slice(0, NATIONAL_ID_LENGTH);
}

/**
 * Translates the screen's ID into the backend's code, for example 'tukTuk' into 'toktok'. An ID
 * without an entry in the list is passed on unchanged.
 */
export function vehicleCodeOf(id: VerificationVehicleId): string {
  return VERIFICATION_VEHICLES.find((vehicle) => vehicle.id === id)?.code ?? id;
}

interface NavigatesByName {
  navigate: (name: string, params?: object) => void;
}

export function useDriverVerificationVehicleController(): DriverVerificationVehicleController {
  const navigation = useNavigation() as unknown as NavigatesByName;
  const { t } = useTranslation();
  const [nationalId, setNationalId] = useState('');
  const [selectedVehicle, setSelectedVehicle] = useState<VerificationVehicleId | null>(null);
  const [nationalIdError, setNationalIdError] = useState(false);
  const [vehicleError, setVehicleError] = useState(false);
  const [saveError, setSaveError] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  // A ref changes at once, while the saving state is only seen after the next render. Two quick
  // presses would both read saving as false.
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on every effect run because React's Strict Mode runs the cleanup once and then the
    // effect again in development. Without this line the ref would stay false there.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onChangeNationalId = useCallback((text: string) => {
    setNationalId(nationalIdDigits(text));
    setNationalIdError(false);
    setSaveError(null);
  }, []);

  const onSelectVehicle = useCallback((id: VerificationVehicleId) => {
    setSelectedVehicle(id);
    setVehicleError(false);
    setSaveError(null);
  }, []);

  const onPressSave = useCallback(() => {
    const idValid = nationalId.length === NATIONAL_ID_LENGTH;
    // Both flags are set before the early return, so one press reports both problems and also
    // clears a flag that no longer applies.
    setNationalIdError(!idValid);
    setVehicleError(selectedVehicle === null);
    if (!idValid || selectedVehicle === null || running.current) return;
    running.current = true;
    setSaving(true);
    setSaveError(null);
    // The details reach the backend before the documents step, with the backend's vehicle code.
    settleRequest(
      t,
      updateDriverOnboardingProfileApi({
        national_id: nationalId,
        vehicle_type: vehicleCodeOf(selectedVehicle),
      }),
      { withoutData: true },
    )
      .then((outcome) => {
        // After unmounting, the outcome is dropped, so a late success cannot pull the user to the
        // upload step from elsewhere.
        if (!mounted.current) return;
        if (outcome.kind === 'success') navigation.navigate('driverVerificationUpload', {});
        else setSaveError(outcome.errorText);
      })
      .finally(() => {
        // Released on success and on failure alike, so a refused save can be tried again.
        running.current = false;
        if (mounted.current) setSaving(false);
      });
  }, [nationalId, navigation, selectedVehicle, t]);

  return {
    nationalId,
    onChangeNationalId,
    selectedVehicle,
    onSelectVehicle,
    nationalIdError,
    vehicleError,
    saveError,
    saving,
    onPressSave,
  };
}
