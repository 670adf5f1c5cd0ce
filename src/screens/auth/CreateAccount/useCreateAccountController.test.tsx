/** @jest-environment node */
import { act, waitFor } from '@testing-library/react-native';

import { apiClient, normalizeConfigResponseData } from '@/api';
import { setAppConfig } from '@/store';
import {
  freshStore,
  latestHolder,
  phoneFieldHarness,
  renderAuthScreen,
  typePhone,
} from '@/testing/authScreens';
import { setUpAuthTestServers } from '@/testing/authServers';
import { text } from '@/testing/i18n';
import type { Reply } from '@/testing/localHttpServer';

import { registrationRequestFor } from '../signIn';
import {
  type CreateAccountController,
  useCreateAccountController,
} from './useCreateAccountController';

const servers = setUpAuthTestServers();

/**
 * Tests read `latest.current` anew for each step, because the controller's callbacks close over
 * the state of one render: an `onPressSignUp` kept from before the typing would check the old,
 * empty fields.
 */
const latest = latestHolder<CreateAccountController>();
const CreateAccountHarness = phoneFieldHarness(useCreateAccountController, latest);

/**
 * Without this switch sign-up stops at the `apiErrors.OtpDisabled` notice, so a test that expects
 * a request starts from it.
 */
const TRANSPORT_ON = { whatsappEnabled: true };

function settingsFor(appSettings: Record<string, unknown>) {
  return setAppConfig(normalizeConfigResponseData({ appSettings }));
}

/**
 * Leaving the argument out turns the code transport on; passing `{}` replaces that default and
 * leaves it off. The store comes back beside the render result so a test can dispatch to it or
 * read the session.
 */
function renderCreateAccount(appSettings: Record<string, unknown> | null = TRANSPORT_ON) {
  const store = freshStore(appSettings);
  const view = renderAuthScreen(store, 'createAccount', CreateAccountHarness);
  return { store, ...view };
}

function press(action: () => void) {
  // `act` applies the state updates and effects before it returns, so the next line already sees
  // the result.
  act(() => action());
}

function fill(fields: Partial<Record<'name' | 'password' | 'confirm' | 'referral', string>>) {
  act(() => {
    // The comparison is with `undefined`, not truthiness, so `''` empties a field while a key left
    // out keeps its value.
    if (fields.name !== undefined) latest.current.onChangeName(fields.name);
    if (fields.password !== undefined) latest.current.onChangePassword(fields.password);
    if (fields.confirm !== undefined) latest.current.onChangeConfirmPassword(fields.confirm);
    if (fields.referral !== undefined) latest.current.onChangeReferralCode(fields.referral);
  });
}

/** A form that passes every check on the device. */
function fillValidForm(type: 'customer' | 'driver' = 'customer') {
  press(() => latest.current.onSelectAccountType(type));
  typePhone('01000000009');
  // Six characters is the shortest password the form takes: the case with five is refused below.
  fill({ name: 'Nour', password: 'abc123', confirm: 'abc123' });
}

describe('account types', () => {
  // A missing switch counts as on, so `{}` offers both types, while the text `'0'` counts as off
  // just like `false`. The lists are compared in order, customer before driver.
  it.each([
    ['both on: none chosen', {}, ['customer', 'driver'], null],
    [
      'customer only: chosen at once',
      { driver_registration_enabled: false },
      ['customer'],
      'customer',
    ],
    ['driver only: chosen at once', { customer_registration_enabled: '0' }, ['driver'], 'driver'],
  ])('%s', (_case, controls, available, chosen) => {
    renderCreateAccount({ ...TRANSPORT_ON, auth_controls: controls });
    expect(latest.current.availableAccountTypes).toEqual(available);
    expect(latest.current.accountType).toBe(chosen);
  });

  it('settings that withdraw the chosen type switch to the one left, or clear the choice', () => {
    const { store } = renderCreateAccount();
    press(() => latest.current.onSelectAccountType('driver'));
    act(() => {
      store.dispatch(settingsFor({ auth_controls: { driver_registration_enabled: false } }));
    });
    expect(latest.current.accountType).toBe('customer');
    act(() => {
      store.dispatch(
        settingsFor({
          auth_controls: {
            driver_registration_enabled: false,
            customer_registration_enabled: false,
          },
        }),
      );
    });
    expect(latest.current.accountType).toBeNull();
  });
});

