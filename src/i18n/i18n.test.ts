/*
 * These tests drive the real engine against its bundled Arabic and English tables. The first block
 * covers lookup: the starting language, the fallback to Arabic, missing keys, default values and
 * the insertion of values. The second covers counted texts, where `count` picks the plural form of
 * the current language. All tests share the one engine object, so each assumes Arabic at its start
 * and switches to English itself.
 */
import i18nObject, { changeLanguage } from './i18n';
import { ar, en } from './tables';

// Without this reset, English would leak into tests that never switch, such as the default value
// one, which expects the Arabic text.
afterEach(async () => {
  await changeLanguage('ar');
});

describe('translation engine', () => {
  it('starts in Arabic with both tables loaded', async () => {
    expect(i18nObject.language).toBe('ar');
    // No wait comes before this lookup, because the engine is set up synchronously when its module
    // loads.
    expect(i18nObject.t('common.ok')).toBe(ar.common.ok);
    await changeLanguage('en');
    expect(i18nObject.language).toBe('en');
    expect(i18nObject.t('common.ok')).toBe(en.common.ok);
  });

  it('falls back to the Arabic table for a key the English one lacks', async () => {
    // The probe goes into the running engine, since the tables themselves hold the same keys in
    // both languages.
    i18nObject.addResource('ar', 'translation', 'fallbackProbe.onlyArabic', 'نص عربي');
    await changeLanguage('en');
    expect(i18nObject.t('fallbackProbe.onlyArabic')).toBe('نص عربي');
  });

  it.each(['ar', 'en'])('gives the key itself for a key neither table holds (%s)', async (code) => {
    await changeLanguage(code);
    expect(i18nObject.t('apiErrors.NoSuchCode')).toBe('apiErrors.NoSuchCode');
    // A default value takes the place of the bare key, but only after the Arabic fallback has been
    // tried too.
    expect(i18nObject.t('apiErrors.NoSuchCode', { defaultValue: 'EGP' })).toBe('EGP');
  });

  it('prefers the table over a default value', () => {
    expect(i18nObject.t('common.ok', { defaultValue: 'x' })).toBe(ar.common.ok);
  });

  it('inserts values unchanged, without escaping', async () => {
    await changeLanguage('en');
    // With i18next's usual escaping, "<b>" would arrive as "&lt;b&gt;" and "E&P" as "E&amp;P".
    expect(i18nObject.t('cart.minOrderWarning', { amount: '<b>50</b>', currency: 'E&P' })).toBe(
      'Add <b>50</b> E&P to meet minimum order',
    );
  });

  it.each([1, 2, 11])('interpolates count like any other value: %i', async (count) => {
    await changeLanguage('en');
    expect(i18nObject.t('common.duration.minutes', { count })).toBe(`${count} min`);
  });
});

describe('counted texts in Arabic', () => {
  it.each([
    ['home.orders.relativeHoursAgo', 3, 'منذ 3 ساعات'],
    ['home.orders.relativeHoursAgo', 10, 'منذ 10 ساعات'],
    ['home.orders.relativeHoursAgo', 11, 'منذ 11 ساعة'],
    ['home.orders.relativeHoursAgo', 23, 'منذ 23 ساعة'],
    ['home.orders.relativeDaysAgo', 5, 'منذ 5 أيام'],
    ['home.orders.relativeDaysAgo', 30, 'منذ 30 يوم'],
    ['notifications.unreadBanner', 4, 'لديك 4 إشعارات غير مقروءة'],
    ['notifications.unreadBanner', 26, 'لديك 26 إشعار غير مقروء'],
    ['common.duration.minutes', 5, '5 دقائق'],
    ['common.duration.minutes', 2, 'دقيقتان'],
    ['common.duration.hours', 2, 'ساعتان'],
    ['home.orders.relativeHoursAgo', 2, 'منذ ساعتين'],
    ['home.orders.relativeDaysAgo', 2, 'منذ يومين'],
    ['notifications.unreadBanner', 2, 'لديك إشعاران غير مقروءين'],
    ['driverRatings.basedOnRatings', 1, 'بناءً على 1 تقييم'],
    ['driverRatings.basedOnRatings', 2, 'بناءً على تقييمين'],
    ['driverRatings.basedOnRatings', 7, 'بناءً على 7 تقييمات'],
    ['profileMetadata.ratingCount', 2, 'تقييمان'],
    ['driverHome.breakPicker.minutes', 2, 'دقيقتان'],
  ])('%s with %i reads %s', (key, count, text) => {
    // The engine picks the form by Arabic plural rules: 2 has its own form, 3 to 10 take "few",
    // and 11 to 99 take "many". So 10 reads "ساعات" while 11 and 23 read "ساعة".
    expect(i18nObject.t(key, { count })).toBe(text);
  });

  // Texts that name their number otherwise take the count beside it.
  it.each([
    ['groupedOrder.shopCount', { n: '1', count: 1 }, '1 متجر', '1 shop'],
    ['groupedOrder.shopCount', { n: '2', count: 2 }, 'متجران', '2 shops'],
    ['groupedOrder.shopCount', { n: '4', count: 4 }, '4 متاجر', '4 shops'],
    ['groupedOrder.shopCount', { n: '12', count: 12 }, '12 متجر', '12 shops'],
    ['home.shopOffers.merchantEtaMinutes', { minutes: 5, count: 5 }, '5 دقائق', '5 min'],
    ['home.shopOffers.merchantEtaMinutes', { minutes: 25, count: 25 }, '25 دقيقة', '25 min'],
    ['driverHome.recentOrders.relative.days', { days: '1', count: 1 }, 'منذ 1 يوم', '1 day ago'],
  ])('%s with %j', async (key, values, arabic, english) => {
    // `count` selects the form here, while `n`, `minutes` or `days` carries the number to print.
    // With `n` at "2", Arabic says "متجران" and shows no digit.
    expect(i18nObject.t(key, values)).toBe(arabic);
    await changeLanguage('en');
    expect(i18nObject.t(key, values)).toBe(english);
    await changeLanguage('ar');
  });

  it('leave English as it was but for one rating', async () => {
    await changeLanguage('en');
    expect(i18nObject.t('home.orders.relativeHoursAgo', { count: 3 })).toBe('3h ago');
    // English tells only one from the rest, so 1 gives "rating" and 3 gives "ratings".
    expect(i18nObject.t('profileMetadata.ratingCount', { count: 1 })).toBe('1 rating');
    expect(i18nObject.t('profileMetadata.ratingCount', { count: 3 })).toBe('3 ratings');
  });
});
