/** @jest-environment node */
import type { DemoServer } from '../index';
import { DEMO_ACCOUNTS } from '../index';
import { call, dataOf, startTestServer } from '../testing/apiClient';

/**
 * One server is started for the whole run and shared by the tests, which reach it through HTTP
 * calls and, in places, directly through its state.
 */
let server: DemoServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The tests depend on this to undo what the one before did. One of them switches password sign-in
// off, for example, and many later ones sign in with a password.
beforeEach(() => server.reset());

/**
 * The tests below expect this account to have user id 1.
 */
const customer = DEMO_ACCOUNTS.customer;

/**
 * Changes the server's settings through its test control route, so a test can send just the
 * switches it is about. The response isn't checked here; a change that failed shows up in the
 * test's own expectations.
 */
async function setSettings(appSettings: Record<string, unknown>): Promise<void> {
  await call(server, 'PUT', '/__test/config', { body: { appSettings } });
}

/**
 * Reads the latest code for a phone from the server itself, because the sign-in answer doesn't
 * contain it. Call it after the request that issues the code; with none issued it throws, so the
 * test stops here and not at a confusing refusal later on.
 */
function codeFor(phone: string): string {
  const code = server.lastOtp(phone);
  if (!code) throw new Error('no code was issued');
  return code;
}

describe('password sign-in', () => {
  it('returns the session record and a token that works', async () => {
    const result = await call(server, 'POST', '/api/login', {
      body: { login: customer.phone, login_type: 'password', password: customer.password },
    });
    const data = dataOf(result);
    expect(data).toMatchObject({
      token_type: 'Bearer',
      roles: ['customer'],
      user_type: 'customer',
      user: {
        id: 1,
        phone: customer.phone,
        locale: 'ar',
        profile_metadata: { rating: expect.any(Object) },
      },
    });
    // Uses the token on a route that needs a session, which proves that it works and not merely
    // that a string came back.
    const inbox = await call(server, 'GET', '/api/notifications', { token: data.token as string });
    expect(inbox.status).toBe(200);
  });

  it.each([
    ['a wrong password', { password: 'wrong-one' }],
    ['an unknown phone', { login: '+201099999999' }],
    ['an empty password', { password: '' }],
  ])('refuses %s', async (_label, change) => {
    // The change is spread last, so each row spoils one field of a body that would otherwise sign
    // in.
    const result = await call(server, 'POST', '/api/login', {
      body: {
        login: customer.phone,
        login_type: 'password',
        password: customer.password,
        ...change,
      },
    });
    expect(result.status).toBe(422);
    // Two codes are allowed because the rows may be refused at different stages, as malformed
    // input or as a failed sign-in.
    expect(result.body.error_code).toMatch(/InvalidCredentials|Validation/);
    expect(result.body.data).toBeUndefined();
  });

  it('refuses password sign-in when the settings switch it off', async () => {
    await setSettings({ auth_controls: { password_login_enabled: false } });
    const result = await call(server, 'POST', '/api/login', {
      body: { login: customer.phone, login_type: 'password', password: customer.password },
    });
    // The password sent is the right one, so the refusal can come only from the switch.
    expect(result.status).toBe(403);
    expect(result.body.error_code).toBe('PasswordLoginDisabled');
  });
});

describe('one-time code sign-in', () => {
  it('sends a code whose token has no user and signs in with the right code', async () => {
    const start = await call(server, 'POST', '/api/login', {
      body: { login: customer.phone, login_type: 'otp' },
    });
    const data = dataOf(start);
    expect(data).not.toHaveProperty('user');
    // Searches the whole body as text, so the code would be found in whichever field or message it
    // appeared.
    expect(JSON.stringify(start.body)).not.toContain(codeFor(customer.phone));
    const verified = await call(server, 'POST', '/api/login/otp/verify', {
      body: { token: data.token, otp: codeFor(customer.phone) },
    });
    expect(verified.status).toBe(200);
    expect(dataOf(verified)).toMatchObject({ user_type: 'customer', user: { id: 1 } });
  });

  it('spends the challenge after five wrong codes, so the right one no longer works', async () => {
    const start = await call(server, 'POST', '/api/login', {
      body: { login: customer.phone, login_type: 'otp' },
    });
    const token = dataOf(start).token;
    const right = codeFor(customer.phone);
    // Picks a code that is sure to be wrong: normally 0000, or 1111 if 0000 happens to be the
    // right one.
    const wrong = right === '0000' ? '1111' : '0000';
    // The five attempts must use the same token, since the limit belongs to the challenge.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      const result = await call(server, 'POST', '/api/login/otp/verify', {
        body: { token, otp: wrong },
      });
      expect(result.body.error_code).toBe('LoginOtpInvalid');
    }
    // The right code now gets the same error as a wrong one, so the answer doesn't tell that it
    // was right.
    const late = await call(server, 'POST', '/api/login/otp/verify', {
      body: { token, otp: right },
    });
    expect(late.status).toBe(422);
    expect(late.body.error_code).toBe('LoginOtpInvalid');
  });

  it.each([
    ['code sign-in is off', { auth_controls: { otp_login_enabled: false } }, 'OtpLoginDisabled'],
    ['codes cannot be delivered', { whatsappEnabled: false }, 'OtpDisabled'],
  ])('refuses to send a code when %s', async (_label, settings, errorCode) => {
    await setSettings(settings);
    const result = await call(server, 'POST', '/api/login', {
      body: { login: customer.phone, login_type: 'otp' },
    });
    expect(result.status).toBe(403);
    expect(result.body.error_code).toBe(errorCode);
    // A 403 alone wouldn't show that nothing was issued; this does, provided that no code is left
    // over from an earlier test.
    expect(server.lastOtp(customer.phone)).toBeNull();
  });
});

