/** @jest-environment node */
import { act, waitFor } from '@testing-library/react-native';
import type React from 'react';

import { apiClient, loginApi, registerRequestOtpApi } from '@/api';
import type { VerificationParams } from '@/navigation';
import { freshStore, latestHolder, renderAuthScreen } from '@/testing/authScreens';
import { setUpAuthTestServers } from '@/testing/authServers';
import { text } from '@/testing/i18n';
import type { Reply } from '@/testing/localHttpServer';

import { rememberRegistrationRequest } from '../signIn';
import {
  formatCountdown,
  useVerificationController,
  type VerificationController,
} from './useVerificationController';

/**
 * The local server gives the reply a test sets and records the requests; the demo server runs a
 * backend with its own challenges and codes. The tests count requests from zero, so the record
 * must be empty when each one starts.
 */
const servers = setUpAuthTestServers();

// Restores the real clock even when a test fails before its own call to do so.
afterEach(() => jest.useRealTimers());

/**
 * The harness writes the controller here at each render, so read latest.current anew after an act;
 * a saved copy would show old digits.
 */
const latest = latestHolder<VerificationController>();
/**
 * Derived from the controller's own refs, so the fake cells follow any change of the field type.
 */
type Cell = NonNullable<VerificationController['inputRefs'][number]['current']>;
/**
 * Indexes of the cells in the order in which they were given the focus.
 */
let focused: number[] = [];

/**
 * Takes the place of the real screen: it runs the hook and publishes the result but draws no
 * fields.
 */
function VerificationHarness(): React.JSX.Element | null {
  const controller = useVerificationController();
  latest.current = controller;
  controller.inputRefs.forEach((ref, index) => {
    const cell = ref as { current: Cell | null };
    // With no field mounted the refs stay empty, so each gets a fake whose focus() records its
    // index. It is set once per ref, and it looks up the focused variable when called, so a test
    // may assign a new array later.
    if (!cell.current) {
      cell.current = { focus: () => focused.push(index) } as unknown as Cell;
    }
  });
  return null;
}

/**
 * Leaving out params opens the screen with none, which is how the missing flow type is tested. The
 * result also carries what the render helper returns, such as the navigation.
 */
function renderVerification(params?: VerificationParams) {
  focused = [];
  const store = freshStore();
  const view = renderAuthScreen(store, 'verification', VerificationHarness, params);
  return { store, ...view };
}

/**
 * The whole code is entered in one act, before the hook renders again. Each change must therefore
 * build on the one before it, not on the digits of the last render, or only the last digit would
 * remain.
 */
function typeCode(code: string) {
  act(() => {
    [...code].forEach((digit, index) => latest.current.onChangeDigit(index, digit));
  });
}

/**
 * The act applies the state changes before it returns, so the next line can read them from
 * latest.current.
 */
function press(action: () => void) {
  act(() => action());
}

