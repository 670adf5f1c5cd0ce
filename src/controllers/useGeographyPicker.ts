import { useEffect, useMemo, useState } from 'react';

import {
  ensureCitiesLoadedOnce,
  ensureGeographyLoadedOnce,
  type GeoCity,
  type GeoCountry,
  type GeoGovernorate,
  type GeographySnapshot,
  getGeographySnapshot,
  subscribeGeography,
} from '@/api/geography';
import type { ApiId } from '@/api/routes';

export interface GeographyPicker {
  /** True while the countries and governorates load. */
  geoLoading: boolean;
  countries: GeoCountry[];
  /** The governorates of the selected country. */
  governorates: GeoGovernorate[];
  /** Cities by governorate id (as text); a governorate whose cities never loaded has no entry. */
  citiesByGov: Readonly<Record<string, GeoCity[]>>;
  /** Asks the cache for a governorate's cities; stays the same function for the screen's life. */
  loadCitiesFor: (governorateId: ApiId | null | undefined) => void;
  selectedCountry: GeoCountry | null;
}

interface HeldGeography {
  geoLoading: boolean;
  countries: GeoCountry[];
  governorates: GeoGovernorate[];
  citiesByGov: Readonly<Record<string, GeoCity[]>>;
  selectedCountryId: ApiId | null;
}

function held(snapshot: GeographySnapshot): HeldGeography {
  const id = snapshot.selectedCountry?.id;
  return {
    geoLoading: snapshot.geoLoading,
    countries: snapshot.countries,
    governorates: snapshot.governorates,
    citiesByGov: snapshot.citiesByGov,
    selectedCountryId: id === undefined ? null : id,
  };
}

// The loads report nothing: a failure leaves the lists empty (countries and governorates) or the
// governorate without cities, and the next ask for those cities tries again.
const ignoreFailure = (): void => undefined;

// A module function, so every screen gets the same one for its whole life.
function loadCitiesFor(governorateId: ApiId | null | undefined): void {
  ensureCitiesLoadedOnce(governorateId).catch(ignoreFailure);
}

/**
 * The geography cache's countries, governorates and cities for a screen that picks an address.
 * Mounting starts the one load of countries and governorates of this run without waiting for it.
 */
export function useGeographyPicker(): GeographyPicker {
  const [geography, setGeography] = useState<HeldGeography>(() => held(getGeographySnapshot()));

  useEffect(() => {
    const unsubscribe = subscribeGeography((snapshot) => setGeography(held(snapshot)));
    ensureGeographyLoadedOnce().catch(ignoreFailure);
    return unsubscribe;
  }, []);

  const { countries, selectedCountryId } = geography;
  const selectedCountry = useMemo(
    () =>
      selectedCountryId === null
        ? null
        : (countries.find((country) => country.id === selectedCountryId) ?? null),
    [countries, selectedCountryId],
  );

  return {
    geoLoading: geography.geoLoading,
    countries,
    governorates: geography.governorates,
    citiesByGov: geography.citiesByGov,
    loadCitiesFor,
    selectedCountry,
  };
}

/** The loaded cities of a governorate; an empty list for no id or cities not loaded yet. */
export function citiesOfGovernorate(
  citiesByGov: Readonly<Record<string, GeoCity[]>>,
  governorateId: ApiId | null | undefined,
): GeoCity[] {
  if (governorateId === null || governorateId === undefined) return [];
  return citiesByGov[String(governorateId)] ?? [];
}
