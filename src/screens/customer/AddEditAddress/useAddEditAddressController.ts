/*
 * Holds the state of the address form and carries it from loading to saving. A usable edit id
 * makes it fetch that address and turn it into form values; without one the form starts empty.
 * Field handlers merge their change into those values, and the chosen governorate decides which
 * cities are requested and listed. Saving opens once the values are complete and both the address
 * and the geography have settled. A successful save marks the dependent data as outdated and goes
 * back, while a refused one shows its text and keeps the form.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  createAddressApi,
  ensureGeographyLoadedOnce,
  getAddressApi,
  settleRequest,
  updateAddressApi,
} from '@/api';
import { citiesOfGovernorate, useAppToast, useGeographyPicker } from '@/controllers';
import type { ProfileTabStackParamList } from '@/navigation/types';
import { invalidateEvents, useAppDispatch } from '@/store';
import {
  type AddressKey,
  type ApiAddress,
  parseEditIdAsNumeric,
  type UiAddressType,
} from '@/utils/address';
import { isRecord } from '@/utils/readers';

import {
  addressFormFromApi,
  type AddressFormValues,
  addressSaveBody,
  EMPTY_ADDRESS_FORM,
  isAddressFormComplete,
  readPlaceId,
} from './addressForm';

/** A country, governorate or city of the pickers: the geography lists' entries with a usable id. */
export interface GeoPlace {
  id: number;
  name: string;
  code?: string;
}

/**
 * The form values sit flat beside the derived state, so a field is read as controller.street, and
 * a new form field shows up here without further work.
 */
export interface AddEditAddressController extends AddressFormValues {
  isEdit: boolean;
  countries: GeoPlace[];
  governorates: GeoPlace[];
  /** The chosen governorate's cities; empty until they have loaded. */
  cities: GeoPlace[];
  loadingDetail: boolean;
  saving: boolean;
  geoLoading: boolean;
  canSave: boolean;
  selectedCountry: GeoPlace | null;
  selectedGovernorate: GeoPlace | null;
  selectedCity: GeoPlace | null;
  onChangeLabel: (text: string) => void;
  onChangeStreet: (text: string) => void;
  onChangeBuilding: (text: string) => void;
  onChangeFloor: (text: string) => void;
  onChangeUnit: (text: string) => void;
  onChangeNotes: (text: string) => void;
  onSelectType: (type: UiAddressType) => void;
  onSelectAddressKey: (key: AddressKey) => void;
  /** Chooses a governorate and always clears the city, also for the governorate already chosen. */
  setGovernorateId: (id: number | null) => void;
  setCityId: (id: number | null) => void;
  onPressSave: () => void;
}

/**
 * Drops records without a positive whole id: ids 4, '5' and 0 leave one place, 4. A name that is
 * not text becomes empty, but the place stays selectable.
 */
function placesOf(records: readonly Record<string, unknown>[]): GeoPlace[] {
  return records.flatMap((record) => {
    const id = readPlaceId(record.id);
    if (id === null) return [];
    const place: GeoPlace = { id, name: typeof record.name === 'string' ? record.name : '' };
    if (typeof record.code === 'string') place.code = record.code;
    return [place];
  });
}

/**
 * Gives null also for an id the list lacks, such as a saved city whose list is still loading. The
 * id itself stays in the form and is still sent.
 */
const findPlace = (places: GeoPlace[], id: number | null): GeoPlace | null =>
  id === null ? null : (places.find((place) => place.id === id) ?? null);

