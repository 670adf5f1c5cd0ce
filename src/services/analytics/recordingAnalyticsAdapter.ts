import type { AnalyticsAdapter, CrashReportAdapter } from './analyticsAdapter';

export interface AnalyticsCall {
  method: string;
  args: unknown[];
}

export interface RecordingAnalyticsAdapter extends AnalyticsAdapter {
  calls: AnalyticsCall[];
  /** When set, every call records itself and then fails with this error. */
  failWith: Error | null;
}

export interface RecordingCrashReportAdapter extends CrashReportAdapter {
  calls: AnalyticsCall[];
  failWith: Error | null;
}

const MAX_RECORDED_CALLS = 1000;

// The browser build keeps these stand-ins for the whole visit; the oldest calls make room.
function push(calls: AnalyticsCall[], call: AnalyticsCall): void {
  calls.push(call);
  if (calls.length > MAX_RECORDED_CALLS) calls.shift();
}

function recorder(target: { calls: AnalyticsCall[]; failWith: Error | null }) {
  return async (method: string, ...args: unknown[]): Promise<void> => {
    push(target.calls, { method, args });
    if (target.failWith) throw target.failWith;
  };
}

/** An analytics service that sends nothing and records every call. */
export function createRecordingAnalyticsAdapter(): RecordingAnalyticsAdapter {
  const state = { calls: [] as AnalyticsCall[], failWith: null as Error | null };
  const record = recorder(state);
  return Object.assign(state, {
    setCollectionEnabled: (enabled: boolean) => record('setCollectionEnabled', enabled),
    setDefaultEventParameters: (params: Record<string, string | number>) =>
      record('setDefaultEventParameters', params),
    logEvent: (name: string, params?: Record<string, string | number>) =>
      record('logEvent', name, params),
    setUserId: (id: string | null) => record('setUserId', id),
    setUserProperties: (properties: Record<string, string | null>) =>
      record('setUserProperties', properties),
  });
}

/** A crash-report service that sends nothing and records every call; `crash` only records. */
export function createRecordingCrashReportAdapter(): RecordingCrashReportAdapter {
  const state = { calls: [] as AnalyticsCall[], failWith: null as Error | null };
  const record = recorder(state);
  return Object.assign(state, {
    setCollectionEnabled: (enabled: boolean) => record('setCollectionEnabled', enabled),
    setUserId: (id: string) => record('setUserId', id),
    setAttributes: (attributes: Record<string, string>) => record('setAttributes', attributes),
    log: (message: string) => {
      push(state.calls, { method: 'log', args: [message] });
    },
    crash: () => {
      push(state.calls, { method: 'crash', args: [] });
    },
  });
}
