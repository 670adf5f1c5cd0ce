/*
 * Gathers the realtime connection settings once, at load, into a frozen object taken from the
 * build settings. The authorisation address is joined by plain text, so the origin must not end in
 * a slash.
 */
import { BUILD_SETTINGS } from './buildSettings';

export interface WebsocketConfig {
  host: string;
  port: number;
  forceTLS: boolean;
  key: string;
  authEndpoint: string;
  cluster: string;
}

/** Where the realtime channel client connects and authorises its private channels. */
export const WEBSOCKET_CONFIG: Readonly<WebsocketConfig> = Object.freeze({
  host: BUILD_SETTINGS.backendHost,
  port: BUILD_SETTINGS.realtimePort,
  forceTLS: BUILD_SETTINGS.realtimeTLS,
  key: BUILD_SETTINGS.realtimeKey,
  authEndpoint: `${BUILD_SETTINGS.backendOrigin}/api/broadcasting/auth`,
  cluster: BUILD_SETTINGS.realtimeCluster,
});
