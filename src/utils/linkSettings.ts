import { BUILD_SETTINGS } from '@/api/buildSettings';

// Link bases the app builds outgoing links on; the WhatsApp click-to-chat base is a build setting.
export interface LinkSettings {
  /** Secure web address of the click-to-chat service; "/<digits>" is appended to it. */
  whatsAppLinkBase: string;
}

export const LINK_SETTINGS: Readonly<LinkSettings> = {
  whatsAppLinkBase: BUILD_SETTINGS.whatsAppLinkBase,
};
