/*
 * Renders the shared components with the English texts loaded and checks what a user sees and
 * which callbacks run. Every test runs on fake timers, which are drained and then removed after
 * it. The alert tests share a helper that supplies default handlers, and the offline tests play
 * the network by calling the listener that the modal registered with NetInfo. Two plain helpers,
 * for the alert colour and the progress range, are checked directly.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import Modal from 'react-native-modal';

import {
  alertIconColor,
  AppAlertModal,
  type AppAlertModalProps,
  Button,
  clampProgress,
  DeviceCompatibilityBlock,
  NoInternetModal,
  Typography,
} from '@/components';
import { LanguageContext } from '@/i18n/LanguageProvider';
import { loadTextTables } from '@/testing/texts';
import { Palette } from '@/theme';

beforeAll(() => loadTextTables('en'));

// Sheets and touchables animate on timers; running them inside act keeps every update accounted for.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // This has to come before the return to real timers, because the pending callbacks sit on the
  // fake clock.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('Typography', () => {
  it('shows the translation of a non-empty key over the ready text', () => {
    render(<Typography variant="body" i18Key="common.ok" text="ready" />);
    expect(screen.getByText('OK')).toBeTruthy();
    expect(screen.queryByText('ready')).toBeNull();
  });

  it('shows the ready text when the key is empty', () => {
    render(<Typography variant="body" i18Key="" text="ready" />);
    expect(screen.getByText('ready')).toBeTruthy();
  });

  it('gives no look of its own without a known variant; the caller style still applies', () => {
    render(<Typography text="plain" textStyle={{ color: Palette.error }} />);
    const style = StyleSheet.flatten(screen.getByText('plain').props.style);
    // toEqual on the flattened style proves that nothing else is set, not even a writing
    // direction: without a variant the style lookup returns undefined.
    expect(style).toEqual({ color: Palette.error });
  });

  it('lays the caller style over the variant and writes in the context direction', () => {
    render(
      <LanguageContext.Provider value={{ language: 'ar', isRTL: true }}>
        <Typography variant="heading" text="big" textStyle={{ color: Palette.error }} />
      </LanguageContext.Provider>,
    );
    const style = StyleSheet.flatten(screen.getByText('big').props.style);
    // The caller's colour wins over the heading's own because it stands later in the style array.
    expect(style).toMatchObject({ color: Palette.error, writingDirection: 'rtl' });
    expect(style.fontSize).toBeGreaterThan(0);
    // The second render stands outside any provider, so the 'ltr' expected below comes from the
    // context's default value.
    screen.unmount();
    render(<Typography variant="heading" text="outside" />);
    expect(StyleSheet.flatten(screen.getByText('outside').props.style).writingDirection).toBe(
      'ltr',
    );
  });
});

describe('Button', () => {
  it('shows a present text over the key, even an empty one', () => {
    const { rerender } = render(<Button text="Go" i18Key="common.ok" />);
    expect(screen.getByRole('button', { name: 'Go' })).toBeTruthy();
    rerender(<Button text="" i18Key="common.ok" />);
    // An empty text still counts as present and keeps the key from being used. Typography decides
    // the other way round: there a non-empty key wins over the text.
    expect(screen.queryByText('OK')).toBeNull();
    rerender(<Button i18Key="common.ok" />);
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('ignores presses while %s and is drawn faded', (_state, flags) => {
    const onPress = jest.fn();
    render(<Button text="Go" onPress={onPress} {...flags} />);
    const button = screen.getByRole('button');
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // Flattening is needed because the style may be nested; the same opacity is expected for both
    // flags.
    expect(StyleSheet.flatten(button.props.style).opacity).toBe(0.55);
  });

  it('replaces the label by a spinner while loading, and presses once active', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button text="Go" onPress={onPress} loading />);
    expect(screen.queryByText('Go')).toBeNull();
    // Dropping `loading` in a rerender keeps the same mounted button, so this also covers the
    // change from busy to active.
    rerender(<Button text="Go" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

/**
 * Draws a visible alert with a title and two mock handlers. The given props are spread last, so
 * they replace the defaults, and an explicit `onConfirm: undefined` removes that handler. When a
 * test passes its own handlers, the returned mocks are not the ones attached.
 */
function renderAlert(props: Partial<AppAlertModalProps> = {}) {
  const onDismiss = jest.fn();
  const onConfirm = jest.fn();
  render(
    <AppAlertModal
      visible
      title="Delete address?"
      onDismiss={onDismiss}
      onConfirm={onConfirm}
      {...props}
    />,
  );
  return { onDismiss, onConfirm };
}

