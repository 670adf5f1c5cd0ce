import { apiClient } from '../client';
import { API_ROUTES } from '../routes';
import { withQuery } from './request';
import type { ApiBody, ApiQuery, ApiReply } from './types';

export interface ChangeLanguageBody {
  lang: 'ar' | 'en';
}

export function changeLanguageApi(body: ChangeLanguageBody): Promise<ApiReply> {
  return apiClient.put(API_ROUTES.language, body);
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
