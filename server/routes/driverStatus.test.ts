/** @jest-environment node */
import type { DemoServer } from '../index';
import { call, dataOf, signIn, startTestServer } from '../testing/apiClient';

/**
 * One server answers the whole file, so a test that changes a driver, a device or a setting would
 * show up in the next one without the reset below.
 */
let server: DemoServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The dashboard and offline-heartbeat tests expect the driver to start offline, although earlier
// tests put the same account online. They depend on this running before each test.
beforeEach(() => server.reset());

describe('driver availability and presence', () => {
  it('goes online with fresh presence, on a break with its end, and offline again', async () => {
    const token = await signIn(server, 'driver');
    // Going online stamps the heartbeat itself, so presence reads fresh here without a separate
    // heartbeat call.
    const online = await call(server, 'PATCH', '/api/driver/status', {
      token,
      body: { availability: 'online' },
    });
    expect(dataOf(online).driver).toMatchObject({
      availability: 'online',
      is_online: true,
      presence_status: 'fresh',
      is_presence_fresh: true,
      approval_status: 'approved',
      vehicle_type: 'motorcycle',
    });

    // The close reason and reopening time are read because the availability is not online; the
    // same fields sent with online are ignored and stored as null.
    const onBreak = await call(server, 'PATCH', '/api/driver/status', {
      token,
      body: {
        availability: 'break',
        break_duration_minutes: 15,
        service_close_reason: 'break',
        service_expected_reopen: '30min',
      },
    });
    const driver = dataOf(onBreak).driver as Record<string, unknown>;
    expect(driver).toMatchObject({
      availability: 'break',
      break_duration_minutes: 15,
      service_close_reason: 'break',
    });
    // The difference can be compared exactly because both stamps come from one clock reading: 15
    // minutes is 900000 ms, with no tolerance needed.
    expect(
      Date.parse(driver.break_ends_at as string) - Date.parse(driver.break_started_at as string),
    ).toBe(15 * 60000);

    // Leaving a break must clear its fields as well as the heartbeat, otherwise the app would go
    // on showing an end time for a driver who is offline.
    const offline = await call(server, 'PATCH', '/api/driver/status', {
      token,
      body: { availability: 'offline' },
    });
    expect(dataOf(offline).driver).toMatchObject({
      availability: 'offline',
      presence_status: 'offline',
      break_ends_at: null,
    });
  });

  it('keeps a driver with missing documents from going online', async () => {
    const token = await signIn(server, 'newDriver');
    const result = await call(server, 'PATCH', '/api/driver/status', {
      token,
      body: { availability: 'online' },
    });
    // The document check runs before the approval check, so this account, which is also not
    // approved, gets 422 here and not 403.
    expect(result.status).toBe(422);
    expect(result.body.error_code).toBe('DriverOnlineBlockedIncompleteDocuments');
    // Reading the status again shows that the refusal was thrown before the profile was touched.
    const status = await call(server, 'GET', '/api/driver/status', { token });
    expect(dataOf(status).driver).toMatchObject({ availability: 'offline' });
  });

  // Each row breaks one rule: an unknown availability, a break shorter than the minimum of 1
  // minute, and a close reason outside the accepted list.
  it.each([
    [{ availability: 'away' }],
    [{ availability: 'break', break_duration_minutes: 0 }],
    [{ availability: 'offline', service_close_reason: 'bored' }],
  ])('refuses %j with 422 Validation', async (body) => {
    const token = await signIn(server, 'driver');
    const result = await call(server, 'PATCH', '/api/driver/status', { token, body });
    expect(result.status).toBe(422);
    expect(result.body.error_code).toBe('Validation');
  });

  it('answers a heartbeat with the interval from the settings', async () => {
    await call(server, 'PUT', '/__test/config', {
      body: { appSettings: { driverHeartbeatIntervalSeconds: 20 } },
    });
    const token = await signIn(server, 'driver');
    // The driver has to be online first, since a heartbeat sent while offline is not recorded and
    // presence would read offline.
    await call(server, 'PATCH', '/api/driver/status', { token, body: { availability: 'online' } });
    const beat = await call(server, 'POST', '/api/driver/heartbeat', { token });
    expect(dataOf(beat).driver).toMatchObject({
      heartbeat_interval_seconds: 20,
      presence_status: 'fresh',
    });
  });

  it('fills the dashboard the driver home reads', async () => {
    const token = await signIn(server, 'driver');
    const data = dataOf(await call(server, 'GET', '/api/driver/dashboard', { token }));
    // Figures that depend on the stored orders and the current day are checked by type or pattern,
    // while the driver's name, id and starting availability are fixed.
    expect(data).toMatchObject({
      driver_name: 'Karim Hassan',
      driver_initials: 'KH',
      vehicle_line: expect.stringContaining('Bajaj'),
      user: { id: 2 },
      driver: { availability: 'offline' },
      stats: {
        trips_today: expect.any(String),
        earnings_today: { amount: expect.any(String), currency: 'EGP' },
        acceptance_rate: expect.stringMatching(/%$/),
        online_hours_today: expect.any(String),
      },
    });
  });
});

