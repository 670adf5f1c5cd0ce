/** @jest-environment node */
import type { DemoServer } from '../index';
import { DEMO_ACCOUNTS } from '../index';
import type { ApiResult } from '../testing/apiClient';
import { call, dataOf, setUpTestServer } from '../testing/apiClient';

/**
 * Drives the sign-in, password, reset and registration routes over HTTP to show that repeated
 * wrong guesses end in 429 and that answers do not give away which phones have an account.
 * Requests go through `call`, and one-time codes are read back with `server.lastOtp`. The server
 * keeps the counts, so a test that expects an exact number of tries holds only if it starts with
 * nothing counted yet.
 */
const suite = setUpTestServer([]);
let server: DemoServer;
beforeEach(() => {
  server = suite.server;
});

const customer = DEMO_ACCOUNTS.customer;
const NO_ACCOUNT = '+201077777777';

/**
 * Without an argument every try counts against the same customer phone. The address test passes a
 * new phone each time instead.
 */
const wrongPassword = (phone: string = customer.phone) =>
  call(server, 'POST', '/api/login', {
    body: { login: phone, login_type: 'password', password: 'not-it' },
  });
const rightPassword = () =>
  call(server, 'POST', '/api/login', {
    body: { login: customer.phone, login_type: 'password', password: customer.password },
  });
const askLoginCode = (phone: string) => call(server, 'POST', '/api/login/otp', { body: { phone } });
const tryLoginCode = (token: string, otp: string) =>
  call(server, 'POST', '/api/login/otp/verify', { body: { token, otp } });

/**
 * A missing Retry-After fails here too: `get` gives null, `Number(null)` is 0, and 0 is not
 * greater than 0.
 */
function expectTooMany(result: ApiResult): void {
  expect(result.status).toBe(429);
  expect(result.body).toMatchObject({ isSuccess: false, error_code: 'TooManyRequests' });
  expect(Number(result.headers.get('retry-after'))).toBeGreaterThan(0);
}

/**
 * Gives a four-digit code that differs from the real one: '0041' becomes '0042', and '9999' wraps
 * round to '0000'. The padding keeps leading zeros that `Number` drops.
 */
const otherCode = (code: string) => String((Number(code) + 1) % 10000).padStart(4, '0');

describe('guessing a one-time code', () => {
  it('spends the code after five wrong tries, so the right code no longer signs in', async () => {
    const token = dataOf(await askLoginCode(customer.phone)).token as string;
    const code = server.lastOtp(customer.phone) as string;
    for (let i = 0; i < 5; i += 1)
      expect((await tryLoginCode(token, otherCode(code))).body.error_code).toBe('LoginOtpInvalid');
    // The right code gets the same error as a wrong one, not a 429, so it is the code that is
    // spent here and not the phone that is locked.
    expect((await tryLoginCode(token, code)).body.error_code).toBe('LoginOtpInvalid');
  });

  it('stops a guesser who asks for fresh codes, with 429 and Retry-After', async () => {
    let limited: ApiResult | null = null;
    // Each round takes a new code and guesses wrong up to five times. The cap of 20 rounds, at
    // most 100 guesses, makes the test fail instead of running on if no limit ever answers.
    for (let round = 0; round < 20 && !limited; round += 1) {
      const asked = await askLoginCode(customer.phone);
      if (asked.status === 429) {
        limited = asked;
        break;
      }
      const token = dataOf(asked).token as string;
      const code = server.lastOtp(customer.phone) as string;
      for (let i = 0; i < 5; i += 1) {
        const tried = await tryLoginCode(token, otherCode(code));
        if (tried.status === 429) {
          limited = tried;
          // Leaves only the inner loop; the outer one then stops because `limited` is set.
          break;
        }
      }
    }
    expect(limited).not.toBeNull();
    expectTooMany(limited as ApiResult);
    // While locked out even the right code of a new challenge is refused.
    const fresh = await askLoginCode(customer.phone);
    // The lockout may refuse the new code request itself or only the guess that follows, so both
    // forms are accepted.
    if (fresh.status === 200) {
      const token = dataOf(fresh).token as string;
      expectTooMany(await tryLoginCode(token, server.lastOtp(customer.phone) as string));
    } else expectTooMany(fresh);
  });
});

