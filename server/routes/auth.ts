/*
 * Serves sign-in by password or one-time code, logout, session refresh, password change, password
 * reset and registration. A code flow takes two requests: the first stores a challenge in
 * `ctx.state.challenges` and returns its token, the second hands token and code to `consumeCode`,
 * which removes the challenge once the code matches. Password reset has a third step, carried by a
 * grant in `ctx.state.resetGrants`. Password and code checks share the failure windows in
 * `ctx.backend.limits`, so failures in one flow count towards the lockout in the others. Flows
 * that sign the user in end with `startSession` and `sessionPayload`.
 */
import { newToken } from '../backend';
import type { AttemptWindow } from '../http/attemptLimits';
import type { RequestContext } from '../http/context';
import { ApiError, tooManyRequests } from '../http/envelope';
import type { MessageKey } from '../http/messages';
import type { Router } from '../http/router';
import { ok } from '../http/router';
import { authSwitch, otpTransportEnabled } from '../state/config';
import { hashPassword, verifyPassword } from '../state/passwords';
import { emptyDriverProfile } from '../state/seed';
import { effectiveConfig, sessionPayload } from '../state/serialize';
import type { Challenge, User } from '../state/types';

/**
 * Counted in `challenge.attempts`, per challenge, apart from the failure windows per phone and per
 * address.
 */
const MAX_CODE_ATTEMPTS = 5;
/**
 * 900000 ms, counted from the moment the reset code is accepted, not from when it was asked for.
 */
const RESET_GRANT_TTL_MS = 15 * 60000;

const disabled = (errorCode: string, messageKey: MessageKey) =>
  new ApiError(403, errorCode, { messageKey });

function requireSwitch(on: boolean, errorCode: string, messageKey: MessageKey): void {
  if (!on) throw disabled(errorCode, messageKey);
}

/**
 * Each route that starts a code flow calls this before `countCodeRequest`, so an ask refused here
 * uses up none of the phone's or the address's allowance and stores no challenge.
 */
function requireCodeTransport(ctx: RequestContext): void {
  requireSwitch(
    otpTransportEnabled(effectiveConfig(ctx.state, ctx.lang)),
    'OtpDisabled',
    'otpDisabled',
  );
}

/**
 * Does not look at `is_active`; the login and reset routes call `requireActive` before they come
 * here.
 */
export function startSession(ctx: RequestContext, user: User): string {
  return ctx.state.sessions.start(user.id);
}

/**
 * Compares the strings exactly, so a phone must be in the same form as the stored one. The routes
 * pass what `v.phone` returned or the phone kept in a challenge.
 */
function findByPhone(ctx: RequestContext, phone: string): User | undefined {
  return ctx.state.users.find((u) => u.phone === phone);
}

/** Refuses with 429 and the wait while any of the windows is full for its key. */
function refuseWhileLimited(checks: Array<[AttemptWindow, string | null]>): void {
  // The longest wait wins: with 0 for the phone and 30 for the address the result is 30. The
  // leading 0 covers an empty list, for which `Math.max` alone would give -Infinity. A null key
  // means there is no phone to check and adds no wait.
  const wait = Math.max(0, ...checks.map(([window, key]) => (key ? window.retryAfter(key) : 0)));
  if (wait > 0) throw tooManyRequests(wait);
}

/** Before checking a password or a code: the phone and the address may not be locked out. */
function refuseWhileLockedOut(ctx: RequestContext, phone: string | null): void {
  const { limits } = ctx.backend;
  refuseWhileLimited([
    [limits.failuresPerPhone, phone],
    [limits.failuresPerAddress, ctx.clientAddress],
  ]);
}

/**
 * Checks a password with the attempt counted from its start, for the phone and the address;
 * past a limit it is refused before the hash is even computed.
 */