describe('issued codes in test mode', () => {
  it('reads the last code for a phone through the control route, and none for a phone without one', async () => {
    await call(server, 'POST', '/api/forget', { body: { phone: customer.phone } });
    // The phone starts with a plus sign, which a query string would read as a space, so it has to
    // be encoded.
    const read = await call(
      server,
      'GET',
      `/__test/otp?phone=${encodeURIComponent(customer.phone)}`,
    );
    expect(dataOf(read)).toEqual({ phone: customer.phone, code: server.lastOtp(customer.phone) });
    expect(dataOf(read).code).toMatch(/^\d{4}$/);
    // %2B is the encoded plus, so this asks for +201099999999, a phone for which no code was
    // requested.
    expect((await call(server, 'GET', '/__test/otp?phone=%2B201099999999')).status).toBe(404);
  });
});

describe('registration', () => {
  // A valid request to start from; the refusal rows below override one field of it at a time.
  const newcomer = {
    name: 'Hana Ali',
    phone: '+201055555555',
    intent: 'driver',
    password: 'secret1',
  };

  it('creates the account only after the code is confirmed, and signs it in', async () => {
    const start = await call(server, 'POST', '/api/register/request-otp', {
      body: { ...newcomer, referral_code: 'DRV1001' },
    });
    expect(dataOf(start)).toMatchObject({ skip_otp: false, token: expect.any(String) });
    // The password matches the pending registration, yet the sign-in fails just as it does for an
    // unknown phone, which shows that no account exists before the code is confirmed.
    const tooEarly = await call(server, 'POST', '/api/login', {
      body: { login: newcomer.phone, login_type: 'password', password: newcomer.password },
    });
    expect(tooEarly.body.error_code).toBe('InvalidCredentials');

    const verified = await call(server, 'POST', '/api/register/verify-otp', {
      body: { token: dataOf(start).token, otp: codeFor(newcomer.phone) },
    });
    expect(dataOf(verified)).toMatchObject({
      user_type: 'driver',
      roles: ['driver'],
      user: { name: 'Hana Ali' },
    });
    // The token from the confirmation opens a driver route at once, and the new driver starts
    // offline and pending.
    const dashboard = await call(server, 'GET', '/api/driver/dashboard', {
      token: dataOf(verified).token as string,
    });
    expect(dataOf(dashboard).driver).toMatchObject({
      availability: 'offline',
      approval_status: 'pending',
    });
  });

  // The short password has five characters, against seven in the accepted one, and the blank name
  // consists of spaces, so a test for an empty string alone wouldn't catch it.
  it.each([
    ['an unknown referral code', { referral_code: 'NOPE' }, 'InviteReferralCodeInvalid'],
    ['a short password', { password: '12345' }, 'Validation'],
    ['a blank name', { name: '  ' }, 'Validation'],
  ])('refuses %s', async (_label, change, errorCode) => {
    const result = await call(server, 'POST', '/api/register/request-otp', {
      body: { ...newcomer, ...change },
    });
    expect(result.body).toMatchObject({ isSuccess: false, error_code: errorCode });
  });

  it('refuses a kind of account whose registration is switched off', async () => {
    // This switch has to match the newcomer's intent, which is driver.
    await setSettings({ auth_controls: { driver_registration_enabled: false } });
    const result = await call(server, 'POST', '/api/register/request-otp', { body: newcomer });
    expect(result.body.error_code).toBe('DriverRegistrationDisabled');
  });
});

