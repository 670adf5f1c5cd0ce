import { Linking } from 'react-native';

const ALLOWED_SCHEMES = new Set(['https:', 'http:', 'tel:']);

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

/**
 * Whether a link may be handed to the phone's URL opener: web links with a host, and phone
 * calls whose target is digits (with an optional leading "+"). Anything else (intent:, file:,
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
