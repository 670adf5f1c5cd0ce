import { apiClient } from '../client';
import { API_ROUTES } from '../routes';
import { withQuery } from './request';
import type { ApiBody, ApiQuery, ApiReply } from './types';

export interface ChangeLanguageBody {
  lang: 'ar' | 'en';
}

/**
 * With `accessToken` the request speaks for that session by name: it is not aborted when the
 * session ends, and its caller decides what a late reply may still do.
 */
export function changeLanguageApi(
  body: ChangeLanguageBody,
  accessToken?: string,
): Promise<ApiReply> {
  return apiClient.put(
    API_ROUTES.language,
    body,
    accessToken ? { headers: { Authorization: `Bearer ${accessToken}` } } : undefined,
  );
}

export function getOnboardingApi(): Promise<ApiReply> {
  return apiClient.get(API_ROUTES.onboarding);
}

export function getPlatformVersionStatusApi(query?: ApiQuery): Promise<ApiReply> {
  return apiClient.get(API_ROUTES.platformVersionStatus, withQuery(query));
}

export function getDashboardApi(): Promise<ApiReply> {
  return apiClient.get(API_ROUTES.dashboard);
}

export function updateDashboardHomeLayoutApi(body: ApiBody): Promise<ApiReply> {
  return apiClient.put(API_ROUTES.dashboardHomeLayout, body);
}