describe('presence grading', () => {
  // One row per presence grade. The driver stays online in all three, because the age of the
  // heartbeat changes the grade and not the availability.
  it.each([
    [30, 'fresh', true],
    [150, 'weak_connection', false],
    [400, 'stale', false],
  ])('a heartbeat %i s ago reads as %s', async (secondsAgo, presence, fresh) => {
    const token = await signIn(server, 'driver');
    await call(server, 'PATCH', '/api/driver/status', { token, body: { availability: 'online' } });
    // The age is written straight into the state instead of waiting for it; 150 seconds becomes a
    // stamp 150000 ms in the past. It has to follow the PATCH, which would overwrite it with the
    // current time.
    server.backend.state.drivers.find((d) => d.user_id === 2)!.last_heartbeat_at =
      Date.now() - secondsAgo * 1000;
    const status = dataOf(await call(server, 'GET', '/api/driver/status', { token }));
    expect(status.driver).toMatchObject({
      presence_status: presence,
      is_presence_fresh: fresh,
      is_online: true,
    });
  });

  it('does not count a heartbeat from an offline driver as presence', async () => {
    const token = await signIn(server, 'driver');
    // The call still answers with the driver record, but the handler leaves the heartbeat unset
    // while the availability is offline.
    const beat = await call(server, 'POST', '/api/driver/heartbeat', { token });
    expect(dataOf(beat).driver).toMatchObject({
      availability: 'offline',
      presence_status: 'offline',
    });
  });
});

describe('language and push device', () => {
  it('stores the language and answers with the user record in it', async () => {
    const token = await signIn(server, 'customer');
    const result = await call(server, 'PUT', '/api/language', { token, body: { lang: 'en' } });
    expect(dataOf(result).user).toMatchObject({ id: 1, locale: 'en' });
    const invalid = await call(server, 'PUT', '/api/language', { token, body: { lang: 'fr' } });
    expect(invalid.status).toBe(422);
  });

  it('registers, updates and forgets a device', async () => {
    const token = await signIn(server, 'customer');
    const body = { player_id: 'player-1', device_type: 'android', push_enabled: true };
    expect((await call(server, 'POST', '/api/notifications/device', { token, body })).status).toBe(
      200,
    );
    expect(
      (
        await call(server, 'PATCH', '/api/notifications/device', {
          token,
          body: { player_id: 'player-1', push_enabled: false },
        })
      ).status,
    ).toBe(200);
    // Matching the whole list shows that the PATCH changed the registered entry and did not add a
    // second one for the same player id.
    expect(server.backend.state.devices).toEqual([
      expect.objectContaining({ user_id: 1, push_enabled: false }),
    ]);
    expect(
      (
        await call(server, 'DELETE', '/api/notifications/device', {
          token,
          body: { player_id: 'player-1' },
        })
      ).status,
    ).toBe(200);
    expect(server.backend.state.devices).toEqual([]);
  });
});
