import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  /** Path and query as sent. */
  url: string;
  path: string;
  query: Record<string, string>;
  headers: http.IncomingHttpHeaders;
  /** Raw header list, to count repeated headers. */
  rawHeaders: string[];
  body: string;
  /** Set once the client gave up on the request before any reply was written. */
  abandoned: boolean;
}

export interface Reply {
  status?: number;
  body?: unknown;
  /** Milliseconds to wait before answering. */
  delayMs?: number;
  /** Closes the connection without any reply, as a lost network would. */
  dropConnection?: boolean;
}

export type ReplyHandler = (request: RecordedRequest) => Reply | undefined;

export interface LocalHttpServer {
  url: string;
  requests: RecordedRequest[];
  /** Sets how the next requests are answered; unanswered requests get 200 with a success body. */
  reply: (handler: ReplyHandler) => void;
  /** Forgets recorded requests and the handler. */
  reset: () => void;
  close: () => Promise<void>;
}

const defaultHandler: ReplyHandler = () => ({ status: 200, body: { isSuccess: true, data: null } });

/** A small JSON server on a free local port that records every request it gets. */
export async function startLocalHttpServer(): Promise<LocalHttpServer> {
  const requests: RecordedRequest[] = [];
  let handler: ReplyHandler = defaultHandler;
  const timers = new Set<NodeJS.Timeout>();

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const parsed = new URL(req.url ?? '/', 'http://localhost');
      const recorded: RecordedRequest = {
        method: req.method ?? 'GET',
        url: req.url ?? '/',
        path: parsed.pathname,
        query: Object.fromEntries(parsed.searchParams.entries()),
        headers: req.headers,
        rawHeaders: req.rawHeaders,
        body: Buffer.concat(chunks).toString('utf8'),
        abandoned: false,
      };
      requests.push(recorded);
      res.on('close', () => {
        if (!res.writableEnded) recorded.abandoned = true;
      });
      const reply = handler(recorded) ?? defaultHandler(recorded) ?? {};
      const send = () => {
        if (res.writableEnded || res.destroyed) return;
        if (reply.dropConnection) {
          req.socket.destroy();
          return;
        }
        res.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json' });
        res.end(reply.body === undefined ? '' : JSON.stringify(reply.body));
      };
      if (reply.delayMs) {
        const timer = setTimeout(() => {
          timers.delete(timer);
          send();
        }, reply.delayMs);
        timers.add(timer);
      } else {
        send();
      }
    });
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    reply: (next) => {
      handler = next;
    },
    reset: () => {
      requests.length = 0;
      handler = defaultHandler;
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const timer of timers) clearTimeout(timer);
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
