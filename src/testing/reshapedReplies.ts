// A local proxy in front of the demo backend that can rewrite the JSON reply of chosen paths, so a
// test sees the app draw a reply of an unexpected shape through the real store and backend.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { apiClient } from '@/api';

import type { DemoServer } from './demoServer';

/** A new body for a reply, or `DROP_REPLY` to close the connection without any reply. */
export type ReplyReshaper = (body: unknown) => unknown;

export const DROP_REPLY = Symbol('drop the reply');

interface ReshapingProxy {
  url: string;
  rules: Map<string, ReplyReshaper>;
  close: () => Promise<void>;
}

async function startReshapingProxy(target: string): Promise<ReshapingProxy> {
  const rules = new Map<string, ReplyReshaper>();
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const method = req.method ?? 'GET';
      const url = req.url ?? '/';
      const headers = Object.fromEntries(
        Object.entries(req.headers).filter(
          (entry): entry is [string, string] =>
            typeof entry[1] === 'string' && entry[0] !== 'host' && entry[0] !== 'content-length',
        ),
      );
      const body = chunks.length > 0 ? Buffer.concat(chunks) : undefined;
      void fetch(`${target}${url}`, { method, headers, body })
        .then(async (reply) => {
          let text = await reply.text();
          const rule = rules.get(`${method} ${new URL(url, target).pathname}`);
          if (rule) {
            const reshaped = rule(text === '' ? undefined : (JSON.parse(text) as unknown));
            if (reshaped === DROP_REPLY) {
              req.socket.destroy();
              return;
            }
            text = JSON.stringify(reshaped);
          }
          res.writeHead(reply.status, { 'Content-Type': 'application/json' });
          res.end(text);
        })
        .catch(() => req.socket.destroy());
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    rules,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/**
 * For a suite set up with `setUpDemoBackend` (call this after it): `reshape(method, path, rule)`
 * sends the rest of the test's requests through the proxy, which rewrites that path's replies
 * (query left out).
 */
export function setUpReshapedReplies(backend: { readonly demo: DemoServer }): {
  reshape: (method: string, path: string, reshaper: ReplyReshaper) => void;
} {
  let proxy: ReshapingProxy | null = null;
  beforeAll(async () => {
    proxy = await startReshapingProxy(backend.demo.url);
  });
  afterAll(async () => {
    await proxy?.close();
  });
  beforeEach(() => {
    proxy?.rules.clear();
  });
  return {
    // Only a test that reshapes a reply talks through the proxy.
    reshape: (method, path, reshaper) => {
      if (!proxy) return;
      proxy.rules.set(`${method} ${path}`, reshaper);
      apiClient.defaults.baseURL = proxy.url;
    },
  };
}
