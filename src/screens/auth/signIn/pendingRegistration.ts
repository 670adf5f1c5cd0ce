import type { RegisterRequestOtpBody } from '@/api';

// The last registration request that was answered with a code, kept in memory only (never
// persisted, logged or put into route params) so that the code screen can ask for a new code.
let pending: RegisterRequestOtpBody | null = null;

export function rememberRegistrationRequest(body: RegisterRequestOtpBody): void {
  pending = { ...body };
}

/** The remembered request for this phone, or null. */
export function registrationRequestFor(phone: string): RegisterRequestOtpBody | null {
  return pending && pending.phone === phone ? { ...pending } : null;
}

export function forgetRegistrationRequest(): void {
  pending = null;
}
