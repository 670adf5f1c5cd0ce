import { randomBytes } from 'node:crypto';
import { existsSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { demoImage } from './assets/pictures';
import { Backend } from './backend';
import { ASSET_PREFIX, CORS_HEADERS, dispatchApi, writeJson } from './http/dispatch';
import { ApiError, failureEnvelope } from './http/envelope';
import { UPLOAD_HEADERS } from './http/fileType';
import { readLang } from './http/messages';
import { Router } from './http/router';
import { serveStatic } from './http/static';
import { registerApiRoutes } from './routes';
import { registerTestControlRoutes } from './routes/testControl';

export { DEMO_ACCOUNTS } from './state/seed';

export const DEFAULT_PUSHER_KEY = 'dorva-local-key';
export const DEFAULT_PUSHER_SECRET = 'dorva-local-secret';

export interface DemoServerOptions {
  port?: number;
  host?: string;
  /** Folder of the built web app; defaults to web/dist when it exists. */
  webRoot?: string;
  testMode?: boolean;
  log?: boolean;
  pusherKey?: string;
  /**
   * Secret that signs private channels. The documented default is only used on loopback;
   * listening on any other address without a secret of its own makes a random one per start.
   */
  pusherSecret?: string;
  /** Seconds of silence before a realtime socket is pinged (120, the protocol's default). */
  activityTimeout?: number;
  /** Seconds a pinged realtime socket has to answer before it is closed (30). */
  pongTimeout?: number;
}

export interface DemoServer {
  url: string;
  port: number;
  /** Key of the realtime application, for clients that connect to this server. */
  pusherKey: string;
  close(): Promise<void>;
  /** Back to the seeded state. */
  reset(): void;
  /** The last one-time code sent to a phone (E.164), or null. */
  lastOtp(phone: string): string | null;
  /** Sends a realtime event to the subscribers of a channel; returns how many received it. */
  publish(channel: string, event: string, data: unknown): number;
  backend: Backend;
}

function defaultWebRoot(): string | null {
  // Loaded as an ES module there is no __dirname; the repository root is then the working folder.
  const repoRoot = typeof __dirname === 'string' ? path.resolve(__dirname, '..') : process.cwd();
  const candidate = path.resolve(repoRoot, 'web', 'dist');
  return existsSync(candidate) ? candidate : null;
}

const LANDING_PAGE = `<!doctype html><meta charset="utf-8"><title>Dorva local backend</title>
<p>The Dorva local backend is running. The REST API is under <code>/api/</code>.</p>
<p>Build the web app with <code>npm run web:build</code> to have it served here.</p>`;

const isLoopback = (host: string): boolean =>
  host === 'localhost' || host === '::1' || /^127\.\d+\.\d+\.\d+$/.test(host);

/** The channel secret: a known one only where nobody else can reach the server. */
function channelSecret(host: string, secret: string | undefined): string {
  if (isLoopback(host) && secret) return secret;
  if (secret && secret !== DEFAULT_PUSHER_SECRET) return secret;
  return randomBytes(32).toString('hex');
}

export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const testMode = options.testMode ?? false;
  const host = options.host ?? '127.0.0.1';
  const backend = new Backend({
    testMode,
    log: options.log ?? false,
    pusherKey: options.pusherKey ?? DEFAULT_PUSHER_KEY,
    pusherSecret: channelSecret(host, options.pusherSecret ?? DEFAULT_PUSHER_SECRET),
    activityTimeout: options.activityTimeout,
    pongTimeout: options.pongTimeout,
  });
  const api = registerApiRoutes(new Router());
  const control = new Router();
  registerTestControlRoutes(control);
  const webRoot = options.webRoot !== undefined ? path.resolve(options.webRoot) : defaultWebRoot();

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const method = (req.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    if (url.pathname === '/api' || url.pathname.startsWith('/api/')) {
      await dispatchApi(backend, api, req, res, { record: true });
      return;
    }
    if (url.pathname.startsWith('/__test/')) {
      if (testMode) {
        await dispatchApi(backend, control, req, res, { record: false });
      } else {
        const error = new ApiError(404, 'NotFound', { messageKey: 'routeNotFound' });
        writeJson(res, 404, failureEnvelope(error, readLang(req.headers.lang)), '');
      }
      return;
    }
    if (url.pathname.startsWith(ASSET_PREFIX) && (method === 'GET' || method === 'HEAD')) {
      const name = url.pathname.slice(ASSET_PREFIX.length);
      const upload = backend.uploads.get(name);
      // An upload that was replaced is gone; its name is not drawn as a demo picture.
      const bytes = upload?.bytes ?? (name.startsWith('upload-') ? null : demoImage(name));
      if (bytes) {
        res.writeHead(200, {
          ...CORS_HEADERS,
          ...UPLOAD_HEADERS,
          'Content-Type': upload?.contentType ?? 'image/png',
          'Content-Length': bytes.length,
        });
        res.end(method === 'HEAD' ? undefined : bytes);
        return;
      }
    }
    if ((method === 'GET' || method === 'HEAD') && serveStatic(webRoot, url.pathname, method, res))
      return;
    if (method === 'GET' && url.pathname === '/' && !webRoot) {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end(LANDING_PAGE);
      return;
    }
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not found');
  };

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('[server] request failed', error);
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  server.on('upgrade', (req, socket, head) => {
    if (!backend.realtime.handleUpgrade(req, socket, head)) socket.destroy();
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;

  return {
    url: `http://${host}:${port}`,
    port,
    pusherKey: backend.settings.pusherKey,
    backend,
    reset: () => backend.reset(),
    lastOtp: (phone) => backend.lastCode(phone),
    publish: (channel, event, data) => backend.publish(channel, event, data),
    close: async () => {
      backend.releaseHeld(null);
      await backend.realtime.close();
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
    },
  };
}
