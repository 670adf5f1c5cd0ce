/**
 * Load run of the local backend: simulated customers book deliveries and follow them on their
 * order channels while simulated drivers, online on the drivers' channel, accept and carry
 * them out step by step. Prints throughput, p50/p99 latency, the server's memory before and
 * after, and checks every realtime event the server sent against what the clients received:
 * each status change of an order reaches its customer's socket exactly once.
 *
 *   npx tsx server/load.ts [--customers 40] [--drivers 20] [--seconds 60]
 *
 * The backend runs in a child process of its own (plain mode, no test controls), so its
 * memory and event loop are measured apart from the simulated clients.
 */
import { fork } from 'node:child_process';

import WebSocket from 'ws';

import { DEMO_ACCOUNTS, startDemoServer } from './index';
import type { State } from './state/types';

/**
 * One password serves all simulated sign-ins, because addAccounts copies the same seeded user into
 * customers and drivers alike.
 */
const PASSWORD = DEMO_ACCOUNTS.customer.password;
/**
 * Both processes derive the phones from the index alone, so no account list has to be passed
 * between them. Index 7 gives "+201100000007" for a customer; the drivers' other prefix keeps the
 * two groups apart.
 */
const customerPhone = (i: number) => `+2011${String(i).padStart(8, '0')}`;
const driverPhone = (i: number) => `+2012${String(i).padStart(8, '0')}`;

// ---------------------------------------------------------------------------------------------
// Server side (the child process).

interface Memory {
  rssMb: number;
  heapMb: number;
}

/**
 * The id is echoed in the reply, which lets the parent match answers to questions. The "ready"
 * message has none because nobody asks for it.
 */
type ToServer = { kind: 'memory'; id: number } | { kind: 'delivered'; id: number };
type FromServer =
  | { kind: 'ready'; url: string; port: number; key: string }
  | { kind: 'memory'; id: number; memory: Memory }
  | { kind: 'delivered'; id: number; delivered: Record<string, number> };

/**
 * What names one realtime event among all others: its channel, its name, and the order and
 * status it tells of (an order reaches each status once, so an order's status change has a
 * key of its own).
 */
function eventKey(channel: string, event: string, data: unknown): string {
  // Both sides must build the same key from the same event, the server from the published object
  // and the client from the parsed JSON. On "private-order.7", an "order.status.updated" event
  // with { data: { order_id: 7, status: 'delivered' } } gives "private-order.7
  // order.status.updated 7 delivered".
  const inner = ((data as { data?: unknown } | null)?.data ?? {}) as Record<string, unknown>;
  const order = typeof inner.order_id === 'number' ? inner.order_id : (inner.id ?? '');
  const status = typeof inner.status === 'string' ? inner.status : '';
  return `${channel} ${event} ${String(order)} ${status}`;
}

/** Adds the simulated accounts: customers with a pickup and a dropoff address, approved drivers. */
function addAccounts(state: State, customers: number, drivers: number): void {
  // These seeded records serve as templates, so their fixed ids must exist; a changed seed stops
  // the run here instead of producing half-filled accounts.
  const mona = state.users.find((u) => u.id === 1);
  const karim = state.drivers.find((d) => d.user_id === 2);
  const home = state.addresses.find((a) => a.id === 1);
  const office = state.addresses.find((a) => a.id === 2);
  if (!mona || !karim || !home || !office) throw new Error('the seed changed');
  // Increments first and returns the new value: with nextId at 100 the first call gives 101 and
  // leaves 101 behind, so users and addresses added here never share an id.
  const next = () => (state.nextId += 1);
  for (let i = 0; i < customers; i += 1) {
    const id = next();
    state.users.push({ ...mona, id, phone: customerPhone(i), name: `Load customer ${i}` });
    state.addresses.push(
      { ...home, id: next(), user_id: id },
      { ...office, id: next(), user_id: id },
    );
  }
  for (let i = 0; i < drivers; i += 1) {
    const id = next();
    state.users.push({
      ...mona,
      id,
      phone: driverPhone(i),
      name: `Load driver ${i}`,
      user_type: 'driver',
      roles: ['driver'],
    });
    // The deep clone keeps nested parts of the driver record from being shared between simulated
    // drivers. They start offline and go online through the API in driverLoop.
    state.drivers.push({
      ...structuredClone(karim),
      user_id: id,
      availability: 'offline',
      last_heartbeat_at: null,
    });
  }
}

