/*
 * Pins down how a navigator state becomes screen-view data, in three steps that build on each
 * other: route parameters are mapped, the focused screen gets a name, path and key, and both end
 * up in the "screen_view" parameters. The last two groups go through the same walk over focused
 * routes, so a change to that walk shows up in both. The functions under test only compute values,
 * so no adapter is set up and the cases can run in any order.
 */
import {
  buildScreenViewParams,
  getFirebaseScreenIdentifier,
  mapRouteParamsForAnalytics,
} from '@/services';

/** A root state whose focused chain is home → homeTab → `name` with `params`. */
function homeTabState(name: string, params?: object) {
  // Both nested levels focus index 1, so a walk that ignored `index` would end at `cartTab`
  // instead of reaching `name`.
  return {
    index: 0,
    routes: [
      {
        name: 'home',
        state: {
          index: 1,
          routes: [
            { name: 'cartTab' },
            { name: 'homeTab', state: { index: 1, routes: [{ name: 'home' }, { name, params }] } },
          ],
        },
      },
    ],
  };
}

describe('route parameters under their analytics names', () => {
  // Longer than the 100-character limit, so the cut shows in the result.
  const long = 'x'.repeat(150);
  // Several route parameters share the name `order_id`, and the mapping table's row order settles
  // which one stays, not the order of keys in the input. With `{ orderId: 7, tripId: '  ' }`, 7 is
  // written first and the blank `tripId` yields no value, so nothing overwrites it.
  it.each<[string, Record<string, unknown>, Record<string, string | number>]>([
    ['digits become a number without leading zeros', { orderId: '0042' }, { order_id: 42 }],
    ['other text is trimmed', { orderId: ' 12a ' }, { order_id: '12a' }],
    ['tripId wins over orderId', { orderId: 7, tripId: 9 }, { order_id: 9 }],
    ['a blank tripId leaves orderId', { orderId: 7, tripId: '  ' }, { order_id: 7 }],
    ['orderId wins over order_id', { order_id: 3, orderId: '4' }, { order_id: 4 }],
    ['text is cut at 100 characters', { vehicle: long }, { vehicle_type: 'x'.repeat(100) }],
    ['true is 1', { mode: true }, { password_mode: 1 }],
    ['false is 0', { mode: false }, { password_mode: 0 }],
    [
      'each name of the table',
      { editId: '5', flowType: 'login', intent: 'driver', serviceType: 'shop', shopId: '12' },
      {
        address_edit_id: 5,
        flow_type: 'login',
        registration_intent: 'driver',
        service_type: 'shop',
        shop_id: 12,
      },
    ],
    [
      'parameters outside the table are never sent',
      { note: 'ring twice', from: '5 Nile St', phone: '+201001234567', token: 'secret' },
      {},
    ],
    [
      'values that are not numbers, booleans or texts are left out',
      { editId: null, orderId: Number.NaN, tripId: [1], shopId: { id: 1 }, vehicle: Infinity },
      {},
    ],
    ['a decimal text stays text', { orderId: '7.5' }, { order_id: '7.5' }],
  ])('%s', (_rule, params, expected) => {
    // `toEqual` fails on extra keys that hold a value, which is what proves that unlisted
    // parameters such as `note` stay out.
    expect(mapRouteParamsForAnalytics(params)).toEqual(expected);
  });

  // `orderId` sits on the prototype here, so a plain property read would find 5; only own
  // properties may be mapped.
  it('ignores inherited fields', () => {
    const params = Object.create({ orderId: 5 }) as object;
    expect(mapRouteParamsForAnalytics(params)).toEqual({});
  });
});

