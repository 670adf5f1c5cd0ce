import type { PickedFile } from '@/services/media';
import { isRecord } from '@/utils/readers';

export type DocumentSlotId = 'idFront' | 'idBack' | 'licenseFront';
export type DocumentSlotStatus = 'pending' | 'uploading' | 'done' | 'error';

export interface DocumentSlot {
  id: DocumentSlotId;
  titleI18Key: string;
  status: DocumentSlotStatus;
  needsExpiry: boolean;
  /** DD/MM/YYYY, or empty. */
  expiry: string;
  fileLabel?: string;
  fileUri?: string;
  fileMimeType?: string;
  fileName?: string;
  /** The picked file's own bytes where the platform gives them (browsers). */
  file?: Blob;
  /** The expiry the backend holds for a done document, as DD/MM/YYYY ("" when none). */
  heldExpiry?: string;
  /** Why the last upload of this slot was refused, ready to show. */
  errorText?: string;
}

export interface DriverDocumentRecord {
  key: string;
  status: string;
  has_expiry: boolean;
  expiry_date: string;
  file_url: string;
}

/** The largest file the backend takes: 5 MB. */
export const MAX_DOCUMENT_BYTES = 5 * 1024 * 1024;
export const EXPIRY_MIN_DATE = new Date(2000, 0, 1);
export const EXPIRY_MAX_DATE = new Date(2040, 11, 31);

export const DOCUMENT_KEYS: Record<DocumentSlotId, string> = {
  idFront: 'civil_id_front',
  idBack: 'civil_id_back',
  licenseFront: 'driving_license',
};

export function initialSlots(): DocumentSlot[] {
  return [
    {
      id: 'idFront',
      titleI18Key: 'driverVerification.upload.slots.idFront',
      status: 'pending',
      needsExpiry: true,
      expiry: '',
    },
    {
      id: 'idBack',
      titleI18Key: 'driverVerification.upload.slots.idBack',
      status: 'pending',
      needsExpiry: false,
      expiry: '',
    },
    {
      id: 'licenseFront',
      titleI18Key: 'driverVerification.upload.slots.licenseFront',
      status: 'pending',
      needsExpiry: true,
      expiry: '',
    },
  ];
}

const two = (n: number) => String(n).padStart(2, '0');

/** A local day as DD/MM/YYYY. */
export function formatSlotDate(date: Date): string {
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** DD/MM/YYYY read strictly as that local calendar day, or null. */
export function parseSlotDate(text: string): Date | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text.trim());
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day)
    return null;
  return date;
}

/** DD/MM/YYYY as the backend's YYYY-MM-DD, or null when it does not read strictly. */
export function slotDateToApi(text: string): string | null {
  const date = parseSlotDate(text);
  return date ? `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}` : null;
}

/**
 * The backend's expiry as DD/MM/YYYY: a date alone is that calendar day wherever the phone is; a
 * date-time is taken in local time. "" when it reads as neither.
 */
export function expiryFromApi(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const text = value.trim();
  const dateOnly = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (dateOnly) return `${dateOnly[3]}/${dateOnly[2]}/${dateOnly[1]}`;
  const time = Date.parse(text);
  return Number.isFinite(time) ? formatSlotDate(new Date(time)) : '';
}

export function readDocumentRecords(data: unknown): Map<string, DriverDocumentRecord> {
  const byKey = new Map<string, DriverDocumentRecord>();
  const list = isRecord(data) && Array.isArray(data.documents) ? data.documents : [];
  for (const entry of list) {
    if (!isRecord(entry) || typeof entry.key !== 'string') continue;
    byKey.set(entry.key, {
      key: entry.key,
      status: typeof entry.status === 'string' ? entry.status : '',
      has_expiry: entry.has_expiry === true,
      expiry_date: typeof entry.expiry_date === 'string' ? entry.expiry_date : '',
      file_url: typeof entry.file_url === 'string' ? entry.file_url : '',
    });
  }
  return byKey;
}

/** The slots with what the backend holds laid over them; picked files stay. */
export function mergeDocuments(
  slots: DocumentSlot[],
  documents: Map<string, DriverDocumentRecord>,
  uploadedLabel: string,
): DocumentSlot[] {
  return slots.map((slot) => {
    const document = documents.get(DOCUMENT_KEYS[slot.id]);
    if (!document) return slot;
    const expiry = expiryFromApi(document.expiry_date);
    const done = document.status === 'under_review' || document.status === 'approved';
    return {
      ...slot,
      needsExpiry: document.has_expiry,
      expiry: expiry !== '' ? expiry : slot.expiry,
      heldExpiry: done ? expiry : '',
      status: done ? 'done' : 'pending',
      ...(document.file_url !== '' ? { fileLabel: uploadedLabel } : {}),
    };
  });
}

/** Every slot has a file or is done, and every slot needing an expiry has one. */
/**
 * What the slot's pick row names in place of its invitation to pick: the chosen file, once one is
 * picked and until it is replaced, or the backend's label of a document it already holds.
 */
export function slotPickLabel(slot: DocumentSlot): string | null {
  const label = slot.fileLabel ?? '';
  if (label === '') return null;
  return slot.fileUri !== undefined || slot.status === 'done' ? label : null;
}

export function canSubmit(slots: DocumentSlot[]): boolean {
  return missingForSubmit(slots) === null;
}

/** What keeps the slots from being sent: a file first, then an expiry date; null when nothing. */
export function missingForSubmit(slots: DocumentSlot[]): 'files' | 'expiryDates' | null {
  if (slots.some((slot) => slot.fileUri === undefined && slot.status !== 'done')) return 'files';
  if (slots.some((slot) => slot.needsExpiry && slot.expiry.trim() === '')) return 'expiryDates';
  return null;
}

/** The hint under Submit that says what is missing. */
export const SUBMIT_HINT_KEYS = {
  files: 'driverVerification.upload.submitHint',
  expiryDates: 'driverVerification.upload.submitHintExpiry',
} as const;

export type PickVerdict =
  | { kind: 'cancelled' }
  | { kind: 'noFile' }
  | { kind: 'tooLarge' }
  | { kind: 'unknownSize' }
  | { kind: 'picked'; file: PickedFile };

/**
 * What a pick brings: the first item when its size is known and within 5 MB. A size the picker
 * cannot tell is refused, since the limit could not be checked.
 */
export function judgePick(assets: PickedFile[] | null): PickVerdict {
  if (assets === null) return { kind: 'cancelled' };
  const asset = assets[0];
  if (!asset || asset.uri === '') return { kind: 'noFile' };
  const size = asset.size ?? asset.file?.size;
  if (typeof size !== 'number' || !Number.isFinite(size)) return { kind: 'unknownSize' };
  if (size > MAX_DOCUMENT_BYTES) return { kind: 'tooLarge' };
  return { kind: 'picked', file: asset };
}
