import type { ProfileService } from '@/api';
import { BUILD_SETTINGS } from '@/api/buildSettings';
import { openExternalLink } from '@/utils/links';

/** A service row as the profile screens draw it. */
export interface ProfileServiceItem {
  id: string;
  label: string;
  icon: string;
  action_type: string;
  target: string;
  link_open_mode: string;
  /** One of the app's own links (build settings), not a configured entry. */
  builtIn: boolean;
}

/** Screens the customer hub's service rows open for every user. */
const HUB_SHARED_TARGETS = ['profileEdit', 'changePassword', 'addresses', 'invite'];
/** Screens only a driver's service rows open: they read and write the driver's own account. */
const DRIVER_TARGETS = ['driverWallet', 'driverRatings', 'driverProfileEdit'];

/** The screens the customer hub's service rows may open for a user of that kind. */
export function hubServiceTargets(isDriver: boolean): ReadonlySet<string> {
  return new Set(isDriver ? [...HUB_SHARED_TARGETS, ...DRIVER_TARGETS] : HUB_SHARED_TARGETS);
}

/** The screens the driver profile's service rows may open. */
export const DRIVER_PROFILE_SERVICE_TARGETS: ReadonlySet<string> = new Set([
  ...DRIVER_TARGETS,
  'invite',
]);

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function serviceItem(service: ProfileService, position: number): ProfileServiceItem {
  const id = text(service.id);
  return {
    id: id !== '' ? id : `service-${position}`,
    label: text(service.label),
    icon: text(service.icon),
    action_type: text(service.action_type),
    target: text(service.target),
    link_open_mode: text(service.link_open_mode),
    builtIn: false,
  };
}

/** The three built-in links, on the build's site. */
export function builtInProfileServices(t: (key: string) => string): ProfileServiceItem[] {
  return [
    {
      id: 'support',
      label: t('profile.services.support'),
      icon: 'support',
      action_type: 'link',
      target: BUILD_SETTINGS.supportUrl,
      link_open_mode: 'external',
      builtIn: true,
    },
    {
      id: 'privacy',
      label: t('profile.services.privacy'),
      icon: 'privacy',
      action_type: 'link',
      target: BUILD_SETTINGS.privacyUrl,
      link_open_mode: 'in_app',
      builtIn: true,
    },
    {
      id: 'terms',
      label: t('profile.services.terms'),
      icon: 'terms',
      action_type: 'link',
      target: BUILD_SETTINGS.termsUrl,
      link_open_mode: 'in_app',
      builtIn: true,
    },
  ];
}

/** The configured services of the user's kind, in their order, else the built-in links. */
export function profileServicesFrom(
  configured: unknown,
  t: (key: string) => string,
): ProfileServiceItem[] {
  const list = Array.isArray(configured)
    ? configured.filter(
        (entry): entry is ProfileService => typeof entry === 'object' && entry !== null,
      )
    : [];
  return list.length > 0 ? list.map(serviceItem) : builtInProfileServices(t);
}

/**
 * Whether a configured link may be opened: https web links, phone calls and click-to-chat links
 * of the build's chat base. Other schemes (javascript:, intent:, file:, plain http) are not.
 */
export function isOpenableServiceLink(url: string): boolean {
  const trimmed = url.trim();
  if (/^tel:\+?[0-9]+$/i.test(trimmed)) return true;
  const chatBase = `${BUILD_SETTINGS.whatsAppLinkBase.replace(/\/+$/, '')}/`;
  if (trimmed.startsWith(chatBase)) return true;
  return /^https:\/\/[^\s/?#@\\]+(?:[/?#]\S*)?$/i.test(trimmed);
}

export type ProfileServiceAction =
  { kind: 'navigate'; route: string } | { kind: 'open'; url: string } | { kind: 'none' };

/**
 * What a press on a service row does: a screen row opens one of the screens its profile allows, a
 * link row opens a safe link outside the app; anything else nothing.
 */
export function profileServiceAction(
  service: ProfileServiceItem,
  screens: ReadonlySet<string>,
): ProfileServiceAction {
  if (service.action_type === 'screen') {
    return screens.has(service.target)
      ? { kind: 'navigate', route: service.target }
      : { kind: 'none' };
  }
  const url = service.target.trim();
  if (url === '') return { kind: 'none' };
  // The built-in links are build settings; configured ones come from the backend and are checked.
  if (!service.builtIn && !isOpenableServiceLink(url)) return { kind: 'none' };
  return { kind: 'open', url };
}

/** Carries out a service row's press; link failures are ignored. */
export function runProfileServiceAction(
  action: ProfileServiceAction,
  navigate: (route: string) => void,
): void {
  if (action.kind === 'navigate') navigate(action.route);
  else if (action.kind === 'open') void openExternalLink(action.url);
}
