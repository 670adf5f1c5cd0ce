/*
 * Renders the home sections and checks what a user would see and which values the callbacks
 * receive. English texts are loaded once for the whole run, since many checks look for the
 * translated words. The header is rendered inside a fresh store for each test, while the other
 * sections get all they need through props. Most suites keep a base set of props and override just
 * the fields a case is about.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { type AppStore, makeStore } from '@/store';
import { storeWrapper } from '@/testing/render';
import { memoryStorageEngine } from '@/testing/store';
import { loadTextTables } from '@/testing/texts';
import { isolateDirection } from '@/utils/bidi';

import { AnnouncementsSection, seenAnnouncementPage } from './AnnouncementsSection';
import { HomeHeaderSection, type HomeHeaderSectionProps } from './HomeHeaderSection';
import { OrdersSection } from './OrdersSection';
import { ServiceStatusAlertSection } from './ServiceStatusAlertSection';
import { ShopOffersSection, type ShopOffersSectionProps } from './ShopOffersSection';
import { StatsSection } from './StatsSection';

// Must run before the first render, because checks such as "No orders yet" or "Just now" rely on
// the loaded English texts.
beforeAll(() => loadTextTables('en'));

let store: AppStore;
// A new store on in-memory storage for each test keeps state from leaking from one test into the
// next.
beforeEach(() => {
  store = makeStore(undefined, { storage: memoryStorageEngine() }).store;
});

/**
 * Wraps the element with the store of the current test; it reads the variable when called, so it
 * must be used inside a test.
 */
const inStore = (ui: React.ReactElement) => render(ui, { wrapper: storeWrapper(store) });

// The two badges follow different rules: unread notifications stop at "99+", while cart items show
// their full number.
describe('HomeHeaderSection', () => {
  // Both counters start at 0, so a badge in a case comes from that case's override.
  const props: HomeHeaderSectionProps = {
    userInitials: 'MA',
    userName: 'Mona Adel',
    userPhoto: null,
    profileMetadata: null,
    showCart: true,
    cartTotalItems: 0,
    unreadNotificationsCount: 0,
    onPressCart: jest.fn(),
    onPressNotifications: jest.fn(),
    onPressProfile: jest.fn(),
  };

  // 99 and 100 sit on either side of the limit, and 150 cart items prove that the limit doesn't
  // apply to the cart.
  it.each([
    ['99 unread shows 99', { unreadNotificationsCount: 99 }, 'home-bell-badge', '99'],
    ['100 unread shows 99+', { unreadNotificationsCount: 100 }, 'home-bell-badge', '99+'],
    ['150 cart items show 150', { cartTotalItems: 150 }, 'home-cart-badge', '150'],
  ])('%s', (_case, overrides, badge, shown) => {
    inStore(<HomeHeaderSection {...props} {...overrides} />);
    expect(screen.getByTestId(badge)).toHaveTextContent(shown);
  });

  // The cart holds 3 items here, so the missing button is due to the switch and not to an empty
  // cart.
  it('0 shows no badge; without the cart switch there is no cart button at all', () => {
    inStore(<HomeHeaderSection {...props} showCart={false} cartTotalItems={3} />);
    expect(screen.queryByTestId('home-bell-badge')).toBeNull();
    expect(screen.queryByTestId('home-cart-button')).toBeNull();
    expect(screen.getByText('MA')).toBeTruthy();
    expect(screen.getByText('Good morning,')).toBeTruthy();
  });
});

describe('ServiceStatusAlertSection', () => {
  // The texts are filled in even though both switches are off, so the maintenance case proves that
  // they are held back and not merely empty.
  const base = {
    isLockdown: false,
    maintenanceMode: false,
    lockdownIconType: 'lock',
    lockdownTitle: 'Closed',
    lockdownAnnouncement: 'Back tomorrow',
  };

  // Each case gives the overrides, the expected icon name and the texts that should be visible; an
  // empty list means that neither text may appear.
  it.each([
    [
      'lockdown "warning" shows the crossed circle and its texts',
      { isLockdown: true, lockdownIconType: 'warning' },
      'xcircle',
      ['Closed', 'Back tomorrow'],
    ],
    [
      'an unknown icon type shows the lock',
      { isLockdown: true, lockdownIconType: 'rocket' },
      'lock',
      ['Closed', 'Back tomorrow'],
    ],
    [
      'lockdown with empty texts is icon only',
      { isLockdown: true, lockdownTitle: '', lockdownAnnouncement: '' },
      'lock',
      [],
    ],
    ['maintenance alone shows the gear and no text', { maintenanceMode: true }, 'gear', []],
    [
      'lockdown wins over maintenance',
      { isLockdown: true, maintenanceMode: true, lockdownIconType: 'message' },
      'message',
      ['Closed', 'Back tomorrow'],
    ],
  ])('%s', (_case, overrides, icon, texts) => {
    render(<ServiceStatusAlertSection {...base} {...overrides} />);
    expect(screen.getByTestId(`service-alert-icon-${icon}`)).toBeTruthy();
    const shown = texts as string[];
    // Compares presence with expectation in both directions, so a text shown by mistake fails just
    // like a missing one.
    expect(screen.queryByText('Closed') !== null).toBe(shown.includes('Closed'));
    expect(screen.queryByText('Back tomorrow') !== null).toBe(shown.includes('Back tomorrow'));
  });

  it('draws nothing while the service runs', () => {
    render(<ServiceStatusAlertSection {...base} />);
    expect(screen.queryByTestId('home-service-alert')).toBeNull();
  });
});

