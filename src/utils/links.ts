import { Linking } from 'react-native';

const ALLOWED_SCHEMES = new Set(['https:', 'http:', 'tel:', 'geo:']);

// The one map link form: a search for an address, written with encodeURIComponent.
const MAP_SEARCH = /^0,0\?q=(?:[A-Za-z0-9\-_.!~*'()]|%[0-9A-F]{2})+$/;

/** Normalises a phone text to a dial target: an optional leading "+" and ASCII digits only. */
export function telLinkForPhone(phone: string | null | undefined): string | null {
  if (typeof phone !== 'string') {
    return null;
  }
  const trimmed = phone.trim();
  const digits = trimmed.replace(/[^0-9]/g, '');
  if (digits.length === 0) {
    return null;
  }
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}

/** A link that opens the phone's maps on a search for the address; null for a blank address. */
export function mapsLinkForAddress(address: string | null | undefined): string | null {
  if (typeof address !== 'string' || address.trim() === '') return null;
  return `geo:0,0?q=${encodeURIComponent(address.trim())}`;
}

/**
 * Whether a link may be handed to the phone's URL opener: web links with a host, phone calls
 * whose target is digits (with an optional leading "+") and map searches for an encoded address. Anything else (intent:, file:,
 * javascript:, app deep links) is refused.
 */
export function isOpenableLink(url: string): boolean {
  const match = /^([a-z][a-z0-9+.-]*:)(.*)$/i.exec(url.trim());
  if (!match) {
    return false;
  }
  const scheme = (match[1] ?? '').toLowerCase();
  const rest = match[2] ?? '';
  if (!ALLOWED_SCHEMES.has(scheme)) {
    return false;
  }
  if (scheme === 'tel:') {
    return /^\+?[0-9]+$/.test(rest);
  }
  if (scheme === 'geo:') {
    return MAP_SEARCH.test(rest);
  }
  // A web link needs "//" followed by a host made of host characters.
  return /^\/\/[^\s/?#@\\]+(?:[/?#]\S*)?$/.test(rest);
}

/**
 * Opens a link through the phone's URL opener. Refused links and opener failures (no app can
 * handle the link) are swallowed; the result says whether the opener accepted it.
 */
export async function openExternalLink(url: string): Promise<boolean> {
  if (!isOpenableLink(url)) {
    return false;
  }
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
}
