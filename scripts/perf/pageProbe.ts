import type { BrowserContext, Page } from 'playwright-core';

/** Elements and texts the probe notes the first drawn frame of, in one page load. */
export interface ProbeWatch {
  /** `data-testid` prefixes: every element whose test id starts with one is noted by its id. */
  testIdPrefixes?: readonly string[];
  /**
   * Texts inside elements of a test id: every match of the pattern's first group in the element's
   * text is noted, as `<testId>:<group>`.
   */
  texts?: ReadonlyArray<{ testId: string; pattern: string }>;
}

export interface SocketCounts {
  /** WebSocket objects the page made since it loaded. */
  created: number;
  open: number;
  /** The most channels one socket was subscribed to at once. */
  mostChannels: number;
  /** Channels joined over the page's life, and the subscribe frames sent for them. */
  channels: number;
  subscribes: number;
}

export interface RequestCounts {
  sent: number;
  mostInFlight: number;
}

// The probe runs in the page before any of its scripts, as plain JavaScript (it is handed over as
// text, so nothing the TypeScript compiler adds can leak into it). It keeps, on `window.__perf`:
// - `seen`: the first frame (performance.now() in a requestAnimationFrame callback, so the frame
//   that draws it) at which each watched element was in the DOM with a layout box, or each watched
//   text was drawn;
// - `sockets()`: the WebSocket objects the page made, how many are open, the most channels any one
//   of them was subscribed to at once, the channels joined and the subscribe frames sent (read
//   from the Pusher subscribe/unsubscribe frames);
// - `requests(path)`: XMLHttpRequests sent to an API path and the most in flight at once;
// - `allRequests()`: XMLHttpRequests sent per path since the page loaded;
// - `commits()`: React commits since the page loaded;
// - `taps`: performance.now() of the latest pointerdown, the moment a tap starts.
const PROBE = String.raw`(() => {
  const watch = __WATCH__;
  const prefixes = watch.testIdPrefixes || [];
  const texts = watch.texts || [];
  const seen = Object.create(null);
  const pending = new Map();
  let frameAsked = false;

  const hasBox = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const frame = () => {
    frameAsked = false;
    const at = performance.now();
    for (const [key, element] of pending) {
      if (key in seen) { pending.delete(key); continue; }
      if (!element.isConnected) { pending.delete(key); continue; }
      if (hasBox(element)) { seen[key] = at; pending.delete(key); }
    }
    if (pending.size > 0) askFrame();
  };
  const askFrame = () => {
    if (frameAsked) return;
    frameAsked = true;
    requestAnimationFrame(frame);
  };
  const note = (key, element) => {
    if (key in seen || pending.has(key)) return;
    pending.set(key, element);
    askFrame();
  };
  const lookAt = (element) => {
    const id = element.getAttribute('data-testid');
    if (id && prefixes.some((prefix) => id.startsWith(prefix))) note(id, element);
  };
  const scanAdded = (node) => {
    if (node.nodeType !== 1) return;
    lookAt(node);
    for (const inner of node.querySelectorAll('[data-testid]')) lookAt(inner);
  };
  const scanTexts = () => {
    for (const { testId, pattern } of texts) {
      for (const element of document.querySelectorAll('[data-testid="' + testId + '"]')) {
        const text = element.textContent || '';
        for (const match of text.matchAll(new RegExp(pattern, 'g'))) {
          if (match[1] !== undefined) note(testId + ':' + match[1], element);
        }
      }
    }
  };
  new MutationObserver((records) => {
    if (prefixes.length > 0) for (const record of records) record.addedNodes.forEach(scanAdded);
    if (texts.length > 0) scanTexts();
  }).observe(document, { childList: true, subtree: true, characterData: true });

  const sockets = [];
  const NativeSocket = window.WebSocket;
  class CountedSocket extends NativeSocket {
    constructor(...args) {
      super(...args);
      this.__channels = new Set();
      this.__everJoined = new Set();
      this.__subscribes = 0;
      this.__mostChannels = 0;
      sockets.push(this);
    }
    send(data) {
      try {
        const frameData = JSON.parse(String(data));
        const channel = frameData && frameData.data && frameData.data.channel;
        if (frameData.event === 'pusher:subscribe' && channel) {
          this.__channels.add(channel);
          this.__everJoined.add(channel);
          this.__subscribes += 1;
        }
        if (frameData.event === 'pusher:unsubscribe' && channel) this.__channels.delete(channel);
        this.__mostChannels = Math.max(this.__mostChannels, this.__channels.size);
      } catch (error) {
        // not a protocol frame of ours to read
      }
      return super.send(data);
    }
  }
  window.WebSocket = CountedSocket;

  // React's commits, counted through the hook its renderer looks for when it loads.
  let commits = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    isDisabled: false,
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onCommitFiberRoot: () => { commits += 1; },
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    onScheduleFiberRoot: () => {},
    checkDCE: () => {},
  };

  const requests = Object.create(null);
  const open = XMLHttpRequest.prototype.open;
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    try { this.__path = new URL(String(url), location.href).pathname; } catch (error) { this.__path = ''; }
    return open.call(this, method, url, ...rest);
  };
  XMLHttpRequest.prototype.send = function (...args) {
    const entry = requests[this.__path] || (requests[this.__path] = { sent: 0, inFlight: 0, mostInFlight: 0 });
    entry.sent += 1;
    entry.inFlight += 1;
    entry.mostInFlight = Math.max(entry.mostInFlight, entry.inFlight);
    this.addEventListener('loadend', () => { entry.inFlight -= 1; }, { once: true });
    return send.apply(this, args);
  };

  const perf = {
    seen,
    taps: { last: null },
    sockets: () => ({
      created: sockets.length,
      open: sockets.filter((socket) => socket.readyState === NativeSocket.OPEN).length,
      mostChannels: sockets.reduce((most, socket) => Math.max(most, socket.__mostChannels), 0),
      channels: sockets.reduce((sum, socket) => sum + socket.__everJoined.size, 0),
      subscribes: sockets.reduce((sum, socket) => sum + socket.__subscribes, 0),
    }),
    commits: () => commits,
    allRequests: () => {
      const sent = {};
      for (const path of Object.keys(requests)) sent[path] = requests[path].sent;
      return sent;
    },
    requests: (path) => {
      const entry = requests[path];
      return entry ? { sent: entry.sent, mostInFlight: entry.mostInFlight } : { sent: 0, mostInFlight: 0 };
    },
  };
  addEventListener('pointerdown', () => { perf.taps.last = performance.now(); }, true);
  Object.defineProperty(window, '__perf', { value: perf });
})();`;