async function checkPassword(
  ctx: RequestContext,
  phone: string,
  password: string,
  stored: string | null,
): Promise<boolean> {
  // Nothing is awaited between this check and the two `begin` calls, so no other request in this
  // process can run in between and pass on a count that is about to change.
  refuseWhileLockedOut(ctx, phone);
  const { limits } = ctx.backend;
  const endForPhone = limits.failuresPerPhone.begin(phone);
  const endForAddress = limits.failuresPerAddress.begin(ctx.clientAddress);
  // Stays false when `verifyPassword` throws, so the `finally` block ends that attempt as a failed
  // one.
  let right = false;
  try {
    right = stored !== null && (await verifyPassword(password, stored));
  } finally {
    // Both attempts are closed on every way out; one left open after an error would never get its
    // outcome.
    endForPhone(!right);
    endForAddress(!right);
  }
  return right;
}

/**
 * Used for codes, whose comparison awaits nothing, so the failure can be noted afterwards instead
 * of being opened and closed as in `checkPassword`. A null phone charges the address alone.
 */
function noteFailure(ctx: RequestContext, phone: string | null): void {
  const { limits } = ctx.backend;
  if (phone) limits.failuresPerPhone.note(phone);
  limits.failuresPerAddress.note(ctx.clientAddress);
}

/** Every ask for a code counts, for a known phone or not, so both are limited alike. */
function countCodeRequest(ctx: RequestContext, phone: string): void {
  const { limits } = ctx.backend;
  refuseWhileLimited([
    [limits.codesPerPhone, phone],
    [limits.codesPerAddress, ctx.clientAddress],
  ]);
  // Noted only once the check above has passed, so an ask that is refused adds nothing to either
  // window.
  limits.codesPerPhone.note(phone);
  limits.codesPerAddress.note(ctx.clientAddress);
}

/**
 * A challenge for a phone without an account: the reply looks like a sent code, but no code
 * exists that matches it, so its check fails as a wrong code does.
 */
function decoyChallenge(ctx: RequestContext, phone: string, purpose: Challenge['purpose']): string {
  // Drops the earlier challenge just as `sendCode` does, so a phone has at most one challenge per
  // purpose here too.
  ctx.state.challenges = ctx.state.challenges.filter(
    (c) => !(c.phone === phone && c.purpose === purpose),
  );
  // `consumeCode` finds this token like any other, so wrong answers raise `attempts` and spend the
  // challenge in the same way. Its life of 10 * 60000 ms equals the 600 seconds the routes report
  // as `expires_in`.
  const token = newToken();
  ctx.state.challenges.push({
    token,
    purpose,
    phone,
    code: '',
    expires_at: Date.now() + 10 * 60000,
    attempts: 0,
    registration: null,
  });
  return token;
}

/**
 * `registration` is filled only by the register flow: the new account's data waits inside the
 * challenge, and no user exists until the code has been accepted.
 */
function sendCode(
  ctx: RequestContext,
  phone: string,
  purpose: Challenge['purpose'],
  registration: Challenge['registration'] = null,
): string {
  // A new code for the same phone and purpose replaces the previous one.
  ctx.state.challenges = ctx.state.challenges.filter(
    (c) => !(c.phone === phone && c.purpose === purpose),
  );
  const { token, code, expiresAt } = ctx.backend.issueCode(phone, purpose);
  ctx.state.challenges.push({
    token,
    purpose,
    phone,
    code,
    expires_at: expiresAt,
    attempts: 0,
    registration,
  });
  // Only the token goes back to the route; the code stays in the challenge.
  return token;
}