async function serve(customers: number, drivers: number): Promise<void> {
  const server = await startDemoServer({ port: 0, log: false });
  const { backend } = server;
  // Accounts go straight into the state before "ready" is sent, so no client can try to sign in
  // ahead of them.
  addAccounts(backend.state, customers, drivers);
  // How many sockets the server handed each event to, by the event's key.
  const delivered: Record<string, number> = {};
  // Bound to its object because it is called below as a plain function, and kept because the
  // property is about to be replaced by a wrapper that counts.
  const publish = backend.realtime.publish.bind(backend.realtime);
  backend.realtime.publish = (channel, event, data) => {
    const count = publish(channel, event, data);
    // An event nobody was subscribed to owes no delivery, so it gets no key and cannot be reported
    // as lost.
    if (count > 0) {
      const key = eventKey(channel, event, data);
      // Adds sockets, not calls: one offer handed to 20 drivers adds 20, which matches the
      // clients' tally of one for each socket that receives it.
      delivered[key] = (delivered[key] ?? 0) + count;
    }
    return count;
  };
  const reply = (message: FromServer) => process.send?.(message);
  process.on('message', (message: ToServer) => {
    if (message.kind === 'memory') {
      // Collecting first makes heapUsed show live objects rather than garbage awaiting collection.
      // The function exists because run forks this process with --expose-gc; without that flag the
      // call is skipped.
      (globalThis as { gc?: () => void }).gc?.();
      const usage = process.memoryUsage();
      reply({
        kind: 'memory',
        id: message.id,
        memory: { rssMb: usage.rss / 2 ** 20, heapMb: usage.heapUsed / 2 ** 20 },
      });
    } else reply({ kind: 'delivered', id: message.id, delivered });
  });
  // The parent ends this process by dropping the IPC channel. The same event fires if the parent
  // dies, so no server is left running behind it.
  process.on('disconnect', () => {
    void server.close().then(() => process.exit(0));
  });
  // Sent last, once the message listener is in place, because the parent starts asking as soon as
  // it hears this.
  reply({ kind: 'ready', url: server.url, port: server.port, key: server.pusherKey });
}

// ---------------------------------------------------------------------------------------------
// Client side (the simulation).

interface Stats {
  latencies: number[];
  requests: number;
  failures: Map<string, number>;
  received: number;
  /** Events the clients received, by the event's key. */
  receivedByKey: Map<string, number>;
  joinsFailed: number;
  ordersCreated: number;
  ordersDelivered: number;
  signIns: number;
}

/**
 * Shared by all simulated clients, which run in one process on one event loop, so the plain
 * increments need no locking.
 */
const stats: Stats = {
  latencies: [],
  requests: 0,
  failures: new Map(),
  received: 0,
  receivedByKey: new Map(),
  joinsFailed: 0,
  ordersCreated: 0,
  ordersDelivered: 0,
  signIns: 0,
};

/**
 * Both addresses stay empty until run has heard "ready" from the child; no client loop may start
 * before that.
 */
let baseUrl = '';
let wsUrl = '';

/**
 * Does not reject when a request fails: a connection error comes back as status 0 with the message
 * in data.error, and a body that is not JSON keeps its real status. Callers therefore decide by
 * status or by the fields they find.
 */
