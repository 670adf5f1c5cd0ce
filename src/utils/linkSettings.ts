// Link bases the app builds outgoing links on. The WhatsApp click-to-chat base is a build
// setting: it belongs with the other build settings of the HTTP layer and is read from there once
// that module carries it. Until then this typed default is the single place it is set.
export interface LinkSettings {
  /** Secure web address of the click-to-chat service; "/<digits>" is appended to it. */
  whatsAppLinkBase: string;
}

export const LINK_SETTINGS: Readonly<LinkSettings> = {
  whatsAppLinkBase: 'https://wa.me',
};
