// The narrow faces of the analytics and crash-report services. The platform half
// (`platformAnalyticsAdapter.native.ts`) is the only code that talks to their SDKs; tests and the
// browser build use the recording stand-ins.

export type AnalyticsParamValue = string | number;
export type AnalyticsParams = Record<string, AnalyticsParamValue>;

export interface AnalyticsAdapter {
  setCollectionEnabled: (enabled: boolean) => Promise<void>;
  setDefaultEventParameters: (params: AnalyticsParams) => Promise<void>;
  logEvent: (name: string, params?: AnalyticsParams) => Promise<void>;
  setUserId: (id: string | null) => Promise<void>;
  setUserProperties: (properties: Record<string, string | null>) => Promise<void>;
}

export interface CrashReportAdapter {
  setCollectionEnabled: (enabled: boolean) => Promise<void>;
  setUserId: (id: string) => Promise<void>;
  setAttributes: (attributes: Record<string, string>) => Promise<void>;
  log: (message: string) => void;
  crash: () => void;
}
