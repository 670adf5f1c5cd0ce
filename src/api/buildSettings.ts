import { platformDefaultOrigin } from './platformOrigin';

// Values fixed when the app is built. Each one is read as a plain `process.env.DORVA_*` expression so
// that the bundlers can inline it; an unset or blank value falls back to the local backend. Nothing
// secret belongs here: every value ends up readable inside the app bundle.
//
//   DORVA_BACKEND_ORIGIN      REST origin and realtime host (http://127.0.0.1:8787; on web the page's origin)
//   DORVA_REALTIME_KEY        realtime application key ("dorva-local-key")
//   DORVA_REALTIME_PORT       realtime port (the origin's port, else 443 for https, 80 for http)
//   DORVA_REALTIME_TLS        "true"/"false" (TLS exactly when the origin is https)
//   DORVA_REALTIME_CLUSTER    realtime cluster ("mt1")
//   DORVA_ONESIGNAL_APP_ID    push application id (blank: push off)
//   DORVA_SITE_URL            base of the support, privacy and terms links (the backend origin)
//   DORVA_SUPPORT_URL, DORVA_PRIVACY_URL, DORVA_TERMS_URL   each link on its own
//   DORVA_WHATSAPP_LINK_BASE  click-to-chat base ("https://wa.me")

export interface BuildSettings {
  /** Scheme, host and optional port of the backend, without a trailing slash. */
  backendOrigin: string;
  /** Host name of the backend origin; also the realtime host. */
  backendHost: string;
  realtimeKey: string;
  realtimePort: number;
  realtimeTLS: boolean;
  realtimeCluster: string;
  /** Push application id; blank switches push notifications off. */
  pushAppId: string;
  supportUrl: string;
  privacyUrl: string;
  termsUrl: string;
  /** Click-to-chat base address; a slash and the digits are appended to it. */
  whatsAppLinkBase: string;
}

// A bundler that does not know a variable may leave `process` undefined in the page; the read then
// counts as unset.
function read(get: () => string | undefined): string | undefined {
  try {
    const value = get();
    return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
  } catch {
    return undefined;
  }
}

function stripTrailingSlashes(value: string): string {
  return value.replace(/\/+$/, '');
}

interface ParsedOrigin {
  scheme: string;
  host: string;
  port: number | null;
}

// React Native's URL polyfill lacks the parts getters, so the origin is split by hand.
export function parseOrigin(origin: string): ParsedOrigin {
  const match = /^([a-z][a-z0-9+.-]*):\/\/(\[[^\]]+\]|[^/:?#]+)(?::(\d+))?/i.exec(origin);
  if (!match) {
    return { scheme: 'https', host: origin, port: null };
  }
  const portText = match[3];
  return {
    scheme: (match[1] ?? 'https').toLowerCase(),
    host: match[2] ?? origin,
    port: portText ? Number(portText) : null,
  };
}

function readBoolean(value: string | undefined): boolean | undefined {
  if (value === undefined) return undefined;
  const lowered = value.toLowerCase();
  if (['1', 'true', 'yes'].includes(lowered)) return true;
  if (['0', 'false', 'no'].includes(lowered)) return false;
  return undefined;
}

function readPort(value: string | undefined): number | undefined {
  if (value === undefined || !/^\d+$/.test(value)) return undefined;
  const port = Number(value);
  return port > 0 && port < 65536 ? port : undefined;
}

export function resolveBuildSettings(): BuildSettings {
  const backendOrigin = stripTrailingSlashes(
    read(() => process.env.DORVA_BACKEND_ORIGIN) ?? platformDefaultOrigin(),
  );
  const origin = parseOrigin(backendOrigin);
  const secureOrigin = origin.scheme === 'https';
  // The realtime service shares the backend's host and port: TLS on 443 for an https origin, plain
  // ws on the local backend's own port.
  const realtimeTLS = readBoolean(read(() => process.env.DORVA_REALTIME_TLS)) ?? secureOrigin;
  const realtimePort =
    readPort(read(() => process.env.DORVA_REALTIME_PORT)) ??
    origin.port ??
    (secureOrigin ? 443 : 80);
  const siteBase = stripTrailingSlashes(read(() => process.env.DORVA_SITE_URL) ?? backendOrigin);

  return {
    backendOrigin,
    backendHost: origin.host,
    realtimeKey: read(() => process.env.DORVA_REALTIME_KEY) ?? 'dorva-local-key',
    realtimePort,
    realtimeTLS,
    realtimeCluster: read(() => process.env.DORVA_REALTIME_CLUSTER) ?? 'mt1',
    pushAppId: read(() => process.env.DORVA_ONESIGNAL_APP_ID) ?? '',
    supportUrl: read(() => process.env.DORVA_SUPPORT_URL) ?? `${siteBase}/support`,
    privacyUrl: read(() => process.env.DORVA_PRIVACY_URL) ?? `${siteBase}/privacy-policy`,
    termsUrl: read(() => process.env.DORVA_TERMS_URL) ?? `${siteBase}/terms`,
    whatsAppLinkBase: stripTrailingSlashes(
      read(() => process.env.DORVA_WHATSAPP_LINK_BASE) ?? 'https://wa.me',
    ),
  };
}

export const BUILD_SETTINGS: Readonly<BuildSettings> = Object.freeze(resolveBuildSettings());
