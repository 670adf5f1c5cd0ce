/*
 * Checks how raw profile metadata becomes safe card content: the reader fills in defaults and
 * drops unusable badges, and the card function picks the score, count and badges from its result.
 * Most cases feed in values of the wrong type or with parts missing, as a backend might send them.
 */
import { compactBadgeLabel, ratingCardContent, readProfileMetadata } from './profileMetadata';

const GOLD = { id: 3, code: 'gold', label: 'Gold member', compact_label: 'Gold' };
const DRIVER = { code: 'driver', label: 'Driver', compact_label: '' };

describe('profile metadata reader', () => {
  it('reads rating and badges, with defaults for missing parts', () => {
    expect(
      readProfileMetadata({
        rating: { average: 4.6, count: 12, display_score: '4.6' },
        user_level: GOLD,
      }),
    ).toEqual({
      rating: { average: 4.6, count: 12, display_score: '4.6' },
      user_level: GOLD,
      user_type: null,
    });
    // An empty score counts as missing, just like the absent average and count.
    expect(readProfileMetadata({ rating: { display_score: '' } })?.rating).toEqual({
      average: 0,
      count: 0,
      display_score: '0.0',
    });
    expect(readProfileMetadata('nope')).toBeNull();
  });

  it.each([
    ['a score sent as a number shows as that number', { display_score: 4.8 }, '4.8', 0],
    ['a count sent as numeric text counts', { count: '126', display_score: '4.8' }, '4.8', 126],
    ['a count that is not numeric counts 0', { count: 'many', display_score: '4.8' }, '4.8', 0],
  ])('%s', (_rule, rating, scoreText, count) => {
    // Traces the conversions: 4.8 becomes "4.8", "126" becomes 126, and "many" turns into NaN and
    // so 0.
    expect(ratingCardContent({ rating }, true)).toMatchObject({ scoreText, count });
  });

  it.each([
    ['no code', { label: 'Gold' }],
    ['an empty code', { code: '', label: 'Gold' }],
    ['no label', { code: 'gold' }],
    ['not a record', 'gold'],
  ])('counts a badge with %s as none', (_case, badge) => {
    // The optional chaining would give undefined for unreadable metadata, so `toBeNull` also shows
    // that the record itself was read.
    expect(readProfileMetadata({ user_type: badge })?.user_type).toBeNull();
  });
});

describe('rating card content', () => {
  it('shows score 0.0, count 0 and no badges without metadata', () => {
    expect(ratingCardContent(null, true)).toEqual({ scoreText: '0.0', count: 0, badges: [] });
  });

  it('lists level then type, and none when badges are switched off', () => {
    // The type stands before the level here, so the expected order comes from the function, not
    // from the input.
    const metadata = {
      rating: { display_score: '4.9', count: 3 },
      user_type: DRIVER,
      user_level: GOLD,
    };
    expect(ratingCardContent(metadata, true).badges.map((badge) => badge.code)).toEqual([
      'gold',
      'driver',
    ]);
    expect(ratingCardContent(metadata, false).badges).toEqual([]);
  });

  it('uses the label in compact places when the compact label is empty', () => {
    expect(compactBadgeLabel(GOLD)).toBe('Gold');
    expect(compactBadgeLabel({ code: 'driver', label: 'Driver' })).toBe('Driver');
    // The reader omits the empty compact label, so the fallback sees it as absent.
    expect(compactBadgeLabel(readProfileMetadata({ user_type: DRIVER })!.user_type!)).toBe(
      'Driver',
    );
  });
});
