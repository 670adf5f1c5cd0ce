import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { postDriverHeartbeatApi } from '@/api';
import {
  MAX_HEARTBEAT_INTERVAL_SECONDS,
  MIN_HEARTBEAT_INTERVAL_SECONDS,
  refreshDriverPresenceBackgroundTask,
} from '@/services/presence';
import { syncDeviceWithBackend } from '@/services/push';
import { useAppSelector } from '@/store';
import { isRecord } from '@/utils/readers';

export const DEFAULT_HEARTBEAT_INTERVAL_MS = 45000;
export const FOREGROUND_DEVICE_SYNC_LIMIT_MS = 30000;

/**
 * A number of seconds that may become the interval, in milliseconds; null for anything else: not a
 * finite number, under 15 s, or beyond an hour (a delay the timer cannot hold fires at once, again
 * and again).
 */
export function acceptedHeartbeatIntervalMs(seconds: unknown): number | null {
  return typeof seconds === 'number' &&
    Number.isFinite(seconds) &&
    seconds >= MIN_HEARTBEAT_INTERVAL_SECONDS &&
    seconds <= MAX_HEARTBEAT_INTERVAL_SECONDS
    ? seconds * 1000
    : null;
}

/** `heartbeat_interval_seconds` of the driver record in a successful heartbeat reply. */
function readReplyIntervalSeconds(body: unknown): unknown {
  if (!isRecord(body) || body.isSuccess !== true || !isRecord(body.data)) return undefined;
  const driver = body.data.driver;
  return isRecord(driver) ? driver.heartbeat_interval_seconds : undefined;
}

interface HeartbeatState {
  intervalMs: number;
  running: boolean;
  /** The request under way, shared by whoever asks for a heartbeat meanwhile. */
  inFlight: Promise<void> | null;
  lastDeviceSyncAt: number | null;
}

/** One heartbeat; while one is under way no second request is sent and the same one is awaited. */
function sendHeartbeat(state: HeartbeatState): Promise<void> {
  if (!state.running) return Promise.resolve();
  if (state.inFlight) return state.inFlight;
  const request = postDriverHeartbeatApi()
    .then((reply) => {
      const ms = acceptedHeartbeatIntervalMs(readReplyIntervalSeconds(reply?.data));
      if (ms !== null) state.intervalMs = ms;
    })
    .catch(() => undefined)
    .finally(() => {
      state.inFlight = null;
    });
  state.inFlight = request;
  return request;
}

export interface DriverOnlineHeartbeatOptions {
  /** Only false stops the heartbeat. */
  enabled?: boolean;
}

/**
 * Keeps an online driver's presence alive while the app is in use: a heartbeat at once, then one
 * interval after the previous one settled; on each return to the foreground a heartbeat, a renewal
 * of the background task and (at most once in 30 s) a device sync.
 */
export function useDriverOnlineHeartbeat(options: DriverOnlineHeartbeatOptions = {}): void {
  const sessionId = useAppSelector((state) => state.auth.session_id);
  const userType = useAppSelector((state) => state.auth.user_type);
  const settingSeconds = useAppSelector(
    (state) => state.config.app_settings?.driverHeartbeatIntervalSeconds,
  );
  const running = options.enabled !== false && sessionId !== '' && userType === 'driver';

  const stateRef = useRef<HeartbeatState>({
    intervalMs: DEFAULT_HEARTBEAT_INTERVAL_MS,
    running: false,
    inFlight: null,
    lastDeviceSyncAt: null,
  });

  useEffect(() => {
    const ms = acceptedHeartbeatIntervalMs(settingSeconds);
    if (ms !== null) stateRef.current.intervalMs = ms;
  }, [settingSeconds]);

  useEffect(() => {
    if (!running) return undefined;
    const state = stateRef.current;
    state.running = true;
    state.lastDeviceSyncAt = null;
    let active = true;
    let timer: ReturnType<typeof setTimeout> | null = null;

    const arm = () => {
      timer = setTimeout(() => {
        timer = null;
        void sendHeartbeat(state).then(() => {
          if (active) arm();
        });
      }, state.intervalMs);
    };

    void sendHeartbeat(state);
    arm();

    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active' || !active) return;
      void sendHeartbeat(state);
      refreshDriverPresenceBackgroundTask().catch(() => undefined);
      const now = Date.now();
      if (
        state.lastDeviceSyncAt === null ||
        now - state.lastDeviceSyncAt >= FOREGROUND_DEVICE_SYNC_LIMIT_MS
      ) {
        state.lastDeviceSyncAt = now;
        syncDeviceWithBackend().catch(() => undefined);
      }
    });

    return () => {
      active = false;
      state.running = false;
      if (timer !== null) clearTimeout(timer);
      subscription.remove();
    };
  }, [running]);
}
