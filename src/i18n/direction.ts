import { readLayoutIsRTL } from '@/theme/direction';

// Browser build: the document's `dir` stands for the platform's layout direction. The forced
// direction is kept in local storage so that it survives a reload, as the platform keeps it across
// launches; it is applied to the document when the app loads and when it is reloaded on purpose.

const FORCED_DIRECTION_KEY = 'dorva.forcedLayoutDirection';

type Direction = 'rtl' | 'ltr';

function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

function readForcedDirection(): Direction | null {
  try {
    const value = storage()?.getItem(FORCED_DIRECTION_KEY);
    return value === 'rtl' || value === 'ltr' ? value : null;
  } catch {
    return null;
  }
}

function applyToDocument(direction: Direction): void {
  if (typeof document === 'undefined') return;
  document.documentElement.dir = direction;
  document.documentElement.lang = direction === 'rtl' ? 'ar' : 'en';
}

/** Puts the forced direction on the document; the page's own `dir` stays when none was forced. */
export function applySavedLayoutDirection(): void {
  const forced = readForcedDirection();
  if (forced) applyToDocument(forced);
}

/** Whether this page runs right-to-left. */
export function isLayoutRTL(): boolean {
  return readLayoutIsRTL();
}

/** Records the direction for the next load of the page. */
export function forceLayoutDirection(rtl: boolean): void {
  try {
    storage()?.setItem(FORCED_DIRECTION_KEY, rtl ? 'rtl' : 'ltr');
  } catch {
    // Without storage the page keeps the direction it was served with.
  }
}

/** Applies the forced direction to the document and reloads the page in place of a relaunch. */
export function relaunchApp(): void {
  applySavedLayoutDirection();
  if (typeof window !== 'undefined') window.location.reload();
}
