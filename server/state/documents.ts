import type { DriverDocument } from './types';

export const DOCUMENT_KEYS: Array<{ key: string; has_expiry: boolean }> = [
  { key: 'civil_id_front', has_expiry: true },
  { key: 'civil_id_back', has_expiry: false },
  { key: 'driving_license', has_expiry: true },
];

const iso = (ms: number): string => new Date(ms).toISOString();

/** One document slot in a state: a file and upload time unless missing, an expiry when the slot has one. */
export function documentFor(
  key: string,
  hasExpiry: boolean,
  status: DriverDocument['status'],
  now: number,
): DriverDocument {
  const held = status !== 'missing';
  return {
    key,
    status,
    has_expiry: hasExpiry,
    expiry_date: held && hasExpiry ? '2030-06-30' : null,
    file_url: held ? `/demo-assets/document-${key}.png` : null,
    uploaded_at: held ? iso(now - 40 * 86400000) : null,
  };
}
