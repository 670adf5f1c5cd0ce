/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook } from '@testing-library/react-native';

import type * as ServicesModule from '@/services';
import type { RecordingPushAdapter } from '@/services';
import { type LocalHttpServer, startLocalHttpServer } from '@/testing/localHttpServer';

type Services = typeof ServicesModule;

let server: LocalHttpServer;
let push: Services;
let adapter: RecordingPushAdapter;

beforeAll(async () => {
  server = await startLocalHttpServer();
  process.env.DORVA_BACKEND_ORIGIN = server.url;
  push = require('@/services') as Services;
});

afterAll(async () => {
  delete process.env.DORVA_BACKEND_ORIGIN;
  await server.close();
});

beforeEach(async () => {
  server.reset();
  await AsyncStorage.clear();
  adapter = push.createRecordingPushAdapter();
  push.setPushAdapter(adapter);
  push.initializeOneSignal(' app-id ');
  adapter.calls.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

// Fake clocks for the service's own waits; network and promise plumbing stay real.
function useFakeClock() {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

async function settle(): Promise<void> {
  for (let round = 0; round < 20; round += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
}

async function until(condition: () => boolean): Promise<void> {
  for (let round = 0; round < 500 && !condition(); round += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  if (!condition()) throw new Error('condition not reached');
}

describe('starting the service', () => {
  it('starts with the trimmed id; a blank id leaves the service off', () => {
    const fresh = push.createRecordingPushAdapter();
    push.setPushAdapter(fresh);
    push.initializeOneSignal('  ');
    expect(push.isPushStarted()).toBe(false);
    push.identifyOneSignalUser('17');
    push.addOneSignalTags({ role: 'driver' });
    expect(fresh.calls).toEqual([]);

    push.initializeOneSignal(' 0f0e ');
    expect(push.isPushStarted()).toBe(true);
    expect(fresh.calls).toEqual([{ method: 'start', args: ['0f0e'] }]);
  });
});

describe('the stored push choice', () => {
  it.each([
    ['absent', true, null],
    ['"1"', true, '1'],
    ['"true"', true, 'true'],
    ['"0"', false, '0'],
    ['"false"', false, 'false'],
    ['"yes"', false, 'yes'],
  ])('%s reads as on: %s', async (_label, expected, stored) => {
    if (stored !== null) await AsyncStorage.setItem(push.NOTIFICATIONS_ENABLED_KEY, stored);
    await expect(push.getLocalPushNotificationsEnabled()).resolves.toBe(expected);
  });
});

describe('the permission prompt', () => {
  it('asks 1200 ms after start, opts in on yes, and never asks again', async () => {
    useFakeClock();
    const first = push.promptOneSignalPushPermissionOnce();
    await settle();
    jest.advanceTimersByTime(1199);
    await settle();
    expect(adapter.methods()).toEqual([]);
    jest.advanceTimersByTime(1);
    await first;
    expect(adapter.calls).toEqual([
      { method: 'canRequestPermission', args: [] },
      { method: 'requestPermission', args: [true] },
      { method: 'optIn', args: [] },
    ]);
    await expect(AsyncStorage.getItem('onesignal_push_prompted_v2')).resolves.toBe('1');

    adapter.calls.length = 0;
    const second = push.promptOneSignalPushPermissionOnce();
    jest.advanceTimersByTime(5000);
    await second;
    expect(adapter.calls).toEqual([]);
  });

  it.each([
    [
      'the user says no',
      { permissionCanBeAsked: true, permissionGranted: false },
      ['canRequestPermission', 'requestPermission'],
    ],
    [
      'the service cannot ask',
      { permissionCanBeAsked: false, permissionGranted: false },
      ['canRequestPermission'],
    ],
  ])('marks the prompt as done when %s', async (_label, answers, methods) => {
    Object.assign(adapter, answers);
    useFakeClock();
    const prompt = push.promptOneSignalPushPermissionOnce();
    await settle();
    jest.advanceTimersByTime(1200);
    await prompt;
    expect(adapter.methods()).toEqual(methods);
    await expect(AsyncStorage.getItem('onesignal_push_prompted_v2')).resolves.toBe('1');
  });

  it('leaves the flag unwritten when asking fails, so the next start asks again', async () => {
    adapter.requestPermission = async () => {
      throw new Error('no activity');
    };
    useFakeClock();
    const prompt = push.promptOneSignalPushPermissionOnce();
    await settle();
    jest.advanceTimersByTime(1200);
    await expect(prompt).resolves.toBeUndefined();
    await expect(AsyncStorage.getItem('onesignal_push_prompted_v2')).resolves.toBeNull();
  });

  it('does nothing while push is off', async () => {
    push.initializeOneSignal('');
    useFakeClock();
    const prompt = push.promptOneSignalPushPermissionOnce();
    jest.advanceTimersByTime(2000);
    await prompt;
    expect(adapter.calls).toEqual([]);
    await expect(AsyncStorage.getItem('onesignal_push_prompted_v2')).resolves.toBeNull();
  });
});

describe('reading the subscription id', () => {
  it('reads up to five times, 2000 ms apart, and takes the first non-empty id', async () => {
    useFakeClock();
    adapter.subscriptionId = '';
    const read = push.getSubscriptionIdWithRetry();
    await settle();
    expect(adapter.methods()).toEqual(['getSubscriptionId']);
    jest.advanceTimersByTime(2000);
    await settle();
    adapter.subscriptionId = 'player-3';
    jest.advanceTimersByTime(1999);
    await settle();
    expect(adapter.methods()).toHaveLength(2);
    jest.advanceTimersByTime(1);
    await expect(read).resolves.toBe('player-3');
    expect(adapter.methods()).toHaveLength(3);
  });

  it('gives none after five empty reads, with no wait after the last', async () => {
    useFakeClock();
    const read = push.getSubscriptionIdWithRetry();
    await settle();
    for (let wait = 0; wait < 4; wait += 1) {
      jest.advanceTimersByTime(2000);
      await settle();
    }
    await expect(read).resolves.toBeNull();
    expect(adapter.methods()).toHaveLength(5);
  });

  it('fails as a whole when a read fails', async () => {
    adapter.subscriptionIdError = new Error('service not ready');
    await expect(push.getSubscriptionIdWithRetry()).rejects.toThrow('service not ready');
  });
});

describe('switching push on and off', () => {
  it('stores the choice, opts out and sends the preference with the subscription id', async () => {
    adapter.subscriptionId = 'player-1';
    await push.setPushNotificationsEnabled(false);
    await expect(AsyncStorage.getItem('notifications_enabled')).resolves.toBe('0');
    expect(adapter.methods()).toEqual(['optOut', 'getSubscriptionId']);
    expect(server.requests).toHaveLength(1);
    const request = server.requests[0];
    expect(request?.method).toBe('PATCH');
    expect(request?.path).toBe('/api/notifications/device');
    expect(JSON.parse(request?.body ?? '')).toEqual({ player_id: 'player-1', push_enabled: false });
  });

  it('without a subscription id: stored "0", opted out, five reads, no request, and success', async () => {
    useFakeClock();
    const done = push.setPushNotificationsEnabled(false);
    await settle();
    for (let wait = 0; wait < 4; wait += 1) {
      jest.advanceTimersByTime(2000);
      await settle();
    }
    await expect(done).resolves.toBeUndefined();
    await expect(AsyncStorage.getItem('notifications_enabled')).resolves.toBe('0');
    expect(adapter.methods()).toEqual(['optOut', ...Array(5).fill('getSubscriptionId')]);
    expect(server.requests).toEqual([]);
  });

  it('rejects when the preference request fails, with the choice and opt-in already applied', async () => {
    adapter.subscriptionId = 'player-1';
    server.reply(() => ({ status: 422, body: { isSuccess: false, message: 'no' } }));
    await expect(push.setPushNotificationsEnabled(true)).rejects.toBeTruthy();
    await expect(AsyncStorage.getItem('notifications_enabled')).resolves.toBe('1');
    expect(adapter.methods()).toEqual(['optIn', 'getSubscriptionId']);
  });

  it('with push off only stores the choice', async () => {
    push.initializeOneSignal('');
    await push.setPushNotificationsEnabled(false);
    await expect(AsyncStorage.getItem('notifications_enabled')).resolves.toBe('0');
    expect(adapter.calls).toEqual([]);
    expect(server.requests).toEqual([]);
  });
});

describe('registering the device', () => {
  it.each([
    ['absent', null, true, 'optIn'],
    ['"0"', '0', false, 'optOut'],
  ])(
    'with the stored choice %s: opts the subscription to match and posts the device',
    async (_label, stored, pushEnabled, optMethod) => {
      if (stored !== null) await AsyncStorage.setItem('notifications_enabled', stored);
      adapter.subscriptionId = 'player-9';
      await push.syncDeviceWithBackend();
      expect(adapter.methods()).toEqual(['getSubscriptionId', optMethod]);
      const request = server.requests[0];
      expect(request?.method).toBe('POST');
      expect(request?.path).toBe('/api/notifications/device');
      expect(JSON.parse(request?.body ?? '')).toEqual({
        player_id: 'player-9',
        device_type: 'android',
        push_enabled: pushEnabled,
      });
    },
  );

  it('swallows a failed read and a failed request', async () => {
    adapter.subscriptionIdError = new Error('boom');
    await expect(push.syncDeviceWithBackend()).resolves.toBeUndefined();
    adapter.subscriptionIdError = null;
    adapter.subscriptionId = 'player-9';
    server.reply(() => ({ status: 500, body: { isSuccess: false } }));
    await expect(push.syncDeviceWithBackend()).resolves.toBeUndefined();
    await until(() => server.requests.length === 1);
  });

  it('sends nothing while push is off', async () => {
    push.initializeOneSignal('');
    adapter.subscriptionId = 'player-9';
    await push.syncDeviceWithBackend();
    expect(adapter.calls).toEqual([]);
    expect(server.requests).toEqual([]);
  });
});

describe('notices in the foreground', () => {
  it('are displayed while the shell lives, and not after', () => {
    const shell = renderHook(() => push.useOneSignalNotificationHandlers('app-id'));
    expect(adapter.emitForegroundNotification()).toBe(true);
    shell.unmount();
    expect(adapter.emitForegroundNotification()).toBe(false);
  });

  it('are left to the service when no push id is set', () => {
    renderHook(() => push.useOneSignalNotificationHandlers(' '));
    expect(adapter.emitForegroundNotification()).toBe(false);
  });
});
