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

import { type LoginController, useLoginController } from './useLoginController';

/**
 * Two backends: `local` records requests and gives the reply a test sets, while `demo` answers by
 * its own logic. Requests go to `local` unless a test changes the client's baseURL.
 */
const servers = setUpAuthTestServers();

/**
 * Tests read latest.current afresh at each step and never keep a handler, because the controller's
 * callbacks close over the phone, password and type of the render that made them.
 */
const latest = latestHolder<LoginController>();
const LoginHarness = phoneFieldHarness(useLoginController, latest);

/**
 * Turns the code transport on and leaves auth_controls out, so both login types can be chosen.
 * Cases without this flag end in the OtpDisabled notice when they need a code.
 */
const ALL_ON = { whatsappEnabled: true };

/**
 * Leaving the argument out gives the state before any settings arrive. The store is returned with
 * the view so that a test can dispatch new settings or read the auth state.
 */
function renderLogin(appSettings?: Record<string, unknown>) {
  const store = freshStore(appSettings);
  const view = renderAuthScreen(store, 'login', LoginHarness);
  return { store, ...view };
}

/**
 * Wrapped in act so that state updates and effects are finished when it returns and latest.current
 * is up to date. It does not wait for a reply; tests use waitFor for that.
 */
function press(action: () => void) {
  act(() => action());
}

/**
 * Parsed from the text that was really sent, so a comparison also shows which keys were left out.
 */
function sentBodies(): Record<string, unknown>[] {
  return servers.local.requests.map(
    (request) => JSON.parse(request.body) as Record<string, unknown>,
  );
}

describe('what the settings allow', () => {
  // toMatchObject checks just the keys a row lists. Between them the rows give switches as false,
  // 0, '0', 'no' and 'false', and expect each to count as off.
  it.each([
    [
      'no settings yet: everything shown, code transport off',
      undefined,
      {
        canUsePasswordLogin: true,
        canUseOtpLogin: true,
        canResetPassword: true,
        canRegister: true,
        canUseAnyLogin: true,
        loginType: 'password',
      },
    ],
    [
      'code login only',
      { ...ALL_ON, auth_controls: { password_login_enabled: false } },
      { canUsePasswordLogin: false, canUseOtpLogin: true, canUseAnyLogin: true, loginType: 'otp' },
    ],
    [
      'no login method, registration on',
      { auth_controls: { password_login_enabled: '0', otp_login_enabled: 'no' } },
      {
        canUsePasswordLogin: false,
        canUseOtpLogin: false,
        canUseAnyLogin: false,
        canRegister: true,
      },
    ],
    [
      'registration and reset off',
      {
        auth_controls: {
          customer_registration_enabled: 0,
          driver_registration_enabled: false,
          password_reset_enabled: 'false',
        },
      },
      { canRegister: false, canResetPassword: false, loginType: 'password' },
    ],
  ])('%s', (_case, settings, expected) => {
    renderLogin(settings);
    expect(latest.current).toMatchObject(expected);
  });

  it('before the settings arrive the code type springs back and the forgot link is refused', () => {
    renderLogin();
    // The press stores 'otp', then the controller's effect finds no settings and writes 'password'
    // back, all before act returns.
    press(() => latest.current.onChangeLoginType('otp'));
    expect(latest.current.loginType).toBe('password');
    // The link is offered because canResetPassword is true without settings, but the transport is
    // still off, so the press ends in an error instead of the recovery screen.
    press(() => latest.current.onPressForgotPassword());
    expect(latest.current.formError).toBe(text('apiErrors.OtpDisabled'));
  });

  it('a type withdrawn by new settings falls back to the default', () => {
    const { store } = renderLogin(ALL_ON);
    press(() => latest.current.onChangeLoginType('otp'));
    expect(latest.current.loginType).toBe('otp');
    // The form stays mounted here, so the initial state cannot help: the effect has to notice that
    // 'otp' has left the allowed methods and move the type to the default.
    act(() => {
      store.dispatch(
        setAppConfig(
          normalizeConfigResponseData({
            appSettings: { ...ALL_ON, auth_controls: { otp_login_enabled: false } },
          }),
        ),
      );
    });
    expect(latest.current.loginType).toBe('password');
  });
});