async function api(
  method: string,
  path: string,
  token: string | null,
  body?: unknown,
): Promise<{ status: number; data: Record<string, unknown> }> {
  const started = performance.now();
  const headers: Record<string, string> = { Accept: 'application/json', lang: 'en' };
  if (token) headers.Authorization = `Bearer ${token}`;
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  let status = 0;
  let data: Record<string, unknown> = {};
  try {
    const response = await fetch(baseUrl + path, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    status = response.status;
    data = (await response.json()) as Record<string, unknown>;
  } catch (error) {
    data = { error: String(error) };
  }
  // Measured after the body has been read, and for failed requests too, so the percentiles cover
  // whole exchanges.
  stats.latencies.push(performance.now() - started);
  stats.requests += 1;
  // Expected refusals (an order another driver took first) are not failures of the server.
  if (status === 0 || status >= 500) {
    // Digits are folded so that failures of one route share a line: a 500 from
    // "/api/orders/42/accept" is counted under "POST /api/orders/:id/accept → 500".
    const key = `${method} ${path.replace(/\d+/g, ':id')} → ${status}`;
    stats.failures.set(key, (stats.failures.get(key) ?? 0) + 1);
  }
  return { status, data };
}

/**
 * Unwraps the reply's data envelope. A missing envelope becomes an empty object, so callers can
 * test a field without a guard.
 */
const payload = (reply: { data: Record<string, unknown> }) =>
  (reply.data.data ?? {}) as Record<string, unknown>;

async function signIn(phone: string): Promise<string> {
  const body = { login: phone, login_type: 'password', password: PASSWORD };
  let reply = await api('POST', '/api/login', null, body);
  // Sign-ins from one address at once may meet its limit for a moment: wait, as the app does.
  for (let tries = 0; reply.status === 429 && tries < 20; tries += 1) {
    await sleep(1000);
    reply = await api('POST', '/api/login', null, body);
  }
  stats.signIns += 1;
  const token = payload(reply).token;
  if (typeof token !== 'string') throw new Error(`sign-in of ${phone} failed: ${reply.status}`);
  return token;
}

/** One realtime connection, joining private channels through the authorisation route. */
class Socket {
  private readonly ws: WebSocket;
  private socketId = '';
  private readonly handlers = new Map<
    string,
    (event: string, data: Record<string, unknown>) => void
  >();
  private readonly opened: Promise<void>;

  /**
   * Connects at once, but the connection is usable only when the server's greeting has brought the
   * socket id. The opened promise stands for that moment, and join waits on it; errors and closes
   * after it has settled no longer change it.
   */
  constructor(private token: string) {
    this.ws = new WebSocket(wsUrl);
    this.opened = new Promise((resolve, reject) => {
      this.ws.on('error', reject);
      this.ws.on('close', () => reject(new Error('closed before it opened')));
      this.ws.on('message', (raw) => {
        const message = JSON.parse(raw.toString()) as {
          event: string;
          channel?: string;
          data?: string;
        };
        if (message.event === 'pusher:connection_established') {
          // The protocol carries data as JSON text inside the JSON message, hence the second parse
          // here and for channel events below.
          this.socketId = (JSON.parse(message.data ?? '{}') as { socket_id: string }).socket_id;
          resolve();
        } else if (message.event === 'pusher:ping') {
          // An unanswered ping makes the server close the socket, so idle clients depend on this
          // reply.
          this.ws.send(JSON.stringify({ event: 'pusher:pong', data: {} }));
        } else if (message.channel && !message.event.startsWith('pusher')) {
          // Tallied before the handler is looked up, so an event still in transit when leave
          // removes the handler is counted as received rather than lost.
          stats.received += 1;
          const data = JSON.parse(message.data ?? '{}') as { data?: Record<string, unknown> };
          const key = eventKey(message.channel, message.event, data);
          stats.receivedByKey.set(key, (stats.receivedByKey.get(key) ?? 0) + 1);
          this.handlers.get(message.channel)?.(message.event, data.data ?? {});
        }
      });
    });
    // A socket closed while it connects (a sign-out right after a sign-in) is no failure of
    // the server; whoever waits for it to open is told so.
    this.opened.catch(() => undefined);
  }

  async join(
    channel: string,
    handler: (event: string, data: Record<string, unknown>) => void,
  ): Promise<void> {
    // The authorisation request includes the socket id, which is an empty string until the
    // connection is established.
    await this.opened;
    const reply = await api('POST', '/api/broadcasting/auth', this.token, {
      socket_id: this.socketId,
      channel_name: channel,
    });
    const auth = reply.data.auth;
    if (typeof auth !== 'string') throw new Error(`not allowed to join ${channel}`);
    // Registered before the subscription is sent, so the channel's first event already finds its
    // handler. The method resolves once the request is sent, without waiting for the server's
    // confirmation.
    this.handlers.set(channel, handler);
    this.ws.send(JSON.stringify({ event: 'pusher:subscribe', data: { channel, auth } }));
  }

  leave(channel: string): void {
    this.handlers.delete(channel);
    this.ws.send(JSON.stringify({ event: 'pusher:unsubscribe', data: { channel } }));
  }

  close(): void {
    this.ws.close();
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Books one order at a time and follows it to its end before booking the next. The deadline is
 * checked between rounds, so an order begun just before it is still followed and the loop may run
 * past it.
 */
async function customerLoop(index: number, until: number): Promise<void> {
  let token = await signIn(customerPhone(index));
  let socket = new Socket(token);
  const addresses = payload(await api('GET', '/api/addresses', token));
  // Accepts the addresses either as a bare array or as a page object holding items. The first two
  // entries become pickup and dropoff; addAccounts gave each customer two.
  const list = (Array.isArray(addresses) ? addresses : (addresses.items as unknown[])) as Array<{
    id: number;
  }>;
  const [pickup, dropoff] = list.map((a) => a.id);
  let round = 0;
  while (Date.now() < until) {
    round += 1;
    const created = await api('POST', '/api/orders', token, {
      type: 'delivery',
      vehicle_type: 'any',
      pickup_address_id: pickup,
      dropoff_address_id: dropoff,
    });
    // A refused booking has neither field, so Number(undefined) gives NaN and the loop pauses 200
    // ms before trying again.
    const orderId = Number(payload(created).order_id ?? payload(created).id);
    if (!Number.isInteger(orderId)) {
      await sleep(200);
      continue;
    }
    stats.ordersCreated += 1;
    const channel = `private-order.${orderId}`;
    // Settles on whichever comes first: the delivered event, a failed join or the 15-second limit.
    // Later calls to resolve do nothing.
    const done = new Promise<void>((resolve) => {
      socket
        .join(channel, (event, data) => {
          if (event === 'order.status.updated' && data.status === 'delivered') resolve();
        })
        .catch(() => {
          stats.joinsFailed += 1;
          resolve();
        });
      // The limit frees a customer whose order no driver finishes. With unref, timers left over
      // from completed orders do not keep the process alive at the end.
      setTimeout(resolve, 15000).unref();
    });
    // Poll the order now and then as the tracking screen does.
    const polling = (async () => {
      for (let i = 0; i < 3; i += 1) {
        await sleep(400);
        await api('GET', `/api/orders/${orderId}`, token);
      }
    })();
    // Polling alone takes at least 1.2 seconds (three waits of 400 ms), so a round lasts that long
    // even when the delivery is quicker.
    await Promise.all([done, polling]);
    socket.leave(channel);
    await api('GET', '/api/orders?page=1&per_page=10', token);
    // Every few orders the customer signs out and in again.
    if (round % 5 === 0) {
      // A Socket keeps the token it was built with for its later joins, so a fresh sign-in has to
      // come with a fresh Socket.
      await api('POST', '/api/logout', token);
      socket.close();
      token = await signIn(customerPhone(index));
      socket = new Socket(token);
    }
  }
  socket.close();
}

/**
 * Sent to the phase route in this order, one request after another.
 */
const STEPS = ['arrived_pickup', 'picked_up', 'complete_delivery'] as const;

async function driverLoop(index: number, until: number): Promise<void> {
  const token = await signIn(driverPhone(index));
  await api('PATCH', '/api/driver/status', token, { availability: 'online' });
  const socket = new Socket(token);
  // A queue fed from two sources, the channel's offers and the pool read below. An order may
  // appear twice or be taken already; the reply to the accept request settles that.
  const offered: number[] = [];
  await socket.join('private-drivers.available', (event, data) => {
    if (event === 'new.order.for.drivers' && typeof data.order_id === 'number')
      offered.push(data.order_id);
  });
  let heartbeat = Date.now();
  let poolRead = 0;
  while (Date.now() < until) {
    // Checked between orders, not on a timer of its own, so a heartbeat that falls due during a
    // delivery goes out after its last step.
    if (Date.now() - heartbeat > 5000) {
      heartbeat = Date.now();
      await api('POST', '/api/driver/heartbeat', token);
    }
    // The home screen reads the pool too, which holds orders booked before the channel joined.
    if (offered.length === 0 && Date.now() - poolRead > 2000) {
      poolRead = Date.now();
      const pool = payload(await api('GET', '/api/driver/orders?page=1&per_page=10', token));
      for (const order of (pool.items ?? []) as Array<{ id: number }>) offered.push(order.id);
    }
    const orderId = offered.shift();
    if (orderId === undefined) {
      await sleep(50);
      continue;
    }
    const accepted = await api('POST', `/api/orders/${orderId}/accept`, token, {});
    // Another driver may have been faster. The order is dropped without a pause and the next one
    // in the queue is tried.
    if (accepted.status !== 200) continue;
    for (const action of STEPS) {
      await sleep(100);
      const body: Record<string, unknown> = { action };
      if (action === 'complete_delivery') body.amount = 35;
      await api('POST', `/api/driver/orders/${orderId}/phase`, token, body);
    }
    stats.ordersDelivered += 1;
  }
  await api('PATCH', '/api/driver/status', token, { availability: 'offline' });
  socket.close();
}

/**
 * Every event against what the clients received, by key: fewer is lost, more duplicated. An
 * order's channel has one subscriber, its customer, so each of its status changes must arrive
 * there exactly once.
 */
function checkEvents(
  delivered: Record<string, number>,
  received: Map<string, number>,
): { sent: number; lost: number; duplicated: number; statusChanges: number } {
  let sent = 0;
  let lost = 0;
  let duplicated = 0;
  let statusChanges = 0;
  // The union brings in keys known to one side alone: an event no client saw counts as lost, and
  // one the server never recorded counts as duplicated.
  const keys = new Set([...Object.keys(delivered), ...received.keys()]);
  for (const key of keys) {
    const expected = delivered[key] ?? 0;
    const got = received.get(key) ?? 0;
    sent += expected;
    // With 20 expected, 19 received adds one to lost, and 21 received adds one to duplicated on
    // the next line.
    lost += Math.max(0, expected - got);
    duplicated += Math.max(0, got - expected);
    if (key.startsWith('private-order.') && key.includes(' order.status.updated ')) {
      // A status sent twice and received twice balances in the sums above, yet the customer saw it
      // twice. Here min(2, 2) - 1 adds the one repeat.
      duplicated += Math.max(0, Math.min(got, expected) - 1);
      if (got >= 1 && expected >= 1) statusChanges += 1;
    }
  }
  return { sent, lost, duplicated, statusChanges };
}

/**
 * Expects ascending input. For 200 samples p50 reads index 100 and p99 index 198; the cap keeps
 * p100 on the last index, 199, and an empty list gives 0.
 */
function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return 0;
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] as number;
}

/**
 * A flag that is absent, has no number after it, or is zero or negative yields the fallback:
 * "--seconds 90" gives 90, "--seconds 0" gives 60.
 */
function readFlag(name: string, fallback: number): number {
  const index = process.argv.indexOf(`--${name}`);
  const value = index === -1 ? NaN : Number(process.argv[index + 1]);
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

async function run(): Promise<void> {
  const customers = readFlag('customers', 40);
  const drivers = readFlag('drivers', 20);
  const seconds = readFlag('seconds', 60);
  // Starts this same script again with "--serve" as its first argument, which the check at the
  // bottom uses to choose the role. Passing on execArgv keeps the loader flags the parent was
  // started with, so the child can run TypeScript as well.
  const child = fork(process.argv[1] as string, ['--serve', String(customers), String(drivers)], {
    execArgv: [...process.execArgv, '--expose-gc'],
  });
  let nextId = 0;
  const pending = new Map<number, (message: FromServer) => void>();
  const ready = new Promise<Extract<FromServer, { kind: 'ready' }>>((resolve) => {
    child.on('message', (message: FromServer) => {
      if (message.kind === 'ready') {
        resolve(message);
        return;
      }
      // Replies are matched by id, not by arrival order, and the entry is removed so that the map
      // holds open questions alone.
      pending.get(message.id)?.(message);
      pending.delete(message.id);
    });
  });
  const ask = <K extends ToServer['kind']>(kind: K) =>
    new Promise<FromServer>((resolve) => {
      nextId += 1;
      // The resolver is stored before the message leaves, so the reply finds it waiting.
      pending.set(nextId, resolve);
      child.send({ kind, id: nextId });
    });
  const started = await ready;
  baseUrl = started.url;
  wsUrl = `ws://127.0.0.1:${started.port}/app/${started.key}?protocol=7`;
  // Taken after the accounts were added and before any client connects, as the baseline for the
  // later reading.
  const memoryBefore = ((await ask('memory')) as Extract<FromServer, { kind: 'memory' }>).memory;

  console.log(`load: ${customers} customers, ${drivers} drivers, ${seconds} s against ${baseUrl}`);
  const begin = Date.now();
  const until = begin + seconds * 1000;
  // allSettled lets the other clients finish when one throws; rejections are picked out for the
  // report below. With 40 customers the starts lie 25 ms apart, so customer 20 begins at 500 ms.
  const results = await Promise.allSettled([
    ...Array.from({ length: drivers }, (_, i) => driverLoop(i, until)),
    // Customers start over the first second, as people do.
    ...Array.from({ length: customers }, (_, i) =>
      sleep((1000 * i) / customers).then(() => customerLoop(i, until)),
    ),
  ]);
  // Read before the settling pause, so that idle second does not lower the requests per second.
  const elapsed = (Date.now() - begin) / 1000;
  // Let the last events arrive before counting.
  await sleep(1000);
  const delivered = ((await ask('delivered')) as Extract<FromServer, { kind: 'delivered' }>)
    .delivered;
  const memoryAfter = ((await ask('memory')) as Extract<FromServer, { kind: 'memory' }>).memory;
  // Sets off the child's shutdown and closes the channel that would otherwise keep this process
  // running.
  child.disconnect();

  // Sorts a copy with a numeric comparison; the default sort compares as text and would put 100
  // before 20.
  const sorted = [...stats.latencies].sort((a, b) => a - b);
  const crashed = results.filter((r) => r.status === 'rejected') as PromiseRejectedResult[];
  const check = checkEvents(delivered, stats.receivedByKey);
  const mb = (value: number) => `${value.toFixed(1)} MB`;
  console.log(
    `requests:        ${stats.requests} in ${elapsed.toFixed(1)} s = ${(stats.requests / elapsed).toFixed(0)}/s`,
  );
  console.log(
    `latency:         p50 ${percentile(sorted, 50).toFixed(1)} ms, p99 ${percentile(sorted, 99).toFixed(1)} ms, max ${(sorted.at(-1) ?? 0).toFixed(1)} ms`,
  );
  console.log(`sign-ins:        ${stats.signIns}`);
  console.log(
    `orders:          ${stats.ordersCreated} booked, ${stats.ordersDelivered} carried out (the seeded pool's included)`,
  );
  console.log(
    `realtime events: ${check.sent} sent, ${stats.received} received, ${check.lost} lost, ${check.duplicated} duplicated`,
  );
  console.log(
    `status changes:  ${check.statusChanges} reached their customer's socket once each` +
      (stats.joinsFailed > 0 ? ` (${stats.joinsFailed} order channels not joined)` : ''),
  );
  console.log(
    `server memory:   before rss ${mb(memoryBefore.rssMb)} heap ${mb(memoryBefore.heapMb)}; after rss ${mb(memoryAfter.rssMb)} heap ${mb(memoryAfter.heapMb)}`,
  );
  console.log(
    `server errors:   ${stats.failures.size === 0 ? 'none' : [...stats.failures].map(([k, n]) => `${k} ×${n}`).join(', ')}`,
  );
  for (const failure of crashed) console.log(`client failed:   ${String(failure.reason)}`);
  const clean =
    check.lost === 0 && check.duplicated === 0 && stats.failures.size === 0 && crashed.length === 0;
  // Setting exitCode rather than calling exit lets the printed report flush before the process
  // ends by itself.
  process.exitCode = clean ? 0 : 1;
}

// Both roles live in one script, so this argument must be checked before anything else starts; a
// child that missed it would fork children of its own.
if (process.argv[2] === '--serve') {
  void serve(Number(process.argv[3]), Number(process.argv[4]));
} else {
  run().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
