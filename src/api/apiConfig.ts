export { getAppMarketingVersion } from './appVersion';
export { API_ROUTES, type ApiId, type ApiRouteKey } from './routes';
export { WEBSOCKET_CONFIG, type WebsocketConfig } from './websocket';
