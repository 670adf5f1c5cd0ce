/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { testControl } from '@/testing/cartBackend';
import { text } from '@/testing/i18n';
import {
  currentRoute,
  screenWrapper,
  setUpDemoBackend,
  signedInStore,
} from '@/testing/signedInScreens';

import { nearestShopsFirst, useShopOffersAllController } from './useShopOffersAllController';

// Jest lifts this call above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock(
  'react-native-toast-notifications',
  () => require('@/testing/toasts').toastLibraryStandIn,
);

/**
 * An undefined distance leaves the distance_km key out altogether, while null keeps the key with a
 * null value, so both forms of a missing distance can be tested.
 */
const shop = (id: number, distance_km: number | null | undefined) => ({
  id,
  name: `Shop ${id}`,
  badge: null,
  rating: null,
  eta_minutes: null,
  category_code: 'sweets',
  hero_image_url: null,
  ...(distance_km === undefined ? {} : { distance_km }),
});
const ids = (dashboard: unknown) => nearestShopsFirst(dashboard).map((s) => s.id);

describe('nearest shops first', () => {
  // In the first row the distances are 2.5, null and 0.8, so shop 3 leads, shop 1 follows and shop
  // 2 closes the list.
  it.each([
    ['nearest first, no distance last', [shop(1, 2.5), shop(2, null), shop(3, 0.8)], [3, 1, 2]],
    ['equal distances keep their order', [shop(4, 1), shop(5, 1), shop(6, 0.5)], [6, 4, 5]],
    ['shops without a distance keep their order', [shop(7, null), shop(8, undefined)], [7, 8]],
  ])('%s', (_name, shops, expected) => {
    expect(ids({ shops })).toEqual(expected);
  });

  it('falls back to the shops the offers name, once each', () => {
    // With an empty shops list the ids come from the offers: 7, 7, 9 gives 7 and 9, in the order
    // they first appear.
    const offers = [7, 7, 9].map((shop_id, i) => ({ shop_id, title: `Offer ${i}` }));
    expect(ids({ shops: [], shop_offers: offers })).toEqual([7, 9]);
  });

  // The null case covers input that is no record; the other two are objects whose shops entry is
  // absent or not a list.
  it.each([[null], [{}], [{ shops: 'none' }]])('no shops from %p', (dashboard) => {
    expect(ids(dashboard)).toEqual([]);
  });
});

const backend = setUpDemoBackend();

/**
 * Returns only after the first load has settled, well or badly. A fault set on the backend before
 * this call therefore meets the first load, and one set afterwards meets a later load.
 */
async function renderAllShops() {
  const store = await signedInStore(backend.demo, 'customer');
  const { wrapper, navigation } = screenWrapper(store, 'shopOffersAll', undefined, {
    below: 'home',
  });
  const hook = renderHook(() => useShopOffersAllController(), { wrapper });
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return { ...hook, navigation };
}

describe('the all-shops screen against the backend', () => {
  it('lists the demo shops nearest first, the shop without branches last, and opens one', async () => {
    const { result, navigation } = await renderAllShops();
    const shown = result.current.merchants.map((m) => m.id);
    expect(shown).toHaveLength(6);
    // Merchant ids are strings here, though the shops built above have numeric ones.
    expect(shown[shown.length - 1]).toBe('6');
    act(() => result.current.onPressMerchant('5'));
    await waitFor(() => expect(currentRoute(navigation)).toMatchObject({ name: 'shopDetails' }));
    expect(currentRoute(navigation).params).toEqual({ shopId: '5' });
  });

  it('a failed first load says so and Retry brings the shops; a failed reload keeps them', async () => {
    // A 503 makes axios reject, so this failure takes the controller's catch branch. Nothing is
    // held yet, which is why loadError gets the text.
    await testControl(backend.demo, 'fail-next', { path: '/api/dashboard', status: 503 });
    const { result } = await renderAllShops();
    expect(result.current.merchants).toEqual([]);
    expect(result.current.loadError).toBe(text('apiErrors.InternalServerError'));
    act(() => result.current.onPressRetry());
    await waitFor(() => expect(result.current.merchants).toHaveLength(6));
    expect(result.current.loadError).toBeNull();

    // With status 200 the request resolves, so the failure has to be found by reading the reply.
    // The earlier success set the held flag, so the cards stay and loadError remains null.
    await testControl(backend.demo, 'fail-next', { path: '/api/dashboard', status: 200 });
    act(() => result.current.onRefresh());
    await waitFor(() => expect(result.current.refreshing).toBe(false));
    expect(result.current.merchants).toHaveLength(6);
    expect(result.current.loadError).toBeNull();
  });

  it('the newest load wins over an older, slower one', async () => {
    const { result } = await renderAllShops();
    await testControl(backend.demo, 'delay', { path: '/api/dashboard', delay_ms: 400, times: 1 });
    await testControl(backend.demo, 'fail-next', {
      path: '/api/dashboard',
      status: 200,
      delay_ms: 400,
    });
    // Both refreshes start before either reply is in. If the first load took number 1, these take
    // 2 and 3, and the reply to 2 is dropped because the newest number is then 3.
    act(() => result.current.onRefresh());
    act(() => result.current.onRefresh());
    await waitFor(() => expect(result.current.refreshing).toBe(false));
    expect(result.current.merchants).toHaveLength(6);
  });
});
