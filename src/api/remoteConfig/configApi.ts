import { apiClient } from '../client';
import { API_ROUTES } from '../routes';
import type { ApiReply } from '../services/types';

/** GET of the configuration document; its envelope's `data` goes to `normalizeConfigResponseData`. */
export function getConfigApi(): Promise<ApiReply> {
  return apiClient.get(API_ROUTES.config);
}