describe('password reset', () => {
  it('resets through code and reset token, signs in, and ends the old sessions', async () => {
    // This session is opened before the reset so that there is an old one to end.
    const oldLogin = await call(server, 'POST', '/api/login', {
      body: { login: customer.phone, login_type: 'password', password: customer.password },
    });
    const oldToken = dataOf(oldLogin).token as string;

    // Three steps, each needing the result of the one before: the request gives a token, the token
    // with the code gives a reset token, and the reset token with a new password gives a session.
    const start = await call(server, 'POST', '/api/forget', { body: { phone: customer.phone } });
    const verified = await call(server, 'POST', '/api/forget/verify_otp', {
      body: { token: dataOf(start).token, otp: codeFor(customer.phone) },
    });
    const resetToken = dataOf(verified).reset_token;
    const reset = await call(server, 'POST', '/api/forget/reset', {
      body: { reset_token: resetToken, new_password: 'n3w-pass' },
    });
    expect(dataOf(reset)).toMatchObject({ token: expect.any(String), user: { id: 1 } });

    expect((await call(server, 'GET', '/api/notifications', { token: oldToken })).status).toBe(401);
    // A reset token works once. The second try sends a different password, so the sign-in below
    // with the first new one also shows that this try changed nothing.
    const again = await call(server, 'POST', '/api/forget/reset', {
      body: { reset_token: resetToken, new_password: 'other-pass' },
    });
    expect(again.body.error_code).toBe('PasswordResetTokenInvalid');
    const withNew = await call(server, 'POST', '/api/login', {
      body: { login: customer.phone, login_type: 'password', password: 'n3w-pass' },
    });
    expect(withNew.status).toBe(200);
  });

  // The answers must be alike, or they would reveal which phones have an account.
  it('answers a phone without an account as one with an account, and sends it no code', async () => {
    const known = await call(server, 'POST', '/api/forget', { body: { phone: customer.phone } });
    const unknown = await call(server, 'POST', '/api/forget', { body: { phone: '+201077777777' } });
    expect(unknown.status).toBe(known.status);
    expect(Object.keys(unknown.body).sort()).toEqual(Object.keys(known.body).sort());
    // Tokens differ from request to request, so both are replaced by the same value before the
    // rest is compared.
    expect({ ...dataOf(unknown), token: 'x' }).toEqual({ ...dataOf(known), token: 'x' });
    expect(server.lastOtp('+201077777777')).toBeNull();
  });
});

describe('password change', () => {
  it.each([
    ['no current password', {}, 'ProfilePasswordRequired'],
    ['a wrong current password', { current_password: 'nope' }, 'ProfileInvalidPassword'],
  ])('refuses %s', async (_label, body, errorCode) => {
    const login = await call(server, 'POST', '/api/login', {
      body: { login: customer.phone, login_type: 'password', password: customer.password },
    });
    // The token is valid and password is the new one, so what is refused here is the missing or
    // wrong current password; being signed in isn't enough.
    const result = await call(server, 'POST', '/api/user/change-password', {
      token: dataOf(login).token as string,
      body: { password: 'another1', ...body },
    });
    expect(result.status).toBe(422);
    expect(result.body.error_code).toBe(errorCode);
  });
});

describe('sessions', () => {
  // Opens a new session at each call, so two calls give two separate tokens of the same user.
  const signInToken = async () =>
    dataOf(
      await call(server, 'POST', '/api/login', {
        body: { login: customer.phone, login_type: 'password', password: customer.password },
      }),
    ).token as string;
  const inbox = (token: string) => call(server, 'GET', '/api/notifications', { token });

  it('end after thirty days unused, and each use keeps one alive', async () => {
    const idle = await signInToken();
    const used = await signInToken();
    const day = 24 * 60 * 60000;
    const sessions = server.backend.state.sessions;
    // Looking a session up counts as using it, here at day 20, and passing the time in saves the
    // test from moving the clock. At day 31 the idle session has gone 31 days unused and ends,
    // while the used one has gone 11 and lives.
    sessions.find(used, Date.now() + 20 * day);
    sessions.sweep(Date.now() + 31 * day);
    expect((await inbox(idle)).status).toBe(401);
    expect(sessions.isLive(used, Date.now() + 31 * day)).not.toBeNull();
  });

  it('keep at most a hundred per user, ending the oldest', async () => {
    const first = await signInToken();
    const second = await signInToken();
    // With the two sign-ins this makes 101 sessions for user 1, one over the limit. The first must
    // end, and the second, now the oldest of the hundred left, must still work.
    for (let i = 0; i < 99; i += 1) server.backend.state.sessions.start(1);
    expect((await inbox(first)).status).toBe(401);
    expect((await inbox(second)).status).toBe(200);
  });
});