describe('AppAlertModal', () => {
  it('calls onDismiss on every way of closing, never onConfirm', () => {
    const { onDismiss, onConfirm } = renderAlert({ confirmLabel: 'Delete' });
    // The backdrop, swipe and back-button handlers are called straight from the modal's props, as
    // these gestures have no element with a role to press. With the OK button they make the four
    // dismissals counted below.
    const sheet = screen.UNSAFE_getByType(Modal);
    act(() => sheet.props.onBackdropPress());
    act(() => sheet.props.onSwipeComplete());
    act(() => sheet.props.onBackButtonPress());
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onDismiss).toHaveBeenCalledTimes(4);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('confirm calls onDismiss and then onConfirm, once each', () => {
    const calls: string[] = [];
    renderAlert({
      confirmLabel: 'Delete',
      onDismiss: () => calls.push('dismiss'),
      onConfirm: () => calls.push('confirm'),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // One shared array records both callbacks, so the comparison checks their order as well as
    // their number.
    expect(calls).toEqual(['dismiss', 'confirm']);
  });

  it.each([
    ['a label without a handler', { confirmLabel: 'Delete', onConfirm: undefined }],
    ['a handler with a blank label', { confirmLabel: '   ' }],
    ['a handler without a label', {}],
  ])('draws the dismiss button alone for %s', (_case, props) => {
    // The last two cases rely on the helper's default onConfirm: a handler alone, or one with a
    // label of spaces, is not enough to draw the confirm button.
    renderAlert(props);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('labels dismiss "OK" when its label is blank, and keeps spaces of a real label', () => {
    renderAlert({ dismissLabel: '  ' });
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
    screen.unmount();
    renderAlert({ dismissLabel: ' Not now ' });
    expect(screen.getByText(' Not now ')).toBeTruthy();
  });

  it('shows the message only when it is not empty', () => {
    renderAlert({ message: 'It cannot be undone.' });
    expect(screen.getByText('It cannot be undone.')).toBeTruthy();
    screen.unmount();
    renderAlert({ message: '' });
    // Finding the title first shows that the sheet is drawn, so the missing message cannot be
    // explained by an empty screen.
    expect(screen.getByText('Delete address?')).toBeTruthy();
    expect(screen.queryByText('It cannot be undone.')).toBeNull();
  });

  it('draws a destructive confirm in red', () => {
    renderAlert({ confirmLabel: 'Delete', confirmDestructive: true });
    const confirm = screen.getByRole('button', { name: 'Delete' });
    expect(StyleSheet.flatten(confirm.props.style).backgroundColor).toBe(Palette.red600);
  });

  it.each([
    ['error', Palette.error],
    ['warning', Palette.amber700],
    ['info', Palette.primary],
    [undefined, Palette.primary],
    ['other', Palette.primary],
  ])('dot colour for icon %s', (icon, colour) => {
    // An absent icon and an unknown name both fall back to the primary colour, the same as 'info'.
    expect(alertIconColor(icon)).toBe(colour);
  });
});

describe('NoInternetModal', () => {
  type Listener = (state: Partial<NetInfoState>) => void;

  // Returns the callback registered last, so it must be called after the modal has rendered; with
  // no registration the index is -1 and the read fails. It relies on NetInfo.addEventListener
  // being a mock. The cast lets tests pass only the field they need.
  function lastListener(): Listener {
    const calls = jest.mocked(NetInfo.addEventListener).mock.calls;
    return calls[calls.length - 1]![0] as unknown as Listener;
  }

  it('is hidden until a report, shows while offline and hides when the connection returns', () => {
    render(<NoInternetModal />);
    expect(screen.queryByText('No internet connection')).toBeNull();
    act(() => lastListener()({ isConnected: false }));
    expect(screen.getByText('No internet connection')).toBeTruthy();
    act(() => lastListener()({ isConnected: true }));
    expect(screen.queryByText('No internet connection')).toBeNull();
    // A null state, meaning not yet known, is treated like offline, even right after a connected
    // report.
    act(() => lastListener()({ isConnected: null }));
    expect(screen.getByText('No internet connection')).toBeTruthy();
  });

  it('Retry asks the network state again and follows the answer', async () => {
    render(<NoInternetModal />);
    act(() => lastListener()({ isConnected: false }));
    // The answer has to be queued before the press, since the press is what calls refresh.
    jest.mocked(NetInfo.refresh).mockResolvedValueOnce({ isConnected: true } as NetInfoState);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(NetInfo.refresh).toHaveBeenCalledTimes(1);
    // The empty async act lets the resolved refresh promise deliver its answer and the state
    // update settle before the check.
    await act(async () => undefined);
    expect(screen.queryByText('No internet connection')).toBeNull();
  });

  it('stops listening when unmounted', () => {
    const unsubscribe = jest.fn();
    // Only the next registration gets this function, so it must be set before the render.
    jest.mocked(NetInfo.addEventListener).mockReturnValueOnce(unsubscribe);
    render(<NoInternetModal />);
    screen.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

describe('DeviceCompatibilityBlock', () => {
  it('shows the title, the message and OK', () => {
    render(<DeviceCompatibilityBlock title="Unsupported" message="Not here." />);
    expect(screen.getByText('Unsupported')).toBeTruthy();
    expect(screen.getByText('Not here.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
  });

  it('shows only the title and OK without a message', () => {
    render(<DeviceCompatibilityBlock title="Unsupported" message="" />);
    // The pattern matches any text with at least one character, so the two hits are the title and
    // the OK label.
    expect(screen.getAllByText(/./)).toHaveLength(2);
  });
});

describe('clampProgress', () => {
  it.each([
    [150, 100],
    [-5, 0],
    [Number.NaN, 0],
    [42, 42],
  ])('%p → %p', (value, expected) => {
    // NaN has its own case because Math.min and Math.max pass it through, so limiting the range
    // alone would not give 0.
    expect(clampProgress(value)).toBe(expected);
  });
});
