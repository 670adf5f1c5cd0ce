/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { invalidateEvents } from '@/store';
import { screenWrapper, setUpDemoBackend, signedInStore } from '@/testing/signedInScreens';

import { useDriverRatingsController } from './useDriverRatingsController';

/**
 * Shared by the tests below, which is why they compare against values read from the hook or use
 * lower bounds instead of assuming exact totals.
 */
const backend = setUpDemoBackend();

/**
 * Sends a command to the demo backend's control routes. The status check makes a failed setup step
 * stop the test here, not later as a puzzling wait that times out.
 */
async function control(path: string, body: unknown, method = 'POST'): Promise<void> {
  const response = await fetch(`${backend.demo.url}${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(response.status).toBe(200);
}

/**
 * Signs in a driver and renders the real hook inside the app's wrapper. The store is returned as
 * well, so that a test can dispatch to it and set off a load from outside the hook.
 */
async function renderRatings() {
  const store = await signedInStore(backend.demo, 'driver');
  const { wrapper } = screenWrapper(store, 'driverRatings');
  const hook = renderHook(() => useDriverRatingsController(), { wrapper });
  return { ...hook, store };
}

describe('the ratings screen against the backend', () => {
  it('shows "—" until the first load, then the summary, bars and a filter', async () => {
    // Ratings must exist before the hook renders, because the first load starts on mount.
    await control('/__test/bulk/ratings', { count: 8, stars: [5, 4, 3, 5] });
    const { result } = await renderRatings();
    // Read before anything is awaited after the render, so the first answer has not been applied
    // yet.
    expect(result.current.stats.average).toBe('—');
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.error).toBeNull();
    const { stats } = result.current;
    expect(stats.average).not.toBe('—');
    expect(result.current.ratings.length).toBeGreaterThan(0);
    expect(result.current.getBarPercent(stats.count5)).toBe(
      Math.floor((stats.count5 / stats.total) * 100 + 0.5),
    );
    act(() => result.current.onSelectFilter('4'));
    expect(result.current.filteredRatings.every((rating) => rating.rating === 4)).toBe(true);
  });

  it('a failed refresh shows the error card and keeps the summary; Retry loads', async () => {
    const { result } = await renderRatings();
    await waitFor(() => expect(result.current.loading).toBe(false));
    const shown = result.current.stats;
    // The failure is requested with status 200, so the hook has to recognise it from the reply's
    // body and not from the HTTP status.
    await control('/__test/fail-next', { path: '/api/driver/ratings', status: 200 });
    act(() => result.current.onRefresh());
    await waitFor(() => expect(result.current.error).toBe('driverRatings.loadFailed'));
    expect(result.current.stats).toEqual(shown);
    act(() => result.current.onRefresh());
    await waitFor(() => expect(result.current.error).toBeNull());
  });

  it('applies only the newest load when an older answer comes late', async () => {
    const { result, store } = await renderRatings();
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Hold the next answer, start a newer load by a stamp, then let the held one go last.
    await control('/__test/delay', { path: '/api/driver/ratings', hold: true, times: 1 });
    // This refresh takes the lower load number and its answer is held, so the load started below
    // becomes the newest.
    act(() => result.current.onRefresh());
    await control('/__test/bulk/ratings', { count: 3, stars: [1] });
    act(() => store.dispatch(invalidateEvents('profile_updated')));
    // The new one-star ratings can only come from the newer load, so seeing them proves that it
    // has been applied before the held answer is released.
    await waitFor(() => expect(result.current.stats.count1).toBeGreaterThanOrEqual(3));
    const newest = result.current.stats;
    await control('/__test/release', {});
    // Gives the released answer time to arrive. Without the pause the comparison would pass before
    // the older answer had a chance to overwrite anything.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(result.current.stats).toEqual(newest);
  });
});
