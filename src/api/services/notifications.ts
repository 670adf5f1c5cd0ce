import { apiClient } from '../client';
import { API_ROUTES, type ApiId } from '../routes';
import type { PageQuery } from './orders';
import { withQuery } from './request';
import type { ApiReply } from './types';

export interface RegisterNotificationDeviceBody {
  player_id: string;
  device_type: 'android';
  push_enabled: boolean;
}

export interface NotificationDevicePreferenceBody {
  player_id: string;
  push_enabled: boolean;
}

export function listNotificationsApi(query?: PageQuery): Promise<ApiReply> {
  return apiClient.get(API_ROUTES.notifications, withQuery(query));
}

export function markAllNotificationsReadApi(): Promise<ApiReply> {
  return apiClient.post(API_ROUTES.notificationsReadAll);
}

export function markNotificationReadApi(notificationId: ApiId): Promise<ApiReply> {
  return apiClient.post(API_ROUTES.notificationRead(notificationId));
}

export function registerNotificationDeviceApi(
  body: RegisterNotificationDeviceBody,
): Promise<ApiReply> {
  return apiClient.post(API_ROUTES.notificationsDevice, body);
}

export function updateNotificationDevicePreferenceApi(
  body: NotificationDevicePreferenceBody,
): Promise<ApiReply> {
  return apiClient.patch(API_ROUTES.notificationsDevice, body);
}

/**
 * The only DELETE that carries a body. Sent when a session ends, after the store has let go of the
 * token: `accessToken` is that ended session's token, so the backend knows whose device to forget.
 */
export function unregisterNotificationDeviceApi(
  body: { player_id: string },
  accessToken?: string,
): Promise<ApiReply> {
  return apiClient.delete(API_ROUTES.notificationsDevice, {
    data: body,
    ...(accessToken ? { headers: { Authorization: `Bearer ${accessToken}` } } : {}),
  });
}
