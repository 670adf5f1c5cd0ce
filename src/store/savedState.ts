import type { PersistedState } from 'redux-persist';

import { isRecord, readText } from '@/utils/readers';

import { type AuthState, initialAuthState } from './authSlice';
import { initialLanguagesState, type LanguagesState } from './languagesSlice';
import type { ApiOrderPayload, DriverStatusRecord, UserDetails } from './records';

// The saved entry is outside data: an older build, a half-written entry or a hand-edited browser
// storage can hold anything. It passes through the migrations from its version to this one and then
// through one reader per slice, which keeps the well-formed fields and puts the initial value in
// place of every other one, so a bad entry costs at most what was wrong in it and never a launch.

/** Version of the saved entry's shape; raise it, with a migration, when a saved slice changes. */
export const SAVED_STATE_VERSION = 1;

type SavedRecord = Record<string, unknown>;

/** Steps from the version before each key to that key's version. */
const MIGRATIONS: Readonly<Record<number, (saved: SavedRecord) => SavedRecord>> = {
  // Entries written before the entry had a version hold the same two slices.
  1: (saved) => saved,
};

/** The version an entry was saved with; entries from before versions existed count as 0. */
function savedVersion(saved: SavedRecord): number {
  const meta = saved._persist;
  const version = isRecord(meta) ? meta.version : undefined;
  return typeof version === 'number' && Number.isInteger(version) && version > 0 ? version : 0;
}

function readCount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.max(0, Math.floor(value)) : 0;
}

function readTextOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function readUserDetails(value: unknown): UserDetails | null {
  if (!isRecord(value)) return null;
  // The record is kept whole as the backend sent it; the fields the app reads must have their types.
  const user: UserDetails = { ...value };
  if (typeof user.id !== 'number' && typeof user.id !== 'string') delete user.id;
  for (const field of ['name', 'phone', 'locale'] as const) {
    if (typeof user[field] !== 'string') delete user[field];
  }
  for (const field of ['email', 'photo'] as const) {
    if (typeof user[field] !== 'string' && user[field] !== null) delete user[field];
  }
  return user;
}

/** The saved session, field by field; anything but a record is the signed-out session. */
export function readSavedAuth(value: unknown): AuthState {
  if (!isRecord(value)) return initialAuthState;
  const accessToken = readText(value.access_token);
  return {
    // A session without its token is no session.
    session_id: accessToken === '' ? '' : readText(value.session_id),
    access_token: accessToken,
    token_type: readText(value.token_type),
    roles: Array.isArray(value.roles)
      ? value.roles.filter((role): role is string => typeof role === 'string')
      : [],
    user_type: readText(value.user_type),
    avatar: readText(value.avatar),
    userDetails: readUserDetails(value.userDetails),
    driver_availability: readTextOrNull(value.driver_availability),
    driver_status: isRecord(value.driver_status)
      ? (value.driver_status as DriverStatusRecord)
      : null,
    driver_home_orders_refresh_nonce: readCount(value.driver_home_orders_refresh_nonce),
    driver_pool_orders: Array.isArray(value.driver_pool_orders)
      ? value.driver_pool_orders.filter((order): order is ApiOrderPayload => isRecord(order))
      : [],
    unread_notifications_count: readCount(value.unread_notifications_count),
  };
}

const APP_LANGUAGES: ReadonlySet<string> = new Set(
  initialLanguagesState.languages.map((language) => language.iso_code),
);

/** The saved language; a code the app does not speak is the default language. */
export function readSavedLanguages(value: unknown): LanguagesState {
  const code = isRecord(value) ? value.appLanguage : undefined;
  return typeof code === 'string' && APP_LANGUAGES.has(code)
    ? { ...initialLanguagesState, appLanguage: code }
    : initialLanguagesState;
}

/**
 * Brings a reloaded entry to this version and reads its two slices. Nothing saved stays nothing,
 * so the app starts from its initial state; every other value gives exactly the saved slices.
 */
export async function migrateSavedState(
  saved: PersistedState | undefined,
): Promise<PersistedState | undefined> {
  if (saved === undefined || saved === null) return undefined;
  let entry: SavedRecord = isRecord(saved) ? saved : {};
  for (let version = savedVersion(entry) + 1; version <= SAVED_STATE_VERSION; version += 1) {
    entry = MIGRATIONS[version]?.(entry) ?? entry;
  }
  return {
    auth: readSavedAuth(entry.auth),
    languages: readSavedLanguages(entry.languages),
    _persist: { version: SAVED_STATE_VERSION, rehydrated: true },
  } as PersistedState;
}