describe('digit entry', () => {
  it('keeps the last digit of a cell and moves the focus on, but not past the last cell', () => {
    renderVerification();
    press(() => latest.current.onChangeDigit(0, '7'));
    expect(latest.current.digits).toEqual(['7', '', '', '']);
    expect(focused).toEqual([1]);
    // The letters are dropped, which leaves 59, and the last digit, 9, is kept. The focus goes on
    // to cell 2; the 4 typed into cell 3 below adds no entry, because no cell follows it.
    press(() => latest.current.onChangeDigit(1, 'a5b9'));
    press(() => latest.current.onChangeDigit(3, '4'));
    expect(latest.current.digits).toEqual(['7', '9', '', '4']);
    expect(focused).toEqual([1, 2]);
    // Text without a digit empties the cell and moves no focus.
    press(() => latest.current.onChangeDigit(1, 'x'));
    expect(latest.current.digits).toEqual(['7', '', '', '4']);
    expect(servers.local.requests).toHaveLength(0);
  });

  it('a pasted run of digits touches only its own cell', () => {
    renderVerification();
    // The last-digit rule holds here too: 4 stays in the first cell and nothing spills into the
    // others.
    press(() => latest.current.onChangeDigit(0, '1234'));
    expect(latest.current.digits).toEqual(['4', '', '', '']);
  });

  // Each row gives the cells before, the index of the cell where the key is pressed, the cells
  // after and the expected focus. From the third cell the focus moves back to index 1 in both
  // cases; what differs is whose digit is removed. In the first cell the key handler does nothing,
  // since the field's own text change removes the digit.
  it.each([
    ['an empty third cell empties the second', ['1', '2', '', ''], 2, ['1', '', '', ''], [1]],
    ['a filled third cell empties itself', ['1', '2', '3', ''], 2, ['1', '2', '', ''], [1]],
    ['the first cell is left to the field', ['1', '', '', ''], 0, ['1', '', '', ''], []],
  ])('Backspace in %s', (_case, before, index, after, focus) => {
    renderVerification();
    // Joining drops the empty cells, which works only because they all stand at the end of each
    // row.
    typeCode(before.join(''));
    // Typing has already moved the focus, so the record is cleared to leave only what Backspace
    // does.
    focused = [];
    press(() => latest.current.onKeyPressDigit(index, 'Backspace'));
    expect(latest.current.digits).toEqual(after);
    expect(focused).toEqual(focus);
  });

  it('with three digits Verify sends nothing and shows nothing', async () => {
    renderVerification({ flowType: 'login', token: 't' });
    // One digit short: the press is ignored silently, without a loading state or an error text.
    typeCode('123');
    press(() => latest.current.onPressVerify());
    expect(latest.current.isLoading).toBe(false);
    expect(latest.current.formError).toBe('');
    expect(servers.local.requests).toHaveLength(0);
  });
});

describe('countdown and resend', () => {
  // 75 seconds split into 1 minute and 15 seconds, and a negative count is held at zero.
  it.each([
    [29, '00:29'],
    [0, '00:00'],
    [75, '01:15'],
    [-3, '00:00'],
  ])('%i seconds read %s', (seconds, label) => {
    expect(formatCountdown(seconds)).toBe(label);
  });

  it('runs down to 00:00, then resend restarts it, empties the cells and asks for a new code', async () => {
    // Only the clock is faked. These three stay real because Node's network code and promises
    // depend on them, and the local server could not answer without them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The token differs from the one in the params, so the verify request at the end shows which
    // of the two was used.
    servers.local.reply(() => ({ body: { isSuccess: true, data: { token: 'fresh' } } }));
    renderVerification({ flowType: 'login', token: 'old', phone: '+201000000002' });
    expect(latest.current.timerLabel).toBe('00:29');
    expect(latest.current.canResend).toBe(false);
    // The harness has no disabled link to stop this press, so the controller itself has to refuse
    // it while the countdown runs.
    press(() => latest.current.onPressResend());
    expect(servers.local.requests).toHaveLength(0);
    // 29 minus 28 leaves one second; the next step of 1000 ms reaches zero and opens the resend.
    act(() => jest.advanceTimersByTime(28000));
    expect(latest.current.timerLabel).toBe('00:01');
    act(() => jest.advanceTimersByTime(1000));
    expect(latest.current.timerLabel).toBe('00:00');
    expect(latest.current.canResend).toBe(true);
    // Five more seconds must not take the count below zero.
    act(() => jest.advanceTimersByTime(5000));
    expect(latest.current.timerLabel).toBe('00:00');

    typeCode('12');
    // Both presses happen before a new render, when canResend still reads true for each. The
    // single request expected below shows that the second one was stopped all the same.
    act(() => {
      latest.current.onPressResend();
      latest.current.onPressResend();
    });
    expect(latest.current.timerLabel).toBe('00:29');
    expect(latest.current.canResend).toBe(false);
    expect(latest.current.digits).toEqual(['', '', '', '']);
    // From here on the test waits for real network traffic, so it goes back to the real clock.
    jest.useRealTimers();
    await waitFor(() => expect(servers.local.requests).toHaveLength(1));
    expect(servers.local.requests[0]?.path).toBe('/api/login');
    expect(JSON.parse(servers.local.requests[0]?.body ?? '')).toEqual({
      login: '+201000000002',
      login_type: 'otp',
    });

    // The next verify carries the fresh token.
    typeCode('1234');
    press(() => latest.current.onPressVerify());
    await waitFor(() => expect(servers.local.requests).toHaveLength(2));
    expect(JSON.parse(servers.local.requests[1]?.body ?? '')).toEqual({
      token: 'fresh',
      otp: '1234',
    });
  });

  // A password reset asks again with the phone alone, while a registration has to repeat its whole
  // request.
  it.each([
    ['password_reset', '/api/forget', { phone: '+201000000001' }],
    [
      'registration',
      '/api/register/request-otp',
      { name: 'Nour', phone: '+201000000001', intent: 'customer', password: 'secret1' },
    ],
  ] as const)('resend in the %s flow calls %s', async (flowType, path, body) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The route params hold no name, intent or password, so the registration resend can only take
    // them from this kept request. The password reset row runs with it too and must not send it.
    rememberRegistrationRequest({
      name: 'Nour',
      phone: '+201000000001',
      intent: 'customer',
      password: 'secret1',
    });
    renderVerification({ flowType, token: 'old', phone: '+201000000001' });
    // The full 29 seconds have to pass before a resend is accepted.
    act(() => jest.advanceTimersByTime(29000));
    press(() => latest.current.onPressResend());
    jest.useRealTimers();
    await waitFor(() => expect(servers.local.requests).toHaveLength(1));
    expect(servers.local.requests[0]?.path).toBe(path);
    expect(JSON.parse(servers.local.requests[0]?.body ?? '')).toEqual(body);
  });

  it('a refused resend shows why', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The error code is one the app has a text for, so that text wins over the server's message.
    servers.local.reply(() => ({
      status: 429,
      body: { isSuccess: false, error_code: 'TooManyRequests', message: 'slow down' },
    }));
    renderVerification({ flowType: 'login', token: 'old', phone: '+201000000002' });
    act(() => jest.advanceTimersByTime(29000));
    press(() => latest.current.onPressResend());
    jest.useRealTimers();
    await waitFor(() => expect(latest.current.formError).toBe(text('apiErrors.TooManyRequests')));
  });
});

