// Temporary surface of the backend layer; the HTTP client and configuration modules replace it.
export interface AppSettings {
  [key: string]: unknown;
}

export interface AppConfig {
  appSettings?: AppSettings | null;
  [key: string]: unknown;
}

export interface ConfigReplyBody {
  isSuccess?: unknown;
  data?: unknown;
}

export async function getConfigApi(): Promise<{ data: ConfigReplyBody | undefined }> {
  throw new Error('config_fetch_failed');
}

export function normalizeConfigResponseData(data: unknown): AppConfig {
  return (typeof data === 'object' && data !== null ? data : {}) as AppConfig;
}
