/*
 * Checks the two steps that decide which home cards appear. The first merges the dashboard's
 * switches with the app settings into one visibility record; the second narrows that record by
 * blocking, the cart switch and the announcement count. Expected results are written as ALL or
 * NONE with the differing fields overridden, so each case shows just what its input changes.
 */
import { resolveHomeSectionsShown, resolveHomeSectionVisibility } from './sectionVisibility';

/**
 * Serves both as an expected result and, in the second group, as the visibility input.
 */
const ALL = {
  stats: true,
  announcements: true,
  booking: true,
  recentOrders: true,
  shopOffers: true,
};

describe('resolveHomeSectionVisibility', () => {
  it.each([
    ['no switches and no settings: everything', undefined, undefined, ALL],
    ['switches that are not an object count as none', ['booking'], null, ALL],
    [
      'a named switch decides, only the boolean true allows',
      { booking: 'true', stats: 1, 'recent-orders': true, 'shop-offers': false },
      undefined,
      { ...ALL, booking: false, stats: false, shopOffers: false },
    ],
    [
      'a switch set to null hides its section',
      { announcements: null },
      undefined,
      { ...ALL, announcements: false },
    ],
    [
      'an unnamed section follows its setting',
      { stats: true },
      { homeShowStats: false, homeShowRecentOrders: false, homeShowBooking: true },
      { ...ALL, recentOrders: false },
    ],
    [
      'a switch wins over its setting both ways',
      { 'shop-offers': true, announcements: false },
      { homeShowShopOffers: false, homeShowAnnouncements: true },
      { ...ALL, announcements: false },
    ],
    [
      'a switch inherited from the prototype is not the dashboard’s own',
      Object.create({ booking: false }) as object,
      undefined,
      ALL,
    ],
  ])('%s', (_case, switches, settings, expected) => {
    // Own properties alone count as switches: with booking: false on the prototype, the lookup
    // falls through to the setting, and an absent setting shows the section.
    expect(resolveHomeSectionVisibility(switches, settings)).toEqual(expected);
  });
});

describe('resolveHomeSectionsShown', () => {
  const NONE = {
    stats: false,
    announcements: false,
    booking: false,
    recentOrders: false,
    shopOffers: false,
  };
  // The baseline hides nothing; each case changes one or two fields of it, so a differing result
  // comes from those fields.
  const open = { visibility: ALL, blocked: false, showCart: true, announcementCount: 2 };

  it.each([
    ['everything allowed', open, ALL],
    [
      'lockdown or maintenance keeps only the recent orders',
      { ...open, blocked: true },
      { ...NONE, recentOrders: true },
    ],
    [
      'blocked with recent orders switched off shows no card',
      { ...open, blocked: true, visibility: { ...ALL, recentOrders: false } },
      NONE,
    ],
    [
      'the cart switched off hides the shop offers',
      { ...open, showCart: false },
      { ...ALL, shopOffers: false },
    ],
    [
      'no announcement left hides the carousel',
      { ...open, announcementCount: 0 },
      { ...ALL, announcements: false },
    ],
    [
      'a section the dashboard or settings hide stays hidden',
      { ...open, visibility: { ...ALL, stats: false, booking: false } },
      { ...ALL, stats: false, booking: false },
    ],
  ])('%s', (_case, input, expected) => {
    // The second step can only hide: a section false in visibility stays false whatever the other
    // inputs are.
    expect(resolveHomeSectionsShown(input)).toEqual(expected);
  });
});