describe('verify replies', () => {
  // The data of a successful sign-in: its token becomes the session id and its user the stored
  // user details.
  const SESSION = {
    token: 'tok',
    token_type: 'Bearer',
    roles: ['customer'],
    user_type: 'customer',
    user: { id: 3, email: null },
  };

  // A missing or unknown flow type falls back to the registration endpoint.
  it.each([
    ['no flow type', undefined, '/api/register/verify-otp'],
    ['registration', 'registration', '/api/register/verify-otp'],
    ['login', 'login', '/api/login/otp/verify'],
    ['password_reset', 'password_reset', '/api/forget/verify_otp'],
    ['an unknown flow type', 'other', '/api/register/verify-otp'],
  ])('%s posts to %s', async (_case, flowType, path) => {
    // A refusal is enough here, since only the path and body of the request are checked, and it
    // keeps a session from starting.
    servers.local.reply(() => ({ status: 422, body: { isSuccess: false, error_code: 'X' } }));
    // The cast lets the unknown value 'other' past the type, as a wrong route param would arrive
    // at run time.
    renderVerification({ flowType: flowType as VerificationParams['flowType'], token: 'tk' });
    typeCode('1234');
    press(() => latest.current.onPressVerify());
    await waitFor(() => expect(servers.local.requests).toHaveLength(1));
    expect(servers.local.requests[0]?.path).toBe(path);
    expect(JSON.parse(servers.local.requests[0]?.body ?? '')).toEqual({ token: 'tk', otp: '1234' });
  });

  it('a missing flow type signs in with the registration payload', async () => {
    servers.local.reply(() => ({ status: 201, body: { isSuccess: true, data: SESSION } }));
    const { store } = renderVerification({ token: 'tk' });
    typeCode('1234');
    press(() => latest.current.onPressVerify());
    // The session is stored after the reply arrives, so the test waits for the store and not for
    // the request.
    await waitFor(() => expect(store.getState().auth.session_id).toBe('tok'));
    expect(store.getState().auth.userDetails).toEqual(SESSION.user);
  });

  // In the first row password_setup_required is false and the screen still opens, because the
  // presence of the keys decides. Both rows lead to the same route; the mode param tells them
  // apart, and the token arrives there as reset_token whatever its name in the reply.
  it.each<[string, VerificationParams['flowType'], unknown, string, object]>([
    [
      'password setup, decided by the keys, not their values',
      'login',
      { password_setup_required: false, password_setup_token: 'setup-1' },
      'resetPassword',
      { reset_token: 'setup-1', mode: 'password_setup' },
    ],
    [
      'a reset code',
      'password_reset',
      { reset_token: 'reset-1' },
      'resetPassword',
      { reset_token: 'reset-1', mode: 'password_reset' },
    ],
  ])('%s opens the new-password screen', async (_case, flowType, data, routeName, params) => {
    servers.local.reply(() => ({ body: { isSuccess: true, data } }));
    const { navigation } = renderVerification({ flowType, token: 'tk' });
    typeCode('1234');
    press(() => latest.current.onPressVerify());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(routeName));
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
  });

  // The expected text is a function, so it is looked up when the test runs and not while this
  // table is built. The rows set out the order of choice: a known code gives the app's text, an
  // unknown one the server's message. A reply without a body or without data counts as a network
  // error, and data that lacks the expected token gives the unknown-error text.
  const failures: [string, VerificationParams['flowType'], Reply, () => string][] = [
    [
      'an unknown code shows the server message, trimmed',
      'login',
      { status: 422, body: { isSuccess: false, error_code: 'Odd', message: '  Wrong code ' } },
      () => 'Wrong code',
    ],
    [
      'a known code shows the app text',
      'registration',
      { status: 422, body: { isSuccess: false, error_code: 'RegisterOtpInvalid' } },
      () => text('apiErrors.RegisterOtpInvalid'),
    ],
    [
      'a failure envelope in a 200 reply',
      'password_reset',
      { status: 200, body: { isSuccess: false, error_code: 'PasswordResetOtpInvalid' } },
      () => text('apiErrors.PasswordResetOtpInvalid'),
    ],
    ['an error without a body', 'login', { status: 502 }, () => text('common.networkError')],
    [
      'a reset success without data',
      'password_reset',
      { body: { isSuccess: true } },
      () => text('common.networkError'),
    ],
    [
      'a reset success without a reset token',
      'password_reset',
      { body: { isSuccess: true, data: { reset_token: '' } } },
      () => text('apiErrors.unknown'),
    ],
    [
      'a registration success without data',
      'registration',
      { body: { isSuccess: true } },
      () => text('common.networkError'),
    ],
    [
      'a registration success without a token starts no session',
      'registration',
      { body: { isSuccess: true, data: { user: { id: 1 } } } },
      () => text('apiErrors.unknown'),
    ],
    [
      'a login success with neither pair',
      'login',
      { body: { isSuccess: true, message: 'ok', data: { something: 1 } } },
      () => text('apiErrors.unknown'),
    ],
  ];

  it.each(failures)('%s', async (_case, flowType, reply, expected) => {
    servers.local.reply(() => reply);
    const { store, navigation } = renderVerification({ flowType, token: 'tk' });
    typeCode('1234');
    press(() => latest.current.onPressVerify());
    await waitFor(() => expect(latest.current.formError).toBe(expected()));
    expect(latest.current.isLoading).toBe(false);
    // The code stays in the cells after a failure, so the user can correct one digit instead of
    // typing all four again. No session starts and the screen does not change.
    expect(latest.current.digits).toEqual(['1', '2', '3', '4']);
    expect(store.getState().auth.session_id).toBe('');
    expect(navigation.getCurrentRoute()?.name).toBe('verification');
  });

  it('no reply at all shows the network error; editing the cells keeps it', async () => {
    // Nothing is expected to listen on this port, so the request fails without any reply, unlike
    // the 502 row above.
    apiClient.defaults.baseURL = 'http://127.0.0.1:1';
    renderVerification({ flowType: 'login', token: 'tk' });
    typeCode('1234');
    press(() => latest.current.onPressVerify());
    await waitFor(() => expect(latest.current.formError).toBe(text('common.networkError')));
    press(() => latest.current.onChangeDigit(3, '5'));
    expect(latest.current.formError).toBe(text('common.networkError'));
  });
});