describe('guessing a password', () => {
  it('locks the phone out after ten wrong passwords, the right one included, until a reset', async () => {
    for (let i = 0; i < 10; i += 1) expect((await wrongPassword()).status).toBe(422);
    expectTooMany(await wrongPassword());
    expectTooMany(await rightPassword());
    await call(server, 'POST', '/__test/reset');
    expect((await rightPassword()).status).toBe(200);
  });

  it('checks only as many of a burst of wrong passwords as the limit allows', async () => {
    // All 300 requests start before any answer is awaited, so a count raised only after a password
    // check had finished could let more than ten through. The 10 and 290 add up to 300, which
    // leaves no room for another status.
    const answers = await Promise.all(Array.from({ length: 300 }, () => wrongPassword()));
    const statuses = answers.map((a) => a.status);
    expect(statuses.filter((s) => s === 422)).toHaveLength(10);
    expect(statuses.filter((s) => s === 429)).toHaveLength(290);
  });

  it('limits one client address trying many phones', async () => {
    let last: ApiResult | null = null;
    // Each phone, from +201020000000 upwards, is tried once, so the limit of ten per phone cannot
    // be what answers 429.
    for (let i = 0; i < 60 && last?.status !== 429; i += 1)
      last = await wrongPassword(`+2010${String(20000000 + i)}`);
    expectTooMany(last as ApiResult);
  });

  it('never limits right passwords, however often', async () => {
    // Eighty is more than the ten wrong tries a phone gets and the sixty tries of the address
    // test, so successes cannot be counting towards either.
    for (let i = 0; i < 80; i += 1) expect((await rightPassword()).status).toBe(200);
  });

  it('limits guesses of the current password on a password change', async () => {
    const token = dataOf(await rightPassword()).token as string;
    const change = () =>
      call(server, 'POST', '/api/user/change-password', {
        token,
        body: { current_password: 'not-it', password: 'another1' },
      });
    for (let i = 0; i < 10; i += 1) expect((await change()).status).toBe(422);
    expectTooMany(await change());
  });
});

describe('who has an account', () => {
  // The label does more than name the test: one starting with 'a reset' sends the later guess to
  // the reset route, so rewording it can change which route is checked.
  it.each([
    ['a sign-in code', (phone: string) => askLoginCode(phone)],
    [
      'a sign-in code through the sign-in route',
      (phone: string) =>
        call(server, 'POST', '/api/login', { body: { login: phone, login_type: 'otp' } }),
    ],
    ['a reset code', (phone: string) => call(server, 'POST', '/api/forget', { body: { phone } })],
  ])('answers %s alike for a known and an unknown phone', async (_label, ask) => {
    const known = await ask(customer.phone);
    const unknown = await ask(NO_ACCOUNT);
    // Tokens differ from one answer to the next, so only their type is compared; everything else
    // in the body must match exactly.
    const shape = (result: ApiResult) => ({
      status: result.status,
      body: { ...result.body, data: { ...dataOf(result), token: typeof dataOf(result).token } },
    });
    expect(shape(unknown)).toEqual(shape(known));
    expect(server.lastOtp(NO_ACCOUNT)).toBeNull();
    // A guess for the unknown phone fails as a wrong code for a known one does.
    const verify = _label.startsWith('a reset')
      ? '/api/forget/verify_otp'
      : '/api/login/otp/verify';
    const guess = (token: unknown) =>
      call(server, 'POST', verify, { body: { token, otp: '0000' } });
    const knownGuess = await guess(dataOf(known).token);
    const unknownGuess = await guess(dataOf(unknown).token);
    // If the known phone's code happens to be '0000', that guess is right and the two answers may
    // differ, so the comparison is skipped.
    if (server.lastOtp(customer.phone) !== '0000') {
      expect(unknownGuess.status).toBe(knownGuess.status);
      expect(unknownGuess.body.error_code).toBe(knownGuess.body.error_code);
    }
  });
});

describe('registration codes', () => {
  const register = (phone: string) =>
    call(server, 'POST', '/api/register/request-otp', {
      body: { name: 'Hana Ali', phone, intent: 'customer', password: 'secret1' },
    });

  it('answers a phone with an account as one without, and tells it is taken once the code proves it', async () => {
    const known = await register(customer.phone);
    const unknown = await register(NO_ACCOUNT);
    const shape = (result: ApiResult) => ({
      status: result.status,
      body: { ...result.body, data: { ...dataOf(result), token: typeof dataOf(result).token } },
    });
    expect(shape(known)).toEqual(shape(unknown));
    // The taken phone is revealed only to someone who holds the code sent to it.
    const verified = await call(server, 'POST', '/api/register/verify-otp', {
      body: { token: dataOf(known).token, otp: server.lastOtp(customer.phone) },
    });
    expect(verified.body).toMatchObject({
      isSuccess: false,
      error_code: 'RegisterPhoneAlreadyTaken',
    });
  });

  it('counts every ask, for a phone with an account too', async () => {
    let last: ApiResult | null = null;
    // `last` is null on the first pass, so the loop always starts; the 429 has to come by the
    // twelfth ask.
    for (let i = 0; i < 12 && last?.status !== 429; i += 1) last = await register(customer.phone);
    expectTooMany(last as ApiResult);
  });
});