/** The probe's source for a watch list. */
export function probeScript(watch: ProbeWatch): string {
  return PROBE.replace('__WATCH__', JSON.stringify(watch));
}

/** Puts the probe into every page the context loads from now on. */
export async function addProbe(context: BrowserContext, watch: ProbeWatch): Promise<void> {
  await context.addInitScript({ content: probeScript(watch) });
}

interface ProbeWindow {
  __perf: {
    seen: Record<string, number>;
    taps: { last: number | null };
    sockets: () => SocketCounts;
    requests: (path: string) => RequestCounts;
    allRequests: () => Record<string, number>;
    commits: () => number;
  };
}

/** Waits for a key to be seen and returns its frame time, on the page's clock (performance.now()). */
export async function seenAt(page: Page, key: string, timeoutMs = 30000): Promise<number> {
  const handle = await page.waitForFunction(
    (name) => (window as unknown as ProbeWindow).__perf.seen[name],
    key,
    { timeout: timeoutMs },
  );
  return (await handle.jsonValue()) as number;
}

/** Every key seen so far with its frame time (performance.now()). */
export function seenKeys(page: Page): Promise<Record<string, number>> {
  return page.evaluate(() => ({ ...(window as unknown as ProbeWindow).__perf.seen }));
}

/** The page's performance.timeOrigin, to put its frame times on the machine's clock. */
export function timeOrigin(page: Page): Promise<number> {
  return page.evaluate(() => performance.timeOrigin);
}

/** performance.now() of the latest pointerdown in the page; null before any. */
export function lastTapAt(page: Page): Promise<number | null> {
  return page.evaluate(() => (window as unknown as ProbeWindow).__perf.taps.last);
}

export function socketCounts(page: Page): Promise<SocketCounts> {
  return page.evaluate(() => (window as unknown as ProbeWindow).__perf.sockets());
}

export function requestCounts(page: Page, path: string): Promise<RequestCounts> {
  return page.evaluate((name) => (window as unknown as ProbeWindow).__perf.requests(name), path);
}

/** Requests the page sent per path since it loaded. */
export function allRequests(page: Page): Promise<Record<string, number>> {
  return page.evaluate(() => (window as unknown as ProbeWindow).__perf.allRequests());
}

/** React commits in the page since it loaded. */
export function commitCount(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as ProbeWindow).__perf.commits());
}