describe('against the local backend', () => {
  beforeEach(() => {
    // Sends the app's requests to the demo backend in place of the server with set replies, so the
    // codes and tokens in these tests are ones it issued.
    apiClient.defaults.baseURL = servers.demo.url;
  });

  it('signs the demo driver in with the code it sent, after asking for a new one', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const phone = '+201000000002';
    // Requests the first code directly, as the step before this screen would, and passes its token
    // on in the params.
    const first = await loginApi({ login: phone, login_type: 'otp' });
    const token = (first.data?.data as { token: string }).token;
    const { store } = renderVerification({ flowType: 'login', token, phone });
    act(() => jest.advanceTimersByTime(29000));
    press(() => latest.current.onPressResend());
    jest.useRealTimers();
    // The first code's challenge is replaced by the new one.
    await waitFor(() => expect(servers.demo.backend.state.challenges).toHaveLength(1));
    // The count of one is already true before the resend, because the first challenge is there.
    // Only the changed token shows that the new one has arrived.
    await waitFor(() => expect(servers.demo.backend.state.challenges[0]?.token).not.toBe(token));
    // Read after that wait, or it could still be the first code, whose challenge is gone.
    typeCode(servers.demo.lastOtp(phone) ?? '');
    press(() => latest.current.onPressVerify());
    await waitFor(() => expect(store.getState().auth.session_id).not.toBe(''));
    expect(store.getState().auth.user_type).toBe('driver');
  });

  it('registers a new customer with a code asked for again from the kept registration request', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const body = {
      name: 'Nour',
      phone: '+201000000009',
      intent: 'customer' as const,
      password: 'abc123',
    };
    const first = await registerRequestOtpApi(body);
    // Has to happen before the resend, which builds its request from this kept body.
    rememberRegistrationRequest(body);
    const token = (first.data?.data as { token: string }).token;
    const { store } = renderVerification({ flowType: 'registration', token, phone: body.phone });
    act(() => jest.advanceTimersByTime(29000));
    press(() => latest.current.onPressResend());
    jest.useRealTimers();
    // Waits for the replacement challenge, so that the code read next belongs to it.
    await waitFor(() => expect(servers.demo.backend.state.challenges[0]?.token).not.toBe(token));
    typeCode(servers.demo.lastOtp(body.phone) ?? '');
    press(() => latest.current.onPressVerify());
    await waitFor(() => expect(store.getState().auth.session_id).not.toBe(''));
    // A partial match: other fields of the auth state and of the user are left open.
    expect(store.getState().auth).toMatchObject({
      user_type: 'customer',
      userDetails: { name: 'Nour' },
    });
  });

  it('refuses a taken phone in the app language once its code proves it', async () => {
    const body = {
      name: 'Nour',
      phone: '+201000000001',
      intent: 'customer' as const,
      password: 'abc123',
    };
    // Asking for a code succeeds even though the phone is taken, and a token comes back. The
    // refusal appears only when the correct code is verified.
    const first = await registerRequestOtpApi(body);
    const token = (first.data?.data as { token: string }).token;
    const { store } = renderVerification({ flowType: 'registration', token, phone: body.phone });
    typeCode(servers.demo.lastOtp(body.phone) ?? '');
    press(() => latest.current.onPressVerify());
    await waitFor(() =>
      expect(latest.current.formError).toBe(text('apiErrors.RegisterPhoneAlreadyTaken')),
    );
    expect(store.getState().auth.session_id).toBe('');
  });
});
