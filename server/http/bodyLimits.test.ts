/** @jest-environment node */
import { Agent, request } from 'node:http';
import { connect } from 'node:net';

import type { DemoServer } from '../index';
import { signIn, startTestServer } from '../testing/apiClient';
import { MAX_BODY_BYTES_IN_FLIGHT, MAX_UPLOAD_BODY_BYTES } from './body';

let server: DemoServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

interface Answer {
  status: number;
  connection: string | undefined;
}

/** One request on a given agent, so a kept-alive connection is used again. */
function send(agent: Agent, method: string, path: string, body = '', token?: string) {
  // Resolves only after the whole reply has ended, so the connection is finished with before the
  // caller sends its next request on the same agent.
  return new Promise<Answer>((resolve, reject) => {
    const req = request(
      `${server.url}${path}`,
      {
        method,
        agent,
        headers: {
          'Content-Type': 'application/json',
          'Content-Length': Buffer.byteLength(body),
          ...(token ? { Authorization: `Bearer ${token}` } : {}),
        },
      },
      (res) => {
        // Drains the unread reply; without this `end` would not fire and the promise would stay
        // pending.
        res.resume();
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, connection: res.headers.connection }),
        );
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

const opened: Array<() => void> = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands the closers over, so each socket is destroyed once
  // and no half-sent request stays open into the next test.
  for (const close of opened.splice(0)) close();
});

/** Sends only the head of a request declaring a body; `status` is the reply's code, if any. */
function headOnly(path: string, length: number, token?: string): Promise<number> {
  // Stays pending for as long as the server says nothing, so callers wrap it in `answerWithin`.
  return new Promise((resolve, reject) => {
    const socket = connect(server.port, '127.0.0.1');
    opened.push(() => socket.destroy());
    let text = '';
    socket.on('data', (chunk) => {
      // The status line may arrive split over chunks, so the text is gathered until the pattern
      // matches.
      text += chunk.toString();
      const status = /^HTTP\/1\.1 (\d{3})/.exec(text);
      if (status) resolve(Number(status[1]));
    });
    socket.on('error', reject);
    socket.write(
      `POST ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: multipart/form-data; boundary=x\r\n` +
        `Content-Length: ${length}\r\n${token ? `Authorization: Bearer ${token}\r\n` : ''}\r\n`,
    );
  });
}

/**
 * Gives null when no status came within `ms`, which is how a test sees that the server is still
 * waiting for the body.
 */
const answerWithin = (ms: number, status: Promise<number>) =>
  Promise.race([status, new Promise<null>((resolve) => setTimeout(() => resolve(null), ms))]);

/**
 * The JSON around the name adds 11 bytes, so the body is always slightly over `bytes`.
 */
const bigJson = (bytes: number) => JSON.stringify({ name: 'x'.repeat(bytes) });

describe('request bodies', () => {
  it('closes the connection with a 413, and the next request on the agent is answered', async () => {
    const agent = new Agent({ keepAlive: true, maxSockets: 1 });
    // 100 KB is over the 16 KB allowed without a session but under the 256 KB for signed-in
    // callers.
    const refused = await send(agent, 'POST', '/api/login', bigJson(100 * 1024));
    expect(refused).toEqual({ status: 413, connection: 'close' });
    const next = await send(agent, 'GET', '/api/config');
    expect(next.status).toBe(200);
    agent.destroy();
  });

  it('refuses a large body from a caller without a session before reading it', async () => {
    // No body byte is ever sent, so a 413 can only come from the declared length.
    expect(await answerWithin(1000, headOnly('/api/login', 10 * 1024 * 1024))).toBe(413);
  });

  it('takes a large body only on an upload route', async () => {
    const token = await signIn(server, 'customer');
    const agent = new Agent({ keepAlive: true, maxSockets: 1 });
    expect((await send(agent, 'PUT', '/api/profile', bigJson(300 * 1024), token)).status).toBe(413);
    // An upload's head alone is not answered: its body is awaited.
    expect(
      await answerWithin(300, headOnly('/api/profile/upload-avatar', 1024 * 1024, token)),
    ).toBeNull();
    agent.destroy();
  });

  it('turns a body away while too many bytes are being read at once', async () => {
    const token = await signIn(server, 'customer');
    // 64 MB / 6 MB rounds down to 10 uploads, which reserve 60 MB by their declared lengths alone.
    const held = Math.floor(MAX_BODY_BYTES_IN_FLIGHT / MAX_UPLOAD_BODY_BYTES);
    const upload = () => headOnly('/api/profile/upload-avatar', MAX_UPLOAD_BODY_BYTES, token);
    const waiting = await Promise.all(
      Array.from({ length: held }, () => answerWithin(300, upload())),
    );
    expect(waiting.every((status) => status === null)).toBe(true);
    // One more upload would make 66 MB, over the 64 MB bound, so it gets a 503 although its own
    // size is allowed.
    expect(await answerWithin(1000, upload())).toBe(503);
  });
});
