import { apiClient } from '../client';
import { multipartRequestConfig } from '../multipart';
import { API_ROUTES, type ApiId } from '../routes';
import { withQuery } from './request';
import type { ApiBody, ApiReply, FormDataBody } from './types';

export type DriverAvailability = 'online' | 'offline' | 'break';

export interface UpdateDriverStatusBody {
  availability: DriverAvailability;
  break_duration_minutes?: number;
  service_close_reason?: string;
  service_expected_reopen?: string;
}

/** The wallet query; the wallet screen builds it. */
export type FareCollectionQuery =
  | { period: 'month'; month: number; year: number }
  | { period: 'year'; year: number }
  | { period: 'custom'; date_from: string; date_to: string };

export interface UpdateDriverProfileBody {
  name: string;
  email: string | null;
}

export function getDriverDashboardApi(): Promise<ApiReply> {
  return apiClient.get(API_ROUTES.driverDashboard);
}

export function getDriverStatusApi(): Promise<ApiReply> {
  return apiClient.get(API_ROUTES.driverStatus);
}

export function updateDriverStatusApi(body: UpdateDriverStatusBody): Promise<ApiReply> {
  return apiClient.patch(API_ROUTES.driverStatus, body);
}

export function postDriverHeartbeatApi(): Promise<ApiReply> {
  return apiClient.post(API_ROUTES.driverHeartbeat);
}

export function getDriverFareCollectionApi(query: FareCollectionQuery): Promise<ApiReply> {
  return apiClient.get(API_ROUTES.driverFareCollection, withQuery(query));
}

export function getDriverProfileApi(): Promise<ApiReply> {
  return apiClient.get(API_ROUTES.driverProfile);
}

export function updateDriverProfileApi(body: UpdateDriverProfileBody): Promise<ApiReply> {
  return apiClient.put(API_ROUTES.driverProfile, body);
}

export function uploadDriverProfileAvatarApi(form: FormDataBody): Promise<ApiReply> {
  return apiClient.post(API_ROUTES.driverProfileUploadAvatar, form, multipartRequestConfig);
}

export function listDriverDocumentsApi(): Promise<ApiReply> {
  return apiClient.get(API_ROUTES.driverDocuments);
}

export function uploadDriverDocumentApi(form: FormDataBody): Promise<ApiReply> {
  return apiClient.post(API_ROUTES.driverDocumentsUpload, form, multipartRequestConfig);
}

export function updateDriverDocumentExpiryApi(
  documentKey: ApiId,
  body: ApiBody,
): Promise<ApiReply> {
  return apiClient.patch(API_ROUTES.driverDocumentByKey(documentKey), body);
}

export function getDriverOnboardingStatusApi(): Promise<ApiReply> {
  return apiClient.get(API_ROUTES.driverOnboardingStatus);
}

export function updateDriverOnboardingProfileApi(body: ApiBody): Promise<ApiReply> {
  return apiClient.put(API_ROUTES.driverOnboardingProfile, body);
}

export function uploadDriverOnboardingDocumentApi(form: FormDataBody): Promise<ApiReply> {
  return apiClient.post(API_ROUTES.driverOnboardingDocuments, form, multipartRequestConfig);
}
