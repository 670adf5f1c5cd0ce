/*
 * Checks the pure functions that turn the ratings reply into screen data, with no rendering or
 * network. The cases centre on damaged input: missing parts, values of the wrong type, and ratings
 * between whole stars.
 */
import {
  barPercent,
  filterRatings,
  formatRatingDate,
  readRatingItem,
  readRatingsPage,
} from './ratingRecords';

describe('bar shares', () => {
  // The 1 of 8 row pins the rounding: 12.5 plus 0.5 is 13, and the floor keeps 13. The NaN rows
  // must give 0, because the result becomes a bar width.
  it.each([
    ['no total', 5, 0, 0],
    ['a third', 1, 3, 33],
    ['12.5 rounds up', 1, 8, 13],
    ['all of them', 4, 4, 100],
    ['a count that is no number', Number.NaN, 4, 0],
    ['a total that is no number', 1, Number.NaN, 0],
  ])('%s', (_case, count, total, percent) => {
    expect(barPercent(count, total)).toBe(percent);
  });
});

describe('reading the ratings reply', () => {
  // Two counts are deliberately unusable, 'x' and null; both must read as 0 without making the
  // whole reply fail.
  const stats = {
    average: '4.6',
    total: 3,
    count_5: 2,
    count_4: 'x',
    count_3: 1,
    count_2: null,
    count_1: 0,
  };

  it('keeps a rating without its customer, naming it "—", and an achievement without progress', () => {
    const page = readRatingsPage(
      {
        stats,
        items: [
          {
            id: 1,
            order_id: 1001,
            rating: 5,
            feedback: 'Great',
            created_at: '2027-01-01T10:00:00Z',
            customer: { name: 'Mona' },
          },
          { id: 2, order_id: 1002, rating: 4.5, feedback: null, created_at: 'soon' },
        ],
        achievements: [
          {
            code: 'pro',
            title_key: 'driverRatings.achievements.pro',
            unlocked: true,
            icon: 'x',
            variant: 'blue',
          },
        ],
      },
      'en',
    );
    expect(page?.stats).toEqual({
      average: '4.6',
      total: 3,
      count5: 2,
      count4: 0,
      count3: 1,
      count2: 0,
      count1: 0,
    });
    // Only whether a date is empty is compared, since the written day depends on the time zone of
    // the machine. 'soon' cannot be parsed and gives ''.
    expect(page?.ratings.map((r) => [r.name, r.tripId, r.comment, r.date === ''])).toEqual([
      ['Mona', '1001', 'Great', false],
      ['—', '1002', null, true],
    ]);
    expect(page?.achievements[0]).toMatchObject({
      progressCurrent: 0,
      progressTarget: 0,
      unlocked: true,
    });
  });

  it.each([
    ['no stats', { items: [] }],
    ['no list', { stats }],
    ['no data', null],
  ])('fails with %s', (_case, data) => {
    expect(readRatingsPage(data, 'en')).toBeNull();
  });

  // The Arabic locale writes its own digits, so the absence of 0 to 9 shows that the language
  // argument was used.
  it('writes dates in the language of the load', () => {
    const at = '2027-03-05T12:00:00Z';
    expect(formatRatingDate(at, 'en')).toMatch(/^0\d\/0\d\/2027$/);
    expect(formatRatingDate(at, 'ar')).not.toMatch(/[0-9]/);
  });

  // Star filters compare exactly, so 4.5 is neither rounded up to 5 nor down to 4.
  it('lists a 4.5 under "all" only', () => {
    const ratings = [4.5, 5, 4, 3].map((rating, i) =>
      readRatingItem({ id: i, rating, customer: {} }, 'en'),
    );
    expect(filterRatings(ratings, 'all')).toHaveLength(4);
    expect(filterRatings(ratings, '4').map((r) => r.rating)).toEqual([4]);
    expect(filterRatings(ratings, '5').map((r) => r.rating)).toEqual([5]);
  });
});
