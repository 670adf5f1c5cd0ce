import { openExternalLink } from './links';
import { LINK_SETTINGS } from './linkSettings';

const MIN_WHATSAPP_DIGITS = 8;

/**
 * The phone number as the digits of an international number for a click-to-chat link, or null
 * when fewer than 8 digits remain. No country code is added and a leading national 0 stays;
 * "00" is dropped only at the very start (not behind a "+").
 */
export function internationalDigitsForWhatsApp(phone: string | null | undefined): string | null {
  if (typeof phone !== 'string') {
    return null;
  }
  const trimmed = phone.trim();
  if (trimmed.length === 0) {
    return null;
  }
  let text = trimmed.replace(/[\s\-().]/g, '');
  if (text.startsWith('00')) {
    text = text.slice(2);
  }
  if (text.startsWith('+')) {
    text = text.slice(1);
  }
  const digits = text.replace(/[^0-9]/g, '');
  return digits.length < MIN_WHATSAPP_DIGITS ? null : digits;
}

/** Opens a WhatsApp chat with the number; does nothing for a number of fewer than 8 digits. */
export function openWhatsAppForPhone(phone: string): void {
  const digits = internationalDigitsForWhatsApp(phone);
  if (digits === null) {
    return;
  }
  const base = LINK_SETTINGS.whatsAppLinkBase.replace(/\/+$/, '');
  // Failures of the opener are ignored: no message, no retry.
  void openExternalLink(`${base}/${digits}`);
}
