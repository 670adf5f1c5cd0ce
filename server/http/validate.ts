import type { RequestBody } from './body';
import type { FieldErrors } from './envelope';
import type { ApiError } from './envelope';
import { validation } from './envelope';
import type { Lang, MessageKey } from './messages';
import { translate } from './messages';

const E164 = /^\+[1-9]\d{7,14}$/;

/**
 * The widest any number of this API may be; routes name tighter domain bounds (fares,
 * coordinates, quantities). Beyond it a number is refused rather than stored.
 */
export const MAX_NUMBER = 1e9;
/** Money amounts (fares, fees, goods) in the order's currency. */
export const MAX_AMOUNT = 100000;
/** Items of one offer in one order or cart line. */
export const MAX_QTY = 100;
/** Characters of a text field unless the field names its own bound. */
export const MAX_TEXT_LENGTH = 500;
/** Characters of a free text the customer writes (a note for the driver, a rating's comment). */
export const MAX_NOTE_LENGTH = 1000;
/** Entries of a list of ids. */
export const MAX_LIST_LENGTH = 50;
/** A decimal number as a text: no hex, exponents, blanks inside or other spellings. */
const DECIMAL = /^-?\d+(\.\d+)?$/;

/** Absent, null or the empty text: what a form sends for a field left empty. */
function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** A number, or a text of a decimal number read as one; anything else (a list, "0x10") is NaN. */
function numericValue(value: unknown): number {
  if (typeof value === 'number') return value;
  return typeof value === 'string' && DECIMAL.test(value.trim()) ? Number(value) : NaN;
}

/** A whole number or a short non-blank text; anything else (a list, an object) is none. */
function readKey(value: unknown): number | string | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return text !== '' && text.length <= 100 ? text : null;
}

/**
 * Reads the fields of one request body and collects every problem, so a 422 reply names all
 * of them at once. Call `done()` after the reads: it throws the validation failure if any.
 */
export class Validator {
  /** Kept in a map: a field may be named anything, "__proto__" and "constructor" too. */
  private readonly errors = new Map<string, string[]>();

  constructor(
    private readonly body: RequestBody,
    private readonly lang: Lang,
  ) {}

  fail(field: string, key: MessageKey): void {
    const list = this.errors.get(field) ?? [];
    list.push(translate(this.lang, key));
    this.errors.set(field, list);
  }

  /** Refuses a text longer than its bound, naming the field. */
  private bounded(field: string, value: string, max: number | undefined): string {
    if (value.length > (max ?? MAX_TEXT_LENGTH)) this.fail(field, 'tooLong');
    return value;
  }

  has(field: string): boolean {
    return !isBlank(this.body[field]);
  }

  /** A text field that must be present and not blank; returned trimmed unless `raw`. */
  text(field: string, options: { raw?: boolean; max?: number } = {}): string {
    const value = this.body[field];
    if (typeof value !== 'string' || value.trim() === '') {
      this.fail(field, isBlank(value) || typeof value === 'string' ? 'required' : 'invalidValue');
      return '';
    }
    return this.bounded(field, options.raw ? value : value.trim(), options.max);
  }

  /** A text that may be left out (absent, null or blank: none); any other kind is refused. */
  optionalText(field: string, options: { max?: number } = {}): string | null {
    const value = this.body[field];
    if (value === undefined || value === null) return null;
    if (typeof value !== 'string') {
      this.fail(field, 'invalidValue');
      return null;
    }
    const trimmed = value.trim();
    return trimmed === '' ? null : this.bounded(field, trimmed, options.max);
  }

  /** An optional list of keys (whole numbers or short texts), at most `MAX_LIST_LENGTH`. */
  keyList(field: string): Array<number | string> {
    const value = this.body[field];
    if (value === undefined || value === null) return [];
    const keys =
      Array.isArray(value) && value.length <= MAX_LIST_LENGTH ? value.map(readKey) : null;
    if (!keys || keys.some((key) => key === null)) {
      this.fail(field, 'invalidValue');
      return [];
    }
    return keys as Array<number | string>;
  }

  /** A key sent as a whole number or a short text, never a list or an object. */
  key(field: string, options: { optional?: boolean } = {}): number | string | null {
    const value = this.body[field];
    if (isBlank(value)) {
      if (!options.optional) this.fail(field, 'required');
      return null;
    }
    const key = readKey(value);
    if (key === null) this.fail(field, 'invalidValue');
    return key;
  }

  /** A password: present, a text, at least 6 characters (blanks count, nothing is trimmed). */
  password(field: string): string {
    const value = this.body[field];
    if (typeof value !== 'string' || value === '') {
      this.fail(field, 'required');
      return '';
    }
    if (value.length < 6) this.fail(field, 'passwordTooShort');
    return this.bounded(field, value, 128);
  }

