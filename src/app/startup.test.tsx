import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';

import type * as NavigationModule from '@/navigation';
import type * as ServicesModule from '@/services';
import type { RecordingPushAdapter } from '@/services';
// The slices alone, not the store module: the store must first load after the saved state is set.
import { initialAuthState } from '@/store/authSlice';
import { initialLanguagesState } from '@/store/languagesSlice';

import type * as StartupModule from './startup';

type Services = typeof ServicesModule;

// A driver's session saved on the device by an earlier run; the store module reloads it when it is
// first loaded, which happens below, after the saved state is in place.
const SAVED_DRIVER = {
  ...initialAuthState,
  session_id: 'tok-driver',
  access_token: 'tok-driver',
  token_type: 'Bearer',
  roles: ['driver'],
  user_type: 'driver',
  userDetails: { id: 9, locale: 'ar' },
};

let services: Services;
let startup: typeof StartupModule;
let navigation: typeof NavigationModule;

/** Loads the app's modules once, after the saved driver session has been put on the device. */
function loadApp() {
  if (services) return;
  const keychain = require('react-native-keychain') as {
    __items: Map<string, { username: string; password: string }>;
  };
  keychain.__items.set('dorva.persist.persist:root', {
    username: 'dorva',
    password: JSON.stringify({
      auth: JSON.stringify(SAVED_DRIVER),
      languages: JSON.stringify(initialLanguagesState),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  });
  services = require('@/services') as Services;
  services.setAnalyticsAdapter(services.createRecordingAnalyticsAdapter());
  startup = require('./startup') as typeof StartupModule;
  navigation = require('@/navigation') as typeof NavigationModule;
}

/** Runs start-up over a fresh recording push service. */
function start(): RecordingPushAdapter {
  loadApp();
  const adapter = services.createRecordingPushAdapter();
  adapter.subscriptionId = 'player-1';
  services.setPushAdapter(adapter);
  startup.runStartup('app-id');
  return adapter;
}

// The first test loads the whole app inside itself (the store must load after the saved state is
// set), which takes a while on a busy machine.
jest.setTimeout(30000);

afterEach(() => {
  jest.useRealTimers();
});

describe('start-up', () => {
  it("routes a driver's tap that came before the saved state was reloaded as a driver's", async () => {
    // Loading the store starts the reload; the tap comes in before it has finished.
    const adapter = start();
    adapter.emitClick({ rawPayload: { data: { topic: 'order_status', order_id: 15 } } });
    expect(services.getPendingNotificationNavigation()).toEqual({
      payload: { topic: 'order_status', order_id: 15 },
      userType: '',
    });

    const App = (require('./App') as { default: React.ComponentType }).default;
    render(<App />);
    await waitFor(
      () =>
        expect(navigation.navigationRef.getCurrentRoute()).toMatchObject({
          name: 'driverOrderDetails',
          params: { tripId: '15' },
        }),
      { timeout: 20000 },
    );
    expect(services.getPendingNotificationNavigation()).toBeNull();
  });

  it('two permission changes 1 s apart sync the device twice, 2000 ms after each', async () => {
    jest.useFakeTimers();
    const adapter = start();
    adapter.calls.length = 0;
    const syncs = () => adapter.methods().filter((method) => method === 'getSubscriptionId').length;

    adapter.emitPermissionChange(true);
    act(() => jest.advanceTimersByTime(1000));
    adapter.emitPermissionChange(false);
    await act(async () => jest.advanceTimersByTime(999));
    expect(syncs()).toBe(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(syncs()).toBe(1);
    await act(async () => jest.advanceTimersByTime(999));
    expect(syncs()).toBe(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(syncs()).toBe(2);
  });

  it('registers both listeners also when the push id is blank', () => {
    loadApp();
    const adapter = services.createRecordingPushAdapter();
    services.setPushAdapter(adapter);
    startup.runStartup('');
    expect(adapter.calls).toEqual([]);
    adapter.emitClick({ rawPayload: '{oops', additionalData: { topic: 'order_status' } });
    expect(services.getPendingNotificationNavigation()?.payload).toEqual({ topic: 'order_status' });
  });
});
