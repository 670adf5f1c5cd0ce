/*
 * Checks the pure functions that turn a dashboard reply into what the home draws: initials, cart
 * count, announcements and lists. The announcement cases follow the two-step use, where
 * nextAnnouncementIds picks the ids and shownAnnouncements then filters the reply by them. The
 * last group feeds generated replies through dashboardLists into homeOrderCard, so the reading and
 * the drawing of orders are tested together.
 */
import fc from 'fast-check';

import { brokenTexts, READER_RUNS, shapedLike } from '@/testing/outsideValues';
import { isRecord } from '@/utils/readers';

import {
  dashboardLists,
  homeCartCount,
  homeUserInitials,
  nextAnnouncementIds,
  shownAnnouncements,
} from './dashboard';
import { homeOrderCard } from './sections/orderCard';

describe('homeUserInitials', () => {
  it.each([
    ['two words', 'mona  ahmed', 'MA'],
    ['three words take the first and the last', ' Mona Ahmed Salem ', 'MS'],
    ['one word', 'mona', 'M'],
    ['Arabic', 'منى أحمد', 'مأ'],
    ['blanks only', '   ', ''],
    ['no name', undefined, ''],
  ])('%s', (_case, name, expected) => {
    // Runs of blanks count as one separator: "mona  ahmed" splits into two words and gives "M" +
    // "A".
    expect(homeUserInitials(name)).toBe(expected);
  });
});

describe('homeCartCount', () => {
  it.each([
    ['the dashboard count is larger', 1, { cart_summary: { total_items: 4 } }, 4],
    ['the stored count is larger', 6, { cart_summary: { total_items: 4 } }, 6],
    ['missing values count as 0', undefined, null, 0],
    ['a negative count never goes below 0', -3, { cart_summary: { total_items: '9' } }, 0],
  ])('%s', (_case, stored, dashboard, expected) => {
    // The count is a maximum, not a sum: 1 and 4 give 4. The text '9' is not a number and counts
    // as 0, so with -3 stored the floor of 0 wins.
    expect(homeCartCount(stored, dashboard)).toBe(expected);
  });
});

describe('announcements shown across reloads', () => {
  const three = [
    { id: 1, title: 'One', description: 'First' },
    { id: 'b', title: null },
    { id: 3, title: 'Three', description: 'Third' },
  ];

  it('the first dashboard shows every announcement, with missing texts empty', () => {
    const ids = nextAnnouncementIds([], three);
    expect(ids).toEqual(['1', 'b', '3']);
    expect(shownAnnouncements(three, ids ?? [])).toEqual([
      { id: '1', title: 'One', description: 'First' },
      { id: 'b', title: '', description: '' },
      { id: '3', title: 'Three', description: 'Third' },
    ]);
  });

  it('while some are shown, dismissed ones stay hidden and new ones wait', () => {
    const later = [...three, { id: 4, title: 'Four' }];
    // Null means "keep the current ids", so '3' stays the one kept id and the new id 4 is filtered
    // out below.
    expect(nextAnnouncementIds(['3'], later)).toBeNull();
    expect(shownAnnouncements(later, ['3']).map((a) => a.id)).toEqual(['3']);
  });

  it('once all are dismissed the next dashboard brings them back; an empty one changes nothing', () => {
    expect(nextAnnouncementIds([], three)).toEqual(['1', 'b', '3']);
    expect(nextAnnouncementIds([], [])).toBeNull();
    expect(nextAnnouncementIds([], undefined)).toBeNull();
  });
});

describe('any dashboard reply', () => {
  const order = {
    id: 1001,
    status: 'completed',
    request_type: 'shop',
    shop_name: 'Nile Bakery',
    offer_title: 'Croissants',
    offer_price: { amount: '45.00', currency: 'EGP' },
    pickup_address: { address: '12 Brazil St' },
    dropoff_address: { address: '5 Road 9' },
    driver: { name: 'Karim Hassan', avatar: null },
    created_at: '2027-01-01T10:00:00Z',
  };

  it('lists an order only with an id it can open', () => {
    // String() throws on an object whose toString is not callable, so such an id must be dropped
    // before a card or key is built from it.
    const recentOrders = [order, { ...order, id: { toString: 1 } }, { ...order, id: '' }, 7];
    expect(dashboardLists({ recentOrders } as never).homeOrders).toEqual([order]);
  });

  it('draws every listed order card without a broken text', () => {
    fc.assert(
      fc.property(shapedLike({ recentOrders: [order] }), (dashboard) => {
        // Generated replies may not be objects at all; those go in as null, which must give empty
        // lists.
        const lists = dashboardLists(isRecord(dashboard) ? (dashboard as never) : null);
        // The clock is fixed 24 hours after the sample order's created_at, so relative times do
        // not depend on when the test runs.
        const cards = lists.homeOrders.map((entry) => ({
          key: `${String(entry.id)}`,
          card: homeOrderCard(entry, Date.parse('2027-01-02T10:00:00Z')),
        }));
        expect(brokenTexts(cards)).toEqual([]);
      }),
      READER_RUNS,
    );
  });
});