describe('StatsSection', () => {
  // 1234.5 must show as 1235. In the last case the deliveries come as the string "3", which is not
  // accepted as a number and gives a dash, while a total of 0 is a real value and keeps its
  // currency.
  it.each([
    ['no statistics', null, ['—', '—', '—']],
    [
      'a total rounded half away from zero with the currency',
      { delivery_orders: 3, ride_orders: 0, total_spent: 1234.5 },
      ['3', '0', isolateDirection('1235 EGP')],
    ],
    [
      'a total of 0',
      { delivery_orders: '3', ride_orders: 2, total_spent: 0 },
      ['—', '2', isolateDirection('0 EGP')],
    ],
  ])('%s', (_case, stats, shown) => {
    render(<StatsSection homeStats={stats} />);
    // Uses getAllByText because the dash stands in three tiles without statistics, and getByText
    // throws on more than one match.
    for (const value of shown) expect(screen.getAllByText(value).length).toBeGreaterThan(0);
  });
});

describe('AnnouncementsSection', () => {
  // The cards need the frame's width, so nothing but the frame is drawn before the first layout
  // event.
  it('draws an empty frame until measured, then the cards; dismiss reports the id', () => {
    const onPressDismiss = jest.fn();
    render(
      <AnnouncementsSection
        announcements={[
          { id: 'a', title: '  Free delivery ', description: '' },
          { id: 'b', title: 'Ride safely', description: 'Verified drivers' },
        ]}
        onPressDismiss={onPressDismiss}
      />,
    );
    expect(screen.queryByText('Free delivery')).toBeNull();
    // The test renderer does no layout of its own, so the event with the width is sent by hand.
    act(() => {
      fireEvent(screen.getByTestId('home-announcements'), 'layout', {
        nativeEvent: { layout: { width: 340.4, height: 100, x: 0, y: 0 } },
      });
    });
    expect(screen.getByText('Free delivery')).toBeTruthy();
    // Index 1 is the second card's button, so the callback must report "b"; the first card's id
    // would show a mix-up.
    fireEvent.press(screen.getAllByLabelText('Dismiss announcement')[1]!);
    expect(onPressDismiss).toHaveBeenCalledWith('b');
  });

  // With pages 340 wide, 204 is 0.6 of a page and counts as page 1, while 170 is exactly 0.5 and
  // leaves both pages short of the 55 % needed. An offset of -340 counts by its size, and 1020
  // would be page 3, beyond the two that exist.
  it.each([
    ['at rest on the first page', 0, 0],
    ['60 % of the way to the second page', 204, 1],
    ['half way: neither page is 55 % in view', 170, null],
    ['right-to-left offsets are below zero', -340, 1],
    ['past the last page', 1020, null],
  ])('the page seen %s', (_case, offset, expected) => {
    // The arguments are the scroll offset, the page width and the number of pages; the result is a
    // zero-based page or null.
    expect(seenAnnouncementPage(offset, 340, 2)).toBe(expected);
  });

  it('draws nothing without announcements', () => {
    render(<AnnouncementsSection announcements={[]} onPressDismiss={jest.fn()} />);
    expect(screen.queryByTestId('home-announcements')).toBeNull();
  });
});