describe('getFirebaseScreenIdentifier', () => {
  // The focused route has a name of its own, so the second argument goes unused. `note` is missing
  // from the key, and `'5'` appears there as the number 5.
  it('names the focused route, its path and a key of path and mapped parameters', () => {
    expect(
      getFirebaseScreenIdentifier(
        homeTabState('orderDetails', { orderId: '5', note: 'x' }),
        'ignored',
      ),
    ).toEqual({
      screenName: 'orderDetails',
      screenPath: 'home/homeTab/orderDetails',
      trackingKey: 'home/homeTab/orderDetails:{"order_id":5}',
    });
  });

  // `orderId` creates `order_id` with 'a', then the service type and shop id follow, and `tripId`
  // overwrites the value with 9 without moving the key. Reordering the table would change the
  // key's text for the same screen.
  it('keeps keys in the order in which the table first sets them', () => {
    const id = getFirebaseScreenIdentifier(
      homeTabState('x', { tripId: '9', serviceType: 'shop', orderId: 'a', shopId: 2 }),
    );
    expect(id?.trackingKey).toBe('home/homeTab/x:{"order_id":9,"service_type":"shop","shop_id":2}');
  });

  // An empty chain takes the fallback for both name and path, with no parameters, so the key ends
  // in `{}`. The last row passes no fallback, which shows that the name came from the first route.
  it.each([
    ['an empty state uses the current route name', { routes: [] }, 'login', 'login'],
    ['no state at all uses it too', undefined, 'login', 'login'],
    [
      'a missing index means the first route',
      { routes: [{ name: 'a' }, { name: 'b' }] },
      null,
      'a',
    ],
  ])('%s', (_rule, state, current, expected) => {
    expect(getFirebaseScreenIdentifier(state, current)).toEqual({
      screenName: expected,
      screenPath: expected,
      trackingKey: `${expected}:{}`,
    });
  });

  // Index 3 points past the only route, so the chain stays empty, and an empty fallback counts as
  // no name.
  it('gives nothing when no name can be found', () => {
    expect(getFirebaseScreenIdentifier({ routes: [] }, undefined)).toBeNull();
    expect(getFirebaseScreenIdentifier({ index: 3, routes: [{ name: 'a' }] }, '')).toBeNull();
  });

  // The keys differ only in `{"order_id":5}` against `{"order_id":6}`; a changed `note` leaves the
  // key as it was.
  it('tells two orders apart and ignores parameters outside the table', () => {
    const five = getFirebaseScreenIdentifier(homeTabState('orderDetails', { orderId: '5' }));
    const six = getFirebaseScreenIdentifier(homeTabState('orderDetails', { orderId: '6' }));
    const fiveAgain = getFirebaseScreenIdentifier(
      homeTabState('orderDetails', { orderId: '5', note: 'changed' }),
    );
    expect(five?.trackingKey).not.toBe(six?.trackingKey);
    expect(fiveAgain?.trackingKey).toBe(five?.trackingKey);
  });
});

describe('buildScreenViewParams', () => {
  // The depth of 3 counts `home`, `homeTab` and `orderDetails`, and the tab is the first route in
  // the chain whose name ends in "Tab".
  it('describes a signed-in screen with its tab, the previous screen and mapped parameters', () => {
    expect(
      buildScreenViewParams({
        state: homeTabState('orderDetails', { orderId: '5' }),
        userType: 'customer',
        isAuthenticated: true,
        previousScreenName: 'home',
        previousScreenPath: 'home/homeTab/home',
      }),
    ).toEqual({
      screen_name: 'orderDetails',
      screen_class: 'orderDetails',
      screen_path: 'home/homeTab/orderDetails',
      route_depth: 3,
      root_route: 'home',
      auth_state: 'authenticated',
      user_type: 'customer',
      tab_route: 'homeTab',
      previous_screen: 'home',
      previous_screen_path: 'home/homeTab/home',
      order_id: 5,
    });
  });

  // Empty previous names are left out rather than sent as empty text, and no route name here ends
  // in "Tab", so those three keys must be absent.
  it.each([
    ['an empty user type', ''],
    ['no user type', undefined],
  ])('a signed-out view with %s is a guest view without tab or previous fields', (_l, userType) => {
    expect(
      buildScreenViewParams({
        state: { index: 0, routes: [{ name: 'login' }] },
        userType,
        isAuthenticated: false,
        previousScreenName: '',
        previousScreenPath: '',
      }),
    ).toEqual({
      screen_name: 'login',
      screen_class: 'login',
      screen_path: 'login',
      route_depth: 1,
      root_route: 'login',
      auth_state: 'guest',
      user_type: 'guest',
    });
  });

  // `{}` has no routes, so the fallback stands in for name, path and root, at depth 1.
  // `toMatchObject` checks just these four fields.
  it('falls back to the given name on an empty chain, and gives nothing without one', () => {
    expect(
      buildScreenViewParams({
        state: {},
        userType: 'driver',
        isAuthenticated: true,
        screenName: 'x',
      }),
    ).toMatchObject({ screen_name: 'x', screen_path: 'x', route_depth: 1, root_route: 'x' });
    expect(
      buildScreenViewParams({ state: {}, userType: 'driver', isAuthenticated: true }),
    ).toBeNull();
  });
});