describe('checks in order', () => {
  // Each row breaks the form so that the named check is the first to fail, and the last two
  // columns give the field and the text key of its message. `arrange` is a function because the
  // controller exists only after the render.
  it.each<[string, () => void, 'formError' | 'phoneError', string]>([
    [
      'no account type',
      () => {
        typePhone('1');
        fill({ password: '' });
      },
      'formError',
      'createAccount.accountTypeRequired',
    ],
    [
      'an invalid phone',
      () => {
        press(() => latest.current.onSelectAccountType('customer'));
        typePhone('0100');
      },
      'phoneError',
      'login.invalidPhone',
    ],
    [
      'an empty password',
      () => {
        fillValidForm();
        // An empty password is also too short; it gets its own message because that check runs
        // before the length check.
        fill({ password: '', confirm: '' });
      },
      'formError',
      'createAccount.passwordRequired',
    ],
    [
      'a password of 5 characters',
      () => {
        fillValidForm();
        fill({ password: '12345', confirm: '12345' });
      },
      'formError',
      'createAccount.passwordTooShort',
    ],
    [
      'a confirmation differing in letter case',
      () => {
        fillValidForm();
        // Seven characters pass the length check, and the two differ only in `S` and `s`, so the
        // comparison must be exact.
        fill({ password: 'Secret1', confirm: 'secret1' });
      },
      'formError',
      'createAccount.passwordMismatch',
    ],
  ])('%s is refused and nothing is sent', (_case, arrange, field, key) => {
    renderCreateAccount();
    arrange();
    press(() => latest.current.onPressSignUp());
    expect(latest.current[field]).toBe(text(key));
    expect(servers.local.requests).toHaveLength(0);
  });

  it('with the code transport off a form that passes every check shows the notice', () => {
    renderCreateAccount({});
    // The form has to be valid, since the transport is checked last and an earlier fault would
    // show its own message instead.
    fillValidForm();
    press(() => latest.current.onPressSignUp());
    expect(latest.current.formError).toBe(text('apiErrors.OtpDisabled'));
    expect(servers.local.requests).toHaveLength(0);
  });

  it('an error stays while the name or passwords change; a phone edit clears it', () => {
    renderCreateAccount();
    fillValidForm();
    fill({ confirm: 'other1' });
    press(() => latest.current.onPressSignUp());
    // These handlers set their own field and nothing else, so the mismatch message from the press
    // stays.
    fill({ name: 'N', password: 'x', confirm: 'y', referral: 'r' });
    press(() => latest.current.onSelectAccountType('driver'));
    expect(latest.current.formError).toBe(text('createAccount.passwordMismatch'));
    // The same number as before is typed again: the handler clears the messages on each call,
    // whether or not the text differs.
    typePhone('01000000009');
    expect(latest.current.formError).toBe('');
  });
});