  phone(field: string): string {
    const value = this.body[field];
    if (typeof value !== 'string' || value.trim() === '') {
      this.fail(field, 'required');
      return '';
    }
    const phone = value.trim();
    if (!E164.test(phone)) this.fail(field, 'invalidPhone');
    return phone;
  }

  oneOf<T extends string>(
    field: string,
    allowed: readonly T[],
    options: { optional?: boolean } = {},
  ): T | null {
    const value = this.body[field];
    if ((value === undefined || value === null) && options.optional) return null;
    if (typeof value === 'string' && (allowed as readonly string[]).includes(value))
      return value as T;
    this.fail(field, isBlank(value) ? 'required' : 'invalidValue');
    return null;
  }

  /** A whole number ≥ min, sent as a number or a numeric text. */
  integer(
    field: string,
    options: { min?: number; max?: number; optional?: boolean } = {},
  ): number | null {
    const value = this.body[field];
    if (isBlank(value) && options.optional) return null;
    const number = numericValue(value);
    if (!Number.isSafeInteger(number)) {
      this.fail(field, isBlank(value) ? 'required' : 'invalidValue');
      return null;
    }
    if (
      (options.min !== undefined && number < options.min) ||
      (options.max !== undefined && number > options.max)
    ) {
      this.fail(field, 'invalidValue');
      return null;
    }
    return number;
  }

  /** A number (fractions allowed) within bounds (±`MAX_NUMBER` unless narrower), sent as a number or a numeric text. */
  number(
    field: string,
    options: { min?: number; max?: number; optional?: boolean } = {},
  ): number | null {
    const value = this.body[field];
    if (isBlank(value) && options.optional) return null;
    const number = numericValue(value);
    const min = options.min ?? -MAX_NUMBER;
    const max = options.max ?? MAX_NUMBER;
    if (!Number.isFinite(number) || number < min || number > max) {
      this.fail(field, isBlank(value) ? 'required' : 'invalidValue');
      return null;
    }
    return number;
  }

  /** A moment as epoch milliseconds or a date text, given back in ISO form; nothing else. */
  dateTime(field: string, options: { optional?: boolean } = {}): string | null {
    const value = this.body[field];
    if (isBlank(value) && options.optional) return null;
    const time =
      typeof value === 'number' ? value : typeof value === 'string' ? Date.parse(value) : NaN;
    const date = new Date(time);
    if (!Number.isFinite(date.getTime())) {
      this.fail(field, isBlank(value) ? 'required' : 'invalidValue');
      return null;
    }
    return date.toISOString();
  }

  boolean(field: string, options: { optional?: boolean } = {}): boolean | null {
    const value = this.body[field];
    if ((value === undefined || value === null) && options.optional) return null;
    if (typeof value === 'boolean') return value;
    if (value === 1 || value === '1' || value === 'true') return true;
    if (value === 0 || value === '0' || value === 'false') return false;
    this.fail(field, value === undefined || value === null ? 'required' : 'invalidValue');
    return null;
  }

  done(): void {
    if (this.errors.size > 0) throw validation(Object.fromEntries(this.errors) as FieldErrors);
  }
}

/** A 422 naming one field, with its problem in the reply's language. */
export function fieldError(lang: Lang, field: string, key: MessageKey): ApiError {
  return validation(Object.fromEntries([[field, [translate(lang, key)]]]) as FieldErrors);
}

/** Reads a path id such as the `:id` of "/api/orders/:id"; anything but a positive whole number is none. */
export function readId(value: string | undefined): number | null {
  if (value === undefined || !/^\d+$/.test(value)) return null;
  const id = Number(value);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

/** Page and page size from the query, within sane bounds. */
export function readPaging(
  query: URLSearchParams,
  defaultPerPage: number,
): { page: number; perPage: number } {
  const page = Number(query.get('page'));
  const perPage = Number(query.get('per_page'));
  return {
    page: Number.isInteger(page) && page >= 1 ? page : 1,
    perPage: Number.isInteger(perPage) && perPage >= 1 ? Math.min(perPage, 100) : defaultPerPage,
  };
}

export interface PaginationMeta {
  current_page: number;
  last_page: number;
  total: number;
  per_page: number;
}

export function paginate<T>(
  items: T[],
  page: number,
  perPage: number,
): { items: T[]; meta: PaginationMeta } {
  const total = items.length;
  const lastPage = Math.max(1, Math.ceil(total / perPage));
  return {
    items: items.slice((page - 1) * perPage, page * perPage),
    meta: { current_page: page, last_page: lastPage, total, per_page: perPage },
  };
}
