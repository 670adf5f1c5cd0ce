/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/api';
import type { ResetPasswordParams } from '@/navigation';
import { freshStore } from '@/testing/authScreens';
import { setUpAuthTestServers } from '@/testing/authServers';
import { authStackHookWrapper, stackRouteNames } from '@/testing/authStackHook';
import { text } from '@/testing/i18n';
import type { Reply } from '@/testing/localHttpServer';

import { useResetPasswordController } from './useResetPasswordController';

/**
 * Gives two servers: local, whose replies the tests script and whose requests they inspect, and
 * demo, a backend that answers by itself. Tests that do not set baseURL rely on this set-up
 * pointing the client at local.
 */
const servers = setUpAuthTestServers();

/**
 * The default applies as a whole and is not merged: a test that passes only a mode has no reset
 * token.
 */
function renderReset(
  params: ResetPasswordParams | undefined = { reset_token: 'grant', mode: 'password_reset' },
) {
  const store = freshStore();
  const { wrapper, navigation } = authStackHookWrapper(store, 'resetPassword', params);
  const hook = renderHook(() => useResetPasswordController(), { wrapper });
  return { ...hook, store, navigation };
}

/**
 * Each edit has its own act, so the hook has rendered both values before the press. onPressReset
 * reads the passwords of the render it was made in, so it must be taken from result.current
 * afterwards.
 */
function typeBoth(
  result: { current: ReturnType<typeof useResetPasswordController> },
  password: string,
  confirm: string,
) {
  act(() => result.current.onChangePassword(password));
  act(() => result.current.onChangeConfirmPassword(confirm));
}

/**
 * A function, so the bodies are read when a test asks for them and not when the file loads.
 */
const sentBodies = () =>
  servers.local.requests.map((r) => JSON.parse(r.body) as Record<string, unknown>);

describe('checks before the request', () => {
  // The length is checked before the match, so "abcde" against "abcdef" reports the short password
  // and not the mismatch. The comparison is exact: a trailing blank or another letter case counts
  // as different.
  it.each([
    ['an empty password', '', '', 'createAccount.passwordTooShort'],
    ['five characters, both matching', 'abcde', 'abcde', 'createAccount.passwordTooShort'],
    ['five characters before a mismatch', 'abcde', 'abcdef', 'createAccount.passwordTooShort'],
    ['a trailing blank on one side', 'abcdef', 'abcdef ', 'createAccount.passwordMismatch'],
    ['letters in another case', 'Abcdef', 'abcdef', 'createAccount.passwordMismatch'],
  ])('%s: %s', (_case, password, confirm, key) => {
    const { result } = renderReset();
    typeBoth(result, password, confirm);
    act(() => result.current.onPressReset());
    expect(result.current.formError).toBe(text(key));
    expect(result.current.isLoading).toBe(false);
    // A failed check must stop the press before anything goes out.
    expect(servers.local.requests).toHaveLength(0);
    // Editing leaves the message until the next press.
    act(() => result.current.onChangePassword('something else'));
    expect(result.current.formError).toBe(text(key));
  });

  it('six characters as astral symbols count as UTF-16 units', () => {
    // Three emoji are six UTF-16 code units: long enough.
    const { result } = renderReset();
    // Each emoji has a string length of 2, so three give 6 and pass, while the five letters in the
    // table above are refused.
    typeBoth(result, '😀😀😀', '😀😀😀');
    act(() => result.current.onPressReset());
    expect(result.current.formError).toBe('');
    // Loading shows that the checks were passed and the request started. The reply does not matter
    // here.
    expect(result.current.isLoading).toBe(true);
  });

  it('sends matching passwords with their blanks, and the empty token when none was given', async () => {
    servers.local.reply(() => ({ body: { isSuccess: true, data: null } }));
    const { result } = renderReset({ mode: 'password_setup' });
    typeBoth(result, '  secret ', '  secret ');
    act(() => result.current.onPressReset());
    // The second press comes while the first request is still running and must be dropped. The
    // list of bodies below proves it by holding exactly one.
    act(() => result.current.onPressReset());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // The password goes out untrimmed, and the missing token is sent as an empty string instead of
    // blocking the request.
    expect(sentBodies()).toEqual([{ reset_token: '', new_password: '  secret ' }]);
    expect(servers.local.requests[0]?.path).toBe('/api/forget/reset');
  });
});

