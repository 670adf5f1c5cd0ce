/*
 * Checks which service rows a profile lists and what a press on one leads to, by calling plain
 * functions on hand-made data, without rendering or opening anything. Rows pass through the
 * service helper, which fills the fields a case leaves out, and then reach profileServiceAction
 * with the set of screens that profile allows. Expected built-in targets come from BUILD_SETTINGS,
 * so those cases follow the build's own values.
 */
import { BUILD_SETTINGS } from '@/api/buildSettings';

import {
  DRIVER_PROFILE_SERVICE_TARGETS,
  hubServiceTargets,
  isOpenableServiceLink,
  profileServiceAction,
  type ProfileServiceItem,
  profileServicesFrom,
} from './profileServices';

/**
 * Returns the key with a prefix, so an expected label shows which key was looked up.
 */
const t = (key: string) => `t:${key}`;

/**
 * The defaults describe a configured link with an empty target; builtIn is false, so a case's link
 * goes through the scheme check unless it says otherwise.
 */
function service(fields: Partial<ProfileServiceItem>): ProfileServiceItem {
  return {
    id: 's',
    label: 'Row',
    icon: '',
    action_type: 'link',
    target: '',
    link_open_mode: 'external',
    builtIn: false,
    ...fields,
  };
}

describe('which services a profile lists', () => {
  it.each([
    ['no configuration yet', undefined],
    ['an empty list for the kind', []],
    ['something that is no list', { id: 1 }],
  ])('%s: the three built-in links', (_case, configured) => {
    const services = profileServicesFrom(configured, t);
    expect(services.map((s) => [s.id, s.label, s.target])).toEqual([
      ['support', 't:profile.services.support', BUILD_SETTINGS.supportUrl],
      ['privacy', 't:profile.services.privacy', BUILD_SETTINGS.privacyUrl],
      ['terms', 't:profile.services.terms', BUILD_SETTINGS.termsUrl],
    ]);
  });

  it('configured entries as they come, in their order', () => {
    const services = profileServicesFrom(
      [
        { id: 7, label: 'Help', icon: 'support', action_type: 'link', target: 'https://x.example' },
        'not a record',
        { label: 'Wallet', action_type: 'screen', target: 'driverWallet' },
      ],
      t,
    );
    // The numeric id 7 becomes the text "7". The string entry is dropped before positions are
    // counted, so Wallet, third in the input, is at position 1 and gets "service-1".
    expect(services.map((s) => [s.id, s.label, s.builtIn])).toEqual([
      ['7', 'Help', false],
      ['service-1', 'Wallet', false],
    ]);
  });
});

describe('what a service row does', () => {
  it.each([
    [
      'a shared screen, customer',
      { action_type: 'screen', target: 'invite' },
      false,
      { kind: 'navigate', route: 'invite' },
    ],
    [
      'a driver screen, driver',
      { action_type: 'screen', target: 'driverRatings' },
      true,
      { kind: 'navigate', route: 'driverRatings' },
    ],
    [
      'a driver screen, customer',
      { action_type: 'screen', target: 'driverProfileEdit' },
      false,
      { kind: 'none' },
    ],
    ['an unknown screen', { action_type: 'screen', target: 'home' }, true, { kind: 'none' }],
    [
      'an https link',
      { target: 'https://help.example/faq' },
      false,
      { kind: 'open', url: 'https://help.example/faq' },
    ],
    [
      'a phone call',
      { target: 'tel:+20123456789' },
      false,
      { kind: 'open', url: 'tel:+20123456789' },
    ],
    [
      'a chat link',
      { target: `${BUILD_SETTINGS.whatsAppLinkBase}/20123` },
      false,
      { kind: 'open', url: `${BUILD_SETTINGS.whatsAppLinkBase}/20123` },
    ],
    ['a script link', { target: 'javascript:alert(1)' }, false, { kind: 'none' }],
    ['an intent link', { target: 'intent://scan#Intent;end' }, true, { kind: 'none' }],
    ['a plain http link', { target: 'http://help.example' }, false, { kind: 'none' }],
    [
      'a built-in link on the build site',
      { target: 'http://127.0.0.1:8787/support', builtIn: true },
      false,
      { kind: 'open', url: 'http://127.0.0.1:8787/support' },
    ],
    ['no target', { target: '  ' }, false, { kind: 'none' }],
  ])('%s', (_case, fields, isDriver, action) => {
    // Both http rows differ in builtIn: the configured one is refused, the built-in one opens
    // because it skips the scheme check. "home" is refused even for a driver, since neither target
    // list has it.
    expect(profileServiceAction(service(fields), hubServiceTargets(isDriver))).toEqual(action);
  });

  // This set holds the driver screens and "invite", so the three other shared screens do nothing
  // here although the hub opens them for the same driver.
  it.each([
    ['profileEdit', { kind: 'none' }],
    ['changePassword', { kind: 'none' }],
    ['addresses', { kind: 'none' }],
    ['invite', { kind: 'navigate', route: 'invite' }],
    ['driverProfileEdit', { kind: 'navigate', route: 'driverProfileEdit' }],
  ])("the driver profile's screen row %s", (target, action) => {
    expect(
      profileServiceAction(
        service({ action_type: 'screen', target }),
        DRIVER_PROFILE_SERVICE_TARGETS,
      ),
    ).toEqual(action);
  });

  it.each([
    ['https://a.example', true],
    ['https://', false],
    ['file:///etc/passwd', false],
    ['tel:12 34', false],
  ])('link %j may be opened: %s', (url, expected) => {
    expect(isOpenableServiceLink(url)).toBe(expected);
  });
});
