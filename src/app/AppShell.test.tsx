/*
 * Runs the device compatibility check through the real app and its shared store. Each test mounts
 * the app, waits for the sign-in screen, then dispatches settings as if the backend had just
 * answered, and looks at what the shell draws: the alert sheet for a warning, or a block in place
 * of the router.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { I18nManager, StyleSheet } from 'react-native';
import DeviceInfo from 'react-native-device-info';

import { normalizeConfigResponseData } from '@/api';
import { AppAlertModal } from '@/components';
import { resetAppConfig, setAppConfig, store } from '@/store';

import App from './App';

const PHONE_MODEL = 'SM-J200F';

/**
 * Partial settings go through the client's own normalising step, so the store gets the same
 * complete shape as after a real fetch.
 */
function settingsArrive(appSettings: Record<string, unknown>) {
  act(() => {
    store.dispatch(setAppConfig(normalizeConfigResponseData({ appSettings })));
  });
}

/**
 * The list holds 'sm-j200f' while the device reports 'SM-J200F', so the notice appears only if the
 * comparison ignores case.
 */
const warnOnModel = {
  deviceCompatibilityWarningEnabled: true,
  unsupportedAndroidModels: [PHONE_MODEL.toLowerCase()],
  deviceCompatibilityWarningTitle: 'Old phone',
  deviceCompatibilityWarningMessage: 'Some things may not work.',
};

beforeEach(() => {
  jest.mocked(DeviceInfo.getModel).mockReturnValue(PHONE_MODEL);
});

// The store outlives each test; without the reset, the next app would mount with the previous
// settings already in place.
afterEach(() => {
  act(() => {
    store.dispatch(resetAppConfig());
  });
  jest.mocked(DeviceInfo.getModel).mockReset();
});

async function renderApp() {
  render(<App />);
  await screen.findByTestId('splashscreen');
}

describe('device compatibility check of the shell', () => {
  it('warns once per run, however often the configuration changes', async () => {
    await renderApp();
    settingsArrive(warnOnModel);
    expect(await screen.findByText('Old phone')).toBeTruthy();
    expect(screen.getByText('Some things may not work.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'حسنًا' }));
    const alertSheet = () => screen.UNSAFE_getByType(AppAlertModal).props;
    await waitFor(() => expect(alertSheet().visible).toBe(false));

    settingsArrive({ ...warnOnModel, deviceCompatibilityWarningTitle: 'Again' });
    settingsArrive(warnOnModel);
    // Lets pending effects and promises finish first; otherwise the checks that nothing appeared
    // could pass too early.
    await act(async () => undefined);
    expect(alertSheet().visible).toBe(false);
    expect(screen.queryByText('Again')).toBeNull();
    // Three configurations arrived but the model was read once, so the later two did not repeat
    // the check.
    expect(DeviceInfo.getModel).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('splashscreen')).toBeTruthy();
  });

  it('uses the translated texts when the settings give empty ones', async () => {
    await renderApp();
    settingsArrive({
      ...warnOnModel,
      deviceCompatibilityWarningTitle: '',
      deviceCompatibilityWarningMessage: '',
    });
    expect(await screen.findByText('جهاز غير مدعوم')).toBeTruthy();
    expect(screen.getByText('هذا الجهاز غير مدعوم وقد لا يعمل التطبيق بشكل صحيح.')).toBeTruthy();
  });

  it.each([true, false])(
    'writes the alert sheet in the launch direction (right to left: %s)',
    async (rtl) => {
      // Swapped before mounting, because the shell reads the direction in a memo that depends on
      // the language alone and would miss a later change.
      const isRTL = jest.replaceProperty(I18nManager, 'isRTL', rtl);
      await renderApp();
      settingsArrive(warnOnModel);
      const direction = (text: string) =>
        StyleSheet.flatten(screen.getByText(text).props.style).writingDirection;
      await screen.findByText('Old phone');
      expect(direction('Old phone')).toBe(rtl ? 'rtl' : 'ltr');
      isRTL.restore();
    },
  );

  it('blocks in place of the router, with the connection notice and alert sheet above', async () => {
    await renderApp();
    settingsArrive({ ...warnOnModel, deviceCompatibilityBlockApp: true });
    expect(await screen.findByText('Old phone')).toBeTruthy();
    expect(screen.queryByTestId('splashscreen')).toBeNull();
    // The sheet stays closed, so the 'Old phone' text found above comes from the block itself.
    expect(screen.UNSAFE_getByType(AppAlertModal).props.visible).toBe(false);

    // Listeners of apps mounted by earlier tests may still be listed, so the last one is taken as
    // belonging to this app.
    const listeners = jest.mocked(NetInfo.addEventListener).mock.calls;
    const report = listeners[listeners.length - 1]![0] as (state: Partial<NetInfoState>) => void;
    act(() => report({ isConnected: false }));
    expect(screen.getByText('لا يوجد اتصال بالإنترنت')).toBeTruthy();
    expect(screen.getByText('Old phone')).toBeTruthy();

    // A later configuration never lifts the block.
    settingsArrive({ deviceCompatibilityWarningEnabled: false });
    await act(async () => undefined);
    expect(screen.getByText('Old phone')).toBeTruthy();
    expect(screen.queryByTestId('splashscreen')).toBeNull();
  });

  it('does nothing for a device the policy does not name', async () => {
    await renderApp();
    settingsArrive({ ...warnOnModel, unsupportedAndroidModels: ['pixel 4'] });
    await act(async () => undefined);
    expect(screen.queryByText('Old phone')).toBeNull();
    expect(screen.getByTestId('splashscreen')).toBeTruthy();
  });
});