describe('replies', () => {
  const USER = { id: 9, name: 'Mona', email: 'mona@example.com' };
  const SESSION = {
    token: 'tok',
    token_type: 'Bearer',
    roles: ['customer'],
    user_type: 'customer',
    user: USER,
  };

  // The expected texts are functions, so they are looked up when the test runs and not while the
  // table is built. The rows cover both ways to fail: a 200 reply whose envelope reports failure,
  // and an error status. The last row shows that an error status wins over a body claiming
  // success.
  it.each<[string, Reply, () => string]>([
    [
      'a known refusal code',
      {
        status: 422,
        body: { isSuccess: false, error_code: 'PasswordResetTokenInvalid', message: 'x' },
      },
      () => text('apiErrors.PasswordResetTokenInvalid'),
    ],
    [
      'a failure envelope in a 200 reply, unknown code: the trimmed message',
      { body: { isSuccess: false, error_code: 'Odd', message: '  Slow down  ' } },
      () => 'Slow down',
    ],
    [
      'a failure with nothing to say',
      { body: { isSuccess: false } },
      () => text('apiErrors.unknown'),
    ],
    ['an error status with an empty body', { status: 503 }, () => text('common.networkError')],
    [
      'an error status whose body claims success',
      { status: 400, body: { isSuccess: true, data: SESSION } },
      () => text('common.networkError'),
    ],
  ])('%s', async (_case, reply, expected) => {
    servers.local.reply(() => reply);
    const { result, store } = renderReset();
    typeBoth(result, 'secret', 'secret');
    act(() => result.current.onPressReset());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.formError).toBe(expected());
    // The typed password survives a failure, so the user can press again without retyping it.
    expect(result.current.password).toBe('secret');
    expect(store.getState().auth.session_id).toBe('');
  });

  it('no reply at all shows the network error', async () => {
    // Nothing is expected to listen on port 1, so the connection fails and the error carries no
    // reply to read.
    apiClient.defaults.baseURL = 'http://127.0.0.1:1';
    const { result } = renderReset();
    typeBoth(result, 'secret', 'secret');
    act(() => result.current.onPressReset());
    await waitFor(() => expect(result.current.formError).toBe(text('common.networkError')));
  });

  // A session needs both token and user. With either one missing, the password still counts as
  // changed and the user is sent to log in.
  it.each<[string, unknown]>([
    ['no data', undefined],
    ['data without a user', { token: 'tok' }],
    ['data without a token', { user: USER }],
  ])('a success with %s opens the login', async (_case, data) => {
    servers.local.reply(() => ({
      body: { isSuccess: true, ...(data === undefined ? {} : { data }) },
    }));
    const { result, store, navigation } = renderReset();
    typeBoth(result, 'secret', 'secret');
    act(() => result.current.onPressReset());
    // The stack held no login before, so one is added on top of the reset screen.
    await waitFor(() => expect(stackRouteNames(navigation)).toEqual(['resetPassword', 'login']));
    expect(store.getState().auth.session_id).toBe('');
  });

  it('a success goes back to the login the recovery started from, leaving nothing spent above it', async () => {
    servers.local.reply(() => ({ body: { isSuccess: true } }));
    const { result, navigation } = renderReset();
    // The navigation container must be mounted before its current route can be read and its state
    // replaced.
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    const current = navigation.getCurrentRoute();
    // Rebuilds the stack of a full recovery. The reset route keeps its key, so the screen running
    // the hook stays mounted and result still belongs to it.
    act(() =>
      navigation.resetRoot({
        index: 3,
        routes: [
          { name: 'login' },
          { name: 'forgotPassword' },
          { name: 'verification', params: { flowType: 'password_reset' } },
          { name: 'resetPassword', key: current?.key, params: current?.params },
        ],
      }),
    );
    typeBoth(result, 'secret', 'secret');
    act(() => result.current.onPressReset());
    // The existing login is returned to and the three routes above it are gone. A plain push would
    // have left five routes.
    await waitFor(() => expect(stackRouteNames(navigation)).toEqual(['login']));
  });

  // Both modes must end the same way, since the controller reads only the token from the route.
  it.each(['password_reset', 'password_setup'] as const)(
    'a success with token and user signs in (mode %s)',
    async (mode) => {
      servers.local.reply(() => ({ body: { isSuccess: true, data: SESSION } }));
      const { result, store, navigation } = renderReset({ reset_token: 'grant', mode });
      typeBoth(result, 'secret', 'secret');
      act(() => result.current.onPressReset());
      await waitFor(() => expect(store.getState().auth.session_id).toBe('tok'));
      expect(store.getState().auth).toMatchObject({
        access_token: 'tok',
        user_type: 'customer',
        userDetails: USER,
      });
      // The controller itself does not navigate after signing in; it only fills the store.
      expect(stackRouteNames(navigation)).toEqual(['resetPassword']);
    },
  );
});

describe('against the local backend', () => {
  beforeEach(() => {
    // Hooks of an inner block run after those of the file, so this address replaces the one set
    // there.
    apiClient.defaults.baseURL = servers.demo.url;
  });

  it('refuses an unknown reset token', async () => {
    const { result } = renderReset({ reset_token: 'not-a-grant', mode: 'password_reset' });
    typeBoth(result, 'NewPassw0rd', 'NewPassw0rd');
    act(() => result.current.onPressReset());
    await waitFor(() =>
      expect(result.current.formError).toBe(text('apiErrors.PasswordResetTokenInvalid')),
    );
  });

  it('sets the new password with a granted token and signs the user in', async () => {
    const phone = '+201000000001';
    // A valid grant takes two steps: the phone number yields a token, then that token with the
    // one-time code yields the reset token used below.
    const started = await fetch(`${servers.demo.url}/api/forget`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phone }),
    });
    const { data: sent } = (await started.json()) as { data: { token: string } };
    const verified = await fetch(`${servers.demo.url}/api/forget/verify_otp`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ token: sent.token, otp: servers.demo.lastOtp(phone) }),
    });
    const { data: grant } = (await verified.json()) as { data: { reset_token: string } };

    const { result, store } = renderReset({
      reset_token: grant.reset_token,
      mode: 'password_reset',
    });
    typeBoth(result, 'NewPassw0rd', 'NewPassw0rd');
    act(() => result.current.onPressReset());
    // The session id is made by the backend and not known here, so the test only waits for it to
    // be filled and then recognises the user by phone number.
    await waitFor(() => expect(store.getState().auth.session_id).not.toBe(''));
    expect(store.getState().auth.userDetails).toMatchObject({ phone });
  });
});