/** Checks a code against its challenge; a wrong code counts, five wrong codes spend the challenge. */
function consumeCode(
  ctx: RequestContext,
  purpose: Challenge['purpose'],
  errorCode: string,
  messageKey: MessageKey,
): Challenge {
  const v = ctx.validator();
  const token = v.text('token');
  const otp = v.text('otp');
  v.done();
  // One error serves an unknown token, an expired challenge and a wrong code, so the reply does
  // not tell them apart.
  const invalid = new ApiError(422, errorCode, { messageKey });
  // The purpose must match as well, so a token issued for login cannot be spent on a password
  // reset.
  const challenge = ctx.state.challenges.find((c) => c.token === token && c.purpose === purpose);
  // Runs before the code is compared, so during a lockout even the right code is refused. With an
  // unknown token there is no phone, and only the address is checked.
  refuseWhileLockedOut(ctx, challenge?.phone ?? null);
  if (!challenge || challenge.expires_at < Date.now()) {
    noteFailure(ctx, null);
    throw invalid;
  }
  if (challenge.code === '' || challenge.code !== otp) {
    // The fifth wrong answer brings `attempts` from 4 to 5 and removes the challenge; a sixth try,
    // even with the right code, meets an unknown token.
    challenge.attempts += 1;
    if (challenge.attempts >= MAX_CODE_ATTEMPTS)
      ctx.state.challenges = ctx.state.challenges.filter((c) => c !== challenge);
    noteFailure(ctx, challenge.phone);
    throw invalid;
  }
  // Removing the challenge before returning makes a code good for one use only.
  ctx.state.challenges = ctx.state.challenges.filter((c) => c !== challenge);
  // The address keeps its count, so a success with one phone does not wipe out failures with other
  // phones from the same address.
  ctx.backend.limits.failuresPerPhone.clear(challenge.phone);
  return challenge;
}

/**
 * Callers reach this only after a password, code or grant was accepted, so a stranger who types in
 * a phone does not learn that its account is inactive.
 */
function requireActive(user: User): void {
  if (!user.is_active)
    throw new ApiError(403, 'AccountInactive', { messageKey: 'accountInactive' });
}

/**
 * Shared by `/api/login` with type `otp` and by `/api/login/otp`, so both obey the same switches
 * and limits.
 */
function startOtpLogin(ctx: RequestContext, phone: string): string {
  const config = effectiveConfig(ctx.state, ctx.lang);
  requireSwitch(authSwitch(config, 'otp_login_enabled'), 'OtpLoginDisabled', 'otpLoginDisabled');
  requireCodeTransport(ctx);
  countCodeRequest(ctx, phone);
  // The same reply whether the phone has an account or not; an inactive account is told so
  // only after its code has proved the phone.
  if (!findByPhone(ctx, phone)) return decoyChallenge(ctx, phone, 'login');
  return sendCode(ctx, phone, 'login');
}

