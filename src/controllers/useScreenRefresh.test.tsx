/*
 * Checks when a screen reloads in answer to event stamps in the store. Each test gets a fresh
 * store and a clock that moves only by hand, so whether a stamp is newer than the screen is
 * decided by the test. The first group covers the table of followed events, the second drives the
 * hook alone with reloads that the test settles itself, and the third puts it in a real stack
 * navigator to tell focus actions from reloads.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { type AppStore, invalidateEvents, makeStore } from '@/store';
import { storeWrapper } from '@/testing/render';
import { memoryStorageEngine } from '@/testing/store';

import { newestStampForScreen, SCREEN_REFRESH_EVENTS } from './screenRefreshEvents';
import { useScreenRefresh } from './useScreenRefresh';

// The device clock, moved by hand so that "newer" is never a matter of luck.
let clock = 1_000;
let store: AppStore;

// Every test starts at time 1000 with nothing stamped, and the memory storage keeps one test's
// state from reaching the next.
beforeEach(() => {
  clock = 1_000;
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  store = makeStore(undefined, { storage: memoryStorageEngine() }).store;
});

afterEach(() => jest.restoreAllMocks());

/**
 * The clock moves before the dispatch, so each call stamps 10 later than the last: the first gives
 * 1010, the second 1020. Events passed together share one time. Because act flushes the effects,
 * expectations can follow directly.
 */
function stamp(events: string | string[]) {
  clock += 10;
  act(() => {
    store.dispatch(invalidateEvents(events));
  });
}

/** A reload whose runs stay open until the test settles them. */
function controlledReload() {
  const pending: Array<{ resolve: () => void; reject: (error: Error) => void }> = [];
  const reload = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  const settleAll = async (outcome: 'resolve' | 'reject' = 'resolve') => {
    await act(async () => {
      // Taking the runs out first matters: a follow-up reload started by this settling lands in
      // the emptied list and stays open until the next call.
      for (const run of pending.splice(0)) {
        if (outcome === 'resolve') run.resolve();
        else run.reject(new Error('reload failed'));
      }
    });
  };
  return { reload, settleAll };
}

describe('SCREEN_REFRESH_EVENTS', () => {
  it('names the newest stamp of a key, 0 for keys without events', () => {
    // The result for checkout_success is 9, the cart stamp, which is larger than the orders stamp
    // of 5. None of these three events counts for addresses, so it gets 0, the same as a key that
    // follows nothing or is unknown.
    const stamps = { orders_updated: 5, cart_updated: 9, profile_updated: 7 };
    expect(newestStampForScreen('checkout_success', stamps)).toBe(9);
    expect(newestStampForScreen('addresses', stamps)).toBe(0);
    expect(newestStampForScreen('change_password', stamps)).toBe(0);
    expect(newestStampForScreen('no_such_screen', stamps)).toBe(0);
    // Pins the size of the table, so adding or removing a screen key must be matched here.
    expect(Object.keys(SCREEN_REFRESH_EVENTS)).toHaveLength(27);
  });
});