describe('checks before the request', () => {
  it('an invalid phone sends nothing and the next phone edit clears the error', async () => {
    renderLogin(ALL_ON);
    typePhone('12');
    press(() => latest.current.onPressLogin());
    expect(latest.current.phoneError).toBe(text('login.invalidPhone'));
    // The edit itself clears the error; onChangePhone does not validate the new text.
    typePhone('123');
    expect(latest.current.phoneError).toBe('');
    expect(servers.local.requests).toHaveLength(0);
  });

  it('the code type with the transport off shows the notice and sends nothing', () => {
    // With password login off the form already starts on 'otp', so the test needs no press on a
    // type tab.
    renderLogin({ auth_controls: { password_login_enabled: false } });
    // The phone has to be valid, because onPressLogin checks it before the transport and would
    // otherwise stop at the phone error.
    typePhone('01000000001');
    press(() => latest.current.onPressLogin());
    expect(latest.current.formError).toBe(text('apiErrors.OtpDisabled'));
    expect(servers.local.requests).toHaveLength(0);
  });

  it('sends the same E.164 login with and without the leading 0, password as typed', async () => {
    renderLogin(ALL_ON);
    // Both spellings must become '+201000000001'. The spaces around the password show that it is
    // sent without trimming.
    for (const typed of ['01000000001', '1000000001']) {
      typePhone(typed);
      press(() => latest.current.onChangePassword(' pw '));
      press(() => latest.current.onPressLogin());
      // The next round must wait for this: a press during a running request is ignored, and just
      // one body would be recorded.
      await waitFor(() => expect(latest.current.isLoading).toBe(false));
    }
    expect(sentBodies()).toEqual([
      { login: '+201000000001', login_type: 'password', password: ' pw ' },
      { login: '+201000000001', login_type: 'password', password: ' pw ' },
    ]);
  });

  it('the code type sends no password even when one was typed', async () => {
    renderLogin(ALL_ON);
    typePhone('01000000001');
    press(() => latest.current.onChangePassword('secret'));
    press(() => latest.current.onChangeLoginType('otp'));
    press(() => latest.current.onPressLogin());
    await waitFor(() => expect(servers.local.requests).toHaveLength(1));
    // toEqual fails on an additional password key, so this shows that the typed password is left
    // out of the body and not merely blanked.
    expect(sentBodies()[0]).toEqual({ login: '+201000000001', login_type: 'otp' });
    // Changing the type does not touch the password state, so the earlier text is back when the
    // user returns.
    press(() => latest.current.onChangeLoginType('password'));
    expect(latest.current.password).toBe('secret');
  });

  it('one request at a time', async () => {
    // The delay holds the first request open across the second press. A failure reply keeps the
    // test on the login screen.
    servers.local.reply(() => ({ delayMs: 200, body: { isSuccess: false, error_code: 'X' } }));
    renderLogin(ALL_ON);
    typePhone('01000000001');
    press(() => latest.current.onPressLogin());
    press(() => latest.current.onPressLogin());
    await waitFor(() => expect(latest.current.isLoading).toBe(false));
    expect(servers.local.requests).toHaveLength(1);
  });
});