export function useAddEditAddressController(): AddEditAddressController {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<ProfileTabStackParamList, 'addEditAddress'>>();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { showToast } = useAppToast();
  const geography = useGeographyPicker();

  // Read once on the first render, so a later change of the route params cannot switch a
  // half-filled form to another address.
  const [editId] = useState(() => parseEditIdAsNumeric(route.params?.editId));
  const isEdit = editId !== null;
  const [values, setValues] = useState<AddressFormValues>(EMPTY_ADDRESS_FORM);
  const [loadingDetail, setLoadingDetail] = useState(isEdit);
  const [saving, setSaving] = useState(false);
  const [geographySettled, setGeographySettled] = useState(false);

  const mounted = useRef(true);
  // A ref changes at once, whereas the saving state is seen on the next render; a second press
  // before that render is stopped by this one.
  const savingNow = useRef(false);
  useEffect(() => {
    // Set again here because React can clean up and rerun an effect on the same instance, as
    // Strict Mode does, and the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // The picker starts the one load of the run; the form waits for it before it can be saved.
  useEffect(() => {
    // A failed load counts as settled too; otherwise geoLoading would stay true and Save could
    // never open.
    ensureGeographyLoadedOnce()
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setGeographySettled(true);
      });
  }, []);

  useEffect(() => {
    if (editId === null) return;
    settleRequest(t, getAddressApi(editId)).then((outcome) => {
      if (!mounted.current) return;
      // A reply that succeeds but carries no record is treated like a failure, with the general
      // network text since there is no error text to show.
      if (outcome.kind === 'success' && isRecord(outcome.data)) {
        setValues(addressFormFromApi(outcome.data as ApiAddress));
      } else {
        showToast(
          outcome.kind === 'failure' ? outcome.errorText : t('common.networkError'),
          'danger',
        );
        goBack();
      }
      setLoadingDetail(false);
    });
    // The address loads once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const countries = useMemo(
    () => placesOf(geography.countries as Record<string, unknown>[]),
    [geography.countries],
  );
  const governorates = useMemo(
    () => placesOf(geography.governorates as Record<string, unknown>[]),
    [geography.governorates],
  );
  const { citiesByGov, loadCitiesFor } = geography;
  const { governorateId } = values;
  // The cities of the chosen governorate only: after a change the former list is gone at once.
  const cities = useMemo(
    () => placesOf(citiesOfGovernorate(citiesByGov, governorateId) as Record<string, unknown>[]),
    [citiesByGov, governorateId],
  );
  // Covers both a governorate picked by hand and one brought in by a loaded address. Picking the
  // same one again leaves the id unchanged, so this does not rerun.
  useEffect(() => {
    if (governorateId !== null) loadCitiesFor(governorateId);
  }, [governorateId, loadCitiesFor]);

  // Without a country of its own the address is in the store's selected country.
  const storeCountryId = readPlaceId(geography.selectedCountry?.id);
  // Depends on the form's country as well, because a loaded address without one puts null back
  // after the first fill. Returning the current object when a country is set avoids a needless
  // render.
  useEffect(() => {
    if (storeCountryId === null) return;
    setValues((current) =>
      current.countryId === null ? { ...current, countryId: storeCountryId } : current,
    );
  }, [storeCountryId, values.countryId]);

  const geoLoading = geography.geoLoading || !geographySettled;
  const canSave = isAddressFormComplete(values) && !saving && !loadingDetail && !geoLoading;

  // Merges into the latest state rather than the rendered values, so several edits before one
  // render all survive.
  const edit = useCallback(
    (change: Partial<AddressFormValues>) => setValues((current) => ({ ...current, ...change })),
    [],
  );

  const handlers = useMemo(
    () => ({
      onChangeLabel: (label: string) => edit({ label }),
      onChangeStreet: (street: string) => edit({ street }),
      onChangeBuilding: (building: string) => edit({ building }),
      onChangeFloor: (floor: string) => edit({ floor }),
      onChangeUnit: (unit: string) => edit({ unit }),
      onChangeNotes: (notes: string) => edit({ notes }),
      onSelectType: (addressType: UiAddressType) => edit({ addressType }),
      onSelectAddressKey: (addressKey: AddressKey) => edit({ addressKey }),
      // Both ids change in one update, so no render pairs the new governorate with a city of the
      // old one.
      setGovernorateId: (id: number | null) => edit({ governorateId: id, cityId: null }),
      setCityId: (cityId: number | null) => edit({ cityId }),
    }),
    [edit],
  );

  // The refs let the save handler read the last rendered values without being recreated on each
  // keystroke.
  const valuesRef = useRef(values);
  valuesRef.current = values;
  const canSaveRef = useRef(canSave);
  canSaveRef.current = canSave;

  const onPressSave = useCallback(() => {
    if (!canSaveRef.current || savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    const body = addressSaveBody(valuesRef.current);
    const request = editId === null ? createAddressApi(body) : updateAddressApi(editId, body);
    settleRequest(t, request, { withoutData: true })
      .then((outcome) => {
        if (!mounted.current) return;
        if (outcome.kind === 'failure') {
          showToast(outcome.errorText, 'danger');
          return;
        }
        // Marked before going back, so the events are already stamped when the previous screen
        // comes into view.
        dispatch(invalidateEvents(['addresses_updated', 'dashboard_updated']));
        goBack();
      })
      .finally(() => {
        // Runs after the early returns as well, which is what unlocks Save following a refusal.
        savingNow.current = false;
        if (mounted.current) setSaving(false);
      });
  }, [dispatch, editId, goBack, showToast, t]);

  return {
    ...values,
    isEdit,
    countries,
    governorates,
    cities,
    loadingDetail,
    saving,
    geoLoading,
    canSave,
    selectedCountry: findPlace(countries, values.countryId),
    selectedGovernorate: findPlace(governorates, values.governorateId),
    selectedCity: findPlace(cities, values.cityId),
    ...handlers,
    onPressSave,
  };
}