describe('OrdersSection', () => {
  it('shows the empty state without orders', () => {
    render(<OrdersSection orders={[]} onPressViewAll={jest.fn()} onPressOrder={jest.fn()} />);
    expect(screen.getByText('No orders yet')).toBeTruthy();
  });

  // The orders differ in state on purpose. The accepted one is live, so it has no relative time
  // and, lacking a ref, shows "#1". The completed one was created just now, so its age is under an
  // hour.
  it('a live order pulses and names its driver; a done one is compact; a press reports the id', () => {
    const onPressOrder = jest.fn();
    render(
      <OrdersSection
        orders={[
          { id: 1, status: 'accepted', request_type: 'delivery', driver: { name: 'Karim' } },
          { id: 2, status: 'completed', ref: 'DRV-2', created_at: new Date().toISOString() },
        ]}
        onPressViewAll={jest.fn()}
        onPressOrder={onPressOrder}
      />,
    );
    // Exactly one pulse for two orders shows that the completed one has none.
    expect(screen.getAllByTestId('order-live-pulse')).toHaveLength(1);
    expect(screen.getByText('Karim')).toBeTruthy();
    expect(screen.getByText('Just now')).toBeTruthy();
    expect(screen.getByText(isolateDirection('#1'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-order-2'));
    // The id arrives as the number 2, not as the text used in the testID.
    expect(onPressOrder).toHaveBeenCalledWith(2);
  });
});

describe('ShopOffersSection', () => {
  // The farther shop, at 3 km against 1 km, is listed first, so the "nearest" sort has to swap
  // them for the order check to pass.
  const props: ShopOffersSectionProps = {
    categories: [{ code: 'all' }, { code: 'grocery' }, { code: 'bakery' }],
    dashboardShops: [
      {
        id: 1,
        name: 'Nile Bakery',
        badge: 'new',
        rating: 4.7,
        eta_minutes: 30,
        distance_km: 3,
        category_code: 'bakery',
        hero_image_url: null,
      },
      {
        id: 2,
        name: 'Green Basket',
        badge: null,
        rating: null,
        eta_minutes: null,
        distance_km: 1,
        category_code: 'grocery',
        hero_image_url: null,
      },
    ],
    shopOffersFallback: [],
    activeShopCategoryId: 'all',
    onPressShopCategory: jest.fn(),
    sort: 'nearest',
    onPressSort: jest.fn(),
    onPressViewAll: jest.fn(),
    onPressMerchant: jest.fn(),
  };
  // The cards in drawing order, by their shop's name.
  const SHOP_NAMES: Record<string, string> = {
    'shop-merchant-1': 'Nile Bakery',
    'shop-merchant-2': 'Green Basket',
  };
  // Reads the buttons in tree order and maps their testIDs to shop names; buttons that aren't in
  // the table give undefined and are filtered out.
  const cardNames = () =>
    screen
      .queryAllByRole('button')
      .map((b) => SHOP_NAMES[String(b.props.testID)])
      .filter((name) => name !== undefined);

  it('chips use the text table or the code; the grid is nearest first; a card press reports the id', () => {
    const onPressMerchant = jest.fn();
    const onPressShopCategory = jest.fn();
    render(
      <ShopOffersSection
        {...props}
        onPressMerchant={onPressMerchant}
        onPressShopCategory={onPressShopCategory}
      />,
    );
    // "Grocery" comes from the text table, while "bakery" in lower case is the bare code, shown
    // because that category has no text.
    expect(screen.getByText('Grocery')).toBeTruthy();
    expect(screen.getByText('bakery')).toBeTruthy();
    expect(cardNames()).toEqual(['Green Basket', 'Nile Bakery']);
    expect(screen.getByText('30 min')).toBeTruthy();
    expect(screen.getByText('4.7')).toBeTruthy();
    expect(screen.getByText('N')).toBeTruthy();
    fireEvent.press(screen.getByText('Grocery'));
    expect(onPressShopCategory).toHaveBeenCalledWith('grocery');
    fireEvent.press(screen.getByTestId('shop-merchant-1'));
    // The shop's id is the number 1 in the data, but mapping to a merchant makes it a string.
    expect(onPressMerchant).toHaveBeenCalledWith('1');
  });

  // The cast gives the table one row type, since the overrides differ in shape from case to case.
  it.each([
    ['a category no shop has shows the empty caption', { activeShopCategoryId: 'pharmacy' }, []],
    ['a category shows its shops only', { activeShopCategoryId: 'bakery' }, ['Nile Bakery']],
    ['no categories: no chips, every shop', { categories: null }, ['Green Basket', 'Nile Bakery']],
  ] as [string, Partial<ShopOffersSectionProps>, string[]][])('%s', (_case, overrides, shown) => {
    render(<ShopOffersSection {...props} {...overrides} />);
    expect(cardNames()).toEqual(shown);
    // The empty caption must appear exactly when no card is drawn, so each case checks both sides
    // of that choice.
    expect(screen.queryByText('No offers available right now') !== null).toBe(shown.length === 0);
    // Cases that don't override the categories have undefined here, which is not null, so their
    // "All" chip is expected.
    expect(screen.queryByText('All') !== null).toBe(overrides.categories !== null);
  });
});
