import { apiClient } from '../client';
import { API_ROUTES } from '../routes';
import type { ApiBody, ApiReply } from './types';

/** The `data` of a successful sign-in reply; its owner fixes the fields further. */
export interface AuthSessionPayload {
  token?: string;
  token_type?: string;
  roles?: string[];
  user_type?: string;
  user?: { id?: number | string; email?: string | null; [field: string]: unknown };
  [field: string]: unknown;
}

export interface LoginBody {
  login: string;
  login_type: 'password' | 'otp';
  password?: string;
}

export interface OtpVerifyBody {
  token: string;
  otp: string;
}

export interface ChangePasswordBody {
  current_password: string;
  password: string;
}

export interface ForgetBody {
  phone: string;
}

export interface ForgetResetBody {
  reset_token: string;
  new_password: string;
}

export interface RegisterRequestOtpBody {
  name: string;
  phone: string;
  intent: 'customer' | 'driver';
  password: string;
  referral_code?: string;
}

export function loginApi(body: LoginBody): Promise<ApiReply<AuthSessionPayload>> {
  return apiClient.post(API_ROUTES.login, body);
}

export function loginOtpApi(body: ApiBody): Promise<ApiReply> {
  return apiClient.post(API_ROUTES.loginOtp, body);
}

export function loginOtpVerifyApi(body: OtpVerifyBody): Promise<ApiReply<AuthSessionPayload>> {
  return apiClient.post(API_ROUTES.loginOtpVerify, body);
}

export function logoutApi(): Promise<ApiReply> {
  return apiClient.post(API_ROUTES.logout);
}

export function refreshTokenApi(): Promise<ApiReply> {
  return apiClient.post(API_ROUTES.refresh);
}

export function changePasswordApi(body: ChangePasswordBody): Promise<ApiReply> {
  return apiClient.post(API_ROUTES.changePassword, body);
}

export function forgetApi(body: ForgetBody): Promise<ApiReply<{ token?: string }>> {
  return apiClient.post(API_ROUTES.forget, body);
}

export function forgetVerifyOtpApi(
  body: OtpVerifyBody,
): Promise<ApiReply<{ reset_token?: string }>> {
  return apiClient.post(API_ROUTES.forgetVerifyOtp, body);
}

export function forgetResetApi(body: ForgetResetBody): Promise<ApiReply<AuthSessionPayload>> {
  return apiClient.post(API_ROUTES.forgetReset, body);
}

export function registerRequestOtpApi(body: RegisterRequestOtpBody): Promise<ApiReply> {
  return apiClient.post(API_ROUTES.registerRequestOtp, body);
}

export function registerVerifyOtpApi(body: OtpVerifyBody): Promise<ApiReply<AuthSessionPayload>> {
  return apiClient.post(API_ROUTES.registerVerifyOtp, body);
}
