import { isRecord } from '@/utils/readers';

import { normalizeApiResponse } from './envelope';
import type { ApiId } from './routes';
import {
  getCitiesApi,
  getCountriesApi,
  getGovernoratesApi,
  isSetApiId,
} from './services/addresses';

export interface GeoCountry {
  id?: ApiId;
  code?: unknown;
  [field: string]: unknown;
}

export interface GeoGovernorate {
  id?: ApiId;
  name?: unknown;
  [field: string]: unknown;
}

export interface GeoCity {
  id?: ApiId;
  name?: unknown;
  [field: string]: unknown;
}

/** The load-once cache of countries, the selected country's governorates and their cities. */
export interface GeographySnapshot {
  geoLoading: boolean;
  countries: GeoCountry[];
  governorates: GeoGovernorate[];
  /** Keyed by the governorate id as text: 5 and "5" name the same entry. */
  citiesByGov: Readonly<Record<string, GeoCity[]>>;
  selectedCountry: GeoCountry | null;
}

export type GeographyListener = (snapshot: GeographySnapshot) => void;

let snapshot: GeographySnapshot = {
  geoLoading: false,
  countries: [],
  governorates: [],
  citiesByGov: {},
  selectedCountry: null,
};
let geographyLoad: Promise<void> | null = null;
const cityLoads = new Map<string, Promise<void>>();
const listeners = new Set<GeographyListener>();

function update(change: Partial<GeographySnapshot>): void {
  snapshot = { ...snapshot, ...change };
  const current = snapshot;
  for (const listener of [...listeners]) listener(current);
}

// Reads the named list from a reply's `data`; anything else counts as an empty list.
function listFrom<T>(data: unknown, field: string): T[] {
  const value = isRecord(data) ? data[field] : undefined;
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

function chooseCountry(countries: GeoCountry[]): GeoCountry | null {
  const egypt = countries.find(
    (country) =>
      (typeof country.code === 'string' || typeof country.code === 'number') &&
      String(country.code).toUpperCase() === 'EG',
  );
  return egypt ?? countries[0] ?? null;
}

async function loadCountriesAndGovernorates(): Promise<void> {
  try {
    const countriesReply = normalizeApiResponse((await getCountriesApi()).data);
    if (!countriesReply.is_success) return;
    const countries = listFrom<GeoCountry>(countriesReply.data, 'countries');
    const selectedCountry = chooseCountry(countries);
    update({ countries, selectedCountry });
    if (!selectedCountry || !isSetApiId(selectedCountry.id)) return;

    const governoratesReply = normalizeApiResponse(
      (await getGovernoratesApi(selectedCountry.id)).data,
    );
    if (governoratesReply.is_success) {
      update({ governorates: listFrom<GeoGovernorate>(governoratesReply.data, 'governorates') });
    }
  } finally {
    update({ geoLoading: false });
  }
}

/** Starts the one load of countries and governorates of this run, or returns it. */
export function ensureGeographyLoadedOnce(): Promise<void> {
  if (geographyLoad) return geographyLoad;
  update({ geoLoading: true });
  geographyLoad = loadCountriesAndGovernorates();
  return geographyLoad;
}

/** Loads a governorate's cities once; a failed load is tried again on the next call. */
export function ensureCitiesLoadedOnce(governorateId: ApiId | null | undefined): Promise<void> {
  if (!isSetApiId(governorateId)) return Promise.resolve();
  const key = String(governorateId);
  if (snapshot.citiesByGov[key]) return Promise.resolve();
  const running = cityLoads.get(key);
  if (running) return running;

  const load = (async () => {
    try {
      const reply = normalizeApiResponse(
        (await getCitiesApi({ governorate_id: governorateId })).data,
      );
      if (!reply.is_success) return;
      update({
        citiesByGov: { ...snapshot.citiesByGov, [key]: listFrom<GeoCity>(reply.data, 'cities') },
      });
    } finally {
      cityLoads.delete(key);
    }
  })();
  cityLoads.set(key, load);
  return load;
}

export function getGeographySnapshot(): GeographySnapshot {
  return snapshot;
}

/** Adds a listener (once), calls it at once with the current snapshot; returns its removal. */
export function subscribeGeography(listener: GeographyListener): () => void {
  listeners.add(listener);
  listener(snapshot);
  return () => {
    listeners.delete(listener);
  };
}
