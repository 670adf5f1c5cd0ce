/*
 * Checks the texts of a latest order's card: its age in English and Arabic, its address, its type
 * and its reference. The age tests build the formatter with a fixed clock and feed it timestamps
 * counted back from that same moment, so the expected texts are exact. Texts are loaded inside
 * each age test, because the two languages share one translation function and the last load
 * decides what it returns.
 */
import { loadTexts, text } from '@/testing/i18n';

import {
  makeRecentOrderRelativeTime,
  recentOrderAddressText,
  recentOrderReference,
  recentOrderType,
} from './recentOrder';

const NOW = Date.parse('2027-01-01T12:00:00Z');
const MINUTE = 60000;
/**
 * A negative age gives a future time: -5 minutes yields 12:05, which must read as "Just now".
 */
const ago = (ms: number) => new Date(NOW - ms).toISOString();
/**
 * The language is passed besides the translation function; the Arabic cases expect it to bring
 * Arabic-Indic digits as well as Arabic words.
 */
const relativeIn = (language: string) => makeRecentOrderRelativeTime(text, language, () => NOW);

// Each count takes its language's plural form: Arabic has forms for one, two, three to ten
// and eleven and more.
const AGES: [string, number, string, string][] = [
  ['0 s', 0, 'Just now', 'الآن'],
  ['59 s', 59000, 'Just now', 'الآن'],
  ['the future', -5 * MINUTE, 'Just now', 'الآن'],
  ['60 s', MINUTE, '1 minute ago', 'منذ دقيقة'],
  ['2 min', 2 * MINUTE, '2 minutes ago', 'منذ دقيقتين'],
  ['3 min', 3 * MINUTE, '3 minutes ago', 'منذ ٣ دقائق'],
  ['59 min', 59 * MINUTE, '59 minutes ago', 'منذ ٥٩ دقيقة'],
  ['60 min', 60 * MINUTE, '1 hour ago', 'منذ ساعة'],
  ['61 min', 61 * MINUTE, '1 hour and 1 minute ago', 'منذ ١ ساعة و١ دقيقة'],
  ['90 min', 90 * MINUTE, '1 hour and 30 minutes ago', 'منذ ١ ساعة و٣٠ دقيقة'],
  ['121 min', 121 * MINUTE, '2 hours and 1 minute ago', 'منذ ٢ ساعة و١ دقيقة'],
  ['125 min', 125 * MINUTE, '2 hours and 5 minutes ago', 'منذ ٢ ساعة و٥ دقائق'],
  ['120 min', 120 * MINUTE, '2 hours ago', 'منذ ساعتين'],
  ['180 min', 180 * MINUTE, '3 hours ago', 'منذ ٣ ساعات'],
  ['11 hours', 660 * MINUTE, '11 hours ago', 'منذ ١١ ساعة'],
  ['1439 min', 1439 * MINUTE, '23 hours and 59 minutes ago', 'منذ ٢٣ ساعة و٥٩ دقيقة'],
  ['1440 min', 1440 * MINUTE, '1 day ago', 'منذ ١ يوم'],
  ['2 days and 5 hours', (2 * 1440 + 300) * MINUTE, '2 days ago', 'منذ يومين'],
  ['4 days', 4 * 1440 * MINUTE, '4 days ago', 'منذ ٤ أيام'],
  ['1000 days', 1000 * 1440 * MINUTE, '1000 days ago', 'منذ ١٠٠٠ يوم'],
];

describe('relative time of a latest order', () => {
  // The table pins the unit limits: minutes from 60 s, hours from 60 minutes, days from 1440
  // minutes. Hours keep their leftover minutes, so 1439 minutes is 23 × 60 + 59, but days drop the
  // rest, so 2 days and 5 hours reads "2 days ago".
  it.each(AGES)('%s in English', async (_age, ms, english) => {
    await loadTexts('en');
    expect(relativeIn('en')({ id: 1, updated_at: ago(ms) })).toBe(english);
  });

  it.each(AGES)('%s in Arabic, with Arabic-Indic digits', async (_age, ms, _english, arabic) => {
    await loadTexts('ar');
    // Must run after the Arabic texts have loaded, hence the await above; otherwise the English
    // left by the previous test would be used.
    expect(relativeIn('ar')({ id: 1, updated_at: ago(ms) })).toBe(arabic);
  });

  it.each([
    [
      'updated_at null falls back to created_at',
      { updated_at: null, created_at: ago(3 * 60 * MINUTE) },
      '3 hours ago',
    ],
    ['an empty updated_at gives no line', { updated_at: '', created_at: ago(MINUTE) }, null],
    ['a timestamp that does not parse gives no line', { updated_at: 'yesterday' }, null],
    ['a blank instead of the T is read', { updated_at: ago(0).replace('T', ' ') }, 'Just now'],
    ['no timestamp gives no line', {}, null],
  ])('%s', async (_case, fields, expected) => {
    // Loads English again, since the tests before this one leave Arabic in place.
    await loadTexts('en');
    // Only a null updated_at hands over to created_at. An empty one gives no line, even though
    // created_at is valid in that case.
    expect(relativeIn('en')({ id: 1, ...fields })).toBe(expected);
  });
});

describe('latest order card fields', () => {
  it.each([
    ['a full address line', { address: 'Street 9, Zamalek' }, 'Street 9, Zamalek'],
    [
      'a blank address and empty branch: governorate and city',
      { address: '  ', branch_name: '', gov_name: 'Cairo', city_name: 'Maadi' },
      'Cairo, Maadi',
    ],
    [
      'branch, governorate and city in that order',
      { branch_name: 'Zamalek branch', gov_name: 'Cairo', city_name: 'Zamalek' },
      'Zamalek branch, Cairo, Zamalek',
    ],
    ['nothing usable', { address: null, gov_name: ' ' }, ''],
    ['no address record', null, ''],
  ])('address: %s', (_case, address, expected) => {
    // A blank address line gives way to branch, governorate and city, joined by commas with the
    // empty parts left out. With nothing usable the result is '', which is what makes the card
    // leave out its drop-off row.
    expect(recentOrderAddressText(address)).toBe(expected);
  });

  it.each([
    ['shop', 'shop'],
    ['delivery', 'delivery'],
    ['ride', 'ride'],
    ['passenger', 'ride'],
    [undefined, 'ride'],
  ])('request type %p is drawn as a %p', (requestType, expected) => {
    // An unknown or missing request type must still give a ride, because the card looks up its
    // icon and chip by this result and has no default of its own.
    expect(recentOrderType({ id: 1, request_type: requestType })).toBe(expected);
  });

  it.each([
    [{ id: 7, ref: 'DRV-7' }, 'DRV-7'],
    [{ id: 7, ref: '' }, '#7'],
    [{ id: 7 }, '#7'],
  ])('reference of %j is %p', (order, expected) => {
    // An empty ref counts as missing, so the card falls back to the id with a '#' before it.
    expect(recentOrderReference(order)).toBe(expected);
  });
});