describe('useScreenRefresh outside focus', () => {
  // The reload travels as a prop so that a rerender can swap it while the hook stays mounted. The
  // key is a plain string so that unknown names can be tried too.
  function renderRefresh(key: string, reload: () => unknown) {
    return renderHook(
      ({ action }: { action: () => unknown }) =>
        useScreenRefresh(key as keyof typeof SCREEN_REFRESH_EVENTS, action),
      { wrapper: storeWrapper(store), initialProps: { action: reload } },
    );
  }

  // The first stamp and the screen's creation both fall on 1010, so nothing is newer yet. The pair
  // at 1020 causes one reload, the cart stamp at 1030 is not followed, and the cancellation at
  // 1040 causes the second.
  it('reloads once for each strictly newer stamp, never for stamps older than the screen', async () => {
    stamp('orders_updated');
    const reload = jest.fn();
    renderRefresh('order_history', reload);
    expect(reload).not.toHaveBeenCalled();

    // One action, two followed events, one time: one reload.
    stamp(['orders_updated', 'order_created']);
    expect(reload).toHaveBeenCalledTimes(1);
    stamp('cart_updated');
    expect(reload).toHaveBeenCalledTimes(1);
    stamp('order_cancelled');
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('does not reload for a stamp equal to its creation time', () => {
    const reload = jest.fn();
    renderRefresh('cart', reload);
    // Dispatches directly instead of through the helper, so the clock stays at 1000 and the stamp
    // equals the creation time; only a strictly newer one may reload.
    act(() => {
      store.dispatch(invalidateEvents('cart_updated'));
    });
    expect(reload).not.toHaveBeenCalled();
  });

  it.each(['change_password', 'no_such_screen'])('never reloads for %s', (key) => {
    const reload = jest.fn();
    renderRefresh(key, reload);
    // Stamps every event that some screen follows, so a single wrongly followed event would show
    // up as a reload.
    stamp(Object.values(SCREEN_REFRESH_EVENTS).flat());
    expect(reload).not.toHaveBeenCalled();
  });

  // The stamp at 1010 starts a run; those at 1020 and 1030 find it open and wait. Settling it
  // starts one follow-up for both, and the follow-up's rejection starts nothing, since no newer
  // stamp is left.
  it('runs one reload at a time and folds the stamps that came meanwhile into one follow-up', async () => {
    const { reload, settleAll } = controlledReload();
    renderRefresh('cart', reload);
    stamp('cart_updated');
    stamp('cart_updated');
    stamp(['cart_updated', 'config_updated']);
    expect(reload).toHaveBeenCalledTimes(1);
    await settleAll();
    expect(reload).toHaveBeenCalledTimes(2);
    await settleAll('reject');
    expect(reload).toHaveBeenCalledTimes(2);
    // A later stamp reloads at once again.
    stamp('cart_updated');
    expect(reload).toHaveBeenCalledTimes(3);
  });

  it('starts no follow-up once the screen is gone', async () => {
    const { reload, settleAll } = controlledReload();
    const { unmount } = renderRefresh('cart', reload);
    stamp('cart_updated');
    // This stamp would earn a follow-up when the open run settles; unmounting before that must
    // drop it.
    stamp('cart_updated');
    unmount();
    await settleAll();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('clears the running mark after a failed reload and does not retry the same stamp', async () => {
    const { reload, settleAll } = controlledReload();
    const { rerender } = renderRefresh('cart', reload);
    stamp('cart_updated');
    await settleAll('reject');
    rerender({ action: jest.fn() });
    expect(reload).toHaveBeenCalledTimes(1);
    stamp('cart_updated');
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('markSynced uses up the stamps made so far, and later stamps still reload', async () => {
    const { reload, settleAll } = controlledReload();
    const { result, rerender } = renderRefresh('cart', reload);
    const { markSynced } = result.current;
    // Starts a run at 1010 that stays open; the next stamp, at 1020, waits behind it. Marking at
    // 1030 covers both, so settling brings no follow-up. The last stamp, at 1040, is newer than
    // the mark and reaches the action given by the rerender.
    stamp('cart_updated');
    // A stamp while the reload runs waits; the screen's own fresh load then covers it.
    stamp('cart_updated');
    clock += 10;
    act(() => markSynced());
    await settleAll();
    expect(reload).toHaveBeenCalledTimes(1);
    const next = controlledReload();
    rerender({ action: next.reload });
    expect(next.reload).not.toHaveBeenCalled();
    expect(result.current.markSynced).toBe(markSynced);

    stamp('cart_updated');
    expect(next.reload).toHaveBeenCalledTimes(1);
  });

  // No promise exists to settle when the reload throws directly. If the running mark stayed set,
  // the second stamp would only wait and the count would stop at one.
  it('clears the running mark when the reload throws before returning', () => {
    const reload = jest.fn(() => {
      throw new Error('sync failure');
    });
    renderRefresh('cart', reload);
    stamp('cart_updated');
    stamp('cart_updated');
    expect(reload).toHaveBeenCalledTimes(2);
  });
});

describe('useScreenRefresh with focus', () => {
  const Stack = createStackNavigator();
  // Kept outside the component so that the tests can count calls made by a screen the navigator
  // creates.
  const calls = { reload: jest.fn(), focus: jest.fn() };
  let pendingReload: (() => void) | null = null;

  function Followed() {
    const navigation = useNavigation<{ navigate: (name: string) => void }>();
    // Both actions keep their identity across renders, so a rerender of the screen does not hand
    // the hook a new focus action.
    useScreenRefresh(
      'order_details',
      React.useCallback(() => {
        calls.reload();
        return new Promise<void>((resolve) => {
          // Holds the resolver of the latest run only, so a test must settle one run before the
          // next begins.
          pendingReload = resolve;
        });
      }, []),
      React.useCallback(() => {
        calls.focus();
      }, []),
    );
    return (
      <Pressable onPress={() => navigation.navigate('other')}>
        <Text>open other</Text>
      </Pressable>
    );
  }

  function Other() {
    const navigation = useNavigation<{ goBack: () => void }>();
    return (
      <Pressable onPress={() => navigation.goBack()}>
        <Text>back</Text>
      </Pressable>
    );
  }

  beforeEach(() => {
    calls.reload.mockClear();
    calls.focus.mockClear();
    pendingReload = null;
  });

  async function renderStack() {
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="followed" component={Followed} />
          <Stack.Screen name="other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
      { wrapper: storeWrapper(store) },
    );
    await screen.findByText('open other');
  }

  async function press(text: string) {
    await act(async () => {
      fireEvent.press(screen.getByText(text));
    });
    // One turn of the timer queue lets work that the press left behind finish before the test goes
    // on.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  }

  it('reloads for stamps while focused without repeating the focus action', async () => {
    await renderStack();
    stamp('order_status_updated');
    // Ends the first run; otherwise the next stamp would wait behind it and the count would stay
    // at one.
    await act(async () => pendingReload?.());
    stamp('orders_updated');
    expect(calls.reload).toHaveBeenCalledTimes(2);
    expect(calls.focus).toHaveBeenCalledTimes(1);
  });

  it('reloads while covered, follows a stamp made during the reload once, and not again on focus', async () => {
    // Stamped before the screen exists, so its first focus runs the focus action without a reload.
    stamp('order_created');
    await renderStack();
    expect(calls.focus).toHaveBeenCalledTimes(1);
    expect(calls.reload).not.toHaveBeenCalled();

    // The stack keeps the followed screen mounted beneath the other one, so it still hears stamps
    // while covered.
    await press('open other');
    stamp('order_status_updated');
    expect(calls.reload).toHaveBeenCalledTimes(1);
    stamp('orders_updated');
    expect(calls.reload).toHaveBeenCalledTimes(1);
    await act(async () => pendingReload?.());
    expect(calls.reload).toHaveBeenCalledTimes(2);
    // Ends the follow-up too, so no run is open on return. Both stamps are used up by then, and
    // coming back adds a focus call but no third reload.
    await act(async () => pendingReload?.());

    await press('back');
    expect(calls.reload).toHaveBeenCalledTimes(2);
    expect(calls.focus).toHaveBeenCalledTimes(2);

    // Back again with nothing newer: the focus action runs, the reload does not.
    await press('open other');
    await press('back');
    expect(calls.reload).toHaveBeenCalledTimes(2);
    expect(calls.focus).toHaveBeenCalledTimes(3);
  });
});