export function registerAuthRoutes(router: Router): void {
  router.post('/api/login', async (ctx) => {
    const v = ctx.validator();
    const phone = v.phone('login');
    const type = v.oneOf('login_type', ['password', 'otp'] as const);
    // Read only for a password login; otherwise a code login would be refused for lacking a
    // password.
    const password = type === 'password' ? v.text('password', { raw: true }) : '';
    v.done();
    if (type === 'otp') {
      return ok({ token: startOtpLogin(ctx, phone), otp_length: 4, expires_in: 600 }, 'otpSent');
    }
    const config = effectiveConfig(ctx.state, ctx.lang);
    requireSwitch(
      authSwitch(config, 'password_login_enabled'),
      'PasswordLoginDisabled',
      'passwordLoginDisabled',
    );
    const user = findByPhone(ctx, phone);
    // `checkPassword` has to stay on the left: it then runs for an unknown phone too, and that try
    // is counted. Both cases get the same error.
    if (!(await checkPassword(ctx, phone, password, user?.passwordHash ?? null)) || !user) {
      throw new ApiError(422, 'InvalidCredentials', { messageKey: 'invalidCredentials' });
    }
    // Cleared before `requireActive`, because the password was right even if the account turns out
    // to be inactive.
    ctx.backend.limits.failuresPerPhone.clear(phone);
    requireActive(user);
    return ok(sessionPayload(ctx.state, user, startSession(ctx, user), ctx.lang), 'loggedIn');
  });

  router.post('/api/login/otp', (ctx) => {
    const v = ctx.validator();
    // The phone may come as `login` or as `phone`; validation errors name the field that was sent.
    const phone = v.phone(ctx.body.login !== undefined ? 'login' : 'phone');
    v.done();
    return ok({ token: startOtpLogin(ctx, phone), otp_length: 4, expires_in: 600 }, 'otpSent');
  });

  router.post('/api/login/otp/verify', (ctx) => {
    const challenge = consumeCode(ctx, 'login', 'LoginOtpInvalid', 'loginOtpInvalid');
    const user = findByPhone(ctx, challenge.phone);
    if (!user) throw new ApiError(422, 'LoginOtpInvalid', { messageKey: 'loginOtpInvalid' });
    requireActive(user);
    return ok(sessionPayload(ctx.state, user, startSession(ctx, user), ctx.lang), 'loggedIn');
  });

  router.post('/api/logout', (ctx) => {
    ctx.user();
    if (ctx.token) ctx.state.sessions.end(ctx.token);
    return ok(null, 'loggedOut');
  });

  router.post('/api/auth/refresh', (ctx) => {
    const user = ctx.user();
    // The old session ends before the new one starts, so a refresh replaces the token instead of
    // adding a second one.
    if (ctx.token) ctx.state.sessions.end(ctx.token);
    return ok(sessionPayload(ctx.state, user, startSession(ctx, user), ctx.lang));
  });

  router.post('/api/user/change-password', async (ctx) => {
    const user = ctx.user();
    // Read straight from the body so that a missing current password gets its own error code,
    // ahead of any complaint about the new one.
    const current = ctx.body.current_password;
    if (typeof current !== 'string' || current === '') {
      throw new ApiError(422, 'ProfilePasswordRequired', { messageKey: 'profilePasswordRequired' });
    }
    const v = ctx.validator();
    const password = v.password('password');
    v.done();
    // Uses the same windows as login, so wrong guesses here count there too. The new password was
    // validated first, so a badly formed one costs no attempt.
    if (!(await checkPassword(ctx, user.phone, current, user.passwordHash))) {
      throw new ApiError(422, 'ProfileInvalidPassword', { messageKey: 'profileInvalidPassword' });
    }
    user.passwordHash = await hashPassword(password);
    // Other devices signed in with the old password are signed out; this one stays.
    ctx.state.sessions.endForUser(user.id, ctx.token);
    return ok(null, 'passwordChanged');
  });

  router.post('/api/forget', (ctx) => {
    const v = ctx.validator();
    const phone = v.phone('phone');
    v.done();
    const config = effectiveConfig(ctx.state, ctx.lang);
    requireSwitch(
      authSwitch(config, 'password_reset_enabled'),
      'PasswordResetDisabled',
      'passwordResetDisabled',
    );
    requireCodeTransport(ctx);
    countCodeRequest(ctx, phone);
    // The same reply for a phone with an account and one without, so the route tells nobody
    // who has an account; an inactive account is refused at the reset itself.
    const token = findByPhone(ctx, phone)
      ? sendCode(ctx, phone, 'reset')
      : decoyChallenge(ctx, phone, 'reset');
    return ok({ token, otp_length: 4, expires_in: 600 }, 'otpSent');
  });

  router.post('/api/forget/verify_otp', (ctx) => {
    const challenge = consumeCode(ctx, 'reset', 'PasswordResetOtpInvalid', 'resetOtpInvalid');
    const user = findByPhone(ctx, challenge.phone);
    if (!user)
      throw new ApiError(422, 'PasswordResetOtpInvalid', { messageKey: 'resetOtpInvalid' });
    const resetToken = newToken();
    // The accepted code is exchanged for a separate token tied to the user's id, which lets the
    // new password arrive in a later request without the code.
    ctx.state.resetGrants.push({
      token: resetToken,
      user_id: user.id,
      expires_at: Date.now() + RESET_GRANT_TTL_MS,
    });
    return ok({ reset_token: resetToken });
  });

  router.post('/api/forget/reset', async (ctx) => {
    const v = ctx.validator();
    const resetToken = v.optionalText('reset_token') ?? '';
    const password = v.password('new_password');
    v.done();
    // An expired grant leaves `user` undefined and is answered exactly like an unknown token.
    const grant = ctx.state.resetGrants.find((g) => g.token === resetToken && resetToken !== '');
    const user =
      grant && grant.expires_at >= Date.now()
        ? ctx.state.users.find((u) => u.id === grant.user_id)
        : undefined;
    if (!grant || !user)
      throw new ApiError(422, 'PasswordResetTokenInvalid', { messageKey: 'resetTokenInvalid' });
    // Spent before the hash is awaited; otherwise a second request with the same token could get
    // through while the first is still hashing.
    ctx.state.resetGrants = ctx.state.resetGrants.filter((g) => g !== grant);
    requireActive(user);
    user.passwordHash = await hashPassword(password);
    // A reset signs every other device out.
    ctx.state.sessions.endForUser(user.id);
    // The new session must start after `endForUser`, which would otherwise end it along with the
    // others.
    return ok(sessionPayload(ctx.state, user, startSession(ctx, user), ctx.lang), 'passwordReset');
  });

  router.post('/api/register/request-otp', async (ctx) => {
    const v = ctx.validator();
    const name = v.text('name');
    const phone = v.phone('phone');
    const intent = v.oneOf('intent', ['customer', 'driver'] as const);
    const password = v.password('password');
    const referral = v.optionalText('referral_code');
    v.done();
    const config = effectiveConfig(ctx.state, ctx.lang);
    if (intent === 'customer') {
      requireSwitch(
        authSwitch(config, 'customer_registration_enabled'),
        'CustomerRegistrationDisabled',
        'customerRegistrationDisabled',
      );
    } else {
      requireSwitch(
        authSwitch(config, 'driver_registration_enabled'),
        'DriverRegistrationDisabled',
        'driverRegistrationDisabled',
      );
    }
    requireCodeTransport(ctx);
    // Counted before the referral code is looked up, so a request with a wrong referral code uses
    // up allowance too.
    countCodeRequest(ctx, phone);
    // Codes are stored in upper case, so "drv1007" finds "DRV1007".
    const referralCode = referral?.toUpperCase() ?? null;
    if (referralCode && !ctx.state.users.some((u) => u.referral_code === referralCode)) {
      throw new ApiError(422, 'InviteReferralCodeInvalid', { messageKey: 'referralInvalid' });
    }
    // A phone that already has an account gets a code too, and the same reply: only once the
    // code proves the phone is it told the phone is taken.
    const passwordHash = await hashPassword(password);
    // The challenge holds the hash, not the typed password.
    const token = sendCode(ctx, phone, 'register', {
      name,
      intent: intent ?? 'customer',
      passwordHash,
      referral_code: referralCode,
    });
    return ok({ token, skip_otp: false, otp_length: 4, expires_in: 600 }, 'otpSent');
  });

  router.post('/api/register/verify-otp', (ctx) => {
    const challenge = consumeCode(ctx, 'register', 'RegisterOtpInvalid', 'registerOtpInvalid');
    const registration = challenge.registration;
    if (!registration)
      throw new ApiError(422, 'RegisterOtpInvalid', { messageKey: 'registerOtpInvalid' });
    // This guard keeps phones unique: `findByPhone` returns the first match, so a second account
    // with the same phone could not be reached by it. Nothing is awaited from here to the push, so
    // two requests cannot both pass.
    if (findByPhone(ctx, challenge.phone)) {
      throw new ApiError(422, 'RegisterPhoneAlreadyTaken', { messageKey: 'phoneTaken' });
    }
    const id = ctx.backend.nextId();
    // Looked up again by code; if the inviter can no longer be found, registration goes on with
    // `invited_by` null.
    const inviter = registration.referral_code
      ? ctx.state.users.find((u) => u.referral_code === registration.referral_code)
      : undefined;
    // The referral code is derived from the id: id 7 gives "DRV1007", already in the upper case
    // that the lookup at request time compares with.
    const user: User = {
      id,
      name: registration.name,
      phone: challenge.phone,
      email: null,
      passwordHash: registration.passwordHash,
      user_type: registration.intent,
      roles: [registration.intent],
      locale: ctx.lang,
      photo: null,
      is_active: true,
      referral_code: `DRV${1000 + id}`,
      invited_by: inviter?.id ?? null,
      created_at: new Date().toISOString(),
    };
    ctx.state.users.push(user);
    // A driver needs a profile record besides the user, so both are added in the same request.
    if (user.user_type === 'driver') ctx.state.drivers.push(emptyDriverProfile(user.id));
    return ok(
      sessionPayload(ctx.state, user, startSession(ctx, user), ctx.lang),
      'registered',
      201,
    );
  });
}