describe('the request', () => {
  function sentBody(): Record<string, unknown> {
    // With no request recorded this gives `{}`, so the comparison fails on missing fields instead
    // of on a parse error.
    return JSON.parse(servers.local.requests[0]?.body ?? '{}') as Record<string, unknown>;
  }

  // `'  ab12c '` is trimmed to `ab12c` and then upper-cased to `AB12C`; three spaces trim to `''`,
  // and then the `referral_code` key is left out altogether.
  it.each([
    ['a referral code trimmed and upper-cased', '  ab12c ', { referral_code: 'AB12C' }],
    ['a referral code of spaces sends no field', '   ', {}],
  ])('%s', async (_case, referral, extra) => {
    servers.local.reply(() => ({ body: { isSuccess: false, error_code: 'X' } }));
    renderCreateAccount();
    fillValidForm('driver');
    // An empty name passes, because sign-up has no check for it, and it is sent as `''`.
    fill({ name: '', referral });
    press(() => latest.current.onPressSignUp());
    await waitFor(() => expect(servers.local.requests).toHaveLength(1));
    expect(sentBody()).toEqual({
      name: '',
      phone: '+201000000009',
      intent: 'driver',
      password: 'abc123',
      ...extra,
    });
  });

  it('a code sent opens the code screen with the registration params', async () => {
    servers.local.reply(() => ({
      body: { isSuccess: true, data: { token: 'reg-1', skip_otp: false } },
    }));
    const { navigation } = renderCreateAccount();
    fillValidForm();
    press(() => latest.current.onPressSignUp());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('verification'));
    // The exact match shows that the password is not among the route params. It is kept by
    // `rememberRegistrationRequest` and looked up by phone below.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      flowType: 'registration',
      token: 'reg-1',
      phone: '+201000000009',
      name: 'Nour',
      intent: 'customer',
    });
    expect(registrationRequestFor('+201000000009')).toMatchObject({ password: 'abc123' });
  });

  it('skip_otp without an access token opens the code screen too', async () => {
    servers.local.reply(() => ({
      body: { isSuccess: true, data: { token: 'reg-2', skip_otp: true } },
    }));
    const { navigation, store } = renderCreateAccount();
    fillValidForm();
    press(() => latest.current.onPressSignUp());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('verification'));
    // A direct sign-in takes both `skip_otp` and an access token; with only the first, no session
    // is started.
    expect(store.getState().auth.session_id).toBe('');
  });

  // `1` and `'yes'` both count as a set `skip_otp`. In the first row the form chose customer, yet
  // the reply's `user_type` of driver wins; in the second the reply names none, so the chosen type
  // is stored.
  it.each([
    [
      'with every field',
      {
        skip_otp: 1,
        access_token: 'a1',
        token_type: 'JWT',
        roles: ['driver'],
        user_type: 'driver',
        user: { id: 5 },
      },
      {
        access_token: 'a1',
        token_type: 'JWT',
        roles: ['driver'],
        user_type: 'driver',
        userDetails: { id: 5 },
      },
    ],
    [
      'with defaults: Bearer, no roles, the chosen type, no user',
      { skip_otp: 'yes', access_token: 'a2' },
      {
        access_token: 'a2',
        token_type: 'Bearer',
        roles: [],
        user_type: 'customer',
        userDetails: null,
      },
    ],
  ])('a direct sign-in %s', async (_case, data, auth) => {
    servers.local.reply(() => ({ body: { isSuccess: true, data } }));
    const { store } = renderCreateAccount();
    fillValidForm();
    press(() => latest.current.onPressSignUp());
    await waitFor(() => expect(store.getState().auth.session_id).toBe(auth.access_token));
    expect(store.getState().auth).toMatchObject(auth);
  });

  // Expected texts are functions, so they are looked up while a test runs, not while the table is
  // built. A readable refusal gets its own text or the unknown-error text; an absent body or a
  // success with null data counts as a network error.
  const failures: [string, Reply, () => string][] = [
    [
      'a refusal with a known code',
      { status: 422, body: { isSuccess: false, error_code: 'RegisterPhoneAlreadyTaken' } },
      () => text('apiErrors.RegisterPhoneAlreadyTaken'),
    ],
    [
      'a failure without code or message',
      { status: 200, body: { isSuccess: false } },
      () => text('apiErrors.unknown'),
    ],
    ['no body', { status: 200 }, () => text('common.networkError')],
    [
      'a success with null data',
      { body: { isSuccess: true, data: null } },
      () => text('common.networkError'),
    ],
    ['an error status with an empty body', { status: 500 }, () => text('common.networkError')],
  ];

  it.each(failures)('%s', async (_case, reply, expected) => {
    servers.local.reply(() => reply);
    renderCreateAccount();
    fillValidForm();
    press(() => latest.current.onPressSignUp());
    await waitFor(() => expect(latest.current.formError).toBe(expected()));
    // After a failure the entries are kept, so the user can correct or resend them without typing
    // again.
    expect(latest.current).toMatchObject({
      isLoading: false,
      name: 'Nour',
      password: 'abc123',
      accountType: 'customer',
    });
  });

  it('the log-in link opens the login screen', () => {
    const { navigation } = renderCreateAccount();
    press(() => latest.current.onPressGoToLogin());
    expect(navigation.getCurrentRoute()?.name).toBe('login');
  });
});

describe('against the local backend', () => {
  // Requests now go to the demo backend, which decides the replies itself, so these tests set
  // none.
  beforeEach(() => {
    apiClient.defaults.baseURL = servers.demo.url;
  });

  it('a taken phone goes on to its code like any other, so the form tells no one who has an account', async () => {
    const { navigation } = renderCreateAccount();
    fillValidForm();
    typePhone('01000000001');
    press(() => latest.current.onPressSignUp());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('verification'));
    expect(latest.current.formError).toBeFalsy();
  });

  it('registers a new customer whose code the backend sent', async () => {
    const { navigation } = renderCreateAccount();
    fillValidForm();
    press(() => latest.current.onPressSignUp());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('verification'));
    // The code is looked up under the E.164 number, not the typed one, and has four digits.
    expect(servers.demo.lastOtp('+201000000009')).toMatch(/^\d{4}$/);
  });
});
