/*
 * Tests how useCartBannerFlag reads and stores the dismissal. A new mount plays the part of a
 * later visit, since the hook's state dies with the old mount and storage alone carries over. Each
 * case waits for flagRead before judging dismissed, which also starts out false.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { CART_BANNER_DISMISSED_KEY } from './bannerFlag';
import { useCartBannerFlag } from './useCartBannerFlag';

beforeEach(async () => {
  // Puts spied storage methods back before clear runs, so one test's failures don't reach the
  // next.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('multi-order banner flag', () => {
  it('is not dismissed on a fresh device; a dismissal is stored as "1" and holds on the next mount', async () => {
    const first = renderHook(() => useCartBannerFlag());
    await waitFor(() => expect(first.result.current.flagRead).toBe(true));
    expect(first.result.current.dismissed).toBe(false);

    act(() => first.result.current.dismiss());
    // Already true here although the write hasn't been awaited: dismiss sets the state first.
    expect(first.result.current.dismissed).toBe(true);
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(CART_BANNER_DISMISSED_KEY)).toBe('1'),
    );
    first.unmount();

    const next = renderHook(() => useCartBannerFlag());
    await waitFor(() => expect(next.result.current.flagRead).toBe(true));
    expect(next.result.current.dismissed).toBe(true);
  });

  it.each([
    ['any non-empty value counts as dismissed', 'yes', true],
    ['an empty value does not', '', false],
  ])('%s', async (_rule, stored, expected) => {
    await AsyncStorage.setItem(CART_BANNER_DISMISSED_KEY, stored);
    const { result } = renderHook(() => useCartBannerFlag());
    // Needed above all for the empty value, where the false from before the read would look like a
    // pass.
    await waitFor(() => expect(result.current.flagRead).toBe(true));
    expect(result.current.dismissed).toBe(expected);
  });

  it('counts a failed read as not dismissed, and a failed write hides it for this mount only', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage down'));
    // Both mocks fail once, so the second mount reads normally and finds nothing saved.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('storage full'));
    const first = renderHook(() => useCartBannerFlag());
    await waitFor(() => expect(first.result.current.flagRead).toBe(true));
    expect(first.result.current.dismissed).toBe(false);
    act(() => first.result.current.dismiss());
    expect(first.result.current.dismissed).toBe(true);
    first.unmount();

    const next = renderHook(() => useCartBannerFlag());
    await waitFor(() => expect(next.result.current.flagRead).toBe(true));
    expect(next.result.current.dismissed).toBe(false);
  });
});
