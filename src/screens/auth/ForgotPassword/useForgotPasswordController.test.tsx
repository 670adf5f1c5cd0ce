/** @jest-environment node */
import { act, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/api';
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

import {
  type ForgotPasswordController,
  useForgotPasswordController,
} from './useForgotPasswordController';

const servers = setUpAuthTestServers();

/**
 * Read again at each step, so an assertion sees the controller's values after the latest update.
 */
const latest = latestHolder<ForgotPasswordController>();
const ForgotHarness = phoneFieldHarness(useForgotPasswordController, latest);

/**
 * Lets the tests past the transport check, which otherwise ends in `apiErrors.OtpDisabled` before
 * a request.
 */
const TRANSPORT_ON = { whatsappEnabled: true };

/**
 * `null` means settings that have not loaded and is kept as given; only a missing argument takes
 * the default.
 */
function renderForgot(appSettings: Record<string, unknown> | null = TRANSPORT_ON) {
  const store = freshStore(appSettings);
  return { store, ...renderAuthScreen(store, 'forgotPassword', ForgotHarness) };
}

function pressDone() {
  act(() => latest.current.onPressDone());
}

describe('checks before the request, in order', () => {
  // The number `12` is invalid in the rows with the reset or the transport off, yet `phoneError`
  // stays empty there: the number is checked after both switches. The text `'no'` counts as off.
  // Messages are given as keys and translated in the test.
  it.each<[string, Record<string, unknown> | null, string, Partial<ForgotPasswordController>]>([
    [
      'settings not loaded yet: the transport counts as off',
      null,
      '01000000001',
      { formError: 'apiErrors.OtpDisabled', phoneError: '' },
    ],
    [
      'reset off and transport off: the reset switch is checked first',
      { whatsappEnabled: false, auth_controls: { password_reset_enabled: false } },
      '12',
      { formError: 'apiErrors.PasswordResetDisabled', phoneError: '' },
    ],
    [
      'transport off',
      { whatsappEnabled: 'no' },
      '12',
      { formError: 'apiErrors.OtpDisabled', phoneError: '' },
    ],
    [
      'an invalid number for the chosen country',
      TRANSPORT_ON,
      '12',
      { formError: '', phoneError: 'login.invalidPhone' },
    ],
  ])('%s', (_case, settings, typed, expected) => {
    renderForgot(settings);
    typePhone(typed);
    pressDone();
    expect(latest.current.formError).toBe(expected.formError ? text(expected.formError) : '');
    expect(latest.current.phoneError).toBe(expected.phoneError ? text(expected.phoneError) : '');
    expect(latest.current.isLoading).toBe(false);
    // A check that fails sends nothing and, as the line above shows, leaves loading off.
    expect(servers.local.requests).toHaveLength(0);
  });

  it('the next edit of the number clears both messages', () => {
    renderForgot();
    typePhone('12');
    pressDone();
    expect(latest.current.phoneError).not.toBe('');
    // `123` is no valid number either: the message is cleared by the edit itself, not by a new
    // check.
    typePhone('123');
    expect(latest.current).toMatchObject({ phoneError: '', formError: '', phone: '123' });
  });
});

describe('replies', () => {
  it('a success opens the code screen for a password reset with the E.164 phone', async () => {
    servers.local.reply(() => ({ body: { isSuccess: true, data: { token: 'code-token' } } }));
    const { navigation } = renderForgot();
    typePhone('01000000001');
    pressDone();
    // The second press comes while the first request is still running and must be ignored; the
    // request list below holds a single entry.
    pressDone();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('verification'));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      flowType: 'password_reset',
      token: 'code-token',
      phone: '+201000000001',
    });
    // The typed `01000000001` is sent as `+201000000001`: the leading zero gives way to the
    // country code.
    expect(servers.local.requests.map((r) => [r.path, JSON.parse(r.body)])).toEqual([
      ['/api/forget', { phone: '+201000000001' }],
    ]);
    // The screen stays beneath with its typed number.
    act(() => navigation.goBack());
    expect(latest.current.phone).toBe('01000000001');
  });

  it('a success without a token still opens the code screen, with an empty token', async () => {
    // The reply has data but no `token`, which is still a success; the table below shows that a
    // reply without any data is not.
    servers.local.reply(() => ({ body: { isSuccess: true, data: { otp_length: 4 } } }));
    const { navigation } = renderForgot();
    typePhone('01000000001');
    pressDone();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('verification'));
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ token: '' });
  });

  // A code with its own text wins over the message in the reply; an unknown code falls back to
  // that message, trimmed from ` Try later ` to `Try later`. The last row shows that the HTTP
  // status counts before the body: a 400 is an error even with `isSuccess` true.
  it.each<[string, Reply, () => string]>([
    [
      'a known refusal code',
      {
        status: 404,
        body: { isSuccess: false, error_code: 'PasswordResetUserNotFound', message: 'x' },
      },
      () => text('apiErrors.PasswordResetUserNotFound'),
    ],
    [
      'an unknown code in a 200 reply: the trimmed message',
      { body: { isSuccess: false, error_code: 'Odd', message: ' Try later ' } },
      () => 'Try later',
    ],
    [
      'a failure with nothing to say',
      { body: { isSuccess: false } },
      () => text('apiErrors.unknown'),
    ],
    ['a success without data', { body: { isSuccess: true } }, () => text('common.networkError')],
    ['an error status with an empty body', { status: 503 }, () => text('common.networkError')],
    [
      'an error status whose body claims success',
      { status: 400, body: { isSuccess: true, data: { token: 't' } } },
      () => text('common.networkError'),
    ],
  ])('%s', async (_case, reply, expected) => {
    servers.local.reply(() => reply);
    const { navigation } = renderForgot();
    typePhone('01000000001');
    pressDone();
    // Loading ends on failure too, so the button can be pressed again; the message is read only
    // after that.
    await waitFor(() => expect(latest.current.isLoading).toBe(false));
    expect(latest.current.formError).toBe(expected());
    expect(latest.current.phone).toBe('01000000001');
    expect(navigation.getCurrentRoute()?.name).toBe('forgotPassword');
  });

  it('no reply at all shows the network error', async () => {
    // No server is expected on this port, so the request fails without a response.
    apiClient.defaults.baseURL = 'http://127.0.0.1:1';
    renderForgot();
    typePhone('01000000001');
    pressDone();
    await waitFor(() => expect(latest.current.formError).toBe(text('common.networkError')));
  });
});

describe('against the local backend', () => {
  beforeEach(() => {
    apiClient.defaults.baseURL = servers.demo.url;
  });

  it('sends a recovery code to a known account', async () => {
    const { navigation } = renderForgot();
    typePhone('01000000001');
    pressDone();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('verification'));
    expect(servers.demo.lastOtp('+201000000001')).toMatch(/^\d{4}$/);
  });

  it('goes on to the code step for a number without an account too, which gets no code', async () => {
    // The backend answers alike whether the number has an account, so nobody learns which do.
    const { navigation } = renderForgot();
    typePhone('01077777777');
    pressDone();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('verification'));
    // `null` means the backend holds no code for this number, though the screen moved on as it
    // does for a known one.
    expect(servers.demo.lastOtp('+201077777777')).toBeNull();
  });
});