describe('replies', () => {
  // Used without a token, where no session may start, and with one, where the stored details must
  // match it, null email included.
  const USER = { id: 7, name: 'Mona', email: null };

  // The expected text is a function so that it is looked up when the case runs and not while the
  // table is being built.
  const cases: [string, Reply, () => string][] = [
    [
      'a failure envelope with a known code',
      { status: 422, body: { isSuccess: false, error_code: 'InvalidCredentials', message: 'x' } },
      () => text('apiErrors.InvalidCredentials'),
    ],
    [
      'an unknown code: the server message, trimmed',
      { status: 200, body: { isSuccess: false, error_code: 'Odd', message: '  Try later  ' } },
      () => 'Try later',
    ],
    [
      'a failure without code or message',
      { status: 200, body: { isSuccess: false } },
      () => text('apiErrors.unknown'),
    ],
    ['a reply without a body', { status: 200 }, () => text('common.networkError')],
    [
      'a success without data',
      { status: 200, body: { isSuccess: true } },
      () => text('common.networkError'),
    ],
    [
      'a success with neither user nor token: its message',
      { status: 200, body: { isSuccess: true, message: 'Nope', data: {} } },
      () => 'Nope',
    ],
    [
      'a success with neither user nor token, no message',
      { status: 200, body: { isSuccess: true, data: {} } },
      () => text('apiErrors.InvalidCredentials'),
    ],
    ['an error status with an empty body', { status: 503 }, () => text('common.networkError')],
    [
      'an error status whose body claims success',
      { status: 400, body: { isSuccess: true, data: {} } },
      () => text('common.networkError'),
    ],
    [
      'a user but no token starts no session',
      { status: 200, body: { isSuccess: true, data: { user: USER, user_type: 'customer' } } },
      () => text('apiErrors.unknown'),
    ],
  ];

  it.each(cases)('%s', async (_case, reply, expected) => {
    servers.local.reply(() => reply);
    const { store } = renderLogin(ALL_ON);
    typePhone('01000000001');
    press(() => latest.current.onChangePassword('pw'));
    press(() => latest.current.onPressLogin());
    await waitFor(() => expect(latest.current.formError).toBe(expected()));
    expect(latest.current.isLoading).toBe(false);
    // An empty session_id means that no sign-in took place, which matters most for the reply that
    // has a user but no token.
    expect(store.getState().auth.session_id).toBe('');
    // A failure leaves both fields filled, so the user can correct one of them and press again.
    expect(latest.current.phone).toBe('01000000001');
    expect(latest.current.password).toBe('pw');
  });

  it('no reply at all shows the network error', async () => {
    // Nothing is expected to listen on this port, so the request is rejected without a response
    // and the error comes from the catch branch, not from reading a reply.
    apiClient.defaults.baseURL = 'http://127.0.0.1:1';
    renderLogin(ALL_ON);
    typePhone('01000000001');
    press(() => latest.current.onPressLogin());
    await waitFor(() => expect(latest.current.formError).toBe(text('common.networkError')));
  });

  it('a reply with a user signs in with its fields as received', async () => {
    servers.local.reply(() => ({
      body: {
        isSuccess: true,
        data: {
          token: 'tok',
          token_type: 'Bearer',
          roles: ['driver'],
          user_type: 'driver',
          user: USER,
        },
      },
    }));
    const { store } = renderLogin(ALL_ON);
    typePhone('01000000001');
    press(() => latest.current.onPressLogin());
    // The session takes the token of the reply as its id. No password was typed: what happens next
    // depends on the reply alone.
    await waitFor(() => expect(store.getState().auth.session_id).toBe('tok'));
    expect(store.getState().auth).toMatchObject({
      access_token: 'tok',
      token_type: 'Bearer',
      roles: ['driver'],
      user_type: 'driver',
      userDetails: USER,
    });
  });

  it('a reply with a token only opens the code screen for a login', async () => {
    // Data without a `user` key takes the token branch. The form is still on the password type, so
    // it is the shape of the reply and not the chosen type that opens the code screen.
    servers.local.reply(() => ({ body: { isSuccess: true, data: { token: 'otp-token' } } }));
    const { navigation } = renderLogin(ALL_ON);
    typePhone('01000000001');
    press(() => latest.current.onPressLogin());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('verification'));
    // The phone handed over is the E.164 form that was sent, not the text in the field.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      flowType: 'login',
      token: 'otp-token',
      phone: '+201000000001',
    });
  });
});

describe('against the local backend', () => {
  // Points the client at the demo backend before each test of this group, so these replies come
  // from its own checks and not from a prepared body.
  beforeEach(() => {
    apiClient.defaults.baseURL = servers.demo.url;
  });

  it('signs the demo customer in by password', async () => {
    const { store } = renderLogin(ALL_ON);
    typePhone('01000000001');
    press(() => latest.current.onChangePassword('Passw0rd!'));
    press(() => latest.current.onPressLogin());
    // The backend makes up the token, so the test can only wait for a session id that is not
    // empty.
    await waitFor(() => expect(store.getState().auth.session_id).not.toBe(''));
    expect(store.getState().auth.user_type).toBe('customer');
    expect(store.getState().auth.userDetails).toMatchObject({ phone: '+201000000001' });
  });

  it('a wrong password shows the backend refusal in the app language', async () => {
    renderLogin(ALL_ON);
    typePhone('01000000001');
    press(() => latest.current.onChangePassword('wrong'));
    press(() => latest.current.onPressLogin());
    await waitFor(() =>
      expect(latest.current.formError).toBe(text('apiErrors.InvalidCredentials')),
    );
  });

  it('asks the backend for a code and opens the code screen', async () => {
    const { navigation } = renderLogin(ALL_ON);
    typePhone('01000000002');
    press(() => latest.current.onChangeLoginType('otp'));
    press(() => latest.current.onPressLogin());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('verification'));
    // The route alone would not show that a code was made for this number; the backend files it
    // under the E.164 form.
    expect(servers.demo.lastOtp('+201000000002')).toMatch(/^\d{4}$/);
  });

  it('the forgot link and the sign-up link open their screens', () => {
    const { navigation } = renderLogin(ALL_ON);
    press(() => latest.current.onPressForgotPassword());
    expect(navigation.getCurrentRoute()?.name).toBe('forgotPassword');
    // Returns to the login first, so that the sign-up press also starts from there and not from
    // the recovery screen.
    act(() => navigation.goBack());
    press(() => latest.current.onPressCreateAccount());
    expect(navigation.getCurrentRoute()?.name).toBe('createAccount');
  });
});
